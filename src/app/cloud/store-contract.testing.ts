/*
 * Registers a suite of tests that an adapter runs by calling `describeStoreContract` with a label
 * and a function that makes its harness. The harness is made once and emptied before each test, so
 * the tests share accounts and clients but no documents. A test usually seeds documents through
 * the operator, which goes past the access rules, then acts through one of the clients. Results
 * come from live streams wrapped in a `Recorder`, which keeps the deliveries so that a test can
 * wait for one by count or by content. Streams are stopped after each test, whatever its outcome.
 */
import { Observable, Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Cloud, DocumentData, QueryConstraint, StoreTimestamp, WithId, limit, orderBy, where } from './cloud';
import { storeErrorMessage } from './store-errors';

/**
 * What the store must do for the screens, whatever backs it: the embedded
 * engine, or the cloud project's emulators. Each adapter runs this suite with
 * a harness of its own.
 */

/** A client of the store signed in with its own account. */
export interface ContractClient {
  readonly cloud: Cloud;
  /**
   * The tests use it as the id of the profile document and as the signature of messages and
   * forecasts, so it must be the uid that the access rules see for this client.
   */
  readonly uid: string;
}

/** Writes as the operators do, past the access rules. It accepts the values the clients' store makes (timestamps, server time, array-union). */
export interface OperatorWriter {
  set(path: string, data: DocumentData): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  remove(path: string): Promise<void>;
}

/**
 * What an adapter supplies. `reset` runs before each test and must leave the accounts signed in,
 * since the tests do not sign in again. The two optional members may be left out: the test that
 * counts live reads then returns early, and the teardown has nothing to call.
 */
export interface ContractHarness {
  /** Two accounts, each signed in on its own client; the clients share one backend. */
  readonly alice: ContractClient;
  /**
   * Needs a uid other than alice's: the tests write to bob's profile as alice, sign alice's
   * messages with his uid, and let both accounts append to one room at once.
   */
  readonly bob: ContractClient;
  /** A client with nobody signed in. */
  readonly visitor: Cloud;
  /**
   * Must write to the backend the clients read, because it seeds what they may not write
   * themselves, such as `results` or a new chat room.
   */
  readonly operator: OperatorWriter;
  /** Empties the store; the accounts stay and stay signed in. */
  reset(): Promise<void>;
  /** Open live reads of the backend, when it can count them. */
  liveQueries?(): number;
  /** Ends the harness after the suite. */
  close?(): Promise<void>;
}

/**
 * The bound, in milliseconds, of a single wait and not of a test: a test that waits twice can take
 * up to twice as long before it fails.
 */
const WAIT_MS = 5000;

/**
 * Polls `check` with a pause of about 2 ms, and returns without any timer when it already holds.
 * The condition is tested before the clock, so one that comes true during the last pause still
 * counts. When time runs out, `what` goes into the error and tells which wait failed.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`Waited too long for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Every delivery of a live read, in order. */
class Recorder<T> {
  /**
   * Holds the delivered objects themselves, not copies. Index 0 is the first delivery, whereas
   * `next` counts from 1.
   */
  readonly values: T[] = [];
  error: unknown;
  private readonly subscription: Subscription;

  /**
   * Subscribes at once, so a source that calls back synchronously has already filled `values` when
   * the constructor returns; the test of asynchronous delivery relies on this.
   */
  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => this.values.push(value),
      // The waits read undefined as "no failure yet", so a stream that fails with undefined is
      // given an Error. Without it `failure` would poll until its deadline although the stream had
      // ended.
      error: (error) => (this.error = error ?? new Error('stream failed')),
    });
  }

  /** The `count`-th delivery (by default the next one). */
  async next(count = this.values.length + 1): Promise<T> {
    // The default count is worked out when the call is made: with one delivery held, `next()`
    // waits for the second, while `next(1)` gives the first at once. A failure ends the wait too,
    // so that a refused read is reported with its own error rather than as a timeout.
    await until(() => this.values.length >= count || this.error !== undefined, `delivery ${count}`);
    // A delivery that came before the failure is still returned; the error is thrown only when the
    // wanted delivery is absent.
    if (this.values.length < count) {
      throw this.error;
    }
    return this.values[count - 1];
  }

  /**
   * Looks at the newest delivery only, for tests where the number of deliveries is not fixed. A
   * matching one that is replaced between two polls goes unseen, so `check` should describe the
   * state the stream ends in.
   */
  async latest(check: (value: T) => boolean): Promise<T> {
    await until(() => this.values.length > 0 && check(this.values[this.values.length - 1]), 'a matching delivery');
    return this.values[this.values.length - 1];
  }

  /**
   * Gives the error back instead of throwing it, so that a test can match its code and message. A
   * stream that does not fail makes the wait run out, which fails the test.
   */
  async failure(): Promise<unknown> {
    await until(() => this.error !== undefined, 'the stream to fail');
    return this.error;
  }

  /**
   * Unsubscribing twice does nothing in RxJS, so `afterEach` can stop a recorder that the test or
   * `resultOf` has already stopped.
   */
  stop(): void {
    this.subscription.unsubscribe();
  }
}

type Docs = WithId<DocumentData>[];
/**
 * Keeps the order of the result, which the ordering tests compare as it is; where order is not the
 * point, a test sorts the ids first.
 */
const ids = (docs: Docs) => docs.map((d) => d.id);

/**
 * Turns a refusal into a value to inspect, and a success into a failure of the test. `action` is
 * called inside the `try`, so an error thrown before any promise exists is caught as well.
 */
async function rejection(action: () => Promise<unknown>): Promise<{ code?: unknown; message?: unknown }> {
  try {
    await action();
  } catch (error) {
    return error as { code?: unknown; message?: unknown };
  }
  // Stays outside the `try`: inside it, the `catch` would return this error as though the store
  // had refused the call.
  throw new Error('the call was accepted');
}

export function describeStoreContract(label: string, harness: () => Promise<ContractHarness>): void {
  describe(`store contract: ${label}`, () => {
    // Unset until `beforeAll` has run, while the `describe` bodies and the `it.each` tables are
    // evaluated before that. Read it only inside tests, hooks or functions they call; a table row
    // that needs a client has to hold a function.
    let h: ContractHarness;
    // The streams opened through `record` by the current test. Keeping them here lets `afterEach`
    // close them even when an assertion throws halfway, so no live read runs on into the next
    // test.
    const recorders: Recorder<unknown>[] = [];
    // Goes through the store's own factory, so the seeded value has the type that this store
    // treats as a timestamp in its filters.
    const at = (ms: number): StoreTimestamp => h.alice.cloud.store.timestampFromDate(new Date(ms));

    function record<T>(source: Observable<T>): Recorder<T> {
      const recorder = new Recorder(source);
      recorders.push(recorder as Recorder<unknown>);
      return recorder;
    }

    // Awaits each write before the next, so every document is in place when it resolves and a
    // query opened afterwards can show them all in its first delivery.
    async function seed(collection: string, docs: Record<string, DocumentData>): Promise<void> {
      for (const [id, data] of Object.entries(docs)) {
        await h.operator.set(`${collection}/${id}`, data);
      }
    }

    // Takes the first delivery of a live query as the current result. It reads as the visitor, so
    // it suits collections open to everyone, such as `results` and `pronostics`; on `users` or
    // `chats` it would reject with the refusal.
    async function resultOf(collection: string, ...constraints: QueryConstraint[]): Promise<Docs> {
      const recorder = record(h.visitor.store.query(collection, ...constraints));
      const docs = await recorder.next();
      recorder.stop();
      return docs;
    }

    beforeAll(async () => {
      h = await harness();
    });
    beforeEach(async () => {
      await h.reset();
    });
    afterEach(() => {
      // `splice(0)` empties the shared list and returns what it held, so the next test starts with
      // no recorder of this one.
      recorders.splice(0).forEach((r) => r.stop());
    });
    afterAll(async () => {
      // `h` is still undefined when making the harness failed, and `close` is optional. Covering
      // both keeps the teardown from adding an error of its own to the first one.
      await h?.close?.();
    });

    describe('comparison and filters', () => {
      // One document for each type of value, with 13 as number, text, array element and map field,
      // so that a filter which converted between types would find more than the single id
      // expected.
      const mixed = {
        isNull: { v: null },
        isTrue: { v: true },
        isNumber: { v: 13 },
        isTime: { v: 'later' },
        isText: { v: '13' },
        isArray: { v: [13] },
        isMap: { v: { n: 13 } },
      };

      it.each([
        ['== the number 13', where('v', '==', 13), ['isNumber']],
        ['== the text "13"', where('v', '==', '13'), ['isText']],
        ['== [13]', where('v', '==', [13]), ['isArray']],
        ['== a map, deeply', where('v', '==', { n: 13 }), ['isMap']],
        ['== null', where('v', '==', null), ['isNull']],
        ['> 0 reaches numbers only', where('v', '>', 0), ['isNumber']],
        ['< "zzz" reaches texts only', where('v', '<', 'zzz'), ['isText']],
        ['>= false reaches booleans only', where('v', '>=', false), ['isTrue']],
        ['<= [99] reaches arrays only', where('v', '<=', [99]), ['isArray']],
      ])('%s', async (_, filter, expected) => {
        // The timestamp needs the harness, which does not exist yet when `mixed` is built, so
        // `isTime` is given its value here, inside the test.
        await seed('results', { ...mixed, isTime: { v: at(Date.UTC(2025, 2, 7)) } });
        expect(ids(await resultOf('results', filter)).sort()).toEqual([...expected].sort());
      });

      it.each([
        ['numbers ascending', [9, 13, 16], 'asc', [9, 13, 16]],
        ['numbers descending', [9, 13, 16], 'desc', [16, 13, 9]],
        ['texts by character codes', ['9', '13', '16', '09'], 'asc', ['09', '13', '16', '9']],
        ['texts descending', ['9', '13', '16'], 'desc', ['9', '16', '13']],
      ] as const)('orders %s', async (_, values, direction, expected) => {
        await seed('results', Object.fromEntries(values.map((time, i) => [`d${i}`, { time }])));
        const docs = await resultOf('results', orderBy('time', direction));
        expect(docs.map((d) => d['time'])).toEqual(expected);
      });

      // One instant is stored as a timestamp, a number and a text. The first bound lies a second
      // later, so only the type can leave out the other two. The second filter, `>= 0`, then finds
      // the number alone.
      it('compares a timestamp bound with timestamps only, never with numbers or texts', async () => {
        const day = Date.UTC(2025, 2, 7, 19);
        await seed('results', {
          asTime: { date: { firestoreTime: at(day) } },
          asNumber: { date: { firestoreTime: day } },
          asText: { date: { firestoreTime: '2025-03-07T19:00:00Z' } },
        });
        expect(ids(await resultOf('results', where('date.firestoreTime', '<=', at(day + 1000))))).toEqual(['asTime']);
        expect(ids(await resultOf('results', where('date.firestoreTime', '>=', 0)))).toEqual(['asNumber']);
      });

      it.each([
        ['a filtered field', [where('date.dayTimestamp', '>=', 0)]],
        ['an ordered field', [orderBy('date.dayTimestamp', 'desc')]],
        ['an equality-filtered field', [where('date.shortmonthYear', '==', '03/2025'), orderBy('date.shortmonthYear')]],
      ])('never returns a document lacking %s', async (_, constraints) => {
        // `lacking` has the parent map without the inner field, and `other` has no `date` at all,
        // so a missing leaf and a missing parent are both covered. An ordering alone must drop
        // them, even with no filter on the field.
        await seed('results', {
          full: { date: { dayTimestamp: 7, shortmonthYear: '03/2025' } },
          lacking: { date: {} },
          other: { country: { short_name: 'gh' } },
        });
        expect(ids(await resultOf('results', ...constraints))).toEqual(['full']);
      });

      it.each([
        ['ascending', [orderBy('v', 'asc')], ['a', 'b', 'c']],
        ['descending', [orderBy('v', 'desc')], ['c', 'b', 'a']],
        ['the last of two orders', [orderBy('v', 'asc'), orderBy('w', 'desc')], ['c', 'b', 'a']],
        ['an equality filter and a descending order', [where('w', '==', 1), orderBy('v', 'desc')], ['c', 'b', 'a']],
      ])('breaks ties by document id, %s', async (_, constraints, expected) => {
        // All three hold the same `v` and `w`, so the id alone decides, in the direction of the
        // last ordering: `v` ascending then `w` descending gives c, b, a. They are seeded as b, c,
        // a so that insertion order matches no expected result. In the embedded engine the row
        // with the equality filter is answered by an index walked backwards, the others by a scan
        // and a sort.
        await seed('results', { b: { v: 5, w: 1 }, c: { v: 5, w: 1 }, a: { v: 5, w: 1 } });
        expect(ids(await resultOf('results', ...constraints))).toEqual(expected);
      });

      it.each([
        ['exactly at the bound', 0, true],
        ['a millisecond before', -1, true],
        ['a millisecond after', 1, false],
      ])('a newest-day bound takes a day %s: %s', async (_, offset, included) => {
        // The embedded engine answers this query from the `gh` bucket sorted by time. With the day
        // at the bound, the span for `<=` is [0, 1) and the walk reads index 0. One millisecond
        // later the span is [0, 0): the walk would start at -1, so it reads nothing and the result
        // is empty.
        const bound = Date.UTC(2025, 2, 7, 18, 5, 9);
        await seed('results', { day: { country: { short_name: 'gh' }, date: { firestoreTime: at(bound + offset) } } });
        const docs = await resultOf(
          'results',
          where('date.firestoreTime', '<=', at(bound)),
          where('country.short_name', '==', 'gh'),
          orderBy('date.firestoreTime', 'desc'),
          limit(1),
        );
        expect(ids(docs)).toEqual(included ? ['day'] : []);
      });

      it.each([
        ['"05" finds "05"', '05', ['padded']],
        ['"5" finds "5" only', '5', ['plain']],
        ['the number 5 finds the number only', 5, ['number']],
      ])('array-contains %s', async (_, needle, expected) => {
        // 12 is in every array, as text or number, so only the first element tells the documents
        // apart. The leading zero and the type both count in the comparison.
        await seed('results', {
          padded: { allnumbers: ['05', '12'] },
          plain: { allnumbers: ['5', '12'] },
          number: { allnumbers: [5, 12] },
        });
        expect(ids(await resultOf('results', where('allnumbers', 'array-contains', needle))).sort()).toEqual(expected);
      });

      it('limits after ordering', async () => {
        // Cutting before sorting would show here: the first two by id are a (3) and b (9), which
        // would give b, a. Sorting first gives b (9) and d (7).
        await seed('results', { a: { v: 3 }, b: { v: 9 }, c: { v: 1 }, d: { v: 7 }, e: { v: 5 } });
        expect(ids(await resultOf('results', orderBy('v', 'desc'), limit(2)))).toEqual(['b', 'd']);
      });

      it('gives the newest day of one country at or before the bound', async () => {
        const day = (n: number) => Date.UTC(2025, 2, n, 18);
        // The bound is day 5, so `gh9` is too late and `gh2` is the newest left for its country.
        // `ci3` is newer than `gh2` but must not replace it, and `ng`, which has no document, must
        // give an empty list rather than an error.
        await seed('results', {
          gh1: { country: { short_name: 'gh' }, date: { firestoreTime: at(day(1)) } },
          gh2: { country: { short_name: 'gh' }, date: { firestoreTime: at(day(2)) } },
          gh9: { country: { short_name: 'gh' }, date: { firestoreTime: at(day(9)) } },
          ci3: { country: { short_name: 'ci' }, date: { firestoreTime: at(day(3)) } },
        });
        const newest = (country: string) =>
          resultOf(
            'results',
            where('date.firestoreTime', '<=', at(day(5))),
            where('country.short_name', '==', country),
            orderBy('date.firestoreTime', 'desc'),
            limit(1),
          );
        expect(ids(await newest('gh'))).toEqual(['gh2']);
        expect(ids(await newest('ci'))).toEqual(['ci3']);
        expect(ids(await newest('ng'))).toEqual([]);
      });
    });

    describe('live reads', () => {
      it('re-delivers the whole result when it changes, and not on an unrelated write', async () => {
        await seed('results', { g1: { country: { short_name: 'gh' }, n: 1 } });
        const live = record(h.visitor.store.query('results', where('country.short_name', '==', 'gh')));
        expect(ids(await live.next())).toEqual(['g1']);
        // None of these three writes may cause a delivery: the first is in another country, the
        // second in another collection, and the third sets `n` to the value it already has.
        await h.operator.set('results/c1', { country: { short_name: 'ci' }, n: 1 });
        await h.operator.set('flash/f1', { news: 'x' });
        await h.operator.update('results/g1', { n: 1 });
        // A write the query sees comes after the unrelated ones, so any delivery of theirs would come first.
        await h.operator.set('results/g2', { country: { short_name: 'gh' }, n: 2 });
        const after = await live.next(2);
        expect(ids(after).sort()).toEqual(['g1', 'g2']);
        expect(after.find((d) => d.id === 'g1')).toEqual({ id: 'g1', country: { short_name: 'gh' }, n: 1 });
        expect(live.values).toHaveLength(2);
      });

      it('delivers a document as undefined while it does not exist, then its fields', async () => {
        const live = record(h.visitor.store.doc('notif/n1'));
        // Absence is a delivery of its own. `next` counts entries and does not look at their
        // value, so an undefined one ends the wait like any other.
        expect(await live.next()).toBeUndefined();
        await h.operator.set('notif/n1', { title: 'Bonjour' });
        expect(await live.next(2)).toEqual({ id: 'n1', title: 'Bonjour' });
      });

      it('delivers asynchronously and in order', async () => {
        const path = `users/${h.alice.uid}`;
        const live = record(h.alice.cloud.store.doc(path));
        // `record` subscribes synchronously, so an empty list here shows that the stream did not
        // call back before `subscribe` returned.
        expect(live.values).toHaveLength(0);
        expect(await live.next()).toBeUndefined();
        const writes: Promise<void>[] = [];
        for (const n of [1, 2, 3]) {
          const before = live.values.length;
          writes.push(h.alice.cloud.store.setDoc(path, { uid: h.alice.uid, firstname: String(n) }));
          // Nothing is awaited since `before` was read, so a new delivery could only have come
          // from inside the `setDoc` call itself.
          expect(live.values.length).toBe(before);
        }
        await Promise.all(writes);
        await live.latest((doc) => doc?.['firstname'] === '3');
        // Drops the first delivery, the undefined one. A store may skip states in between, so 1,
        // 2, 3 and a lone 3 are both accepted; the next line only checks that the stream does not
        // go back. Sorting as text is enough for single digits, and the copy leaves `seen` as it
        // was delivered.
        const seen = live.values.slice(1).map((doc) => doc?.['firstname'] as string);
        expect([...seen].sort()).toEqual(seen);
      });

      it('leaves a changed delivery to its receiver: changing it changes nothing stored', async () => {
        await seed('results', { r: { win: [1, 2], date: { shortDate: 'x' } } });
        const first = await resultOf('results');
        // Changes a nested array and a nested map, not a top-level field: with a shallow copy both
        // would still be shared with the stored document and show up in the second read.
        (first[0]['win'] as number[]).push(3);
        (first[0]['date'] as Record<string, unknown>)['shortDate'] = 'changed';
        expect(await resultOf('results')).toEqual([{ id: 'r', win: [1, 2], date: { shortDate: 'x' } }]);
      });

      it('stops counting a live read once unsubscribed', async () => {
        if (!h.liveQueries) return;
        // Compared with a starting count instead of zero, so reads that the harness keeps open for
        // itself do not disturb the test.
        const before = h.liveQueries();
        const live = record(h.visitor.store.query('results'));
        await live.next();
        expect(h.liveQueries()).toBe(before + 1);
        live.stop();
        // Nothing is awaited after `stop`: the count must already be down when unsubscribing
        // returns.
        expect(h.liveQueries()).toBe(before);
      });
    });

    describe('writes', () => {
      it('sets whole, merges, updates fields', async () => {
        const path = `users/${h.alice.uid}`;
        const store = h.alice.cloud.store;
        const live = record(store.doc(path));
        await store.setDoc(path, { uid: h.alice.uid, firstname: 'Awa', lastname: 'Kone', email: 'awa@numora.test' });
        // Carries no `uid`, yet passes the profile rule, because the rule judges the document as
        // it stands after the merge. The same data without `merge` would leave a profile lacking
        // its `uid` and be refused.
        await store.setDoc(path, { lastname: 'Traore' }, { merge: true });
        // Waits by content, since the two writes may reach the stream as one delivery or as two.
        expect(await live.latest((d) => d?.['lastname'] === 'Traore')).toEqual({
          id: h.alice.uid,
          uid: h.alice.uid,
          firstname: 'Awa',
          lastname: 'Traore',
          email: 'awa@numora.test',
        });
        await store.updateDoc(path, { firstname: 'Aya', email: 'aya@numora.test' });
        expect(await live.latest((d) => d?.['email'] === 'aya@numora.test')).toEqual({
          id: h.alice.uid,
          uid: h.alice.uid,
          firstname: 'Aya',
          lastname: 'Traore',
          email: 'aya@numora.test',
        });
        // Without `merge` the document is replaced, so the names and the e-mail must be gone.
        // `uid` is sent again because the rule wants it in every profile.
        await store.setDoc(path, { uid: h.alice.uid });
        expect(await live.latest((d) => d?.['email'] === undefined)).toEqual({ id: h.alice.uid, uid: h.alice.uid });
      });

      it('merges deep and updates dotted paths', async () => {
        await h.operator.set('results/r', { date: { shortDate: 'lundi', dayTimestamp: 1 }, country: { short_name: 'gh' } });
        // A dotted key names a nested field, not a map to replace: `dayTimestamp` and `short_name`
        // stay as they were, and `country.name` is added beside them.
        await h.operator.update('results/r', { 'date.shortDate': 'mardi', 'country.name': 'Ghana' });
        expect(await resultOf('results')).toEqual([
          { id: 'r', date: { shortDate: 'mardi', dayTimestamp: 1 }, country: { short_name: 'gh', name: 'Ghana' } },
        ]);
      });

      it('refuses to update a document that does not exist', async () => {
        // Aims at the account's own profile, which the rules would let it write, so the missing
        // document is the only reason left to refuse. An update of another's missing profile is
        // answered with permission-denied instead, as the table of writes below expects.
        const error = await rejection(() => h.alice.cloud.store.updateDoc(`users/${h.alice.uid}`, { uid: h.alice.uid }));
        expect(error.code).toBe('not-found');
      });

      it('adds under a 20-character id', async () => {
        const store = h.alice.cloud.store;
        // The test is about the id, but the write must also get past the forecast rule, which
        // wants the author's own `userId` and a `createAt` equal to the time of the write; only
        // the server-time marker gives that.
        const ref = await store.addDoc('pronostics', { userId: h.alice.uid, pronostic: '12-45', createAt: store.serverTimestamp() });
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(ref.path).toBe(`pronostics/${ref.id}`);
        expect(ids(await resultOf('pronostics'))).toEqual([ref.id]);
      });

      it("fills the server-time marker with the store's clock", async () => {
        const start = Date.now();
        const store = h.alice.cloud.store;
        const ref = await store.addDoc('pronostics', { userId: h.alice.uid, createAt: store.serverTimestamp() });
        const live = record(h.visitor.store.doc(ref.path));
        // Passes over any delivery in which the field is not yet a timestamp, so the conversion on
        // the next line has a real one to read.
        const doc = await live.latest((d) => store.isTimestamp(d?.['createAt']));
        const filled = (doc!['createAt'] as StoreTimestamp).toMillis();
        // The minute on either side allows for a store whose clock does not agree exactly with the
        // clock of the test.
        expect(filled).toBeGreaterThanOrEqual(start - 60_000);
        expect(filled).toBeLessThanOrEqual(Date.now() + 60_000);
      });

      it('array-union leaves an array with an equal element as it was, and appends a new one', async () => {
        const store = h.alice.cloud.store;
        const first = { uid: h.alice.uid, content: 'Bonjour', createdAt: 1 };
        await h.operator.set('chats/room', { messages: [first] });
        const live = record(h.alice.cloud.store.doc('chats/room'));
        await live.next();
        // The same three fields as `first` in another key order. Elements are compared by content,
        // so the array stays as it was and no delivery may follow.
        await h.operator.update('chats/room', { messages: store.arrayUnion({ createdAt: 1, content: 'Bonjour', uid: h.alice.uid }) });
        const second = { uid: h.bob.uid, content: 'Salut', createdAt: 2 };
        // The element is given twice in one union and must be appended once: the second copy is
        // compared with the array as the first has left it.
        await h.operator.update('chats/room', { messages: store.arrayUnion(second, second) });
        expect(await live.next(2)).toEqual({ id: 'room', messages: [first, second] });
        // The first read and the append make two. Had the union of an equal element been
        // delivered, it would have come second and `next(2)` would have returned the room without
        // `second`.
        expect(live.values).toHaveLength(2);
      });

      it('lands both of two chat messages sent at once by two accounts', async () => {
        await h.operator.set('chats/room', { messages: [] });
        const send = (client: ContractClient, content: string) =>
          client.cloud.store.updateDoc('chats/room', {
            messages: client.cloud.store.arrayUnion({ uid: client.uid, content, createdAt: Date.now() }),
          });
        // Both updates start before either is awaited. Each carries only its own message, not the
        // list its client last saw, so neither can overwrite the other. Which lands first is left
        // open, hence the sort below.
        await Promise.all([send(h.alice, 'de Alice'), send(h.bob, 'de Bob')]);
        const live = record(h.alice.cloud.store.doc('chats/room'));
        const room = await live.latest((d) => (d?.['messages'] as unknown[])?.length === 2);
        expect((room!['messages'] as { content: string }[]).map((m) => m.content).sort()).toEqual(['de Alice', 'de Bob']);
      });
    });

    describe('access rules', () => {
      // Has exactly the three fields that the rule allows. `extra` is spread last, so it can
      // replace a field or add a fourth. With the fixed `createdAt`, two calls for one client are
      // equal and an array-union would keep only one, which is why the row sending two messages
      // changes the content of the second.
      const message = (client: ContractClient, extra: DocumentData = {}) => ({ uid: client.uid, content: 'x', createdAt: 5, ...extra });
      // Fills every field the profile rule allows, so a row that adds one more is refused for that
      // field alone.
      const profile = (client: ContractClient, extra: DocumentData = {}) => ({
        email: 'awa@numora.test',
        username: 'awa@numora.test',
        firstname: 'Awa',
        lastname: 'Kone',
        uid: client.uid,
        photoURL: 'assets/avatar.png',
        timestamp: '2025-03-07T19:00:00+00:00',
        ...extra,
      });
      // Fills every field of the forecast rule. `createAt` is the server-time marker because the
      // rule compares it with the time of the write, so a date from the device does not pass.
      const forecast = (client: ContractClient, extra: DocumentData = {}) => ({
        username: 'awa@numora.test',
        userId: client.uid,
        userPic: 'assets/avatar.png',
        name: 'Privilège 12h',
        country: 'Ghana',
        pronostic: '85 - 96',
        comment: 'Bonne chance',
        isValid: false,
        createAt: client.cloud.store.serverTimestamp(),
        ...extra,
      });
      const long = (length: number) => 'x'.repeat(length);

      // Runs after the outer `beforeEach` has emptied the store. Both profiles and the room exist,
      // so refused updates of them are not refused for a missing document. `p1` belongs to alice,
      // so refusing her change shows that even an author cannot edit a posted forecast.
      beforeEach(async () => {
        await h.operator.set('chats/room', { messages: [message(h.bob)], name: 'Numora' });
        await h.operator.set(`users/${h.bob.uid}`, profile(h.bob, { firstname: 'Kwame' }));
        await h.operator.set(`users/${h.alice.uid}`, profile(h.alice));
        await h.operator.set('pronostics/p1', { userId: h.alice.uid, pronostic: '1-2' });
      });

      it.each(['results', 'flash', 'notif', 'matricesemaine', 'matricesemainegh', 'codesemaine', 'predicts', 'pronostics'])(
        'lets a visitor read "%s"',
        async (collection) => {
          // Most of these collections are empty here: a permitted read must then deliver an empty
          // list, not stay silent or fail.
          await expect(record(h.visitor.store.query(collection)).next()).resolves.toBeInstanceOf(Array);
        },
      );

      it.each(['users', 'chats'])('lets an account read "%s"', async (collection) => {
        expect((await record(h.alice.cloud.store.query(collection)).next()).length).toBeGreaterThan(0);
      });

      it.each([
        ['a visitor', 'users', () => h.visitor],
        ['a visitor', 'chats', () => h.visitor],
        ['an account', 'secrets', () => h.alice.cloud],
      ])('refuses %s a live query of "%s"', async (_, collection, client) => {
        // The refusal has to arrive as the stream's error; an exception from `query` itself would
        // fail the test on this line. `client` is a function because `h` is unset while the table
        // is built.
        const live = record(client().store.query(collection));
        expect(await live.failure()).toMatchObject({ code: 'permission-denied', message: storeErrorMessage('permission-denied') });
      });

      it('refuses a visitor the chat room document', async () => {
        expect(await record(h.visitor.store.doc('chats/room')).failure()).toMatchObject({ code: 'permission-denied' });
      });

      // `accepted` is a word of this table only, while the other value is the store's own error
      // code and is compared with it directly.
      type Outcome = 'accepted' | 'permission-denied';
      // A function rather than a constant, so that the rows below can name the client before the
      // harness exists and reach it when they run.
      const alice = () => h.alice.cloud.store;
      const visitor = () => h.visitor.store;
      // Writes as alice whatever the messages say, so a row can pass a message signed with bob's
      // uid to see it refused.
      const send = (...messages: DocumentData[]) => alice().updateDoc('chats/room', { messages: alice().arrayUnion(...messages) });

      // Who, what write, and what the store answers: the same table for every store.
      const writes: [string, string, Outcome, () => Promise<unknown>][] = [
        ...['results', 'flash', 'notif', 'matricesemaine', 'matricesemainegh', 'codesemaine', 'predicts'].map(
          (c): [string, string, Outcome, () => Promise<unknown>] => [
            'an account',
            `a document of "${c}"`,
            'permission-denied',
            () => alice().setDoc(`${c}/x`, { v: 1 }),
          ],
        ),
        ['an account', 'an addition to "results"', 'permission-denied', () => alice().addDoc('results', { v: 1 })],
        ['an account', 'a document of an unknown collection', 'permission-denied', () => alice().setDoc('secrets/x', { v: 1 })],

        ['an account', 'its own whole profile', 'accepted', () => alice().setDoc(`users/${h.alice.uid}`, profile(h.alice))],
        [
          'an account',
          'a new e-mail in its profile',
          'accepted',
          () => alice().updateDoc(`users/${h.alice.uid}`, { email: 'b@numora.test' }),
        ],
        [
          'an account',
          'its profile merged with texts of 500 characters',
          'accepted',
          () => alice().setDoc(`users/${h.alice.uid}`, { firstname: long(500), photoURL: long(500) }, { merge: true }),
        ],
        ['a visitor', 'a profile', 'permission-denied', () => visitor().setDoc('users/someone', { uid: 'someone' })],
        ['an account', "another's profile", 'permission-denied', () => alice().setDoc(`users/${h.bob.uid}`, profile(h.bob))],
        [
          'an account',
          "a merge into another's profile",
          'permission-denied',
          () => alice().setDoc(`users/${h.bob.uid}`, { firstname: 'X' }, { merge: true }),
        ],
        ['an account', 'its profile naming another uid', 'permission-denied', () => alice().setDoc(`users/${h.alice.uid}`, profile(h.bob))],
        [
          'an account',
          'its profile without uid',
          'permission-denied',
          () => alice().setDoc(`users/${h.alice.uid}`, { email: 'a@numora.test' }),
        ],
        [
          'an account',
          'its profile with a field of its own choosing',
          'permission-denied',
          () => alice().updateDoc(`users/${h.alice.uid}`, { role: 'admin' }),
        ],
        [
          'an account',
          'its profile with a name of 501 characters',
          'permission-denied',
          () => alice().updateDoc(`users/${h.alice.uid}`, { firstname: long(501) }),
        ],
        [
          'an account',
          'its profile with a picture that is not a text',
          'permission-denied',
          () => alice().updateDoc(`users/${h.alice.uid}`, { photoURL: { data: 'x' } }),
        ],
        [
          'an account',
          'its profile with a uid that is a number',
          'permission-denied',
          () => alice().updateDoc(`users/${h.alice.uid}`, { uid: 7 }),
        ],
        [
          'an account',
          "an update of another's missing profile",
          'permission-denied',
          () => alice().updateDoc('users/nobody', { uid: 'nobody' }),
        ],

        ['an account', 'a forecast of its own', 'accepted', () => alice().addDoc('pronostics', forecast(h.alice))],
        [
          'an account',
          'a forecast with a comment of 2000 characters',
          'accepted',
          () => alice().addDoc('pronostics', forecast(h.alice, { comment: long(2000) })),
        ],
        ['an account', 'a forecast under another uid', 'permission-denied', () => alice().addDoc('pronostics', forecast(h.bob))],
        [
          'an account',
          'a forecast without uid',
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { userId: null })),
        ],
        ['a visitor', 'a forecast', 'permission-denied', () => visitor().addDoc('pronostics', { userId: 'nobody' })],
        [
          'an account',
          "a forecast dated by the device's clock",
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { createAt: alice().timestampFromDate(new Date(Date.now() - 60_000)) })),
        ],
        ['an account', 'a forecast without date', 'permission-denied', () => alice().addDoc('pronostics', { userId: h.alice.uid })],
        [
          'an account',
          'a forecast marked valid',
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { isValid: true })),
        ],
        [
          'an account',
          'a forecast with another field',
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { rank: 1 })),
        ],
        [
          'an account',
          'a forecast with a comment of 2001 characters',
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { comment: long(2001) })),
        ],
        [
          'an account',
          'a forecast with a game name of 501 characters',
          'permission-denied',
          () => alice().addDoc('pronostics', forecast(h.alice, { name: long(501) })),
        ],
        [
          'an account',
          'a change of a posted forecast',
          'permission-denied',
          () => alice().updateDoc('pronostics/p1', { pronostic: '3-4' }),
        ],
        [
          'an account',
          'an update of a missing forecast',
          'permission-denied',
          () => alice().updateDoc('pronostics/none', { pronostic: '3-4' }),
        ],

        ['an account', 'one chat message of its own', 'accepted', () => send(message(h.alice))],
        ['an account', 'a chat message of 2000 characters', 'accepted', () => send(message(h.alice, { content: long(2000) }))],
        ['an account', 'a chat message of 2001 characters', 'permission-denied', () => send(message(h.alice, { content: long(2001) }))],
        ['an account', 'a chat message signed by another', 'permission-denied', () => send(message(h.bob, { content: 'faux' }))],
        ['an account', 'two chat messages at once', 'permission-denied', () => send(message(h.alice), message(h.alice, { content: 'y' }))],
        [
          'an account',
          'a chat message with a fourth field',
          'permission-denied',
          () => send(message(h.alice, { user: { firstname: 'X' } })),
        ],
        ['an account', 'a chat message without its time', 'permission-denied', () => send({ uid: h.alice.uid, content: 'x' })],
        ['an account', 'a chat message timed by a text', 'permission-denied', () => send(message(h.alice, { createdAt: 'hier' }))],
        ['an account', 'a chat message whose content is a map', 'permission-denied', () => send(message(h.alice, { content: { a: 1 } }))],
        [
          'an account',
          'a chat message with another change',
          'permission-denied',
          () => alice().updateDoc('chats/room', { messages: alice().arrayUnion(message(h.alice)), name: 'Autre' }),
        ],
        ...['toString', 'constructor', 'hasOwnProperty', 'valueOf'].map((name): [string, string, Outcome, () => Promise<unknown>] => [
          'an account',
          `a chat message and a field named "${name}"`,
          'permission-denied',
          () => alice().updateDoc('chats/room', { [name]: {}, messages: alice().arrayUnion(message(h.alice)) }),
        ]),
        [
          'an account',
          'a rewrite of the chat history',
          'permission-denied',
          () => alice().updateDoc('chats/room', { messages: [message(h.alice)] }),
        ],
        [
          'a visitor',
          'a chat message',
          'permission-denied',
          () => visitor().updateDoc('chats/room', { messages: visitor().arrayUnion({ uid: 'x', content: 'x', createdAt: 1 }) }),
        ],
        ['an account', 'a new chat room', 'permission-denied', () => alice().setDoc('chats/other', { messages: [message(h.alice)] })],
        [
          'an account',
          'a chat message to a missing room',
          'permission-denied',
          () => alice().updateDoc('chats/none', { messages: alice().arrayUnion(message(h.alice)) }),
        ],
      ];

      // The first two columns only name the test. Each action meets the documents seeded by
      // `beforeEach`, so no row depends on another. Lengths are tried on both sides of their
      // limit: 500 and 501 for profile texts, 2000 and 2001 for comments and messages.
      it.each(writes)('%s writing %s: %s', async (_, __, outcome, action) => {
        if (outcome === 'accepted') {
          // Needs no assertion: a refused write rejects, and that fails the test.
          await action();
          return;
        }
        const error = await rejection(action);
        // Our words whichever store refused: no client's English reaches a screen.
        expect(error).toMatchObject({ code: outcome, message: storeErrorMessage(outcome) });
      });

      it('changes nothing on a refusal', async () => {
        // Plain objects inherit a member called `toString`, so a rule that looked the field up
        // without asking for own fields could take it as already present in the room. The message
        // sent with it is valid, which leaves the added field as the reason for the refusal.
        await rejection(() => alice().updateDoc('chats/room', { toString: {}, messages: alice().arrayUnion(message(h.alice)) }));
        await rejection(() => alice().updateDoc('chats/room', { messages: [message(h.alice)] }));
        // Read through the other account, so the answer does not come from a state that alice's
        // client might hold after her refused writes.
        const room = await record(h.bob.cloud.store.doc('chats/room')).next();
        expect(room).toEqual({ id: 'room', messages: [message(h.bob)], name: 'Numora' });
      });

      it('takes the first message into an empty room', async () => {
        await h.operator.set('chats/empty', { messages: [] });
        // The smallest case of the append rule: the old list has length 0, the new one 1, and the
        // message judged is at index 0. The operator creates the room first because an account may
        // not.
        await alice().updateDoc('chats/empty', { messages: alice().arrayUnion(message(h.alice)) });
        expect(await record(h.bob.cloud.store.doc('chats/empty')).next()).toEqual({ id: 'empty', messages: [message(h.alice)] });
      });

      it('keeps one element, and reports nothing, for a message sent twice in one millisecond', async () => {
        const twice = message(h.alice, { content: 'Bonjour', createdAt: 1_700_000_000_000 });
        await send(twice);
        // A separate object with equal fields, so it must be recognised by content. The room after
        // the write equals the room before, which the chat rule accepts although no message was
        // added.
        await send({ ...twice });
        const room = await record(h.bob.cloud.store.doc('chats/room')).next();
        expect(room?.['messages']).toEqual([message(h.bob), twice]);
      });

      // The limit counts UTF-16 units. An emoji here takes two, so 1 000 of them sit exactly at 2
      // 000 and 1 500 make 3 000. An accented letter takes one unit but two bytes in UTF-8: 2 000
      // of them would fail a limit counted in bytes.
      it.each([
        ['1 000 emoji (2 000 units as the rules count)', '😀'.repeat(1000), 'accepted'],
        ['1 500 emoji (3 000 units)', '😀'.repeat(1500), 'permission-denied'],
        ['2 000 accented letters', 'é'.repeat(2000), 'accepted'],
      ])('judges a chat message of %s: %s', async (_name, content, outcome) => {
        const sending = send(message(h.alice, { content }));
        if (outcome === 'accepted') {
          await sending;
        } else {
          expect((await rejection(() => sending)).code).toBe(outcome);
        }
      });

      // Past about 1 MiB of room the rules engine can no longer judge an append.
      it.each([
        ['508 messages of 2 000 characters', 508, 2000, 'accepted'],
        ['509 messages of 2 000 characters', 509, 2000, 'permission-denied'],
        ['18 000 messages of one character', 18_000, 1, 'accepted'],
        ['19 000 messages of one character', 19_000, 1, 'permission-denied'],
      ])('judges an append to a room of %s: %s', async (_name, count, length, outcome) => {
        const uid = 'someone';
        // Beside its content, `roomFits` counts 55 for each message: 21 for the map, 19 for the
        // three keys, 7 for `someone` and 8 for the number. So 508 messages of 2 000 characters
        // cost 1 043 940, which leaves space under 1 045 000 for the new one, while 509 cost 1 045
        // 995. With one character each, 18 000 cost 1 008 000 and 19 000 cost 1 064 000. A longer
        // `uid` adds to every message and can change the outcomes.
        const messages = Array.from({ length: count }, (_, i) => ({ uid, content: long(length), createdAt: i }));
        // Seeded in a single operator write, since the rules let an account add only one message
        // at a time.
        await h.operator.set('chats/big', { messages });
        // The appended message is short and valid, so the size of the room alone decides between
        // the two outcomes.
        const sending = alice().updateDoc('chats/big', { messages: alice().arrayUnion(message(h.alice, { content: 'ok' })) });
        if (outcome === 'accepted') {
          await sending;
        } else {
          expect((await rejection(() => sending)).code).toBe(outcome);
        }
      });
    });
  });
}
