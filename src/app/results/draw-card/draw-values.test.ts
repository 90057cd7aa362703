/*
 * Pins down the plain functions behind the draw cards: the heading line, the reading of stored
 * lists and maps, and the class names per country. Well-formed values sit beside malformed ones,
 * because the stored values are of unknown shape and must be read without throwing.
 */
import { describe, expect, it } from 'vitest';
import { ballClasses } from '../balls';
import { asDraw, dayDraws, drawLine, numbersOf } from './draw-values';

describe('drawLine', () => {
  // Numbers and texts print as stored, so '09' keeps its zero; objects, arrays and missing values
  // print as nothing, and a null draw reads like an empty one.
  it.each([
    { draw: { time: 13, tirage: 412, name: 'Lucky' }, numbered: true, line: '13H - Tirage № 412 - Lucky' },
    { draw: { time: '09', tirage: '7', name: 'Réveil' }, numbered: true, line: '09H - Tirage № 7 - Réveil' },
    { draw: { time: 13, tirage: 412, name: 'Lucky' }, numbered: false, line: '13H - Lucky' },
    { draw: {}, numbered: true, line: 'H - Tirage №  - ' },
    { draw: { time: { h: 1 }, name: ['x'] }, numbered: false, line: 'H - ' },
    { draw: null, numbered: true, line: 'H - Tirage №  - ' },
  ])('writes $line', ({ draw, numbered, line }) => {
    expect(drawLine(draw, numbered)).toBe(line);
  });
});

describe('stored lists and draws', () => {
  it.each([
    [
      [1, '2'],
      [1, '2'],
    ],
    ['1 2 3', []],
    [{ 0: 1 }, []],
    [undefined, []],
  ])('numbersOf %j', (value, numbers) => {
    expect(numbersOf(value)).toEqual(numbers);
  });

  // typeof gives 'object' for arrays and null as well, so both need a refusal of their own.
  it.each([
    [{ time: 18 }, true],
    [[{ time: 18 }], false],
    ['18', false],
    [null, false],
    [undefined, false],
  ])('asDraw %j is a draw: %s', (value, isDraw) => {
    expect(asDraw(value) !== undefined).toBe(isDraw);
  });

  // Hour 16 comes before 10. An empty list stays a list, while undefined or a map gives undefined,
  // the sign of an unpublished day.
  it('orders published draws and tells unpublished ones apart', () => {
    expect(dayDraws([{ time: 10 }, { time: 16 }])?.map((d) => d.time)).toEqual([16, 10]);
    expect(dayDraws([])).toEqual([]);
    expect(dayDraws(undefined)).toBeUndefined();
    expect(dayDraws({ a: { time: 1 } })).toBeUndefined();
  });
});

describe('ballClasses', () => {
  it.each([
    ['ci', { win: 'dotWin', mac: 'dotMac', winHeading: 'color-green', macHeading: 'color-red' }],
    ['gh', { win: 'dotWingh', mac: 'dotMacgh', winHeading: 'color-greengh', macHeading: 'color-redgh' }],
    ['bn', { win: 'dotWinbn', mac: 'dotMacbn', winHeading: 'color-greenbn', macHeading: 'color-redbn' }],
  ])('for %s', (code, classes) => {
    expect(ballClasses(code)).toEqual(classes);
  });
});
