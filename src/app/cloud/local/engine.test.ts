/*
 * Drives a `LocalEngine` through `commit`, `replaceAll`, `get`, `query` and `listen`, and compares
 * what is stored, what is thrown and what observers receive. Results reach observers in
 * microtasks, so a test that reads them first awaits `tick()` or a resolved promise. The clock is
 * fixed, which lets server times be compared exactly. The later groups hold live and one-shot
 * queries against a full scan after random writes, and spy on the query plans and the equality
 * index to see what work is done and what is kept.
 */
import { QueryConstraint, limit, orderBy, where } from '../cloud';
import { LocalEngine, WriteOrigin } from './engine';
import { randomId } from './model/paths';
import type { StoredDoc } from './model/stored-doc';
import { EqualityIndex } from './query/equality-index';
import { CompiledQuery } from './query/query';
import { plans } from './query/query-plan';
import { LocalTimestamp } from './timestamp';
import { ArrayUnionTransform, SERVER_TIMESTAMP } from './model/mutation';
import { MapValue } from './model/values';

/**
 * Months count from zero in `Date.UTC`, so this is 7 March 2025, 19:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 7, 19, 0, 0);
/**
 * A timer runs after the whole microtask queue has drained, including microtasks queued by other
 * microtasks, so chained deliveries are finished when this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function engineAt(now = NOW): LocalEngine {
  return new LocalEngine({ now: () => now });
}

function dataOf(engine: LocalEngine, path: string): MapValue | undefined {
  return engine.get(path)?.data;
}

/**
 * Keeps the full sequence of deliveries, so a test can catch one too many or one out of order, not
 * just a wrong last state.
 */
function recorder<T>() {
  const values: T[] = [];
  return { values, next: (value: T) => void values.push(value) };
}

const ids = (docs: readonly StoredDoc[]) => docs.map((d) => d.id);

/** `depth` maps, one inside the other, around the number 1. */
function nested(depth: number): MapValue {
  // The innermost map counts as the first level, hence the loop from 1: `nested(3)` gives { m: {
  // m: { n: 1 } } }.
  let value: MapValue = { n: 1 };
  // Built from the inside out in a loop, because a recursive builder could exhaust the stack at
  // the depth of 100 000 used below.
  for (let i = 1; i < depth; i++) value = { m: value };
  return value;
}

/**
 * Following `self` goes on without end, so a check that walks the value needs a depth bound to
 * finish on it.
 */
function cyclic(): MapValue {
  const map: Record<string, unknown> = {};
  map['self'] = map;
  return map as MapValue;
}

describe('LocalEngine writes', () => {
  it('sets a document whole, replacing what it held', () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'users/u1', data: { a: 1, b: { c: 2 } } });
    // Without `merge`, the nested map is not combined either: both `a` and `b.c` are gone
    // afterwards.
    engine.commit({ kind: 'set', path: 'users/u1', data: { b: { d: 3 } } });
    expect(dataOf(engine, 'users/u1')).toEqual({ b: { d: 3 } });
  });

  it.each<[string, Record<string, unknown>, MapValue]>([
    ['merges nested maps deeply', { name: { last: 'Traoré' } }, { name: { first: 'Awa', last: 'Traoré' }, city: 'Abidjan', list: [1, 2] }],
    ['replaces arrays whole', { list: [3] }, { name: { first: 'Awa', last: 'Koné' }, city: 'Abidjan', list: [3] }],
    ['sets an empty map as an empty map', { name: {} }, { name: {}, city: 'Abidjan', list: [1, 2] }],
    ['adds new fields', { age: 30 }, { name: { first: 'Awa', last: 'Koné' }, city: 'Abidjan', list: [1, 2], age: 30 }],
  ])('a merged set %s', (_, patch, expected) => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'users/u1', data: { name: { first: 'Awa', last: 'Koné' }, city: 'Abidjan', list: [1, 2] } });
    // Maps are combined key by key, but an empty map in the patch empties the stored one: `name:
    // {}` drops `first` and `last` instead of merging nothing into them.
    engine.commit({ kind: 'set', path: 'users/u1', data: patch, merge: true });
    expect(dataOf(engine, 'users/u1')).toEqual(expected);
  });

  it('creates a document with a merged set when there is none', () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'users/u1', data: { a: { b: 1 } }, merge: true });
    expect(dataOf(engine, 'users/u1')).toEqual({ a: { b: 1 } });
  });

  // In an update the top-level keys are paths. 'date.shortDate' touches one leaf and keeps
  // `dayTimestamp`, while the key 'date' replaces the map and loses it.
  it.each<[string, Record<string, unknown>, MapValue]>([
    ['a dotted path changes one nested field', { 'date.shortDate': 'mardi' }, { date: { shortDate: 'mardi', dayTimestamp: 1 }, n: 1 }],
    ['a top-level map replaces the whole map', { date: { shortDate: 'mardi' } }, { date: { shortDate: 'mardi' }, n: 1 }],
    ['a path through a non-map makes a map', { 'n.inner': 2 }, { date: { shortDate: 'lundi', dayTimestamp: 1 }, n: { inner: 2 } }],
    ['a new deep path creates its maps', { 'a.b.c': true }, { date: { shortDate: 'lundi', dayTimestamp: 1 }, n: 1, a: { b: { c: true } } }],
  ])('an update: %s', (_, patch, expected) => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data: { date: { shortDate: 'lundi', dayTimestamp: 1 }, n: 1 } });
    engine.commit({ kind: 'update', path: 'results/r1', data: patch });
    expect(dataOf(engine, 'results/r1')).toEqual(expected);
  });

  it('refuses an update of a missing document and one with overlapping fields', () => {
    const engine = engineAt();
    expect(() => engine.commit({ kind: 'update', path: 'results/none', data: { n: 1 } })).toThrow(
      expect.objectContaining({ code: 'not-found' }),
    );
    engine.commit({ kind: 'set', path: 'results/r1', data: {} });
    // `a` and `a.b` overlap: setting `a` to 1 leaves no map for `b`, so the result would depend on
    // which field is applied first.
    expect(() => engine.commit({ kind: 'update', path: 'results/r1', data: { a: 1, 'a.b': 2 } })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(dataOf(engine, 'results/r1')).toEqual({});
  });

  it('deletes, and adds under fresh 20-character ids', () => {
    const engine = engineAt();
    const add = (data: object) => {
      // Adding is a plain set on a path with a fresh random id, so the caller knows the id before
      // the write.
      const id = randomId();
      engine.commit({ kind: 'set', path: `pronostics/${id}`, data });
      return id;
    };
    const first = add({ n: 1 });
    const second = add({ n: 2 });
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    engine.commit({ kind: 'delete', path: `pronostics/${first}` });
    expect(ids(engine.docs('pronostics'))).toEqual([second]);
  });

  // The depth limit is 20 levels below the document itself, and arrays count as levels:
  // `nested(20)` is accepted as a field but refused once an array surrounds it. `JSON.parse` is
  // needed for the `__proto__` cases, as it creates an own key of that name where an object
  // literal would set the prototype. Size is counted in UTF-8 bytes: 524 288 times 'é' is 1 048
  // 576 bytes, though half as many characters.
  it.each<[string, unknown]>([
    ['undefined', { a: undefined }],
    ['an array inside an array', { a: [[1]] }],
    ['a transform inside an array', { a: [SERVER_TIMESTAMP] }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
    ['an empty field name', { '': 1 }],
    ['the field name __proto__', JSON.parse('{"__proto__": {"polluted": true}}')],
    ['the field name __proto__ in a map', { prefs: JSON.parse('{"__proto__": {"x": 1}}') }],
    ['the field name __name__', { __name__: 1 }],
    ['a field name of the form __…__ in a map', { prefs: { __x__: 1 } }],
    // eslint-disable-next-line no-sparse-arrays -- the hole is the case
    ['an array with a hole', { a: [1, , 3] }],
    ['an array with a hole at its end', { a: Object.assign([1], { length: 2 }) }],
    ['maps 21 deep', { a: nested(21) }],
    ['arrays and maps 21 deep', { a: [nested(20)] }],
    ['maps 100 000 deep', { a: nested(100_000) }],
    ['a map that holds itself', { a: cyclic() }],
    ['a document past 1 MiB', { text: 'x'.repeat(1_048_576) }],
    ['a document past 1 MiB in UTF-8 bytes', { text: 'é'.repeat(524_288) }],
    ['data that is not a map', [1, 2]],
  ])('refuses %s, through the operators too', (_, data) => {
    // The operator origin gives no way round the data rules. A new engine per origin keeps the
    // second pass independent of the first.
    for (const origin of ['app', 'operator'] as const) {
      const engine = engineAt();
      expect(() => engine.commit({ kind: 'set', path: 'results/r1', data }, { origin })).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      expect(engine.get('results/r1')).toBeUndefined();
    }
    // Plain objects share `Object.prototype`, so a new {} would show these names if copying the
    // refused data had written through `__proto__`.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });

  // The accepted side of the same limits: exactly 20 levels, a text 100 bytes short of 1 MiB, and
  // names that lack the double underscore at one end or the other.
  it.each<[string, unknown]>([
    ['maps 20 deep', { a: nested(20) }],
    ['a document just under 1 MiB', { t: 'x'.repeat(1_048_576 - 100) }],
    ['field names with underscores at one end only', { __a: 1, b__: 2, _c_: 3, ___: 4 }],
  ])('accepts %s', (_, data) => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data });
    expect(dataOf(engine, 'results/r1')).toEqual(data);
  });

  // The last path has 22 segments, m0 to m21. The value sits in m21, so the fields m0 to m20 hold
  // 21 maps one inside the other, one more than allowed.
  it.each<[string, Record<string, unknown>]>([
    ['a dotted path through __proto__', { 'prefs.__proto__.x': 1 }],
    ['a field named __name__', { __name__: 1 }],
    ['a dotted path ending in __x__', { 'prefs.__x__': 1 }],
    ['a value that takes the document past 1 MiB', { big: 'x'.repeat(1_048_576) }],
    ['a dotted path 21 maps deep', { [Array.from({ length: 22 }, (_, i) => `m${i}`).join('.')]: 1 }],
  ])('refuses an update with %s, changing nothing', async (_, data) => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'users/u', data: { prefs: { y: 2 } } });
    const found = recorder<readonly StoredDoc[]>();
    // Watches for `prefs.x` equal to 1, the value the `__proto__` path tries to plant; a match
    // here would mean that an inherited `x` is read as a field.
    engine.listen('users', [where('prefs.x', '==', 1)], found);
    expect(() => engine.commit({ kind: 'update', path: 'users/u', data }, { origin: 'operator' })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    await tick();
    expect(dataOf(engine, 'users/u')).toEqual({ prefs: { y: 2 } });
    // Comparing contents with `toEqual` does not look at the prototype, so it is checked on its
    // own.
    expect(Object.getPrototypeOf(dataOf(engine, 'users/u')!['prefs'])).toBe(Object.prototype);
    // One empty result, the first one: the refused update caused no second delivery.
    expect(found.values).toEqual([[]]);
  });

  it('refuses a merge that takes the document past 1 MiB', () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data: { a: 'x'.repeat(600_000) } });
    // Each half fits alone, but together they hold 1 200 000 bytes, over the limit of 1 048 576.
    // The size must therefore be measured on the merged document, not on the patch.
    expect(() => engine.commit({ kind: 'set', path: 'results/r1', data: { b: 'x'.repeat(600_000) }, merge: true })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(Object.keys(dataOf(engine, 'results/r1')!)).toEqual(['a']);
  });

  // Both documents have one field, so counting keys cannot tell them apart. Looking up
  // `constructor` on the new data without an own-property check finds the inherited function,
  // which has no enumerable keys, just like {}; the write could then pass for no change.
  it('changes a document whose only field is named like an Object member', () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data: { constructor: {} } });
    engine.commit({ kind: 'set', path: 'results/r1', data: { a: [] } });
    expect(dataOf(engine, 'results/r1')).toEqual({ a: [] });
  });

  it('keeps timestamps to the microsecond, server times too', () => {
    // The fraction gives the clock digits finer than a microsecond, so the check on the server
    // time has something to cut.
    const engine = new LocalEngine({ now: () => NOW + 0.123456789 });
    engine.commit({ kind: 'set', path: 'results/r1', data: { at: new LocalTimestamp(5, 123_456_789), server: SERVER_TIMESTAMP } });
    const data = dataOf(engine, 'results/r1')!;
    expect(data['at']).toEqual(new LocalTimestamp(5, 123_456_000));
    expect((data['server'] as LocalTimestamp).nanoseconds % 1000).toBe(0);
    // The filter value is cut like the stored one: 123 456 999 and 123 456 789 nanoseconds both
    // become 123 456 000, so they match.
    expect(engine.query('results', [where('at', '==', new LocalTimestamp(5, 123_456_999))])).toHaveLength(1);
  });

  // A document path alternates collection and id, so one or three segments are refused, as are
  // empty ones. The length limit is 1500 bytes per segment, not characters: 751 times 'é' makes
  // 1502 bytes.
  it.each([
    'results',
    'results/a/b',
    '',
    'a//',
    'results/.',
    'results/..',
    'results/__x__',
    'results/__name__',
    '__x__/r1',
    `results/${'x'.repeat(1501)}`,
    `results/${'é'.repeat(751)}`,
  ])('refuses the document path "%s"', (path) => {
    expect(() => engineAt().commit({ kind: 'set', path, data: {} })).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  // Dots are refused just for the exact ids "." and "..", and underscores just when a pair stands
  // at both ends. The long ids lie exactly on the limit: 750 times 'é' is 1500 bytes.
  it.each(['results/...', 'results/_x_', 'results/__x', `results/${'x'.repeat(1500)}`, `results/${'é'.repeat(750)}`])(
    'accepts the document path "%s"',
    (path) => {
      const engine = engineAt();
      engine.commit({ kind: 'set', path, data: { n: 1 } });
      expect(dataOf(engine, path)).toEqual({ n: 1 });
    },
  );

  it('accepts arrays of maps holding arrays, and turns dates into timestamps', () => {
    const engine = engineAt();
    // An array may not hold an array directly, but a map between the two makes it valid.
    engine.commit({ kind: 'set', path: 'results/r1', data: { resultats: [{ win: [1, 2] }], at: new Date(NOW) } });
    expect(dataOf(engine, 'results/r1')).toEqual({ resultats: [{ win: [1, 2] }], at: LocalTimestamp.fromMillis(NOW) });
  });

  it("keeps its own copy: changing the caller's object afterwards changes nothing stored", () => {
    const engine = engineAt();
    const data = { win: [1, 2], date: { shortDate: 'lundi' } };
    engine.commit({ kind: 'set', path: 'results/r1', data });
    // The changes go into a nested array and a nested map, which a shallow copy would still share
    // with the caller.
    data.win.push(3);
    data.date.shortDate = 'mardi';
    expect(dataOf(engine, 'results/r1')).toEqual({ win: [1, 2], date: { shortDate: 'lundi' } });
  });
});

describe('LocalEngine transforms', () => {
  it.each<[string, (e: LocalEngine) => void]>([
    ['a set', (e) => e.commit({ kind: 'set', path: 'p/x', data: { at: SERVER_TIMESTAMP, deep: { at: SERVER_TIMESTAMP } } })],
    [
      'a merged set',
      (e) => e.commit({ kind: 'set', path: 'p/x', data: { at: SERVER_TIMESTAMP, deep: { at: SERVER_TIMESTAMP } }, merge: true }),
    ],
    [
      'an update',
      (e) => {
        // An update needs an existing document, so an empty one is stored first.
        e.commit({ kind: 'set', path: 'p/x', data: {} });
        e.commit({ kind: 'update', path: 'p/x', data: { at: SERVER_TIMESTAMP, 'deep.at': SERVER_TIMESTAMP } });
      },
    ],
  ])("fills server time with the engine's clock in %s", (_, write) => {
    const engine = engineAt();
    write(engine);
    const at = LocalTimestamp.fromMillis(NOW);
    // The top-level and the nested field carry the same time, the fixed clock's.
    expect(dataOf(engine, 'p/x')).toEqual({ at, deep: { at } });
  });

  const message = { uid: 'u1', content: 'Bonjour', createdAt: 1 };
  // Elements are compared by content, also with those added by the same union: the same message
  // given twice goes in once. Type and text count, so '5' joins ['05'] as a new element while the
  // second '05' does not.
  it.each<[string, MapValue, unknown[], MapValue]>([
    [
      'appends a new element',
      { messages: [message] },
      [{ uid: 'u2', content: 'Salut', createdAt: 2 }],
      { messages: [message, { uid: 'u2', content: 'Salut', createdAt: 2 }] },
    ],
    [
      'leaves an equal element (any key order) alone',
      { messages: [message] },
      [{ createdAt: 1, content: 'Bonjour', uid: 'u1' }],
      { messages: [message] },
    ],
    ['adds repeated elements once', { messages: [] }, [message, message], { messages: [message] }],
    ['tells "05" from "5"', { n: ['05'] }, ['5', '05'], { n: ['05', '5'] }],
    ['starts an array where the field is missing', {}, [1], { n: [1] }],
    ['replaces a field that is not an array', { n: 'texte' }, [1], { n: [1] }],
  ])('array-union %s', (_, initial, elements, expected) => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'chats/room', data: initial });
    // The field is taken from the initial document; the empty one falls back to `n`, which gives
    // the missing-field case.
    const field = 'messages' in initial ? 'messages' : 'n';
    engine.commit({ kind: 'update', path: 'chats/room', data: { [field]: new ArrayUnionTransform(elements) } });
    expect(dataOf(engine, 'chats/room')).toEqual(expected);
  });
});

describe('LocalEngine live reads', () => {
  it('delivers the first result after the subscribe call, never inside it', async () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data: { n: 1 } });
    const live = recorder<readonly StoredDoc[]>();
    engine.listen('results', [], live);
    expect(live.values).toHaveLength(0);
    // One microtask turn is enough for the first result; no timer has to fire.
    await Promise.resolve();
    expect(live.values.map(ids)).toEqual([['r1']]);
  });

  it('delivers after the write call, every state in order, and nothing for writes that change nothing', async () => {
    const engine = engineAt();
    const live = recorder<readonly StoredDoc[]>();
    engine.listen('results', [orderBy('n')], live);
    await tick();
    // The three writes happen with no wait between them, yet each intermediate state must arrive
    // later, not just the last. The count stays at 1 because the first empty result is the one
    // delivery so far.
    for (const n of [1, 2, 3]) {
      engine.commit({ kind: 'set', path: `results/r${n}`, data: { n } });
      expect(live.values).toHaveLength(1);
    }
    // Three writes that leave the result alone: equal data, another collection, and a document
    // without `n`, which an order on `n` leaves out.
    engine.commit({ kind: 'set', path: 'results/r3', data: { n: 3 } });
    engine.commit({ kind: 'set', path: 'flash/f1', data: { n: 0 } });
    engine.commit({ kind: 'set', path: 'results/nothing', data: { other: 1 } });
    await tick();
    expect(live.values.map(ids)).toEqual([[], ['r1'], ['r1', 'r2'], ['r1', 'r2', 'r3']]);
  });

  it('re-delivers when a held document changes in place, with its new content', async () => {
    const engine = engineAt();
    engine.commit({ kind: 'set', path: 'results/r1', data: { country: 'gh', n: 1 } });
    const live = recorder<readonly StoredDoc[]>();
    engine.listen('results', [where('country', '==', 'gh')], live);
    await tick();
    // The list of ids stays the same, so a comparison of ids alone would miss this change.
    engine.commit({ kind: 'update', path: 'results/r1', data: { n: 2 } });
    await tick();
    expect(live.values.map((docs) => docs.map((d) => d.data['n']))).toEqual([[1], [2]]);
  });

  it('tells a document read of its creation, change and removal, undefined while absent', async () => {
    const engine = engineAt();
    const live = recorder<StoredDoc | undefined>();
    engine.listenDoc('notif/n1', live);
    await tick();
    engine.commit({ kind: 'set', path: 'notif/n1', data: { title: 'a' } });
    // Writing equal data tells the reader nothing, and neither does the write to another document
    // below; hence four values for five writes and the first read.
    engine.commit({ kind: 'set', path: 'notif/n1', data: { title: 'a' } });
    engine.commit({ kind: 'set', path: 'notif/n2', data: { title: 'other' } });
    engine.commit({ kind: 'update', path: 'notif/n1', data: { title: 'b' } });
    engine.commit({ kind: 'delete', path: 'notif/n1' });
    await tick();
    expect(live.values.map((d) => d?.data['title'])).toEqual([undefined, 'a', 'b', undefined]);
  });

  it('counts open reads, and a stopped read gets nothing more, not even what was already queued', async () => {
    const engine = engineAt();
    const live = recorder<readonly StoredDoc[]>();
    const query = engine.listen('results', [], live);
    const doc = engine.listenDoc('results/r1', recorder<StoredDoc | undefined>());
    expect(engine.liveQueries()).toBe(2);
    // Both the first result and the one for this write are still waiting when the read is stopped,
    // and neither may arrive.
    engine.commit({ kind: 'set', path: 'results/r1', data: {} });
    query.stop();
    // Stopping twice must count once, or the count would fall to 0 while the document read is
    // still open.
    query.stop();
    expect(engine.liveQueries()).toBe(1);
    await tick();
    expect(live.values).toHaveLength(0);
    doc.stop();
    expect(engine.liveQueries()).toBe(0);
  });

  it('ends a failed read with one error, after what was delivered before it', async () => {
    const engine = engineAt();
    const events: string[] = [];
    const reading = engine.listen('results', [], {
      next: (docs) => events.push(`next ${docs.length}`),
      error: (e) => events.push(`error ${String(e)}`),
    });
    // The failure comes in the same turn as `listen`, before the first result has gone out, so
    // that result is dropped and the error is the sole event. The second `fail` finds the read
    // already ended.
    reading.fail('refusé');
    reading.fail('twice');
    expect(engine.liveQueries()).toBe(0);
    engine.commit({ kind: 'set', path: 'results/r1', data: {} });
    await tick();
    expect(events).toEqual(['error refusé']);
  });

  it('keeps delivering to the others when one observer throws', async () => {
    const engine = engineAt();
    const thrown: unknown[] = [];
    // The engine hands an observer's error to a timer, where it would surface as an uncaught
    // exception in the test run. Running the callback at once inside a try collects it instead.
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void) => {
      try {
        fn();
      } catch (error) {
        thrown.push(error);
      }
      return 0;
    }) as unknown as typeof setTimeout);
    try {
      const live = recorder<readonly StoredDoc[]>();
      engine.listen('results', [], {
        next: () => {
          throw new Error('écran cassé');
        },
      });
      engine.listen('results', [], live);
      // Waits on microtasks, since `tick()` would go through the replaced `setTimeout`, which
      // resolves it without waiting for a real timer.
      await Promise.resolve();
      await Promise.resolve();
      expect(live.values).toHaveLength(1);
      expect(thrown).toEqual([new Error('écran cassé')]);
    } finally {
      // Later tests wait with `tick()`, so the real timer must come back even when an expectation
      // fails.
      spy.mockRestore();
    }
  });

  it('delivers writes made by an observer during a delivery after it, in the same order', async () => {
    const engine = engineAt();
    const seen: number[] = [];
    // Descending order with a limit of 1 reduces the result to the highest `n`, so each write from
    // the observer gives a new result.
    engine.listen('results', [orderBy('n', 'desc'), limit(1)], {
      next: (docs) => {
        const n = (docs[0]?.data['n'] as number) ?? 0;
        seen.push(n);
        // The empty collection reads as 0, which writes 1, which delivers 1, and so on up to 3.
        // Without the bound the observer would feed itself forever.
        if (n < 3) engine.commit({ kind: 'set', path: `results/r${n + 1}`, data: { n: n + 1 } });
      },
    });
    await tick();
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('re-delivers after replaceAll only to reads whose result changed', async () => {
    const engine = engineAt();
    engine.replaceAll([
      { path: 'results/a', data: { n: 1 } },
      { path: 'flash/f', data: { n: 1 } },
    ]);
    const results = recorder<readonly StoredDoc[]>();
    const flash = recorder<readonly StoredDoc[]>();
    engine.listen('results', [], results);
    engine.listen('flash', [], flash);
    await tick();
    // The new set holds `flash/f` with equal data, so its reader keeps its single delivery
    // although the whole store was replaced.
    engine.replaceAll([
      { path: 'results/a', data: { n: 2 } },
      { path: 'flash/f', data: { n: 1 } },
    ]);
    await tick();
    expect(results.values).toHaveLength(2);
    expect(flash.values).toHaveLength(1);
  });

  it('loads all or nothing, unless told what to do with a document it cannot hold', () => {
    const engine = engineAt();
    engine.replaceAll([{ path: 'results/a', data: { n: 1 } }]);
    const bad = [
      { path: 'results/b', data: { n: 2 } },
      { path: 'results/c', data: { n: [[1]] } },
    ];
    // The valid `results/b` comes first in the list, yet it must not be stored when `results/c` is
    // refused; the old content stays as it was.
    expect(() => engine.replaceAll(bad)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(ids(engine.docs('results'))).toEqual(['a']);
    const skipped: string[] = [];
    // With a callback the refused document is reported by its path and the rest loads. The old
    // `results/a` still goes, since the load replaces the store.
    engine.replaceAll(bad, (path) => skipped.push(path));
    expect(ids(engine.docs('results'))).toEqual(['b']);
    expect(skipped).toEqual(['results/c']);
  });

  it('tells change listeners of every applied write with its origin', () => {
    const engine = engineAt();
    const changes: [string, WriteOrigin, MapValue | undefined][] = [];
    engine.onChange((c) => changes.push([c.path, c.origin, c.after]));
    engine.commit({ kind: 'set', path: 'users/u', data: { n: 1 } }, { origin: 'operator' });
    // Equal data and the removal of a missing document are not applied as changes, so neither
    // reaches the listener; a real removal arrives with `after` undefined.
    engine.commit({ kind: 'set', path: 'users/u', data: { n: 1 } });
    engine.commit({ kind: 'delete', path: 'users/u' }, { origin: 'remote' });
    engine.commit({ kind: 'delete', path: 'users/none' });
    expect(changes).toEqual([
      ['users/u', 'operator', { n: 1 }],
      ['users/u', 'remote', undefined],
    ]);
  });

  it('refuses a write its guard refuses, applying nothing', async () => {
    const engine = engineAt();
    const live = recorder<readonly StoredDoc[]>();
    engine.listen('users', [], live);
    const guard = vi.fn(() => {
      throw new Error('non');
    });
    expect(() => engine.commit({ kind: 'set', path: 'users/u', data: { n: 1 } }, { guard })).toThrow('non');
    // The guard sees the finished write before it is stored: the resulting data, the kind of
    // operation worked out from the missing `before`, and the engine's time.
    expect(guard).toHaveBeenCalledWith({
      path: 'users/u',
      collection: 'users',
      id: 'u',
      operation: 'create',
      before: undefined,
      after: { n: 1 },
      time: LocalTimestamp.fromMillis(NOW),
    });
    await tick();
    expect(live.values).toEqual([[]]);
    expect(engine.get('users/u')).toBeUndefined();
  });
});

describe('LocalEngine query rules', () => {
  // The constraints are built while the table is, outside the `expect`, so building an invalid one
  // must not throw; the refusal has to come from `query`.
  it.each<[string, unknown]>([
    ['a range on null', where('n', '<', null)],
    ['a range on NaN', where('n', '>=', NaN)],
    ['an unknown operator', where('n', '!=' as '==', 1)],
    ['a limit of zero', limit(0)],
    ['an empty field path', where('', '==', 1)],
    ['two array-contains filters', [where('a', 'array-contains', 1), where('b', 'array-contains', 2)]],
    ['a filter value 21 maps deep', where('m', '==', nested(21))],
  ])('refuses %s', (_, constraint) => {
    const constraints = (Array.isArray(constraint) ? constraint : [constraint]) as QueryConstraint[];
    expect(() => engineAt().query('results', constraints)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('orders by range-filtered fields segment by segment of their paths', () => {
    const engine = engineAt();
    // The two fields rank the documents in opposite ways: by `a.b` the first one leads (1 before
    // 2), by `a-c` the second one would.
    engine.commit({ kind: 'set', path: 'results/first', data: { a: { b: 1 }, 'a-c': 2 } });
    engine.commit({ kind: 'set', path: 'results/second', data: { a: { b: 2 }, 'a-c': 1 } });
    // "a" comes before "a-c", so "a.b" orders first, though the text "a-c" sorts before "a.b".
    expect(ids(engine.query('results', [where('a-c', '>', 0), where('a.b', '>', 0)]))).toEqual(['first', 'second']);
  });

  it('orders by a range-filtered field when no order names it, ties by id', () => {
    const engine = engineAt();
    // The positions give c and b the value 0, a and d the value 1. Sorted by value and then by id,
    // that is b, c, a, d.
    engine.replaceAll(['c', 'a', 'b', 'd'].map((id, i) => ({ path: `results/${id}`, data: { n: i % 2 } })));
    expect(ids(engine.query('results', [where('n', '>=', 0)]))).toEqual(['b', 'c', 'a', 'd']);
  });
});

/** A small deterministic generator, so a failing sequence can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` reduces it to 32 bits; the
    // sequence is then the same on every run. Seed 1 first gives 1 015 568 748, or about 0.236
    // after the division, and the result is always below 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('LocalEngine incremental results', () => {
  // Small limits make a removal pull in the next document from outside the held result. Filters on
  // '05', 5 and the text '50' check that numbers and texts stay apart, and orders on `day` meet
  // documents without that field.
  const queries: QueryConstraint[][] = [
    [where('country', '==', 'gh'), where('t', '<=', 50), orderBy('t', 'desc'), limit(1)],
    [where('country', '==', 'gh'), orderBy('t', 'desc'), limit(3)],
    [orderBy('t'), limit(2)],
    [where('month', '==', 'm1'), orderBy('day', 'desc')],
    [where('tags', 'array-contains', '05'), where('t', '>=', 20)],
    [where('tags', 'array-contains', 5)],
    [where('tags', 'array-contains', '12'), orderBy('t', 'desc'), limit(2)],
    [orderBy('day'), orderBy('t', 'desc'), limit(4)],
    [where('t', '>', 30), limit(5)],
    [where('country', '==', 'gh'), where('t', '>=', 10), where('t', '<', 60), orderBy('t'), limit(4)],
    [where('country', '==', 'ci'), where('t', '<=', '50'), orderBy('t', 'desc')],
    [where('month', '==', 'm1'), orderBy('month')],
    [where('month', '==', 'm2'), where('t', '>', 40)],
    [],
  ];

  // With 400 writes over 25 ids, the same documents are changed, removed and created again, which
  // is where a result kept up to date step by step could drift from a fresh one.
  it.each([1, 2, 3, 4, 5])('matches a plain scan after every one of 400 random writes (seed %s)', async (seed) => {
    const random = seeded(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const engine = engineAt();
    // Holds the last result of each live query, at the same position as its constraints.
    const latest = queries.map(() => [] as readonly StoredDoc[]);
    queries.forEach((constraints, i) => engine.listen('results', constraints, { next: (docs) => (latest[i] = docs) }));
    for (let step = 0; step < 400; step++) {
      const path = `results/d${Math.floor(random() * 25)}`;
      const roll = random();
      // About 15% of the rolls remove, 25% change `t`, 10% change `tags` and the rest set the
      // whole document. An update of a missing document would throw, so those rolls fall through
      // to the set. Removing a missing one is harmless.
      if (roll < 0.15) {
        engine.commit({ kind: 'delete', path });
      } else if (roll < 0.4 && engine.get(path)) {
        engine.commit({ kind: 'update', path, data: { t: Math.floor(random() * 80) } });
      } else if (roll < 0.5 && engine.get(path)) {
        engine.commit({ kind: 'update', path, data: { tags: [pick(['05', 5, '12']), pick(['12', '05'])] } });
      } else {
        const t = Math.floor(random() * 80);
        // Some times stored as texts, as the operators may store them.
        const data: Record<string, unknown> = { country: pick(['gh', 'ci']), t: random() < 0.15 ? String(t) : t };
        // Optional fields are sometimes left out, and a set replaces the document, so a document
        // can leave a query by losing the field it filters or orders on.
        if (random() < 0.8) data['month'] = pick(['m1', 'm2']);
        if (random() < 0.8) data['day'] = Math.floor(random() * 5);
        if (random() < 0.5) data['tags'] = [pick(['05', '5', 5]), pick(['12', '05'])];
        engine.commit({ kind: 'set', path, data });
      }
      await Promise.resolve();
      // Checked after each write, so a failure names the step that first broke a result. The scan
      // reads the whole collection and serves as the reference for both the live and the one-shot
      // answer.
      queries.forEach((constraints, i) => {
        const scanned = plans.scan(new CompiledQuery(constraints), engine.docs('results'));
        expect(latest[i], `live query ${i} after step ${step}`).toEqual(scanned);
        expect(engine.query('results', constraints), `query ${i} after step ${step}`).toEqual(scanned);
      });
    }
  });

  it('answers the newest-day query without reading the collection again when its document changes in place', async () => {
    const engine = engineAt();
    const day = (n: number) => LocalTimestamp.fromMillis(NOW - n * 86_400_000);
    // Neighbouring pairs share a day: 0 and 1 fall on `NOW`, 2 and 3 a day earlier, and so on. Odd
    // positions are 'gh', so 'gh-1' is the one newest match.
    engine.replaceAll(
      Array.from({ length: 2000 }, (_, i) => ({
        path: `results/${i % 2 ? 'gh' : 'ci'}-${i}`,
        data: { country: { short_name: i % 2 ? 'gh' : 'ci' }, date: { firestoreTime: day(Math.floor(i / 2)) } },
      })),
    );
    const newest = recorder<readonly StoredDoc[]>();
    const constraints = [
      where('date.firestoreTime', '<=', day(0)),
      where('country.short_name', '==', 'gh'),
      orderBy('date.firestoreTime', 'desc'),
      limit(1),
    ];
    engine.listen('results', constraints, newest);
    await tick();
    // The spies let the real plans run and merely record calls. They are set after the first
    // result, whose computing may need a plan.
    const runs = [vi.spyOn(plans, 'scan'), vi.spyOn(plans, 'walk')];
    try {
      // This one changes the held document in place. The other two cannot affect the result, one
      // failing the country filter and one being in another collection, so a single further
      // delivery is expected.
      engine.commit({ kind: 'update', path: 'results/gh-1', data: { resultats: [] } });
      engine.commit({ kind: 'update', path: 'results/ci-0', data: { resultats: [] } });
      engine.commit({ kind: 'set', path: 'flash/f1', data: {} });
      await tick();
      runs.forEach((run) => expect(run).not.toHaveBeenCalled());
    } finally {
      runs.forEach((run) => run.mockRestore());
    }
    expect(newest.values.map(ids)).toEqual([['gh-1'], ['gh-1']]);
    expect(newest.values[1][0].data['resultats']).toEqual([]);
  });
});

describe('LocalEngine indexes', () => {
  // Each document carries its own tag and the shared 'all', but just the first has the name 'all'.
  const tagged = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ path: `results/r${i}`, data: { tags: [`t${i}`, 'all'], name: i ? `t${i}` : 'all', n: i } }));

  it.each<[string, boolean, (value: string) => QueryConstraint[]]>([
    ['array-contains', true, (value) => [where('tags', 'array-contains', value)]],
    ['array-contains, ordered', true, (value) => [where('tags', 'array-contains', value), orderBy('n', 'desc'), limit(3)]],
    ['equality, ordered', false, (value) => [where('name', '==', value), orderBy('n')]],
  ])('leaves no group behind once its %s queries are closed, and no element index', async (_, elements, constraints) => {
    const engine = engineAt();
    engine.replaceAll(tagged(50));
    // The index is not reachable from the engine's calls used here, so the spy picks it up as the
    // `this` of the `retain` calls.
    const retain = vi.spyOn(EqualityIndex.prototype, 'retain');
    // One query stays open, so its index has to survive the thousands of closed ones, and a single
    // group is what should remain.
    const kept = engine.listen('results', constraints('all'), recorder<readonly StoredDoc[]>());
    // The values differ on each pass, and `listen` and `query` use different ones, so groups that
    // were not released would pile up to thousands.
    for (let i = 0; i < 5000; i++) {
      engine.listen('results', constraints(`v${i}`), recorder<readonly StoredDoc[]>()).stop();
      engine.query('results', constraints(`w${i}`));
    }
    const indexes = new Set(retain.mock.contexts as EqualityIndex[]);
    retain.mockRestore();
    expect(indexes.size).toBe(1);
    const [index] = indexes;
    // An index on a whole value keeps groups for the documents' own values, so its count is not
    // tied to the open queries and is not checked.
    if (elements) {
      expect(index.groups).toBe(1);
    }
    // A reload rebuilds the index the open query reads; closing the query still lets it go.
    engine.replaceAll(tagged(60));
    kept.stop();
    await tick();
    // Tells whether an index is still being kept up: a write to the collection calls `add` on an
    // index that is alive and on none that was let go.
    const add = vi.spyOn(EqualityIndex.prototype, 'add');
    try {
      engine.commit({ kind: 'set', path: 'results/new', data: { tags: ['all'], n: 3 } });
      // An index on a value holds each document once, whatever was asked: it stays for the next query.
      expect(add).toHaveBeenCalledTimes(elements ? 0 : 1);
    } finally {
      add.mockRestore();
    }

    // The 60 reloaded documents and the new one have the tag 'all', so the answer must be complete
    // even after the element index was dropped.
    expect(engine.query('results', [where('tags', 'array-contains', 'all')])).toHaveLength(61);
  });

  it('lets go of the group of a query ended by a refusal', async () => {
    const engine = engineAt();
    engine.replaceAll(tagged(10));
    const retain = vi.spyOn(EqualityIndex.prototype, 'retain');
    const errors: unknown[] = [];
    // A read can end through `fail` without a call to `stop`, so that path has to release its
    // group as well. This query was the sole user of the index, which leaves 0 groups.
    engine
      .listen('results', [where('tags', 'array-contains', 't1')], { next: () => undefined, error: (e) => errors.push(e) })
      .fail('refusé');
    const index = retain.mock.contexts[0] as EqualityIndex;
    retain.mockRestore();
    await tick();
    expect(errors).toEqual(['refusé']);
    expect(index.groups).toBe(0);
  });
});
