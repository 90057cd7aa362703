/*
 * Pins the three limits, then checks how tooLong measures a text and how tooLongText words the
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { CHAT_MESSAGE_MAX, FORECAST_COMMENT_MAX, FORECAST_TEXT_MAX, tooLong, tooLongText } from './text-limits';

describe('text limits', () => {
  it('are those of the access rules', () => {
    expect([CHAT_MESSAGE_MAX, FORECAST_COMMENT_MAX, FORECAST_TEXT_MAX]).toEqual([2000, 2000, 500]);
  });

  // The rules' size() counts UTF-16 code units, as JavaScript's length does.
  it.each([
    ['2 000 letters', 'x'.repeat(2000), false],
    ['2 001 letters', 'x'.repeat(2001), true],
    ['1 000 emoji (2 units each)', '😀'.repeat(1000), false],
    ['1 000 emoji and a letter', '😀'.repeat(1000) + 'a', true],
    ['2 000 "é" (1 unit each)', 'é'.repeat(2000), false],
    ['an empty text', '', false],
  ])('%s against 2 000: too long %s', (_case, text, refused) => {
    // The limit itself is still accepted: 1,000 emoji make exactly 2,000 units and pass, and one
    // more letter makes 2,001 and is refused.
    expect(tooLong(text, 2000)).toBe(refused);
  });

  // Covers both sides of the grouping: 2000 gets a blank after the 2, while 500 has too few digits
  // for one.
  it('says what is too long and the limit, in French', () => {
    expect(tooLongText('Message', 2000)).toBe('Message trop long : 2 000 caractères au plus.');
    expect(tooLongText('Pronostic', 500)).toBe('Pronostic trop long : 500 caractères au plus.');
  });
});
