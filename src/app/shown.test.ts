/*
 * Checks value by value which inputs shown() turns into text and which become empty text.
 */
import { describe, expect, it } from 'vitest';
import { shown } from './shown';

describe('shown', () => {
  // The 0 row would fail under a plain truthiness test, which would blank it.
  it.each([
    ['13', '13'],
    [13, '13'],
    ['05', '05'],
    [0, '0'],
    [1.5, '1.5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ h: 13 }, ''],
    [[13], ''],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('shows %j as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
