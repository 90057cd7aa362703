/*
 * Runs the shared store contract against an in-memory backend, then tests the cloud that
 * createLocalCloud builds on a fake browser tab. The contract gets its clients from one backend,
 * so they share documents and accounts while each has its own sign-in. The later tests inject
 * small demo modules through loadDemo, so expected values depend on a few literal documents. The
 * last group splits the demo content in two and holds the second part behind a promise, so writes,
 * queries and resets can be placed before or after its arrival.
 */
import { firstValueFrom } from 'rxjs';
import { ContractHarness, describeStoreContract } from '../store-contract.testing';
import { createLocalCloud } from './local-cloud';
import { LocalBackend } from './local-backend';
import { createOperatorHandle } from './operator-handle';
import { fakeBrowser } from './fake-browser.testing';

async function localHarness(): Promise<ContractHarness> {
  // The store's rules in memory: what the disk keeps is tested with the backend.
  const backend = await LocalBackend.open({ database: null });
  // Opening without a disk loads the demo content first; this reset switches to the empty mode and
  // clears it. It has to come before the sign-ups below, because a reset also forgets all
  // accounts.
  await backend.reset('empty');
  // Connecting without `remember` gives each client a session of its own, so signing Bob up leaves
  // Alice signed in on hers.
  const signedIn = async (email: string) => {
    const cloud = backend.connect();
    const { user } = await cloud.auth.createUser(email, 'mot-de-passe');
    return { cloud, uid: user.uid };
  };
  const alice = await signedIn('alice@numora.test');
  const bob = await signedIn('bob@numora.test');
  const visitor = backend.connect();
  const handle = createOperatorHandle(backend, visitor);
  return {
    alice,
    bob,
    visitor,
    operator: { set: handle.set, update: handle.update, remove: handle.remove },
    // Clears the documents only. A reset of the whole backend would also drop the accounts, and
    // the uids handed out above would no longer match any.
    reset: async () => backend.engine.replaceAll([]),
    liveQueries: () => backend.engine.liveQueries(),
    close: async () => backend.close(),
  };
}

describeStoreContract('embedded cloud', localHarness);

describe('createLocalCloud', () => {
  it('starts with the demo content and installs the operator handle on its target', async () => {
    const target: { numoraLocalCloud?: { liveQueries(): number } } = {};
    const cloud = await createLocalCloud({
      ...fakeBrowser().tab(),
      handleTarget: target,
      loadDemo: async () => ({
        buildDemoContent: (now, ts) => ({
          docs: [{ path: 'flash/f1', data: { news: 'Bienvenue', createAt: ts(now) } }],
          files: { 'banner/p-banner.jpg': 'assets/demo/p-banner.jpg' },
        }),
      }),
    });
    // firstValueFrom unsubscribes after the first emission, which is why the handle is expected to
    // count 0 live queries below.
    const flash = await firstValueFrom(cloud.store.query('flash'));
    expect(flash.map((f) => f['news'])).toEqual(['Bienvenue']);
    expect(await cloud.files.downloadUrl('banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
    expect(target.numoraLocalCloud?.liveQueries()).toBe(0);
  });

  it("finds a picture by a gs:// reference of the app's bucket only, as the cloud client's ref() does", async () => {
    const cloud = await createLocalCloud({
      ...fakeBrowser().tab(),
      handleTarget: null,
      bucket: 'demo-numora.appspot.com',
      loadDemo: async () => ({ buildDemoContent: () => ({ docs: [], files: { 'banner/p-banner.jpg': 'assets/demo/p-banner.jpg' } }) }),
    });
    expect(await cloud.files.downloadUrl('gs://demo-numora.appspot.com/banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
    // Both references end in the path of a picture that exists, so a lookup that merely stripped
    // the host or bucket would find it and fail the test.
    for (const elsewhere of ['gs://other.appspot.com/banner/p-banner.jpg', 'https://evil.example/banner/p-banner.jpg']) {
      await expect(cloud.files.downloadUrl(elsewhere)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  });
});

describe('the demo content in two parts', () => {
  type Handle = {
    set(path: string, data: Record<string, unknown>): Promise<void>;
    update(path: string, data: Record<string, unknown>): Promise<void>;
    remove(path: string): Promise<void>;
    get(path: string): Promise<Record<string, unknown> | undefined>;
    reset(mode: 'demo' | 'empty'): Promise<void>;
  };
  const RESULTS = ['results/r1', 'results/r2', 'results/r3'];
  const PROFILE = {
    email: 'awa@numora.test',
    username: 'awa@numora.test',
    firstname: 'Awa',
    lastname: 'Koné',
    photoURL: 'assets/avatar.png',
    timestamp: '2027-01-01T10:00:00+00:00',
  };

  async function splitCloud() {
    // A second part that also brings a document of a collection the app writes, to show the app's version stays.
    const appWritten: string[] = [];
    const target: { numoraLocalCloud?: Handle } = {};
    // The promise executor runs synchronously, so the resolver is assigned before anything can
    // call it; the `!` tells the type checker so.
    let firstScreen!: () => void;
    const demoRestAfter = new Promise<void>((resolve) => (firstScreen = resolve));
    const cloud = await createLocalCloud({
      ...fakeBrowser().tab(),
      handleTarget: target,
      demoRestAfter,
      loadDemo: async () => ({
        buildDemoContent: () => ({ docs: [], files: {} }),
        DEFERRED_COLLECTIONS: new Set(['results']),
        buildDemoParts: () => ({
          first: { docs: [{ path: 'flash/f1', data: { news: 'Bienvenue' } }], files: {} },
          // `appWritten` is read when `rest` is called, not when the cloud is created, so a test
          // can still add a path whose uid is known only after sign-up.
          rest: () => [...RESULTS, ...appWritten].map((path) => ({ path, data: { from: 'demo' } })),
        }),
      }),
    });
    // Releases the second part, then waits one timer turn so that promise callbacks already queued
    // can run. Calling it twice is harmless, since a promise resolves only once.
    const settle = async () => {
      firstScreen();
      await demoRestAfter;
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { cloud, handle: target.numoraLocalCloud!, settle, appWritten };
  }

  it('gives a query opened before the second part none or all of a collection, never a part', async () => {
    for (const opened of ['before the first screen', 'after it'] as const) {
      const { cloud, settle } = await splitCloud();
      if (opened === 'after it') await settle();
      const seen: string[][] = [];
      const subscription = cloud.store.query('results').subscribe((docs) => seen.push(docs.map((d) => d.id)));
      await settle();
      subscription.unsubscribe();
      // Without this check, a query that emitted nothing would pass the loop below unchallenged.
      expect(seen.length, opened).toBeGreaterThan(0);
      // An emission such as ['r1'] alone fails here: a screen may see the collection empty or
      // whole, and the last emission has to be whole.
      for (const ids of seen) expect([[], ['r1', 'r2', 'r3']], opened).toContainEqual(ids);
      expect(seen.at(-1), opened).toEqual(['r1', 'r2', 'r3']);
    }
  });

  it('keeps what was written before the second part', async () => {
    const cases: {
      name: string;
      write: (env: Awaited<ReturnType<typeof splitCloud>>) => Promise<void>;
      path: string;
      expected: unknown;
    }[] = [
      {
        name: 'operator set',
        write: ({ handle }) => handle.set('results/r1', { from: 'operator' }),
        path: 'results/r1',
        expected: { from: 'operator' },
      },
      {
        name: 'operator update',
        // The update comes before the second part is released, yet the result must hold both the
        // demo field and the new one: { from: 'demo' } plus { extra: 1 }.
        write: ({ handle }) => handle.update('results/r2', { extra: 1 }),
        path: 'results/r2',
        expected: { from: 'demo', extra: 1 },
      },
      { name: 'operator remove', write: ({ handle }) => handle.remove('results/r3'), path: 'results/r3', expected: undefined },
      {
        name: 'app write',
        write: async ({ cloud, appWritten }) => {
          const { user } = await cloud.auth.createUser(PROFILE.email, 'mot-de-passe');
          // Makes the second part carry { from: 'demo' } for this same user document, so the
          // expected profile shows that the app's version won.
          appWritten.push(`users/${user.uid}`);
          await cloud.store.setDoc(`users/${user.uid}`, { ...PROFILE, uid: user.uid });
        },
        path: 'users',
        expected: [PROFILE],
      },
    ];
    for (const { name, write, path, expected } of cases) {
      // Each case gets a fresh cloud, so one case's write cannot affect the next.
      const env = await splitCloud();
      await write(env);
      await env.settle();
      const got =
        path === 'users'
          ? (await firstValueFrom(env.cloud.store.query('users'))).map(({ id: _id, uid: _uid, ...data }) => data)
          : await env.handle.get(path);
      expect(got, name).toEqual(expected);
    }
  });

  it('brings no second part after a reset to an empty cloud', async () => {
    const { cloud, handle, settle } = await splitCloud();
    // The reset comes while the second part is still waiting; releasing it afterwards must not
    // fill the emptied cloud, and the first part's flash document must be gone too.
    await handle.reset('empty');
    await settle();
    expect(await firstValueFrom(cloud.store.query('results')), 'results').toEqual([]);
    expect(await firstValueFrom(cloud.store.query('flash')), 'flash').toEqual([]);
  });
});
