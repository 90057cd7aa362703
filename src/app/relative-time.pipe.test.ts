/*
 * Checks the pipe's French wording against a clock frozen at noon UTC, and that unreadable values
 * give an empty text. The sample instants are offsets from that moment or texts written to match
 * it, so the results do not depend on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RelativeTimePipe } from './relative-time.pipe';

const NOW = new Date('2025-03-07T12:00:00Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('RelativeTimePipe', () => {
  const pipe = new RelativeTimePipe();

  beforeEach(() => {
    // The pipe reads the current time on each call, so the clock must be fixed before transform
    // runs.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // In the offset case, 10:00 at +01:00 is 09:00 UTC, three hours before noon; ignoring the offset
  // would give two.
  it.each<[string, unknown, string]>([
    ['milliseconds five minutes ago', NOW.getTime() - 5 * MINUTE, 'il y a 5 minutes'],
    ['milliseconds two days ahead', NOW.getTime() + 2 * DAY, 'dans 2 jours'],
    ['an ISO text five minutes ago', '2025-03-07T11:55:00Z', 'il y a 5 minutes'],
    ['an ISO text with an offset, three hours ago', '2025-03-07T10:00:00+01:00', 'il y a environ 3 heures'],
    ['a date a month ago', new Date(NOW.getTime() - 30 * DAY), 'il y a environ 1 mois'],
  ])('words %s', (_case, value, wording) => {
    expect(pipe.transform(value)).toBe(wording);
  });

  it('gives a number and the equivalent text the same wording', () => {
    const instant = NOW.getTime() - 3 * DAY;
    expect(pipe.transform(new Date(instant).toISOString())).toBe(pipe.transform(instant));
  });

  // formatDistance throws on an invalid date, so the pipe has to filter these values out first.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an object', { seconds: 1 }],
    ['an array', [1, 2]],
    ['an invalid text', 'hier soir'],
    ['an empty text', ''],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an invalid date', new Date('nope')],
    ['a flag', true],
  ])('gives an empty text for %s instead of throwing', (_case, value) => {
    expect(pipe.transform(value)).toBe('');
  });
});
