/*
 * Checks the helpers that turn loosely typed stored documents into what the matrices screens show.
 * The cases feed maps, lists, texts and missing values, and expect a fixed fallback in place of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { WithId } from '../cloud/cloud';
import { asMap, crossedDay, hourlyMatrices, lotteryLogo } from './matrix-values';
import { DailyResults } from './results.types';
import { weeklyDays } from './weekly-sheet';

/** A document as the store may hold it, whatever its form. */
const stored = (doc: unknown) => doc as WithId<DailyResults>;

describe('stored maps and lists of the matrices screens', () => {
  it.each([
    [{ a: 1 }, true],
    [[{ a: 1 }], false],
    ['m', false],
    [null, false],
    [undefined, false],
  ])('asMap %j is a map: %s', (value, isMap) => {
    expect(asMap(value) !== undefined).toBe(isMap);
  });

  // A null or text slot becomes an empty map and is not removed, so four stored slots still give
  // four cards and later ones keep their position.
  it.each([
    { value: [{ time: 16 }, null, 'x', { time: 10 }], cards: [{ time: 16 }, {}, {}, { time: 10 }] },
    { value: { a: { time: 10 } }, cards: [] },
    { value: 'm', cards: [] },
    { value: undefined, cards: [] },
  ])('hourlyMatrices and weeklyDays keep stored order and drop no slot: $value', ({ value, cards }) => {
    expect(hourlyMatrices(value)).toEqual(cards);
    expect(weeklyDays(value)).toEqual(cards);
  });

  // 'toString' exists on every plain object by inheritance, so this case holds only while the
  // lookup accepts own keys alone.
  it.each([
    ['gh', 'assets/lottogh.png'],
    ['ci', 'assets/lottoci.jpg'],
    ['bn', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('lotteryLogo of %j', (code, logo) => {
    expect(lotteryLogo(code)).toBe(logo);
  });
});

describe('crossedDay', () => {
  // The numbers come from `resultats18h`; the 9 in the `resultats` list must not appear. Numbers
  // become texts, '05' keeps its zero, and the object becomes an empty text while still holding
  // its place.
  it('reads the main draw and the matrices of a Ghana or Côte d\u2019Ivoire day as text', () => {
    expect(
      crossedDay(
        stored({
          id: 'd',
          country: { short_name: 'ci', long_name: "Côte d'Ivoire" },
          date: { shortDate: '10/03/2026' },
          resultats: [{ win: [9] }],
          resultats18h: { win: [1, '05', { n: 2 }], mac: [7] },
          matrices: { code: '*1] 2' },
        }),
      ),
    ).toEqual({
      id: 'd',
      longName: "Côte d'Ivoire",
      shortDate: '10/03/2026',
      logo: 'assets/lottoci.jpg',
      win: ['1', '05', ''],
      mac: ['7'],
      matrices: { code: '*1] 2' },
    });
  });

  // The text 'm' is no map, so `matrices` falls back to an empty one.
  it.each([
    { case: 'another country', doc: { id: 'x', country: { short_name: 'ng' } }, shown: false },
    { case: 'no country', doc: { id: 'x' }, shown: false },
    { case: 'a Ghana day without its main draw or matrices', doc: { id: 'x', country: { short_name: 'gh' }, matrices: 'm' }, shown: true },
  ])('$case', ({ doc, shown }) => {
    const day = crossedDay(stored(doc));
    expect(day !== undefined).toBe(shown);
    // Runs only for the Ghana case, as the other two give undefined.
    if (day) expect([day.win, day.mac, day.matrices, day.longName]).toEqual([[], [], {}, '']);
  });
});
