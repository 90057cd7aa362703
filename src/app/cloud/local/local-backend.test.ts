/*
 * Runs the embedded cloud end to end on a fake browser whose tabs share one IndexedDB, and checks
 * both what an open page shows and what is found on disk by the next one. Closing a backend and
 * opening another on the same fake browser plays a reload; two backends open at once play two
 * tabs, which learn of each other's writes by messages, so the tests wait with `until`. Damaged
 * entries are put straight into the database with `putRaw`, and disk failures come from patched
 * IndexedDB prototypes, factories or globals. Those patches and the console spies outlive a test
 * unless undone, hence the `finally` blocks.
 */
import { firstValueFrom } from 'rxjs';
import { DocumentData, WithId } from '../cloud';
import { IDBDatabase as FakeDatabase, IDBFactory } from 'fake-indexeddb';
import { fakeBrowser, putRaw } from './fake-browser.testing';
import { DemoModule, LocalBackend, LocalBackendOptions, LocalClient } from './local-backend';
import { createLocalCloud } from './local-cloud';
import { decodeDoc, decodeValue, encodeDoc, encodeValue } from './persistence';
import { LocalTimestamp } from './timestamp';
import { Value } from './values';

/**
 * Months count from 0 here, so this is 7 March 2025 at 19:00 UTC, or 1,741,374,000 seconds. As the
 * clock is fixed, a server timestamp can be compared with `LocalTimestamp.fromMillis(TODAY)`
 * exactly.
 */
const TODAY = Date.UTC(2025, 2, 7, 19);
/**
 * A timer callback runs after the promise callbacks already queued, so one tick lets pending
 * emissions reach their subscribers. It is not enough for news from another tab; `until` is for
 * that.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Demo content made from the day it is given, like the real module. */
function fakeDemo(): DemoModule & { calls: Date[] } {
  // Keeps the date of each build, so a test can tell how many times the content was made and for
  // which day.
  const calls: Date[] = [];
  return {
    calls,
    // `ts` turns a date into the backend's own timestamp, so the content needs no timestamp class
    // of its own. The three documents cover a collection rebuilt at each demo start (`results`)
    // and two whose changes survive it (`chats`, `pronostics`).
    buildDemoContent: (now, ts) => {
      calls.push(now);
      return {
        docs: [
          { path: 'results/gh-today', data: { country: { short_name: 'gh' }, date: { firestoreTime: ts(now) } } },
          { path: 'chats/room', data: { messages: [{ uid: 'demo', content: 'Bienvenue', createdAt: 1 }] } },
          { path: 'pronostics/demo-1', data: { userId: 'demo', pronostic: '1-2' } },
        ],
        files: { 'banner/p-banner.jpg': 'assets/demo/p-banner.jpg' },
      };
    },
  };
}

/**
 * Call this once per test: every `tab()` taken from the result opens on the same database with the
 * same demo module, so `demo.calls` adds up over all tabs and reloads.
 */
function browserWithTabs() {
  const demo = fakeDemo();
  return { demo, ...fakeBrowser({ now: () => TODAY, loadDemo: async () => demo }) };
}

/** Waits until `check` holds, as a tab waits for the others' messages. */
async function until(check: () => boolean): Promise<void> {
  // Gives up after 200 ticks, so a message that does not come fails the assertion below instead of
  // hanging the test.
  for (let i = 0; i < 200 && !check(); i++) await tick();
  expect(check()).toBe(true);
}

/**
 * The remembered sign-in is restored only after `connect` returns, so `currentUser` would still be
 * null without the wait for `ready`. With that wait, a test may read it at once.
 */
async function open(options: LocalBackendOptions) {
  const backend = await LocalBackend.open(options);
  const client = backend.connect({ remember: true });
  await client.auth.ready;
  return { backend, client };
}

/**
 * Goes straight to the backend with the operator origin, so a test can change documents that no
 * signed-in account wrote, demo ones included. The app's own writes go through `client.store`
 * instead.
 */
function operatorSet(backend: LocalBackend, path: string, data: DocumentData) {
  return backend.write({ kind: 'set', path, data }, { origin: 'operator' });
}

/**
 * A removal is a write like any other: it has to be kept on disk too, or demo content built at the
 * next start would bring the document back.
 */
function operatorRemove(backend: LocalBackend, path: string) {
  return backend.write({ kind: 'delete', path }, { origin: 'operator' });
}

/**
 * Sorted, so the expectations do not depend on the order in which the engine lists its documents.
 */
const pathsOf = (backend: LocalBackend, collection: string) =>
  backend.engine
    .docs(collection)
    .map((d) => d.id)
    .sort();

describe('stored values', () => {
  // Decoding has to throw rather than repair: the loader can then drop the one entry and start
  // with the others, as the test on damaged entries checks.
  it.each<[string, unknown]>([
    ['a timestamp that is not two integers', { $t: 'x' }],
    ['a function', () => 1],
    ['a list where a document should be', [1]],
  ])('refuses %s, so the entry is dropped whole', (_, json) => {
    expect(() => decodeDoc(json)).toThrow();
  });

  // The third row is the delicate one: its `$t: [1, 2]` is a plain map entry with the shape of an
  // encoded timestamp. Encoding must mark such maps, or they would come back as timestamps.
  it.each<[string, Value]>([
    ['a timestamp', new LocalTimestamp(1_741_374_000, 123_456_789)],
    ['numbers JSON cannot hold', [NaN, Infinity, -Infinity, 0, 1.5]],
    ['maps using the tags as keys', { $t: [1, 2], $n: 'NaN', $m: { $t: 1 }, plain: 'x' }],
    ['a map holding only a tag-like key', { $m: 'x' }],
    ['nested arrays of maps', { resultats: [{ win: ['05', 5], at: new LocalTimestamp(0, 0) }] }],
    ['texts, booleans and null', { a: 'é№', b: false, c: null }],
  ])('keep %s through JSON', (_, value) => {
    // IndexedDB stores values by structured clone, so the encoded form goes through the same copy
    // here before it is decoded.
    expect(decodeValue(structuredClone(encodeValue(value)))).toEqual(value);
  });

  // `undefined` stands for a removed document and survives the round trip, while an ordinary
  // document comes back equal. A reader can thus tell a kept removal from a kept document.
  it('keeps a removal as a tombstone', () => {
    expect(decodeDoc(encodeDoc(undefined))).toBeUndefined();
    expect(decodeDoc(encodeDoc({ a: 1 }))).toEqual({ a: 1 });
  });
});

describe('LocalBackend in demo mode', () => {
  it("starts with demo content made for the clock's day", async () => {
    const { tab, demo } = browserWithTabs();
    const { backend, client } = await open(tab());
    expect(backend.mode).toBe('demo');
    // Exactly one build, for the clock's day: the list would hold two dates if opening built the
    // content twice.
    expect(demo.calls).toEqual([new Date(TODAY)]);
    expect(pathsOf(backend, 'results')).toEqual(['gh-today']);
    expect(await client.files.downloadUrl('banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
  });

  // Two kinds of collection part ways at the reload. The account, its `users` document, the
  // forecast, the chat message and the removal of `demo-1` are kept; `results/extra` is not,
  // because `results` is taken afresh from the demo content.
  it("keeps the app's own collections across a reload and makes the content afresh", async () => {
    const { tab, demo } = browserWithTabs();
    const first = await open(tab());
    const { user } = await first.client.auth.createUser('awa@numora.test', 'Secret-123');
    await first.client.store.setDoc(`users/${user.uid}`, { uid: user.uid, timestamp: '2025-03-07T19:00:00+00:00' });
    await first.client.store.addDoc('pronostics', { userId: user.uid, createAt: first.client.store.serverTimestamp() });
    await first.client.store.updateDoc('chats/room', {
      messages: first.client.store.arrayUnion({ uid: user.uid, content: 'Salut', createdAt: 2 }),
    });
    await operatorSet(first.backend, 'results/extra', { country: { short_name: 'ci' } });
    await operatorRemove(first.backend, 'pronostics/demo-1');
    first.backend.close();

    const second = await open(tab());
    // One build for each of the two openings: demo content is not read back from the disk.
    expect(demo.calls).toHaveLength(2);
    expect(second.client.auth.currentUser).toEqual(user);
    expect(second.backend.engine.get(`users/${user.uid}`)?.data).toEqual({ uid: user.uid, timestamp: '2025-03-07T19:00:00+00:00' });
    // Only the user's forecast is left. The second build offers `demo-1` again, so the kept
    // removal must win over it. `createAt` was set by the backend from the fixed clock.
    expect(second.backend.engine.docs('pronostics').map((d) => d.data)).toEqual([
      { userId: user.uid, createAt: LocalTimestamp.fromMillis(TODAY) },
    ]);
    // The kept chat holds the demo message and the added one once each: the document on disk
    // replaces the one just built and is not merged with it, which could double the first message.
    expect(second.backend.engine.get('chats/room')?.data['messages']).toEqual([
      { uid: 'demo', content: 'Bienvenue', createdAt: 1 },
      { uid: user.uid, content: 'Salut', createdAt: 2 },
    ]);
    expect(pathsOf(second.backend, 'results')).toEqual(['gh-today']);
  });
});

describe('LocalBackend after a demo document is removed', () => {
  // Names what `browserWithTabs` returns, so each row below can take the whole browser and pick a
  // second tab or the raw database from it.
  type Browser = ReturnType<typeof browserWithTabs>;
  /** Each way a page can hold a demo document that the disk says was removed. */
  const removals: [string, (browser: Browser, page: Awaited<ReturnType<typeof open>>, path: string) => Promise<void>][] = [
    ['by this tab', async (_, page, path) => operatorRemove(page.backend, path)],
    [
      'by another tab',
      async ({ tab }, page, path) => {
        // The second tab stays open while the first waits for its message; the row ends only when
        // the first page's engine no longer has the document.
        const other = await open(tab());
        await operatorRemove(other.backend, path);
        await until(() => page.backend.engine.get(path) === undefined);
      },
    ],
    ['on disk while the page is open', async ({ database }, _, path) => putRaw(database, 'docs', path, { data: null, seq: 50 })],
  ];

  // The disk row differs from the other two: it stores `data: null` with `seq: 50` directly and
  // waits for nothing, so the page may still hold the demo document in memory. The later write has
  // to be judged by what the disk says, or the same write would succeed or fail depending on how
  // the removal came about.
  it.each(removals)('judges a later write as on a missing document when removed %s', async (_, remove) => {
    const browser = browserWithTabs();
    const page = await open(browser.tab());
    const { user } = await page.client.auth.createUser('awa@numora.test', 'Secret-123');
    await remove(browser, page, 'chats/room');
    await remove(browser, page, 'pronostics/demo-1');

    const message = { uid: 'op', content: 'Nouveau', createdAt: 3 };
    // An update needs an existing document. Judged by a stale copy in memory, it would pass and
    // bring the removed chat back.
    await expect(
      page.backend.write({ kind: 'update', path: 'chats/room', data: { messages: [message] } }, { origin: 'operator' }),
    ).rejects.toMatchObject({ code: 'not-found' });
    await operatorSet(page.backend, 'chats/room', { messages: [message] });
    // Only the new message is there: a set after the removal starts from nothing, without the demo
    // message "Bienvenue".
    expect(page.backend.engine.get('chats/room')?.data).toEqual({ messages: [message] });

    // The forecast's author may post it again at its id: a create, not a change of someone's forecast.
    const forecast = { userId: user.uid, pronostic: '9-9', createAt: page.client.store.serverTimestamp() };
    // This write goes through the client as the signed-in user. The removed forecast belonged to
    // `demo`, so taking it for a document still in place would make this a change of another
    // user's forecast.
    await page.client.store.setDoc('pronostics/demo-1', forecast);
    expect(page.backend.engine.get('pronostics/demo-1')?.data).toEqual({ ...forecast, createAt: LocalTimestamp.fromMillis(TODAY) });

    // After a reload the demo content offers both paths again, and the documents written after
    // their removal must win over it.
    page.backend.close();
    const reloaded = await open(browser.tab());
    expect(reloaded.backend.engine.get('chats/room')?.data).toEqual({ messages: [message] });
    expect(reloaded.backend.engine.get('pronostics/demo-1')?.data['pronostic']).toBe('9-9');
  });
});

describe('LocalBackend with a faulty demo document', () => {
  it('starts without it and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // `undefined` is not a value a document can hold, so `results/bad` cannot be taken in. One
      // faulty document must not stop the start nor cost the good one beside it.
      const { backend } = await open({
        database: new IDBFactory(),
        loadDemo: async () => ({
          buildDemoContent: () => ({
            docs: [
              { path: 'results/good', data: { n: 1 } },
              { path: 'results/bad', data: { n: undefined } },
            ],
            files: {},
          }),
        }),
      });
      expect(pathsOf(backend, 'results')).toEqual(['good']);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('results/bad'), expect.anything());
    } finally {
      error.mockRestore();
    }
  });
});

describe('LocalBackend in fixture mode', () => {
  // `reset('empty')` switches to fixture mode, in which the disk alone holds the content. The next
  // start must therefore find `g1` and the file, must not find the removed `g2`, and must not
  // build demo content.
  it('keeps everything, content included, across reloads until the next reset, without the demo module', async () => {
    const { tab, demo } = browserWithTabs();
    const first = await open(tab());
    await first.backend.reset('empty');
    expect(pathsOf(first.backend, 'results')).toEqual([]);
    await operatorSet(first.backend, 'results/g1', { date: { firestoreTime: LocalTimestamp.fromMillis(TODAY) } });
    await operatorSet(first.backend, 'results/g2', { n: 2 });
    await operatorRemove(first.backend, 'results/g2');
    // Stored with a leading slash and read below without one: both spellings have to lead to the
    // same file.
    await first.backend.putFile('/pictures/p1.jpg', 'assets/demo/pyramide.jpg');
    first.backend.close();
    // Counted just before the second opening, so the check holds whatever number of builds came
    // earlier.
    const callsBefore = demo.calls.length;

    const second = await open(tab());
    expect(second.backend.mode).toBe('fixture');
    expect(demo.calls).toHaveLength(callsBefore);
    expect(pathsOf(second.backend, 'results')).toEqual(['g1']);
    expect(second.backend.engine.get('results/g1')?.data).toEqual({ date: { firestoreTime: LocalTimestamp.fromMillis(TODAY) } });
    expect(await second.client.files.downloadUrl('pictures/p1.jpg')).toBe('assets/demo/pyramide.jpg');

    // The way back: a demo reset drops the fixture file along with the documents, and the next
    // start builds demo content again.
    await second.backend.reset('demo');
    second.backend.close();
    const third = await open(tab());
    expect(third.backend.mode).toBe('demo');
    expect(pathsOf(third.backend, 'results')).toEqual(['gh-today']);
    await expect(third.client.files.downloadUrl('pictures/p1.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('clears accounts and sessions on reset, and open live reads see the new data without a reload', async () => {
    const { tab } = browserWithTabs();
    const { backend, client } = await open(tab());
    await client.auth.createUser('awa@numora.test', 'Secret-123');
    const states: (string | null)[] = [];
    // The state is replayed to a new subscriber, so the signed-in e-mail comes first and the reset
    // adds a single null.
    client.auth.authState$.subscribe((user) => states.push(user?.email ?? null));
    const results: WithId<DocumentData>[][] = [];
    client.store.query('results').subscribe((docs) => results.push(docs));
    // Lets the live read deliver `gh-today` before the reset; otherwise the first list expected
    // below might not be seen.
    await tick();
    await backend.reset('empty');
    await tick();
    expect(states).toEqual(['awa@numora.test', null]);
    expect(results.map((docs) => docs.map((d) => d.id))).toEqual([['gh-today'], []]);
    expect(backend.accounts.all()).toEqual([]);
    // An unknown e-mail gets the same code as a wrong password, so the caller cannot tell the two
    // apart.
    await expect(client.auth.signIn('awa@numora.test', 'Secret-123')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    backend.close();
    expect((await open(tab())).backend.accounts.all()).toEqual([]);
  });

  it('starts despite damaged entries, dropping each with a warning; a new account leaves the others as they were', async () => {
    const { tab, database } = browserWithTabs();
    const first = await open(tab());
    await first.backend.reset('empty');
    await operatorSet(first.backend, 'results/good', { n: 1 });
    const { user } = await first.client.auth.createUser('awa@numora.test', 'Secret-123');
    first.backend.close();
    // Four kinds of damage, put in while no page is open: a timestamp with one number in place of
    // two, a document without its version `seq`, a null account, and an account with only a uid
    // and an e-mail.
    await putRaw(database, 'docs', 'results/truncated', { data: { n: { $t: [1] } }, seq: 9 });
    await putRaw(database, 'docs', 'results/no-version', { data: { n: 2 } });
    await putRaw(database, 'accounts', 'null-entry', null);
    await putRaw(database, 'accounts', 'half', { uid: 'half', email: 'half@numora.test' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const second = await open(tab());
      expect(pathsOf(second.backend, 'results')).toEqual(['good']);
      expect(second.client.auth.currentUser).toEqual(user);
      const warned = warn.mock.calls.map((call) => String(call[0]));
      for (const entry of ['results/truncated', 'results/no-version', 'null-entry', 'half']) {
        // Exactly one warning per entry, naming it: none would hide the loss, and a second would
        // mean the entry was handled twice.
        expect(warned.filter((text) => text.includes(entry))).toHaveLength(1);
      }
      // Adding an account must not write the others back in a changed form. The third start
      // therefore checks the list, and then that Awa's password still works.
      await second.client.auth.createUser('kwame@numora.test', 'Secret-123');
      second.backend.close();
      const third = await open(tab());
      expect(
        third.backend.accounts
          .all()
          .map((a) => a.email)
          .sort(),
      ).toEqual(['awa@numora.test', 'kwame@numora.test']);
      await expect(third.client.auth.signIn('awa@numora.test', 'Secret-123')).resolves.toBeTruthy();
    } finally {
      warn.mockRestore();
    }
  });
});

describe('LocalBackend with a damaged write counter', () => {
  // Each of these would break counting upwards. `Infinity + 1` stays `Infinity`; from 2^53 + 2,
  // adding one rounds to 2^53 + 4, where adding one more changes nothing. The last row is a valid
  // number but lies below the version 3 already kept, so the next write would get a number that
  // has been used.
  it.each<[string, unknown]>([
    ['negative', -5],
    ['infinite', Infinity],
    ['not a number', NaN],
    ['not an integer', 1.5],
    ['past 2^53', 2 ** 53 + 2],
    ['a text', 'sept'],
    ['behind the kept documents', 1],
  ])('rebuilds it from the kept documents when it is %s, and shows every later write', async (_, damaged) => {
    const { tab, database } = browserWithTabs();
    const page = await open(tab());
    await page.backend.reset('empty');
    // Three writes of one document bring its version to 3, the value the counter must be rebuilt
    // to.
    for (const n of [1, 2, 3]) await operatorSet(page.backend, 'results/r', { n });
    const seen: unknown[] = [];
    page.client.store.doc('results/r').subscribe((doc) => seen.push(doc?.['n']));
    await tick();
    // Damaged while the page is open, so the counter has to be checked on writing and not only at
    // the start.
    await putRaw(database, 'meta', 'seq', damaged);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await operatorSet(page.backend, 'results/r', { n: 4 });
      await operatorSet(page.backend, 'results/r', { n: 5 });
      await tick();
      // The live read gave 3 on subscribing. Had a later write been numbered at or below the kept
      // version, its 4 or 5 would be missing from this list.
      expect(seen).toEqual([3, 4, 5]);
      // The rebuilt counter is stored, so the second write finds a sound one and does not warn
      // again.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('reconstruit à 3');
    } finally {
      warn.mockRestore();
    }
    // A tab opened after the repair must go on from the repaired counter, or the first page would
    // take its write for an old one. The value 6 is the fourth one seen.
    const other = await open(tab());
    await operatorSet(other.backend, 'results/r', { n: 6 });
    await until(() => seen.length === 4);
    expect(seen[3]).toBe(6);
  });

  it('drops a kept document whose own version is damaged, with a warning, rather than hide its later writes', async () => {
    const { tab, database } = browserWithTabs();
    const first = await open(tab());
    await first.backend.reset('empty');
    await operatorSet(first.backend, 'results/good', { n: 1 });
    first.backend.close();
    // No later version can exceed `Infinity`, so keeping this document would make each new write
    // to it look older. Dropping it lets the write of `n: 3` below show.
    await putRaw(database, 'docs', 'results/endless', { data: { n: 2 }, seq: Infinity });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const second = await open(tab());
      expect(pathsOf(second.backend, 'results')).toEqual(['good']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('results/endless'));
      await operatorSet(second.backend, 'results/endless', { n: 3 });
      expect(second.backend.engine.get('results/endless')?.data).toEqual({ n: 3 });
    } finally {
      warn.mockRestore();
    }
  });
});

describe('LocalBackend on a full disk', () => {
  /** A disk that refuses to keep any entry larger than `limit` characters once encoded. */
  function fullAbove(limit: number) {
    // The originals are taken before patching: the guards call them and the returned function puts
    // them back.
    const put = IDBObjectStore.prototype.put;
    const add = IDBObjectStore.prototype.add;
    const guard = (original: typeof put) =>
      function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
        // `JSON.stringify(undefined)` gives no text to measure, hence the `?? null`. The length
        // only stands in for a size on disk; all that matters is that a test can pick a limit
        // between its small and its large entries.
        if (JSON.stringify(value ?? null).length > limit) {
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        }
        return original.call(this, value, key);
      };
    // Both ways of storing are guarded, so the tests do not depend on which one the backend uses
    // for a given entry.
    IDBObjectStore.prototype.put = guard(put);
    IDBObjectStore.prototype.add = guard(add);
    // Must be called, even when the test fails: the prototype is shared, and the limit would
    // otherwise hold for later tests too.
    return () => {
      IDBObjectStore.prototype.put = put;
      IDBObjectStore.prototype.add = add;
    };
  }

  it('rejects each write it cannot keep, shows nothing of it, and keeps later writes of the same document', async () => {
    const { tab } = browserWithTabs();
    const { backend, client } = await open(tab());
    const { user } = await client.auth.createUser('awa@numora.test', 'Secret-123');
    await client.store.setDoc(`users/${user.uid}`, { uid: user.uid, firstname: 'Awa' });
    // Set after the account and its document are stored. The five fields of 500 characters below
    // make at least 2,500 together and are refused, while the short update of the first name still
    // fits.
    const restore = fullAbove(2000);
    const long = 'x'.repeat(500);
    try {
      await expect(
        client.store.updateDoc(`users/${user.uid}`, { lastname: long, email: long, username: long, photoURL: long, timestamp: long }),
      ).rejects.toMatchObject({
        code: 'resource-exhausted',
        message: "L'appareil n'a plus d'espace de stockage : la modification n'a pas été enregistrée.",
      });
      const forecast = { userId: user.uid, comment: 'y'.repeat(2000), createAt: client.store.serverTimestamp() };
      await expect(client.store.addDoc('pronostics', forecast)).rejects.toMatchObject({
        code: 'resource-exhausted',
      });
      // A refused write leaves no trace in memory either; otherwise the page would show a change
      // that is gone after a reload.
      expect(backend.engine.get(`users/${user.uid}`)?.data).toEqual({ uid: user.uid, firstname: 'Awa' });
      expect(backend.engine.docs('pronostics').map((d) => d.data['userId'])).toEqual(['demo']);
      // The earlier refusal must not block the document: this smaller update is accepted, and the
      // reload below finds it.
      await client.store.updateDoc(`users/${user.uid}`, { firstname: 'Awa K.' });
    } finally {
      restore();
    }
    // Ten characters are too few for any account record, so the password change cannot be kept.
    // The sign-ins after the reload show the old password still in force.
    const accountsFull = fullAbove(10);
    try {
      await expect(client.auth.updatePassword('Nouveau-456')).rejects.toMatchObject({
        code: 'auth/storage-full',
        message: "L'appareil n'a plus d'espace de stockage : la modification du compte n'a pas été enregistrée.",
      });
    } finally {
      accountsFull();
    }
    backend.close();
    const reloaded = await open(tab());
    expect(reloaded.backend.engine.get(`users/${user.uid}`)?.data).toEqual({ uid: user.uid, firstname: 'Awa K.' });
    expect(reloaded.backend.engine.docs('pronostics')).toHaveLength(1);
    await expect(reloaded.client.auth.signIn('awa@numora.test', 'Nouveau-456')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(reloaded.client.auth.signIn('awa@numora.test', 'Secret-123')).resolves.toBeTruthy();
  });

  it('refuses a new account it cannot keep with the account service message', async () => {
    const { tab } = browserWithTabs();
    const { backend, client } = await open(tab());
    const restore = fullAbove(10);
    try {
      await expect(client.auth.createUser('awa@numora.test', 'Secret-123')).rejects.toMatchObject({ code: 'auth/storage-full' });
    } finally {
      restore();
    }
    // `createUser` signs in only after the registry has created the account, so a refusal there
    // leaves nobody signed in.
    expect(client.auth.currentUser).toBeNull();
    expect(backend.accounts.all()).toEqual([]);
  });
});

describe('LocalBackend without a usable disk', () => {
  /** Opens the database at a version this app does not know, as a newer version of it would. */
  function newerVersion(database: IDBFactory): Promise<void> {
    // IndexedDB refuses to open a database at a lower version than the one it has, so once this
    // succeeds the app can no longer open it. The connection is closed at once, so that it does
    // not stand in the way.
    const request = database.open('numora', 2);
    return new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result.close());
      request.onerror = () => reject(request.error);
    });
  }

  const firstKeeps = (backend: LocalBackend) => firstValueFrom(backend.keepsWrites$);

  it.each<[string, () => Promise<LocalBackendOptions>]>([
    ['the browser has none', async () => ({ database: null })],
    [
      'opening it throws',
      async () => ({
        database: Object.assign(new IDBFactory(), {
          // An own property hides the factory's `open`, so the exception comes straight from the
          // call and not through the request's error event. The backend has to cope with both, as
          // the newer-version row fails through the event.
          open: () => {
            throw new DOMException('Accès refusé', 'SecurityError');
          },
        }),
      }),
    ],
    [
      'another tab opened it at a newer version',
      async () => {
        const database = new IDBFactory();
        await newerVersion(database);
        return { database };
      },
    ],
  ])('says so once when %s, and still runs from memory', async (_, options) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { backend, client } = await open({ ...(await options()), loadDemo: async () => fakeDemo() });
      // The first value must already be false: the app has to learn from the start that nothing
      // will outlive the page. The client passes on the same answer, and accounts and documents
      // still work from memory.
      expect(await firstKeeps(backend)).toBe(false);
      expect(await firstValueFrom(client.keepsWrites$)).toBe(false);
      const { user } = await client.auth.createUser('awa@numora.test', 'Secret-123');
      await client.store.setDoc(`users/${user.uid}`, { uid: user.uid, firstname: 'Awa' });
      expect(backend.engine.get(`users/${user.uid}`)?.data).toEqual({ uid: user.uid, firstname: 'Awa' });
    } finally {
      warn.mockRestore();
    }
  });

  it.each<[string, () => void]>([
    ['is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'throws when asked for',
      () =>
        vi.stubGlobal('indexedDB', {
          // A getter, so merely reading `open` throws, before any call is made.
          get open() {
            throw new DOMException('Accès refusé', 'SecurityError');
          },
        }),
    ],
  ])("says so when the browser's IndexedDB %s", async (_, stub) => {
    stub();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // No `database` is given, so the cloud turns to the global `indexedDB`, which is why the
      // stub has to be in place before this call.
      const cloud = await createLocalCloud({ handleTarget: null, loadDemo: async () => fakeDemo() });
      expect(await firstValueFrom(cloud.keepsWrites$!)).toBe(false);
    } finally {
      vi.unstubAllGlobals();
      warn.mockRestore();
    }
  });

  it('keeps on where it is when another tab clears the site data, and keeps what is written afterwards', async () => {
    const { tab, database } = browserWithTabs();
    const page = await open(tab());
    await page.backend.reset('empty');
    await operatorSet(page.backend, 'results/old', { n: 1 });
    const keeps: boolean[] = [];
    page.backend.keepsWrites$.subscribe((kept) => keeps.push(kept));
    // A deletion succeeds only once every open connection is closed, so this promise settles only
    // if the page lets go of its own.
    await new Promise<void>((resolve, reject) => {
      const request = database.deleteDatabase('numora');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    // The number of results alone would prove nothing: it was already 1 with `results/old`.
    // Together with the mode it shows that the page has moved to demo content.
    await until(() => page.backend.mode === 'demo' && pathsOf(page.backend, 'results').length === 1);
    await operatorSet(page.backend, 'pronostics/p1', { n: 2 });
    page.backend.close();
    const reloaded = await open(tab());
    expect(reloaded.backend.engine.get('pronostics/p1')?.data).toEqual({ n: 2 });
    expect(pathsOf(reloaded.backend, 'results')).toEqual(['gh-today']);
    // No false in between: the page opened a new database, and the forecast written after the
    // deletion survived the reload.
    expect(keeps).toEqual([true]);
  });

  it('refuses writes in French with a code once a newer version took the database, and says nothing is kept', async () => {
    const { tab, database } = browserWithTabs();
    const page = await open(tab());
    const { user } = await page.client.auth.createUser('awa@numora.test', 'Secret-123');
    const keeps: boolean[] = [];
    page.backend.keepsWrites$.subscribe((kept) => keeps.push(kept));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The page still has its connection open, and the higher version can only be opened once
      // that is closed. Afterwards the page cannot open the database again, so it reports false
      // and refuses writes.
      await newerVersion(database);
      const refusal = {
        code: 'unavailable',
        message: "Le stockage de l'appareil est indisponible : la modification n'a pas été enregistrée.",
      };
      await expect(
        page.client.store.updateDoc('chats/room', {
          messages: page.client.store.arrayUnion({ uid: user.uid, content: 'Salut', createdAt: 2 }),
        }),
      ).rejects.toMatchObject(refusal);
      await expect(page.backend.putFile('a.jpg', 'assets/a.jpg')).rejects.toMatchObject(refusal);
      expect(keeps).toEqual([true, false]);
      // Only the demo message is left: the refused one must not linger in the page.
      expect(page.backend.engine.get('chats/room')?.data['messages']).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });

  it.each<[string, (backend: LocalBackend, client: LocalClient) => Promise<unknown>]>([
    ['a write of the app', (_, client) => client.store.setDoc('pronostics/p1', { userId: 'x' })],
    ['an operator write', (backend) => operatorSet(backend, 'results/r1', { n: 1 })],
    ['a file of the operators', (backend) => backend.putFile('a.jpg', 'assets/a.jpg')],
    ['a reset', (backend) => backend.reset('empty')],
  ])('gives %s that meets a closing connection a code and a French message', async (_, write) => {
    const { tab } = browserWithTabs();
    const { backend, client } = await open(tab());
    await backend.reset('empty');
    const transaction = FakeDatabase.prototype.transaction;
    // Patched after the reset, so that opening and resetting work and only the write under test
    // meets the closed connection. The error is the one a browser throws for a transaction on a
    // closing connection; callers get a code and a French message instead.
    FakeDatabase.prototype.transaction = () => {
      throw new DOMException('The database connection is closing.', 'InvalidStateError');
    };
    try {
      await expect(write(backend, client)).rejects.toMatchObject({
        code: 'unavailable',
        message: "Le stockage de l'appareil est indisponible : la modification n'a pas été enregistrée.",
      });
    } finally {
      FakeDatabase.prototype.transaction = transaction;
    }
  });
});

describe('LocalBackend across tabs', () => {
  it("shows one tab's writes in the other tab's live reads", async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    const { user } = await a.client.auth.createUser('awa@numora.test', 'Secret-123');
    const seen: string[][] = [];
    b.client.store.query('pronostics').subscribe((docs) => seen.push(docs.map((d) => String(d['pronostic'])).sort()));
    await tick();
    await a.client.store.addDoc('pronostics', { userId: user.uid, pronostic: '7-8', createAt: a.client.store.serverTimestamp() });
    // Two lists are expected: the one given on subscribing, then the one with the forecast from
    // the other tab.
    await until(() => seen.length === 2);
    expect(seen).toEqual([['1-2'], ['1-2', '7-8']]);
  });

  it('follows a sign-in and a sign-out made in another tab', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    const states: (string | null)[] = [];
    b.client.auth.authState$.subscribe((user) => states.push(user?.email ?? null));
    await a.client.auth.createUser('awa@numora.test', 'Secret-123');
    // Tab b has to see the sign-in before tab a signs out. Its state changes only when the uid
    // read from the session differs from its own, so a quick sign-in and sign-out could pass from
    // null to null unseen.
    await until(() => states.length === 2);
    await a.client.auth.signOut();
    await until(() => states.length === 3);
    expect(states).toEqual([null, 'awa@numora.test', null]);
  });

  it('starts over when another tab resets', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    await b.client.auth.createUser('awa@numora.test', 'Secret-123');
    const counts: number[] = [];
    b.client.store.query('results').subscribe((docs) => counts.push(docs.length));
    await tick();
    await a.backend.reset('empty');
    await until(() => b.client.auth.currentUser === null);
    expect(b.backend.mode).toBe('fixture');
    // Only the last count matters, as the reset may reach the live read in more than one step.
    expect(counts[counts.length - 1]).toBe(0);
    expect(b.client.auth.currentUser).toBeNull();
  });
});

describe('LocalBackend across tabs writing at once', () => {
  it('keeps every field update and every appended message of two tabs', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    await a.backend.reset('empty');
    // Tab b must have followed the reset before it writes, or its writes could still belong to the
    // demo content.
    await until(() => b.backend.mode === 'fixture');
    // Both documents are created first, because an update is refused on a path that holds none.
    await operatorSet(a.backend, 'results/shared', {});
    await operatorSet(a.backend, 'chats/room', { messages: [] });
    // Each tab updates 100 fields of its own, and in the first 20 rounds also adds a message: 200
    // fields and 40 messages in all. From round 20 on, `i < 20 &&` yields false, which
    // `Promise.all` accepts as a settled value.
    const writes = (backend: LocalBackend, name: string) =>
      Array.from({ length: 100 }, (_, i) =>
        Promise.all([
          backend.write({ kind: 'update', path: 'results/shared', data: { [`${name}${i}`]: i } }, { origin: 'operator' }),
          i < 20 &&
            backend.write(
              { kind: 'update', path: 'chats/room', data: { messages: a.client.store.arrayUnion({ uid: name, content: `${i}` }) } },
              { origin: 'operator' },
            ),
        ]),
      );
    // Nothing is awaited between the writes, so those of the two tabs interleave. A write worked
    // out from the page's own copy, and not from what is on disk, would wipe out fields or
    // messages of the other tab.
    await Promise.all([...writes(a.backend, 'a'), ...writes(b.backend, 'b')]);
    const fields = (backend: LocalBackend) => Object.keys(backend.engine.get('results/shared')?.data ?? {}).length;
    const messages = (backend: LocalBackend) => (backend.engine.get('chats/room')?.data['messages'] as unknown[]).length;
    await until(() => fields(a.backend) === 200 && fields(b.backend) === 200);
    await until(() => messages(a.backend) === 40 && messages(b.backend) === 40);
    a.backend.close();
    b.backend.close();
    const reloaded = await open(tab());
    expect(fields(reloaded.backend)).toBe(200);
    expect(messages(reloaded.backend)).toBe(40);
  });

  it('keeps every account that two tabs create at once', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    // Uses the registry directly, so no sign-in takes part: 20 accounts from each tab must give 40
    // in both tabs and on disk.
    const create = (backend: LocalBackend, name: string) =>
      Array.from({ length: 20 }, (_, i) => backend.accounts.create(`${name}${i}@numora.test`, 'Secret-123'));
    await Promise.all([...create(a.backend, 'a'), ...create(b.backend, 'b')]);
    await until(() => a.backend.accounts.all().length === 40 && b.backend.accounts.all().length === 40);
    a.backend.close();
    expect((await open(tab())).backend.accounts.all()).toHaveLength(40);
  });

  it('creates one account only when two tabs create one for the same e-mail', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    // The two addresses differ only in case and must count as one. Which tab wins is left open,
    // hence the sorted outcomes and the search for the rejected one.
    const results = await Promise.allSettled([
      a.client.auth.createUser('awa@numora.test', 'Secret-123'),
      b.client.auth.createUser('AWA@numora.test', 'Secret-456'),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { code: 'auth/email-already-in-use' } });
    await until(() => a.backend.accounts.all().length === 1 && b.backend.accounts.all().length === 1);
  });
});

describe('createLocalCloud defaults', () => {
  it("keeps its data in the browser's IndexedDB", async () => {
    // No `database` among the options, so both clouds below share the browser's own, and the
    // second can find the account made by the first.
    const options = { handleTarget: null, now: () => TODAY, loadDemo: async () => fakeDemo() };
    const cloud = await createLocalCloud(options);
    const { user } = await cloud.auth.createUser('awa@numora.test', 'Secret-123');
    expect(await firstValueFrom(cloud.store.doc('results/gh-today'))).toMatchObject({ id: 'gh-today' });
    const reloaded = await createLocalCloud(options);
    // The first state comes only once the remembered sign-in is restored; read earlier,
    // `currentUser` would be null.
    await firstValueFrom(reloaded.auth.authState$);
    expect(reloaded.auth.currentUser).toEqual(user);
  });
});
