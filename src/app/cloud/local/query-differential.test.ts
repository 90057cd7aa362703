/*
 * Each random case takes two ways to a list of ids: through `LocalEngine`, which gets the
 * documents as commits and the query as constraints, and through `reference`, which scans and
 * sorts a plain map. The two lists must match in content and in order. The live test also keeps
 * that map as a model and applies each write to both sides before comparing. Every case builds its
 * own engine, so no documents pass from one case to the next. The last test stands apart and
 * checks `utf8Length` against `TextEncoder`.
 */
import fc from 'fast-check';
import { QueryConstraint, WhereOp, limit, orderBy, where } from '../cloud';
import { LocalEngine } from './engine';
import type { StoredDoc } from './model/stored-doc';
import { utf8Length } from './model/limits';
import { LocalTimestamp } from './timestamp';

/**
 * Random queries and live queries of the engine, compared with a reference
 * written afresh from the store's documented rules: a plain scan, a plain
 * sort, none of the engine's indexes, plans or patches.
 *
 * CI runs a fixed seed; more cases by hand:
 *   PROPS_RUNS=200000 PROPS_SEED=7 npm run test:props
 */
const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
const RUNS = Number(env['PROPS_RUNS'] ?? 3000);
const SEED = Number(env['PROPS_SEED'] ?? 20250307);
/**
 * Allows 20 ms a case with a floor of one minute: the default 3000 runs give exactly 60,000 ms,
 * and 200,000 runs give 4,000,000 ms.
 */
const TIMEOUT = Math.max(60_000, RUNS * 20);

// --- The reference ---------------------------------------------------------

type Plain = null | boolean | number | string | LocalTimestamp | Plain[] | { [key: string]: Plain };

const encoder = new TextEncoder();

function bytesOrder(a: string, b: string): number {
  const x = encoder.encode(a);
  const y = encoder.encode(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    if (x[i] !== y[i]) return x[i] - y[i];
  }
  // All shared bytes are equal, so the shorter text comes first: 'a' before 'ab', and the empty
  // text before everything else.
  return x.length - y.length;
}

// The store's type order: null, booleans, numbers (NaN first), timestamps, texts, arrays, maps.
function kind(v: Plain): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  // Timestamps are objects too, so this test has to come before the last line, which would rank
  // them as maps.
  if (v instanceof LocalTimestamp) return 3;
  if (typeof v === 'string') return 4;
  return Array.isArray(v) ? 5 : 6;
}

/**
 * Only the sign of the result counts. Zero also serves as equality in `passes`, so this one
 * function decides both sorting and matching.
 */
function order(a: Plain, b: Plain): number {
  const ka = kind(a);
  const kb = kind(b);
  // Past this line both values have the same kind, which is what makes the casts of `b` below
  // valid.
  if (ka !== kb) return ka - kb;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') {
    const y = b as number;
    // NaN compares false with everything, so it needs its own step: NaN against 1 gives 0 - 1 = -1
    // and sorts first, and NaN against NaN gives 0.
    if (Number.isNaN(a) || Number.isNaN(y)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(y));
    // `===` makes -0 and 0 equal, so neither sorts before the other and an equality filter on one
    // finds both.
    return a === y ? 0 : a < y ? -1 : 1;
  }
  if (a instanceof LocalTimestamp) {
    const y = b as LocalTimestamp;
    return a.seconds - y.seconds || a.nanoseconds - y.nanoseconds;
  }
  if (typeof a === 'string') return bytesOrder(a, b as string);
  if (Array.isArray(a)) {
    const y = b as Plain[];
    for (let i = 0; i < Math.min(a.length, y.length); i++) {
      const c = order(a[i], y[i]);
      if (c !== 0) return c;
    }
    return a.length - y.length;
  }
  // Two nulls are equal. This must come before the map case, since `Object.keys(null)` throws.
  if (a === null) return 0;
  const x = a as Record<string, Plain>;
  const y = b as Record<string, Plain>;
  // Sorted keys make the comparison independent of the order in which the fields were written.
  const xk = Object.keys(x).sort(bytesOrder);
  const yk = Object.keys(y).sort(bytesOrder);
  for (let i = 0; i < Math.min(xk.length, yk.length); i++) {
    // A key decides before its value does: { x: 5 } comes before { y: 0 }, because 'x' is less
    // than 'y' and the numbers are not reached.
    const c = bytesOrder(xk[i], yk[i]) || order(x[xk[i]], y[yk[i]]);
    if (c !== 0) return c;
  }
  return xk.length - yk.length;
}

/**
 * Undefined means the field is absent, which differs from a field holding null: null can still
 * match a filter and be ordered on.
 */
function fieldOf(data: Record<string, Plain>, path: string): Plain | undefined {
  let at: Plain | undefined = data;
  for (const segment of path.split('.')) {
    if (at === null || typeof at !== 'object' || Array.isArray(at) || at instanceof LocalTimestamp) return undefined;
    // Own keys only, so that a name inherited from a prototype does not count as a field.
    if (!Object.hasOwn(at, segment)) return undefined;
    at = (at as Record<string, Plain>)[segment];
  }
  return at;
}

interface RefQuery {
  filters: { field: string; op: WhereOp; value: Plain }[];
  orders: { field: string; desc: boolean }[];
  limit?: number;
}

function passes(op: WhereOp, value: Plain, bound: Plain): boolean {
  switch (op) {
    case '==':
      // Comparing through `order` lets NaN match NaN, which `===` would refuse.
      return order(value, bound) === 0;
    case 'array-contains':
      return Array.isArray(value) && value.some((v) => order(v, bound) === 0);
  }
  // A range only reaches values of its bound's type.
  if (kind(value) !== kind(bound)) return false;
  // Both sides have the same kind here, so the sign of `c` alone settles the four range operators.
  const c = order(value, bound);
  return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
}

function reference(query: RefQuery, docs: Map<string, Record<string, Plain>>): string[] {
  // A copy, because orderings are appended below and the live test passes the same query in again
  // after every step.
  const orders = [...query.orders];
  const lastDesc = orders.length ? orders[orders.length - 1].desc : false;
  // Range-filtered fields not ordered yet follow, in field-path order, in the direction of the last ordering.
  const ranged = [...new Set(query.filters.filter((f) => ['<', '<=', '>', '>='].includes(f.op)).map((f) => f.field))]
    .filter((field) => !orders.some((o) => o.field === field))
    .sort((a, b) => {
      // Paths compare segment by segment: 'm.x' comes before 'm-z' because 'm' is a prefix of
      // 'm-z'. As whole texts they would go the other way, '-' being less than '.'.
      const x = a.split('.');
      const y = b.split('.');
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = bytesOrder(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    });
  // With an ordering on `b` descending and a range on `a`, the full order is `b`, then `a`, then
  // the id, all descending.
  for (const field of ranged) orders.push({ field, desc: lastDesc });
  // A document lacking any ordered field is left out of the result, even when it passes every
  // filter.
  const found = [...docs].filter(
    ([, data]) =>
      query.filters.every((f) => {
        const value = fieldOf(data, f.field);
        return value !== undefined && passes(f.op, value, f.value);
      }) && orders.every((o) => fieldOf(data, o.field) !== undefined),
  );
  found.sort(([aId, a], [bId, b]) => {
    for (const o of orders) {
      const c = order(fieldOf(a, o.field)!, fieldOf(b, o.field)!);
      if (c !== 0) return o.desc ? -c : c;
    }
    // Ids are unique in the map, so this last comparison leaves no ties and exactly one order is
    // right.
    const c = bytesOrder(aId, bId);
    return lastDesc ? -c : c;
  });
  const ids = found.map(([id]) => id);
  return query.limit === undefined ? ids : ids.slice(0, query.limit);
}

// --- Random documents and queries ------------------------------------------

const texts = ['', 'a', 'b', 'ab', 'é', 'z', '\uFFFF', 'a\uFFFF', '😀', 'a😀', '13', '5'];
const time = fc.constantFrom(0, 1, 2).chain((s) => fc.constantFrom(0, 1000, 999_000).map((n) => new LocalTimestamp(s, n)));
// Mostly numbers and texts, so that ranges and orderings meet values of their own type often.
const scalar: fc.Arbitrary<Plain> = fc.oneof(
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 10, arbitrary: fc.integer({ min: -2, max: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom(NaN, -0, 0.5, 13) },
  { weight: 1, arbitrary: time },
  { weight: 4, arbitrary: fc.constantFrom(...texts) },
);
/**
 * Nesting stops at one level: arrays and maps made here hold scalars only.
 */
const value: fc.Arbitrary<Plain> = fc.oneof(
  { weight: 6, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom('x', 'y', '😀', 'toString'), scalar, { maxKeys: 2 }) },
);
// "m-z" sorts before "m.x" as a text, after it segment by segment.
const FIELDS = ['a', 'b', 'm.x', 'm.😀', 'm-z', 'tags'];
/** Mostly there: a field that is absent four times in five would seldom meet a filter. */
const present = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { freq: 5, nil: undefined });
/**
 * An absent field is generated as a key holding undefined. Removing the key makes it truly absent,
 * while null stays as a value.
 */
function withoutAbsent(map: Record<string, Plain | undefined>): Record<string, Plain> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined)) as Record<string, Plain>;
}
/**
 * `m` is sometimes a scalar instead of a map, so paths such as 'm.x' also meet a parent that has
 * no fields.
 */
const docData: fc.Arbitrary<Record<string, Plain>> = fc
  .record({
    a: present(value),
    b: present(value),
    m: present(
      fc.oneof(
        { weight: 4, arbitrary: fc.record({ x: present(value), '😀': present(value), y: present(scalar) }).map(withoutAbsent) },
        { weight: 1, arbitrary: scalar },
      ),
    ),
    'm-z': present(scalar),
    tags: present(fc.array(scalar, { maxLength: 4 })),
  })
  .map(withoutAbsent);
const docId: fc.Arbitrary<string> = fc.constantFrom('d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'D6', 'é7', '\uFFFF8', '😀9');
/**
 * Ids must not repeat within a case, so each entry is one document on both sides.
 */
const docs = fc.uniqueArray(fc.tuple(docId, docData), { selector: ([id]) => id, minLength: 2, maxLength: 10 });

/**
 * Range operators are listed twice, which makes them eight draws in ten before the condition below
 * discards some.
 */
const filter = fc
  .record({
    field: fc.constantFrom(...FIELDS),
    op: fc.constantFrom<WhereOp>('==', '<', '<', '<=', '<=', '>', '>', '>=', '>=', 'array-contains'),
    value: fc.oneof({ weight: 4, arbitrary: scalar }, { weight: 1, arbitrary: value }),
  })
  // The store refuses a range on null or NaN.
  .filter((f) => !['<', '<=', '>', '>='].includes(f.op) || (f.value !== null && !Number.isNaN(f.value)));
const query: fc.Arbitrary<RefQuery> = fc
  .record({
    filters: fc.array(filter, { maxLength: 3 }),
    orders: fc.uniqueArray(fc.record({ field: fc.constantFrom(...FIELDS), desc: fc.boolean() }), {
      selector: (o) => o.field,
      maxLength: 2,
    }),
    limit: fc.option(fc.integer({ min: 1, max: 5 }), { nil: undefined }),
  })
  .filter((q) => q.filters.filter((f) => f.op === 'array-contains').length <= 1);

// Several range filters at once are a narrow corner of the cases above: numbers in every field, ranges on two or three of them.
const small = fc.integer({ min: -1, max: 2 });
/**
 * Four possible numbers over up to eight documents make ties frequent, so later orderings and the
 * id often decide.
 */
const numericDocs = fc.uniqueArray(
  fc.tuple(docId, fc.record({ a: small, m: fc.record({ x: small }), 'm-z': small, b: present(small) }).map(withoutAbsent)),
  { selector: ([id]) => id, minLength: 2, maxLength: 8 },
);
/**
 * At least two different fields carry a range and at most one is ordered explicitly, so at least
 * one ordering is always implied.
 */
const rangeQuery: fc.Arbitrary<RefQuery> = fc.record({
  filters: fc.uniqueArray(
    fc.record({ field: fc.constantFrom('a', 'm.x', 'm-z', 'b'), op: fc.constantFrom<WhereOp>('<', '<=', '>', '>='), value: small }),
    { selector: (f) => f.field, minLength: 2, maxLength: 3 },
  ),
  orders: fc.uniqueArray(fc.record({ field: fc.constantFrom('a', 'b'), desc: fc.boolean() }), { selector: (o) => o.field, maxLength: 1 }),
  limit: fc.option(fc.integer({ min: 1, max: 4 }), { nil: undefined }),
});

/**
 * The orderings keep their sequence, since the first one weighs most and the last one sets the
 * direction of those implied.
 */
function constraintsOf(q: RefQuery): QueryConstraint[] {
  return [
    ...q.filters.map((f) => where(f.field, f.op, f.value)),
    ...q.orders.map((o) => orderBy(o.field, o.desc ? 'desc' : 'asc')),
    ...(q.limit === undefined ? [] : [limit(q.limit)]),
  ];
}

type Change =
  { kind: 'set'; id: string; data: Record<string, Plain> } | { kind: 'delete'; id: string } | { kind: 'field'; id: string; value: Plain };
/**
 * Ids come from the same ten as the starting documents, so writes replace, remove and recreate
 * documents as well as add new ones.
 */
const change: fc.Arbitrary<Change> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('set' as const), id: docId, data: docData }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete' as const), id: docId }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('field' as const), id: docId, value }) },
);

/** Every stored map is a plain object of its own, whatever the caller handed in (here often maps without a prototype). */
function plainThroughout(value: Plain): boolean {
  if (Array.isArray(value)) return value.every(plainThroughout);
  // Timestamps count as leaves: they have a prototype of their own and would fail the check below.
  if (value === null || typeof value !== 'object' || value instanceof LocalTimestamp) return true;
  return Object.getPrototypeOf(value) === Object.prototype && Object.values(value).every(plainThroughout);
}

/**
 * The same seed for every property lets a failing run be repeated with the same cases.
 */
const settings = (runs: number): fc.Parameters<unknown> => ({ numRuns: runs, seed: SEED });

describe('queries against the reference of the store rules', () => {
  it(
    `give the reference's result (${RUNS} random cases, seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(docs, query, (entries, q) => {
          const engine = new LocalEngine({ now: () => 0 });
          for (const [id, data] of entries) engine.commit({ kind: 'set', path: `c/${id}`, data });
          // Twice: the second run may answer from the index the first one built.
          const first = engine.query('c', constraintsOf(q)).map((d) => d.id);
          const second = engine.query('c', constraintsOf(q)).map((d) => d.id);
          const expected = reference(q, new Map(entries));
          expect(first).toEqual(expected);
          expect(second).toEqual(expected);
          expect(engine.docs('c').every((doc) => plainThroughout(doc.data))).toBe(true);
        }),
        settings(RUNS),
      );
    },
    TIMEOUT,
  );

  it(
    `order by several range-filtered fields as the reference does (${RUNS} random cases, seed ${SEED})`,
    () => {
      fc.assert(
        fc.property(numericDocs, rangeQuery, (entries, q) => {
          const engine = new LocalEngine({ now: () => 0 });
          for (const [id, data] of entries) engine.commit({ kind: 'set', path: `c/${id}`, data });
          expect(engine.query('c', constraintsOf(q)).map((d) => d.id)).toEqual(reference(q, new Map(entries)));
        }),
        settings(RUNS),
      );
    },
    TIMEOUT,
  );

  it(
    `keep live results equal to the reference after every write (${Math.ceil(RUNS / 3)} random sequences, seed ${SEED})`,
    async () => {
      // The property is asynchronous, so without this `await` the test would end before its cases
      // had run.
      await fc.assert(
        fc.asyncProperty(
          docs,
          fc.array(query, { minLength: 1, maxLength: 3 }),
          fc.array(change, { maxLength: 15 }),
          async (entries, queries, changes) => {
            const engine = new LocalEngine({ now: () => 0 });
            const model = new Map<string, Record<string, Plain>>(entries);
            for (const [id, data] of entries) engine.commit({ kind: 'set', path: `c/${id}`, data });
            const latest: (readonly StoredDoc[])[] = queries.map(() => []);
            // Each listener keeps only its newest result, in the slot with its query's index.
            const listening = queries.map((q, i) => engine.listen('c', constraintsOf(q), { next: (result) => (latest[i] = result) }));
            await Promise.resolve();
            for (const step of changes) {
              const path = `c/${step.id}`;
              if (step.kind === 'set') {
                engine.commit({ kind: 'set', path, data: step.data });
                model.set(step.id, step.data);
              } else if (step.kind === 'delete') {
                engine.commit({ kind: 'delete', path });
                // The id may not exist. The delete is still committed to the engine, and the
                // expected results then stay as they were.
                model.delete(step.id);
              } else if (model.has(step.id)) {
                // Updates are made only to documents the model holds, so a 'field' step for
                // another id changes neither side.
                engine.commit({ kind: 'update', path, data: { 'm.x': step.value } });
                const m = model.get(step.id)!['m'];
                const inner = m !== null && typeof m === 'object' && !Array.isArray(m) && !(m instanceof LocalTimestamp) ? m : {};
                // New objects are built because the old ones belong to the generated case. Only
                // `x` is replaced: { y: 1 } becomes { y: 1, x: value }, while a scalar or absent
                // `m` becomes { x: value }.
                model.set(step.id, { ...model.get(step.id)!, m: { ...inner, x: step.value } });
              }
              // Gives callbacks already queued as microtasks a turn before the results are read.
              await Promise.resolve();
              // Every query is compared after every step, including those the step should not
              // affect, so a missed or needless change shows at the step that caused it.
              queries.forEach((q, i) => expect(latest[i].map((d) => d.id)).toEqual(reference(q, model)));
            }
            listening.forEach((l) => l.stop());
          },
        ),
        settings(Math.ceil(RUNS / 3)),
      );
    },
    TIMEOUT,
  );

  it(
    'counts UTF-8 bytes as an encoder does',
    () => {
      fc.assert(
        // Lone surrogates too, which an encoder writes as U+FFFD.
        fc.property(
          fc.string({ unit: fc.oneof(fc.string({ unit: 'binary', maxLength: 1 }), fc.constantFrom('\uD800', '\uDFFF', 'x')) }),
          (text) => {
            expect(utf8Length(text)).toBe(encoder.encode(text).length);
          },
        ),
        settings(RUNS),
      );
    },
    TIMEOUT,
  );
});
