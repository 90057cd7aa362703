/*
 * Pins down the value rules the local store is built on: how values sort, when two are equal, how
 * dotted paths read and replace fields, and how timestamps are held and parsed. Table rows drive
 * nearly every group, so a new case is usually one more row. Paths go through `parseFieldPath`
 * first and its segments feed `getField`, as `applyUpdate` does with real writes. Fixtures are
 * only read, so the tests can run in any order.
 */
import { LocalTimestamp, parseIsoTimestamp } from '../timestamp';
import { Value, cloneValue, compareValues, getField, parseFieldPath, setField, valuesEqual } from './values';

describe('compareValues', () => {
  // Sorted as the store sorts: type rank first, then value.
  const ordered: [string, Value][] = [
    ['null', null],
    ['false', false],
    ['true', true],
    ['NaN', NaN],
    ['-1', -1],
    ['0', 0],
    ['9', 9],
    ['13', 13],
    ['a timestamp', new LocalTimestamp(0, 0)],
    ['a timestamp a nanosecond later', new LocalTimestamp(0, 1)],
    ['an empty text', ''],
    ['"09"', '09'],
    ['"13"', '13'],
    ['"9"', '9'],
    ['"Z"', 'Z'],
    ['"a"', 'a'],
    // By UTF-8 bytes: a character past U+FFFF comes after U+FFFF, though its first UTF-16 unit is lower.
    ['"a\\uE000"', 'a\uE000'],
    ['"a\\uFFFF"', 'a\uFFFF'],
    ['"a😀"', 'a😀'],
    ['"a😁"', 'a😁'],
    ['an empty array', []],
    ['[1]', [1]],
    ['[1, 2]', [1, 2]],
    ['[2]', [2]],
    ['an empty map', {}],
    ['{a: 1}', { a: 1 }],
    ['{a: 2}', { a: 2 }],
    ['{a: 2, b: 0}', { a: 2, b: 0 }],
    ['{b: 0}', { b: 0 }],
    ['{"\\uFFFF": 0}', { '\uFFFF': 0 }],
    ['{"😀": 0}', { '😀': 0 }],
  ];

  // Pairs each entry with every later one, not just its neighbour: 31 entries give 465 pairs,
  // which also exposes an order that is not transitive. A new entry must be inserted at its sorted
  // place.
  it.each(ordered.flatMap(([lowName, low], i) => ordered.slice(i + 1).map(([highName, high]) => [lowName, highName, low, high] as const)))(
    '%s sorts before %s',
    (_, __, low, high) => {
      // Only the sign is the contract, and both directions are checked so that swapping the
      // arguments must flip it.
      expect(compareValues(low, high)).toBeLessThan(0);
      expect(compareValues(high, low)).toBeGreaterThan(0);
    },
  );

  it.each(ordered)('%s equals itself', (_, value) => {
    // The clone makes arrays and maps match by content rather than by reference. NaN must give 0
    // here, although `NaN === NaN` is false.
    expect(compareValues(value, cloneValue(value))).toBe(0);
  });
});

describe('valuesEqual', () => {
  // The `constructor` row has one key on each side, so a plain lookup in `{ a: 1 }` would find the
  // inherited function instead of a missing key. That function has no enumerable keys, so it could
  // pass for `{}`; the last row closes that way too.
  it.each<[string, Value, Value, boolean]>([
    ['13 and "13"', 13, '13', false],
    ['0 and -0', 0, -0, true],
    ['NaN and NaN', NaN, NaN, true],
    ['false and null', false, null, false],
    ['maps in another key order', { uid: 'u', content: 'x' }, { content: 'x', uid: 'u' }, true],
    ['maps with one more key', { a: 1 }, { a: 1, b: 2 }, false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['"05" and "5"', '05', '5', false],
    ['equal timestamps', new LocalTimestamp(5, 6), new LocalTimestamp(5, 6), true],
    ['a timestamp and its milliseconds', new LocalTimestamp(5, 0), 5000, false],
    ['nested maps and arrays', { m: [{ a: [1] }] }, { m: [{ a: [1] }] }, true],
    ['a map with "constructor" and one without', { constructor: {} }, { a: 1 }, false],
    ['a map with "toString" and one without', { toString: {} }, { b: [] }, false],
    ['a map with "hasOwnProperty" and one without', { hasOwnProperty: {} }, { c: 1 }, false],
    ['a function and an empty map', (() => 1) as unknown as Value, {}, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    expect(valuesEqual(b, a)).toBe(equal);
  });
});

describe('field paths', () => {
  const doc = { date: { firestoreTime: new LocalTimestamp(1, 2), shortDate: 'lundi' }, list: [{ a: 1 }], n: 0 };

  // Each of these leaves an empty segment once split at the dots: "a..b" gives "a", "", "b".
  it.each(['', '.', 'a..b', '.a', 'a.'])('refuses the path "%s"', (path) => {
    expect(() => parseFieldPath(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  // Only a map's own keys lead further: array indexes, a timestamp's members and inherited names
  // all read as undefined. "__proto__" still parses here; `applyUpdate` refuses reserved names
  // separately.
  it.each<[string, Value | undefined]>([
    ['date.shortDate', 'lundi'],
    ['date.firestoreTime', new LocalTimestamp(1, 2)],
    ['n', 0],
    ['missing', undefined],
    ['date.missing', undefined],
    ['n.inner', undefined],
    ['list.0', undefined],
    ['date.firestoreTime.seconds', undefined],
    ['constructor', undefined],
    ['date.toString', undefined],
    ['__proto__', undefined],
  ])('reads "%s" as %s', (path, expected) => {
    expect(getField(doc, parseFieldPath(path))).toEqual(expected);
  });

  it('sets a deep field on a copy, leaving the earlier version as it was', () => {
    const before = { date: { shortDate: 'lundi', dayTimestamp: 1 }, other: { kept: true } };
    const after = setField(before, ['date', 'shortDate'], 'mardi');
    expect(after).toEqual({ date: { shortDate: 'mardi', dayTimestamp: 1 }, other: { kept: true } });
    expect(before.date.shortDate).toBe('lundi');
    // A number standing where a map is needed gives way to a new map, so the 1 is lost.
    expect(setField({ n: 1 }, ['n', 'inner'], 2)).toEqual({ n: { inner: 2 } });
  });
});

describe('LocalTimestamp', () => {
  // Nanoseconds count forward even before 1970: -1 ms is second -1 plus 999 ms.
  it.each([
    [0, 0, 0],
    [1500, 1, 500_000_000],
    [-1, -1, 999_000_000],
    [Date.UTC(2025, 2, 7, 19), Date.UTC(2025, 2, 7, 19) / 1000, 0],
  ])('holds %s ms as %s s and %s ns', (millis, seconds, nanoseconds) => {
    const ts = LocalTimestamp.fromMillis(millis);
    expect([ts.seconds, ts.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(ts.toMillis()).toBe(millis);
    expect(ts.toDate().getTime()).toBe(millis);
  });

  // The earlier instant has the larger nanoseconds, so seconds must decide first. The last check
  // differs by one nanosecond, which rounding to milliseconds would lose.
  it('compares instants with < and > through valueOf, never by arithmetic', () => {
    const earlier = new LocalTimestamp(-5, 999_999_999);
    const later = new LocalTimestamp(10, 0);
    expect(earlier < later).toBe(true);
    expect(later > earlier).toBe(true);
    expect(new LocalTimestamp(10, 1) > later).toBe(true);
  });

  it('is equal by value and cannot be changed', () => {
    const ts = new LocalTimestamp(3, 4);
    expect(ts.isEqual(new LocalTimestamp(3, 4))).toBe(true);
    expect(ts.isEqual(new LocalTimestamp(3, 5))).toBe(false);
    // The cast only gets past the compiler's readonly check; the refusal has to happen at run
    // time.
    expect(() => ((ts as { seconds: number }).seconds = 9)).toThrow();
  });

  // Nanoseconds run from 0 to 999,999,999, so 1e9 must be carried into the seconds by the caller.
  it.each([
    [1.5, 0],
    [0, -1],
    [0, 1e9],
    [1e13, 0],
  ])('refuses %s s and %s ns', (seconds, nanoseconds) => {
    expect(() => new LocalTimestamp(seconds, nanoseconds)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  // The first three rows name one instant: 18:05:09 at +02:00 is 16:05:09 UTC. Fraction digits are
  // decimals, so ".5" is 500,000,000 ns, not 5.
  it.each([
    ['2019-07-14T18:05:09+02:00', Date.UTC(2019, 6, 14, 16, 5, 9) / 1000, 0],
    ['2019-07-14T16:05:09+00:00', Date.UTC(2019, 6, 14, 16, 5, 9) / 1000, 0],
    ['2019-07-14T16:05:09Z', Date.UTC(2019, 6, 14, 16, 5, 9) / 1000, 0],
    ['2019-07-14T16:05:09.5Z', Date.UTC(2019, 6, 14, 16, 5, 9) / 1000, 500_000_000],
    ['2019-07-14T16:05:09.000000001Z', Date.UTC(2019, 6, 14, 16, 5, 9) / 1000, 1],
  ])('reads %s', (text, seconds, nanoseconds) => {
    expect(parseIsoTimestamp(text)).toEqual(new LocalTimestamp(seconds, nanoseconds));
  });

  // Shape alone is not enough, as month 13 shows, and a date without a time is refused although
  // `Date.parse` accepts it.
  it.each(['', 'hier', '2019-13-45T00:00:00Z', '2019-07-14'])('refuses the date text "%s"', (text) => {
    expect(() => parseIsoTimestamp(text)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
