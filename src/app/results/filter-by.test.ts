/*
 * Checks how `filterBy` orders a day's draws, mostly through one table of cases that compares
 * names instead of whole draws. Further tests cover input that is not a list, the untouched stored
 * array, and independence from stored order.
 */
import { describe, expect, it } from 'vitest';
import { filterBy } from './filter-by';

/**
 * Each draw carries a name because times may be equal, missing or NaN; the names then still tell
 * which draw landed where.
 */
const names = (draws: unknown) => filterBy(draws).map((d) => d.name);

// In the text case '9' comes before '16' and '13' because texts compare by their first differing
// character, not by numeric value.
describe('filterBy', () => {
  it.each([
    {
      case: 'numbers by value',
      draws: [
        { time: 10, name: 'a' },
        { time: 16, name: 'b' },
        { time: 13, name: 'c' },
      ],
      order: ['b', 'c', 'a'],
    },
    {
      case: 'texts by code units',
      draws: [
        { time: '9', name: 'a' },
        { time: '13', name: 'b' },
        { time: '16', name: 'c' },
      ],
      order: ['a', 'c', 'b'],
    },
    {
      case: 'equal times in stored order',
      draws: [
        { time: 13, name: 'a' },
        { time: 16, name: 'b' },
        { time: 13, name: 'c' },
        { time: 13, name: 'd' },
      ],
      order: ['b', 'a', 'c', 'd'],
    },
    {
      case: 'texts above numbers',
      draws: [
        { time: 20, name: 'a' },
        { time: '10', name: 'b' },
        { time: 9, name: 'c' },
      ],
      order: ['b', 'a', 'c'],
    },
    {
      case: 'equal number and text are not equal',
      draws: [
        { time: 13, name: 'a' },
        { time: '13', name: 'b' },
      ],
      order: ['b', 'a'],
    },
    {
      case: 'upper case before lower case',
      draws: [
        { time: 'b', name: 'a' },
        { time: 'B', name: 'b' },
        { time: 'é', name: 'c' },
      ],
      order: ['c', 'a', 'b'],
    },
    {
      case: 'without time last, in stored order',
      draws: [{ name: 'a' }, { time: 10, name: 'b' }, { time: null, name: 'c' }, { time: 18, name: 'd' }],
      order: ['d', 'b', 'a', 'c'],
    },
    {
      case: 'times of other types last',
      draws: [
        { time: { h: 1 }, name: 'a' },
        { time: true, name: 'b' },
        { time: [20], name: 'c' },
        { time: 1, name: 'd' },
      ],
      order: ['d', 'a', 'b', 'c'],
    },
    {
      case: 'NaN below every number',
      draws: [
        { time: NaN, name: 'a' },
        { time: -Infinity, name: 'b' },
        { time: NaN, name: 'c' },
        { time: 0, name: 'd' },
      ],
      order: ['d', 'b', 'a', 'c'],
    },
    {
      case: '-0 equal to 0',
      draws: [
        { time: 0, name: 'a' },
        { time: -0, name: 'b' },
      ],
      order: ['a', 'b'],
    },
    {
      case: 'non-draw elements dropped',
      draws: [null, 7, 'x', { time: 9, name: 'a' }, [1], undefined, { time: 12, name: 'b' }],
      order: ['b', 'a'],
    },
  ])('orders $case', ({ draws, order }) => {
    expect(names(draws)).toEqual(order);
  });

  // The last input has an index key like a list but is no array, so it must give an empty list
  // too.
  it.each([undefined, null, 'draws', 12, { 0: { time: 1 } }])('gives an empty list for %j', (input) => {
    expect(filterBy(input)).toEqual([]);
  });

  // A sort in place would change the stored array, so its order is read again after the call. The
  // draws themselves are not copied: the first sorted element is the same object as `stored[1]`.
  it('returns a new list and leaves the stored one as it was', () => {
    const stored = [{ time: 10 }, { time: 16 }];
    const sorted = filterBy(stored);
    expect(sorted).not.toBe(stored);
    expect(stored.map((d) => d.time)).toEqual([10, 16]);
    expect(sorted[0]).toBe(stored[1]);
  });

  // No two of these times compare as equal, so the stored position never decides. Six rotations,
  // each also reversed, give twelve starting orders that must all end in the same list: texts,
  // then numbers descending, then NaN.
  it('orders distinct times the same whatever their stored order', () => {
    const times = [3, '3', 11, 'a', NaN, -1];
    const expected = ['a', '3', 11, 3, -1, NaN];
    for (let shift = 0; shift < times.length; shift++) {
      const rotated = [...times.slice(shift), ...times.slice(0, shift)];
      for (const stored of [rotated, [...rotated].reverse()]) {
        expect(filterBy(stored.map((time) => ({ time }))).map((d) => d.time)).toEqual(expected);
      }
    }
  });
});
