import { Observable, Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Cloud, DocumentData, QueryConstraint, StoreTimestamp, WithId, limit, orderBy, where } from './cloud';

/**
 * What the store must do for the screens, whatever backs it: the embedded
 * engine, or the cloud project's emulators. Each adapter runs this suite with
 * a harness of its own.
 */

/** A client of the store signed in with its own account. */
export interface ContractClient {
  readonly cloud: Cloud;
  readonly uid: string;
}

/** Writes as the operators do, past the access rules. It accepts the values the clients' store makes (timestamps, server time, array-union). */
export interface OperatorWriter {
  set(path: string, data: DocumentData): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  remove(path: string): Promise<void>;
}

export interface ContractHarness {
  /** Two accounts, each signed in on its own client; the clients share one backend. */
  readonly alice: ContractClient;
  readonly bob: ContractClient;
  /** A client with nobody signed in. */
  readonly visitor: Cloud;
  readonly operator: OperatorWriter;
  /** Empties the store; the accounts stay and stay signed in. */
  reset(): Promise<void>;
  /** Open live reads of the backend, when it can count them. */
  liveQueries?(): number;
  /** Ends the harness after the suite. */
  close?(): Promise<void>;
}

const WAIT_MS = 5000;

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
  readonly values: T[] = [];
  error: unknown;
  private readonly subscription: Subscription;

  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => this.values.push(value),
      error: (error) => (this.error = error ?? new Error('stream failed')),
    });
  }

  /** The `count`-th delivery (by default the next one). */
  async next(count = this.values.length + 1): Promise<T> {
    await until(() => this.values.length >= count || this.error !== undefined, `delivery ${count}`);
    if (this.values.length < count) {
      throw this.error;
    }
    return this.values[count - 1];
  }

  async latest(check: (value: T) => boolean): Promise<T> {
    await until(() => this.values.length > 0 && check(this.values[this.values.length - 1]), 'a matching delivery');
    return this.values[this.values.length - 1];
  }

  async failure(): Promise<unknown> {
    await until(() => this.error !== undefined, 'the stream to fail');
    return this.error;
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}

type Docs = WithId<DocumentData>[];
const ids = (docs: Docs) => docs.map((d) => d.id);

async function rejection(action: () => Promise<unknown>): Promise<{ code?: unknown; message?: unknown }> {
  try {
    await action();
  } catch (error) {
    return error as { code?: unknown; message?: unknown };
  }
  throw new Error('the call was accepted');
}

export function describeStoreContract(label: string, harness: () => Promise<ContractHarness>): void {
  describe(`store contract: ${label}`, () => {
    let h: ContractHarness;
    const recorders: Recorder<unknown>[] = [];
    const at = (ms: number): StoreTimestamp => h.alice.cloud.store.timestampFromDate(new Date(ms));

    function record<T>(source: Observable<T>): Recorder<T> {
      const recorder = new Recorder(source);
      recorders.push(recorder as Recorder<unknown>);
      return recorder;
    }

    async function seed(collection: string, docs: Record<string, DocumentData>): Promise<void> {
      for (const [id, data] of Object.entries(docs)) {
        await h.operator.set(`${collection}/${id}`, data);
      }
    }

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
      recorders.splice(0).forEach((r) => r.stop());
    });
    afterAll(async () => {
      await h?.close?.();
    });

    describe('comparison and filters', () => {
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
        await seed('results', { b: { v: 5, w: 1 }, c: { v: 5, w: 1 }, a: { v: 5, w: 1 } });
        expect(ids(await resultOf('results', ...constraints))).toEqual(expected);
      });

      it.each([
        ['exactly at the bound', 0, true],
        ['a millisecond before', -1, true],
        ['a millisecond after', 1, false],
      ])('a newest-day bound takes a day %s: %s', async (_, offset, included) => {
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
        await seed('results', {
          padded: { allnumbers: ['05', '12'] },
          plain: { allnumbers: ['5', '12'] },
          number: { allnumbers: [5, 12] },
        });
        expect(ids(await resultOf('results', where('allnumbers', 'array-contains', needle))).sort()).toEqual(expected);
      });

      it('limits after ordering', async () => {
        await seed('results', { a: { v: 3 }, b: { v: 9 }, c: { v: 1 }, d: { v: 7 }, e: { v: 5 } });
        expect(ids(await resultOf('results', orderBy('v', 'desc'), limit(2)))).toEqual(['b', 'd']);
      });

      it('gives the newest day of one country at or before the bound', async () => {
        const day = (n: number) => Date.UTC(2025, 2, n, 18);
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
        expect(await live.next()).toBeUndefined();
        await h.operator.set('notif/n1', { title: 'Bonjour' });
        expect(await live.next(2)).toEqual({ id: 'n1', title: 'Bonjour' });
      });

      it('delivers asynchronously and in order', async () => {
        const path = `users/${h.alice.uid}`;
        const live = record(h.alice.cloud.store.doc(path));
        expect(live.values).toHaveLength(0);
        expect(await live.next()).toBeUndefined();
        const writes: Promise<void>[] = [];
        for (const n of [1, 2, 3]) {
          const before = live.values.length;
          writes.push(h.alice.cloud.store.setDoc(path, { uid: h.alice.uid, n }));
          expect(live.values.length).toBe(before);
        }
        await Promise.all(writes);
        await live.latest((doc) => doc?.['n'] === 3);
        const seen = live.values.slice(1).map((doc) => doc?.['n'] as number);
        expect([...seen].sort()).toEqual(seen);
      });

      it('leaves a changed delivery to its receiver: changing it changes nothing stored', async () => {
        await seed('results', { r: { win: [1, 2], date: { shortDate: 'x' } } });
        const first = await resultOf('results');
        (first[0]['win'] as number[]).push(3);
        (first[0]['date'] as Record<string, unknown>)['shortDate'] = 'changed';
        expect(await resultOf('results')).toEqual([{ id: 'r', win: [1, 2], date: { shortDate: 'x' } }]);
      });

      it('stops counting a live read once unsubscribed', async () => {
        if (!h.liveQueries) return;
        const before = h.liveQueries();
        const live = record(h.visitor.store.query('results'));
        await live.next();
        expect(h.liveQueries()).toBe(before + 1);
        live.stop();
        expect(h.liveQueries()).toBe(before);
      });
    });

    describe('writes', () => {
      it('sets whole, merges deep, updates dotted paths', async () => {
        const path = `users/${h.alice.uid}`;
        const store = h.alice.cloud.store;
        const live = record(store.doc(path));
        await store.setDoc(path, { uid: h.alice.uid, name: { first: 'Awa', last: 'Koné' }, city: 'Abidjan' });
        await store.setDoc(path, { name: { last: 'Traoré' } }, { merge: true });
        expect(await live.latest((d) => (d?.['name'] as DocumentData | undefined)?.['last'] === 'Traoré')).toEqual({
          id: h.alice.uid,
          uid: h.alice.uid,
          name: { first: 'Awa', last: 'Traoré' },
          city: 'Abidjan',
        });
        await store.updateDoc(path, { 'name.first': 'Aya', city: 'Bouaké' });
        expect(await live.latest((d) => d?.['city'] === 'Bouaké')).toEqual({
          id: h.alice.uid,
          uid: h.alice.uid,
          name: { first: 'Aya', last: 'Traoré' },
          city: 'Bouaké',
        });
        await store.setDoc(path, { uid: h.alice.uid });
        expect(await live.latest((d) => d?.['city'] === undefined)).toEqual({ id: h.alice.uid, uid: h.alice.uid });
      });

      it('refuses to update a document that does not exist', async () => {
        const error = await rejection(() => h.alice.cloud.store.updateDoc(`users/${h.alice.uid}`, { n: 1 }));
        expect(error.code).toBe('not-found');
      });

      it('adds under a 20-character id', async () => {
        const ref = await h.alice.cloud.store.addDoc('pronostics', { userId: h.alice.uid, pronostic: '12-45' });
        expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(ref.path).toBe(`pronostics/${ref.id}`);
        expect(ids(await resultOf('pronostics'))).toEqual([ref.id]);
      });

      it("fills the server-time marker with the store's clock", async () => {
        const start = Date.now();
        const store = h.alice.cloud.store;
        const ref = await store.addDoc('pronostics', { userId: h.alice.uid, createAt: store.serverTimestamp() });
        const live = record(h.visitor.store.doc(ref.path));
        const doc = await live.latest((d) => store.isTimestamp(d?.['createAt']));
        const filled = (doc!['createAt'] as StoreTimestamp).toMillis();
        expect(filled).toBeGreaterThanOrEqual(start - 60_000);
        expect(filled).toBeLessThanOrEqual(Date.now() + 60_000);
      });

      it('array-union leaves an array with an equal element as it was, and appends a new one', async () => {
        const store = h.alice.cloud.store;
        const first = { uid: h.alice.uid, content: 'Bonjour', createdAt: 1 };
        await h.operator.set('chats/room', { messages: [first] });
        const live = record(h.alice.cloud.store.doc('chats/room'));
        await live.next();
        await h.operator.update('chats/room', { messages: store.arrayUnion({ createdAt: 1, content: 'Bonjour', uid: h.alice.uid }) });
        const second = { uid: h.bob.uid, content: 'Salut', createdAt: 2 };
        await h.operator.update('chats/room', { messages: store.arrayUnion(second, second) });
        expect(await live.next(2)).toEqual({ id: 'room', messages: [first, second] });
        expect(live.values).toHaveLength(2);
      });

      it('lands both of two chat messages sent at once by two accounts', async () => {
        await h.operator.set('chats/room', { messages: [] });
        const send = (client: ContractClient, content: string) =>
          client.cloud.store.updateDoc('chats/room', {
            messages: client.cloud.store.arrayUnion({ uid: client.uid, content, createdAt: Date.now() }),
          });
        await Promise.all([send(h.alice, 'de Alice'), send(h.bob, 'de Bob')]);
        const live = record(h.alice.cloud.store.doc('chats/room'));
        const room = await live.latest((d) => (d?.['messages'] as unknown[])?.length === 2);
        expect((room!['messages'] as { content: string }[]).map((m) => m.content).sort()).toEqual(['de Alice', 'de Bob']);
      });
    });

    describe('access rules', () => {
      const message = (client: ContractClient, extra: DocumentData = {}) => ({ uid: client.uid, content: 'x', createdAt: 5, ...extra });

      beforeEach(async () => {
        await h.operator.set('chats/room', { messages: [message(h.bob)], name: 'Numora' });
        await h.operator.set(`users/${h.bob.uid}`, { uid: h.bob.uid, firstname: 'Kwame' });
        await h.operator.set('pronostics/p1', { userId: h.alice.uid, pronostic: '1-2' });
      });

      it.each(['results', 'flash', 'notif', 'matricesemaine', 'matricesemainegh', 'codesemaine', 'predicts', 'pronostics'])(
        'lets a visitor read "%s"',
        async (collection) => {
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
        const live = record(client().store.query(collection));
        expect(await live.failure()).toMatchObject({ code: 'permission-denied' });
      });

      it('refuses a visitor the chat room document', async () => {
        expect(await record(h.visitor.store.doc('chats/room')).failure()).toMatchObject({ code: 'permission-denied' });
      });

      const refusals: [string, () => Promise<unknown>][] = [
        ...['results', 'flash', 'notif', 'matricesemaine', 'matricesemainegh', 'codesemaine', 'predicts'].map(
          (c): [string, () => Promise<unknown>] => [`an account writing "${c}"`, () => h.alice.cloud.store.setDoc(`${c}/x`, { v: 1 })],
        ),
        ['an account adding to "results"', () => h.alice.cloud.store.addDoc('results', { v: 1 })],
        ['a visitor writing a profile', () => h.visitor.store.setDoc('users/someone', { uid: 'someone' })],
        ["an account writing another's profile", () => h.alice.cloud.store.setDoc(`users/${h.bob.uid}`, { uid: h.bob.uid })],
        [
          'an account merging into another profile',
          () => h.alice.cloud.store.setDoc(`users/${h.bob.uid}`, { firstname: 'X' }, { merge: true }),
        ],
        ['an own profile naming another uid', () => h.alice.cloud.store.setDoc(`users/${h.alice.uid}`, { uid: h.bob.uid })],
        ['a forecast under another uid', () => h.alice.cloud.store.addDoc('pronostics', { userId: h.bob.uid })],
        ['a forecast without uid', () => h.alice.cloud.store.addDoc('pronostics', { pronostic: '1-2' })],
        ['a visitor posting a forecast', () => h.visitor.store.addDoc('pronostics', { userId: 'nobody' })],
        ['a change of a posted forecast', () => h.alice.cloud.store.updateDoc('pronostics/p1', { pronostic: '3-4' })],
        [
          'a chat message signed by another',
          () =>
            h.alice.cloud.store.updateDoc('chats/room', { messages: h.alice.cloud.store.arrayUnion(message(h.bob, { content: 'faux' })) }),
        ],
        [
          'two chat messages at once',
          () =>
            h.alice.cloud.store.updateDoc('chats/room', {
              messages: h.alice.cloud.store.arrayUnion(message(h.alice), message(h.alice, { content: 'y' })),
            }),
        ],
        [
          'a chat message with another change',
          () => h.alice.cloud.store.updateDoc('chats/room', { messages: h.alice.cloud.store.arrayUnion(message(h.alice)), name: 'Autre' }),
        ],
        ['a rewrite of the chat history', () => h.alice.cloud.store.updateDoc('chats/room', { messages: [message(h.alice)] })],
        [
          'a visitor sending a chat message',
          () => h.visitor.store.updateDoc('chats/room', { messages: h.visitor.store.arrayUnion({ uid: 'x', content: 'x', createdAt: 1 }) }),
        ],
        ['an account creating a chat room', () => h.alice.cloud.store.setDoc('chats/other', { messages: [message(h.alice)] })],
        ['an account writing an unknown collection', () => h.alice.cloud.store.setDoc('secrets/x', { v: 1 })],
      ];

      it.each(refusals)('refuses %s with a permission error', async (_, action) => {
        const error = await rejection(action);
        expect(error.code).toBe('permission-denied');
        expect(typeof error.message === 'string' && error.message.length > 0).toBe(true);
      });

      it('changes nothing on a refusal', async () => {
        await rejection(() => h.alice.cloud.store.updateDoc('chats/room', { messages: [message(h.alice)] }));
        const room = await record(h.bob.cloud.store.doc('chats/room')).next();
        expect(room).toEqual({ id: 'room', messages: [message(h.bob)], name: 'Numora' });
      });

      const allowed: [string, () => Promise<unknown>][] = [
        ['an own profile', () => h.alice.cloud.store.setDoc(`users/${h.alice.uid}`, { uid: h.alice.uid, email: 'a@x.fr' })],
        [
          'an own profile without uid, merged',
          () => h.alice.cloud.store.setDoc(`users/${h.alice.uid}`, { email: 'a@x.fr' }, { merge: true }),
        ],
        ['a forecast under its own uid', () => h.alice.cloud.store.addDoc('pronostics', { userId: h.alice.uid })],
        [
          'one chat message of its own',
          () => h.alice.cloud.store.updateDoc('chats/room', { messages: h.alice.cloud.store.arrayUnion(message(h.alice)) }),
        ],
      ];

      it.each(allowed)('accepts %s', async (_, action) => {
        await action();
      });
    });
  });
}
