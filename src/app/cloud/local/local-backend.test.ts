import { firstValueFrom } from 'rxjs';
import { DocumentData, WithId } from '../cloud';
import { DemoModule, LocalBackend, LocalBackendOptions, StorageEvents } from './local-backend';
import { createLocalCloud } from './local-cloud';
import { KEYS, MemoryStorage, decodeDoc, decodeValue, encodeDoc, encodeValue } from './persistence';
import { LocalTimestamp } from './timestamp';
import { Value } from './values';

const TODAY = Date.UTC(2025, 2, 7, 19);
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Demo content made from the day it is given, like the real module. */
function fakeDemo(): DemoModule & { calls: Date[] } {
  const calls: Date[] = [];
  return {
    calls,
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

/** One storage shared by tabs; each tab hears the others' writes as the browser tells them, later. */
function browserWithTabs() {
  const items = new MemoryStorage();
  const tabs: Set<(event: StorageEvent) => void>[] = [];
  const demo = fakeDemo();
  function tab(): LocalBackendOptions {
    const listeners = new Set<(event: StorageEvent) => void>();
    tabs.push(listeners);
    const tell = (key: string | null, newValue: string | null) => {
      for (const other of tabs) {
        if (other !== listeners) {
          setTimeout(() => other.forEach((listener) => listener({ key, newValue, storageArea: null } as StorageEvent)));
        }
      }
    };
    const storage: Storage = {
      get length() {
        return items.length;
      },
      key: (i) => items.key(i),
      getItem: (key) => items.getItem(key),
      setItem: (key, value) => {
        items.setItem(key, value);
        tell(key, value);
      },
      removeItem: (key) => {
        items.removeItem(key);
        tell(key, null);
      },
      clear: () => {
        items.clear();
        tell(null, null);
      },
    };
    const events: StorageEvents = {
      addEventListener: (_, listener) => listeners.add(listener),
      removeEventListener: (_, listener) => listeners.delete(listener),
    };
    return { storage, events, now: () => TODAY, loadDemo: async () => demo };
  }
  return { items, demo, tab };
}

async function open(options: LocalBackendOptions) {
  const backend = await LocalBackend.open(options);
  const client = backend.connect({ remember: true });
  await client.auth.ready;
  return { backend, client };
}

function operatorSet(backend: LocalBackend, path: string, data: DocumentData) {
  backend.engine.commit({ kind: 'set', path, data }, { origin: 'operator' });
}

const pathsOf = (backend: LocalBackend, collection: string) =>
  backend.engine
    .docs(collection)
    .map((d) => d.id)
    .sort();

describe('stored values', () => {
  it.each<[string, Value]>([
    ['a timestamp', new LocalTimestamp(1_741_374_000, 123_456_789)],
    ['numbers JSON cannot hold', [NaN, Infinity, -Infinity, 0, 1.5]],
    ['maps using the tags as keys', { $t: [1, 2], $n: 'NaN', $m: { $t: 1 }, plain: 'x' }],
    ['a map holding only a tag-like key', { $m: 'x' }],
    ['nested arrays of maps', { resultats: [{ win: ['05', 5], at: new LocalTimestamp(0, 0) }] }],
    ['texts, booleans and null', { a: 'é№', b: false, c: null }],
  ])('keep %s through JSON', (_, value) => {
    expect(decodeValue(JSON.parse(JSON.stringify(encodeValue(value))))).toEqual(value);
  });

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
    expect(demo.calls).toEqual([new Date(TODAY)]);
    expect(pathsOf(backend, 'results')).toEqual(['gh-today']);
    expect(await client.files.downloadUrl('banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
  });

  it("keeps the app's own collections across a reload and makes the content afresh", async () => {
    const { tab, demo } = browserWithTabs();
    const first = await open(tab());
    const { user } = await first.client.auth.createUser('awa@numora.test', 'Secret-123');
    await first.client.store.setDoc(`users/${user.uid}`, { uid: user.uid, timestamp: '2025-03-07T19:00:00+00:00' });
    await first.client.store.addDoc('pronostics', { userId: user.uid, createAt: first.client.store.serverTimestamp() });
    await first.client.store.updateDoc('chats/room', {
      messages: first.client.store.arrayUnion({ uid: user.uid, content: 'Salut', createdAt: 2 }),
    });
    operatorSet(first.backend, 'results/extra', { country: { short_name: 'ci' } });
    first.backend.engine.commit({ kind: 'delete', path: 'pronostics/demo-1' }, { origin: 'operator' });
    first.backend.close();

    const second = await open(tab());
    expect(demo.calls).toHaveLength(2);
    expect(second.client.auth.currentUser).toEqual(user);
    expect(second.backend.engine.get(`users/${user.uid}`)?.data).toEqual({ uid: user.uid, timestamp: '2025-03-07T19:00:00+00:00' });
    expect(second.backend.engine.docs('pronostics').map((d) => d.data)).toEqual([
      { userId: user.uid, createAt: LocalTimestamp.fromMillis(TODAY) },
    ]);
    expect(second.backend.engine.get('chats/room')?.data['messages']).toEqual([
      { uid: 'demo', content: 'Bienvenue', createdAt: 1 },
      { uid: user.uid, content: 'Salut', createdAt: 2 },
    ]);
    expect(pathsOf(second.backend, 'results')).toEqual(['gh-today']);
  });
});

describe('LocalBackend with a faulty demo document', () => {
  it('starts without it and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { backend } = await open({
        storage: new MemoryStorage(),
        events: null,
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
  it('keeps everything, content included, across reloads until the next reset, without the demo module', async () => {
    const { tab, demo } = browserWithTabs();
    const first = await open(tab());
    await first.backend.reset('empty');
    expect(pathsOf(first.backend, 'results')).toEqual([]);
    operatorSet(first.backend, 'results/g1', { date: { firestoreTime: LocalTimestamp.fromMillis(TODAY) } });
    operatorSet(first.backend, 'results/g2', { n: 2 });
    first.backend.engine.commit({ kind: 'delete', path: 'results/g2' }, { origin: 'operator' });
    first.backend.putFile('/pictures/p1.jpg', 'assets/demo/pyramide.jpg');
    first.backend.close();
    const callsBefore = demo.calls.length;

    const second = await open(tab());
    expect(second.backend.mode).toBe('fixture');
    expect(demo.calls).toHaveLength(callsBefore);
    expect(pathsOf(second.backend, 'results')).toEqual(['g1']);
    expect(second.backend.engine.get('results/g1')?.data).toEqual({ date: { firestoreTime: LocalTimestamp.fromMillis(TODAY) } });
    expect(await second.client.files.downloadUrl('pictures/p1.jpg')).toBe('assets/demo/pyramide.jpg');

    await second.backend.reset('demo');
    second.backend.close();
    const third = await open(tab());
    expect(third.backend.mode).toBe('demo');
    expect(pathsOf(third.backend, 'results')).toEqual(['gh-today']);
    await expect(third.client.files.downloadUrl('pictures/p1.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('clears accounts and sessions on reset, and open live reads see the new data without a reload', async () => {
    const { tab, items } = browserWithTabs();
    const { backend, client } = await open(tab());
    await client.auth.createUser('awa@numora.test', 'Secret-123');
    const states: (string | null)[] = [];
    client.auth.authState$.subscribe((user) => states.push(user?.email ?? null));
    const results: WithId<DocumentData>[][] = [];
    client.store.query('results').subscribe((docs) => results.push(docs));
    await tick();
    await backend.reset('empty');
    await tick();
    expect(states).toEqual(['awa@numora.test', null]);
    expect(results.map((docs) => docs.map((d) => d.id))).toEqual([['gh-today'], []]);
    expect(items.getItem(KEYS.accounts)).toBeNull();
    await expect(client.auth.signIn('awa@numora.test', 'Secret-123')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('starts despite a damaged stored document, leaving it out', async () => {
    const { tab, items } = browserWithTabs();
    const first = await open(tab());
    await first.backend.reset('empty');
    operatorSet(first.backend, 'results/good', { n: 1 });
    items.setItem(`${KEYS.docPrefix}results/bad`, '{not json');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const second = await open(tab());
      expect(pathsOf(second.backend, 'results')).toEqual(['good']);
      expect(warn).toHaveBeenCalled();
    } finally {
      warn.mockRestore();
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
    await tick();
    await tick();
    expect(seen).toEqual([['1-2'], ['1-2', '7-8']]);
  });

  it('follows a sign-in and a sign-out made in another tab', async () => {
    const { tab } = browserWithTabs();
    const a = await open(tab());
    const b = await open(tab());
    const states: (string | null)[] = [];
    b.client.auth.authState$.subscribe((user) => states.push(user?.email ?? null));
    await a.client.auth.createUser('awa@numora.test', 'Secret-123');
    await tick();
    await a.client.auth.signOut();
    await tick();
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
    await tick();
    await tick();
    expect(b.backend.mode).toBe('fixture');
    expect(counts[counts.length - 1]).toBe(0);
    expect(b.client.auth.currentUser).toBeNull();
  });
});

describe('createLocalCloud defaults', () => {
  afterEach(() => localStorage.clear());

  it("keeps its data in the browser's localStorage under numora. keys", async () => {
    localStorage.setItem('other-app', 'untouched');
    const cloud = await createLocalCloud({ handleTarget: null, now: () => TODAY, loadDemo: async () => fakeDemo() });
    await cloud.auth.createUser('awa@numora.test', 'Secret-123');
    expect(
      Object.keys(localStorage)
        .filter((k) => k !== 'other-app')
        .every((k) => k.startsWith('numora.')),
    ).toBe(true);
    expect(localStorage.getItem(KEYS.session)).toContain(cloud.auth.currentUser!.uid);
    expect(await firstValueFrom(cloud.store.doc('results/gh-today'))).toMatchObject({ id: 'gh-today' });
    expect(localStorage.getItem('other-app')).toBe('untouched');
  });
});
