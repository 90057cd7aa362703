/*
 * Tests the Firebase adapter in two settings. The first needs no server: host parsing, timestamps
 * and refusals are checked on one shared app that is built before its tests. The second runs the
 * shared store contract against the emulators, and is registered only when the environment names
 * both a Firestore and an Auth host. Since the adapter keeps one cloud per app name, tests that
 * need separate clients give each its own name.
 */
import { deleteApp, getApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, deleteDoc, doc, getFirestore, setDoc, setLogLevel, updateDoc } from 'firebase/firestore';
import { Observable, firstValueFrom } from 'rxjs';
import { Cloud } from '../cloud';
import { storeErrorMessage } from '../store-errors';
import { ContractHarness, describeStoreContract } from '../store-contract.testing';
import { environment as emulatorsEnvironment } from '../../../environments/environment.emulators';
import { EmulatorHosts, createFirebaseCloud, parseHost } from './firebase-cloud';

// The emulators' demo project: nothing here reaches a real one.
const offlineSettings = emulatorsEnvironment.firebase;

describe('parseHost', () => {
  // The split is at the last colon, so [::1]:9199 keeps its inner colons in the host and yields
  // port 9199.
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['localhost:9099', { host: 'localhost', port: 9099 }],
    ['[::1]:9199', { host: '[::1]', port: 9199 }],
  ])('reads %s', (text, expected) => {
    expect(parseHost(text)).toEqual(expected);
  });

  // The cases cover no colon at all, an empty host, an empty port (which Number turns into 0), a
  // port that is not a number, zero, and a port above 65535.
  it.each(['127.0.0.1', ':8080', 'localhost:', 'localhost:port', 'localhost:0', 'localhost:70000'])('refuses %s', (text) => {
    expect(() => parseHost(text)).toThrow();
  });
});

// None of these reach a server: they fail or answer before any request would be sent.
describe('createFirebaseCloud without a server', () => {
  let cloud: Cloud;
  beforeAll(async () => {
    cloud = await createFirebaseCloud(offlineSettings, { appName: 'offline-unit' });
  });

  it('hands back the same cloud for the same app', async () => {
    // The lookup goes by app name alone and comes before any initialisation, so the second call
    // creates nothing.
    expect(await createFirebaseCloud(offlineSettings, { appName: 'offline-unit' })).toBe(cloud);
  });

  it('makes store timestamps that keep the instant', () => {
    const date = new Date('2024-03-31T10:00:05.250+02:00');
    const stamp = cloud.store.timestampFromDate(date);
    expect(cloud.store.isTimestamp(stamp)).toBe(true);
    expect(stamp.toMillis()).toBe(date.getTime());
    expect(stamp.seconds).toBe(Math.floor(date.getTime() / 1000));
    // The fraction of a second moves into nanoseconds: 250 ms is 250 × 1,000,000.
    expect(stamp.nanoseconds).toBe(250_000_000);
  });

  // The check is an instanceof on the client's Timestamp class, so a record of the same shape does
  // not pass.
  it.each([
    ['a date', new Date()],
    ['a look-alike record', { seconds: 1, nanoseconds: 0, toMillis: () => 1000 }],
    ['a number', 1711879205000],
    ['null', null],
  ])('does not take %s for a store timestamp', (_name, value) => {
    expect(cloud.store.isTimestamp(value)).toBe(false);
  });

  // The missing user is noticed by a synchronous throw inside async methods, which callers see as
  // a rejection.
  it.each([
    ['reauthenticate', (c: Cloud) => c.auth.reauthenticate('a@b.fr', 'secret1')],
    ['updatePassword', (c: Cloud) => c.auth.updatePassword('secret2')],
    ['updateEmail', (c: Cloud) => c.auth.updateEmail('c@d.fr')],
  ])('%s rejects when nobody is signed in', async (_name, call) => {
    expect(cloud.auth.currentUser).toBeNull();
    await expect(call(cloud)).rejects.toMatchObject({ code: 'auth/no-current-user', message: expect.stringMatching(/connecté/) });
  });

  // Firestore paths alternate collection and document: users/abc has two segments and names a
  // document, users has one and names a collection.
  it.each<[string, (c: Cloud) => Observable<unknown>]>([
    ['a query on a document path', (c) => c.store.query('users/abc')],
    ['a document read on a collection path', (c) => c.store.doc('users')],
  ])('ends %s with an error instead of throwing', async (_name, open) => {
    // The path is examined on subscription, so opening the stream must not throw; the failure
    // arrives through the observable.
    await expect(firstValueFrom(open(cloud))).rejects.toThrow();
  });

  it.each([
    ['setDoc', (c: Cloud) => c.store.setDoc('users', { a: 1 })],
    ['updateDoc', (c: Cloud) => c.store.updateDoc('users', { a: 1 })],
    ['addDoc', (c: Cloud) => c.store.addDoc('users/abc', { a: 1 })],
  ])('%s on a wrong path rejects instead of throwing, in French', async (_name, write) => {
    let pending: Promise<unknown> | undefined;
    // Only the call itself is under the no-throw check. The promise is kept aside so that its
    // rejection can be examined separately.
    expect(() => (pending = write(cloud))).not.toThrow();
    await expect(pending).rejects.toMatchObject({ code: 'invalid-argument', message: storeErrorMessage('invalid-argument') });
  });

  it.each(['https://evil.example/a.jpg', '//evil.example/a.jpg', 'gs://another-project.appspot.com/banner/p-banner.jpg'])(
    'refuses the storage reference %s before asking anything',
    async (reference) => {
      // The spy still lets calls through; it is there to prove that the refusal came before any
      // request.
      const requests = vi.spyOn(globalThis, 'fetch');
      await expect(cloud.files.downloadUrl(reference)).rejects.toMatchObject({ code: 'storage/object-not-found' });
      expect(requests).not.toHaveBeenCalled();
      requests.mockRestore();
    },
  );

  // A Firestore emulator host without a storage host makes the adapter hold null storage, so even
  // a well-formed path is answered as not found.
  it('answers every picture as missing on the emulators, which run without storage', async () => {
    const onEmulators = await createFirebaseCloud(offlineSettings, {
      appName: 'emulators-unit',
      emulators: { firestore: '127.0.0.1:1', auth: '127.0.0.1:2' },
    });
    await expect(onEmulators.files.downloadUrl('banner/p-banner.jpg')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});

/**
 * Reached through globalThis with a fallback, so an environment without process gives no hosts and
 * the contract is skipped instead of crashing.
 */
const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
const emulators: EmulatorHosts = {
  firestore: env['FIRESTORE_EMULATOR_HOST'],
  auth: env['FIREBASE_AUTH_EMULATOR_HOST'],
  storage: env['FIREBASE_STORAGE_EMULATOR_HOST'],
};

/**
 * Two signed-in clients, a visitor and the operator, each on its own named app.
 * The operator's Firestore presents the emulator's "owner" token, which passes
 * the access rules as the operators' own tools do.
 */
async function emulatorHarness(): Promise<ContractHarness> {
  // The suite provokes refusals on purpose: the client's own log of each would bury the report.
  setLogLevel('silent');
  // An empty variable also falls back to the demo id. The same id is used for the clients and in
  // the reset address, so the reset clears the project they write to.
  const projectId = env['GCLOUD_PROJECT'] || 'demo-numora';
  const settings = { ...offlineSettings, projectId, authDomain: `${projectId}.firebaseapp.com` };
  // Makes app names and e-mail addresses differ between runs. The reset below deletes Firestore
  // documents only, so accounts of an earlier run may still exist, and creating one again with the
  // same address would be refused.
  const run = Date.now().toString(36);
  const names: string[] = [];
  const client = (role: string) => {
    const appName = `${role}-${run}`;
    // Recorded so that close can find and delete each client's app.
    names.push(appName);
    return createFirebaseCloud(settings, { appName, emulators });
  };
  const signedIn = async (role: string) => {
    const cloud = await client(role);
    const { user } = await cloud.auth.createUser(`${role}-${run}@numora.test`, 'mot-de-passe');
    return { cloud, uid: user.uid };
  };

  const alice = await signedIn('alice');
  const bob = await signedIn('bob');
  const visitor = await client('visitor');

  // This app bypasses the adapter: it is not in the list of names and has to be deleted
  // separately.
  const operatorApp = initializeApp(settings, `operator-${run}`);
  const operatorDb = getFirestore(operatorApp);
  // The host is certain to be set here, because the harness is handed over only after the check at
  // the end.
  const { host, port } = parseHost(emulators.firestore!);
  // Must come before the first read or write on this instance, since Firestore refuses to switch
  // to an emulator once it is in use.
  connectFirestoreEmulator(operatorDb, host, port, { mockUserToken: 'owner' });

  return {
    alice,
    bob,
    visitor,
    operator: {
      set: (path, data) => setDoc(doc(operatorDb, path), data),
      update: (path, data) => updateDoc(doc(operatorDb, path), data),
      remove: (path) => deleteDoc(doc(operatorDb, path)),
    },
    reset: async () => {
      // Wipes every document of the project's default database, so two runs sharing a project id
      // at the same time would erase each other's data.
      const response = await fetch(`http://${emulators.firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
        method: 'DELETE',
      });
      // fetch resolves even on an HTTP error status. Without this check, a failed reset would
      // leave old documents behind and show up as puzzling failures in later tests.
      if (!response.ok) {
        throw new Error(`Firestore emulator reset failed: ${response.status}`);
      }
    },
    close: async () => {
      await Promise.all([...names.map((name) => deleteApp(getApp(name))), deleteApp(operatorApp)]);
    },
  };
}

// Storage is not required here: the harness needs Firestore for its documents and Auth for its
// accounts.
if (emulators.firestore && emulators.auth) {
  describeStoreContract('Firebase emulators', emulatorHarness);
} else {
  describe('store contract: Firebase emulators', () => {
    // A skipped test keeps the absent contract run visible in the report, with its reason.
    it.skip('is skipped: FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST are not configured', () => {});
  });
}
