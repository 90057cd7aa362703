/*
 * Pins down which typed texts count as a lottery number and which instants the tester's windows
 * start from. The window cases pass a fixed local date and parse each text back, so they hold in
 * whatever time zone the machine uses.
 */
import { describe, expect, it } from 'vitest';
import { acceptsNumber, testerWindows } from './tester';

describe('acceptsNumber', () => {
  it.each(['1', '9', '41', '90', '05', '001'])('accepts %j', (text) => {
    expect(acceptsNumber(text)).toBe(true);
  });

  // Number() alone would let several of these through: " 5" reads as 5, "1e1" as 10 and "4.5" lies
  // within range. The ASCII digit check refuses them first, along with the Arabic-Indic digit at
  // the end.
  it.each(['', '0', '00', '91', '99', '100', '850', ' 5', '5 ', ' ', '5a', 'abc', '-5', '+5', '4.5', '1e1', '٥'])('refuses %j', (text) => {
    expect(acceptsNumber(text)).toBe(false);
  });
});

describe('testerWindows', () => {
  // The device's local time zone is whatever the machine runs in: each window is read back in local time.
  const local = (text: string) => new Date(text);

  it('counts the month from the last day of February for a screen opened on 31 March', () => {
    const w = testerWindows(new Date(2026, 2, 31, 10, 0, 0));
    expect(local(w.today)).toEqual(new Date(2026, 2, 31, 10, 0, 0));
    expect(local(w.dayStart)).toEqual(new Date(2026, 2, 31, 0, 0, 0));
    expect(local(w.toweek)).toEqual(new Date(2026, 2, 24, 10, 0, 0));
    expect(local(w.tomonth)).toEqual(new Date(2026, 1, 28, 10, 0, 0));
  });

  // Covers a leap year (31 March to 29 February), a step back over New Year, and 31 May falling
  // back to 30 April.
  it.each([
    { opened: new Date(2024, 2, 31, 10, 0, 0), month: new Date(2024, 1, 29, 10, 0, 0) },
    { opened: new Date(2026, 0, 5, 23, 59, 59), month: new Date(2025, 11, 5, 23, 59, 59) },
    { opened: new Date(2026, 4, 31, 8, 30, 15), month: new Date(2026, 3, 30, 8, 30, 15) },
  ])('one calendar month before $opened', ({ opened, month }) => {
    expect(local(testerWindows(opened).tomonth)).toEqual(month);
  });

  it('writes whole seconds with an offset', () => {
    // The 750 ms must vanish from the text, and the offset must be numeric, even when it is zero.
    const w = testerWindows(new Date(2026, 2, 31, 10, 0, 0, 750));
    for (const text of Object.values(w)) expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });
});
