import { initializeApp } from 'firebase/app';
import {
  Auth,
  EmailAuthProvider,
  User,
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
} from 'firebase/auth';
import {
  Firestore,
  Timestamp,
  addDoc,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  doc,
  initializeFirestore,
  memoryEagerGarbageCollector,
  memoryLocalCache,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import { FirebaseStorage, connectStorageEmulator, getDownloadURL, getStorage, ref } from 'firebase/storage';
import { Observable, shareReplay } from 'rxjs';
import {
  Cloud,
  CloudAuth,
  CloudFiles,
  CloudStore,
  CloudUser,
  DocRef,
  DocumentData,
  QueryConstraint,
  StoreTimestamp,
  UserCredential,
  WithId,
} from '../cloud';
import type { Environment } from '../../../environments/environment';
import { authError, inFrench } from '../auth-errors';
import { objectNotFound, objectPath } from '../storage-path';
import { storeErrorInFrench } from '../store-errors';
import { toFirestoreConstraints } from './query-constraints';

export interface EmulatorHosts {
  /** "host:port", as in FIRESTORE_EMULATOR_HOST; empty or absent: the real service. */
  readonly firestore?: string;
  readonly auth?: string;
  readonly storage?: string;
}

export interface FirebaseCloudOptions {
  /** The `emulators` build and the contract tests only. */
  readonly emulators?: EmulatorHosts;
  /** A named app beside the default one, so a test can hold two accounts signed in at once. */
  readonly appName?: string;
}

const DEFAULT_APP = '[DEFAULT]';
const clouds = new Map<string, Cloud>();

export async function createFirebaseCloud(settings: Environment['firebase'], options: FirebaseCloudOptions = {}): Promise<Cloud> {
  const name = options.appName ?? DEFAULT_APP;
  const known = clouds.get(name);
  if (known) {
    return known;
  }
  const app = options.appName ? initializeApp(settings, options.appName) : initializeApp(settings);
  // A live read must never show a document the server no longer holds: the memory cache with the
  // eager collector forgets a document once nothing listens to it, where the default cache may
  // first deliver a remembered copy of a removed one. The screens read live, so a persistent cache
  // would buy little on top of the open listeners.
  const db = initializeFirestore(app, { localCache: memoryLocalCache({ garbageCollector: memoryEagerGarbageCollector() }) });
  // E-mail and password only: without a popup or redirect resolver, the client never loads
  // Google's sign-in script on a phone. The sign-in is remembered across starts, as by default.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  const emulators = options.emulators ?? {};
  const storage = emulators.firestore && !emulators.storage ? null : getStorage(app);
  connectEmulators(emulators, db, auth, storage);
  const cloud: Cloud = {
    store: new FirebaseStore(db),
    auth: new FirebaseAuth(auth),
    files: new FirebaseFiles(storage, settings.storageBucket),
  };
  clouds.set(name, cloud);
  return cloud;
}

export function parseHost(host: string): { host: string; port: number } {
  const colon = host.lastIndexOf(':');
  const port = Number(host.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Adresse d'émulateur invalide : ${host}`);
  }
  return { host: host.slice(0, colon), port };
}

function connectEmulators(emulators: EmulatorHosts, db: Firestore, auth: Auth, storage: FirebaseStorage | null): void {
  if (emulators.firestore) {
    const { host, port } = parseHost(emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }
  if (emulators.auth) {
    const { host, port } = parseHost(emulators.auth);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  if (emulators.storage && storage) {
    const { host, port } = parseHost(emulators.storage);
    connectStorageEmulator(storage, host, port);
  }
}

/** A live read whose failure, also a bad path thrown at once, ends the stream with our words. */
function live<T>(path: string, listen: (next: (value: T) => void, fail: (error: unknown) => void) => () => void): Observable<T> {
  return new Observable<T>((subscriber) => {
    const fail = (error: unknown) => subscriber.error(storeErrorInFrench(error, path));
    try {
      return listen((value) => subscriber.next(value), fail);
    } catch (error) {
      fail(error);
      return undefined;
    }
  });
}

/** A store call with the refusal in our words; the calls also throw synchronously on a bad path or value. */
async function french<T>(path: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw storeErrorInFrench(error, path);
  }
}

class FirebaseStore extends CloudStore {
  constructor(private readonly db: Firestore) {
    super();
  }

  query<T = DocumentData>(path: string, ...constraints: QueryConstraint[]): Observable<WithId<T>[]> {
    return live<WithId<T>[]>(path, (next, fail) =>
      onSnapshot(
        query(collection(this.db, path), ...toFirestoreConstraints(constraints)),
        (snapshot) => next(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as WithId<T>)),
        fail,
      ),
    );
  }

  doc<T = DocumentData>(path: string): Observable<WithId<T> | undefined> {
    return live<WithId<T> | undefined>(path, (next, fail) =>
      onSnapshot(
        doc(this.db, path),
        (snapshot) => next(snapshot.exists() ? ({ ...snapshot.data(), id: snapshot.id } as WithId<T>) : undefined),
        fail,
      ),
    );
  }

  setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return french(path, () => (options?.merge ? setDoc(doc(this.db, path), data, { merge: true }) : setDoc(doc(this.db, path), data)));
  }

  updateDoc(path: string, data: DocumentData): Promise<void> {
    return french(path, () => updateDoc(doc(this.db, path), data));
  }

  async addDoc(path: string, data: DocumentData): Promise<DocRef> {
    const added = await french(path, () => addDoc(collection(this.db, path), data));
    return { id: added.id, path: added.path };
  }

  timestampFromDate(date: Date): StoreTimestamp {
    return Timestamp.fromDate(date);
  }

  isTimestamp(value: unknown): value is StoreTimestamp {
    return value instanceof Timestamp;
  }

  serverTimestamp(): unknown {
    return serverTimestamp();
  }

  arrayUnion(...elements: unknown[]): unknown {
    return arrayUnion(...elements);
  }
}

function toCloudUser(user: User | null): CloudUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

/** The cloud client's account refusals carry English messages; the forms show ours. */
function frenchAuth<T>(call: Promise<T>): Promise<T> {
  return call.catch((error: unknown) => {
    throw inFrench(error);
  });
}

class FirebaseAuth extends CloudAuth {
  // onAuthStateChanged first calls back once the remembered sign-in is restored; late subscribers get the latest state.
  readonly authState$: Observable<CloudUser | null>;

  constructor(private readonly auth: Auth) {
    super();
    this.authState$ = new Observable<CloudUser | null>((subscriber) =>
      onAuthStateChanged(
        auth,
        (user) => subscriber.next(toCloudUser(user)),
        (error) => subscriber.error(error),
      ),
    ).pipe(shareReplay(1));
  }

  get currentUser(): CloudUser | null {
    return toCloudUser(this.auth.currentUser);
  }

  async createUser(email: string, password: string): Promise<UserCredential> {
    const credential = await frenchAuth(createUserWithEmailAndPassword(this.auth, email, password));
    return { user: { uid: credential.user.uid, email: credential.user.email } };
  }

  async signIn(email: string, password: string): Promise<UserCredential> {
    const credential = await frenchAuth(signInWithEmailAndPassword(this.auth, email, password));
    return { user: { uid: credential.user.uid, email: credential.user.email } };
  }

  signOut(): Promise<void> {
    return frenchAuth(signOut(this.auth));
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    await frenchAuth(reauthenticateWithCredential(this.signedInUser(), EmailAuthProvider.credential(email, password)));
  }

  async updatePassword(newPassword: string): Promise<void> {
    await frenchAuth(updatePassword(this.signedInUser(), newPassword));
  }

  async updateEmail(newEmail: string): Promise<void> {
    await frenchAuth(updateEmail(this.signedInUser(), newEmail));
  }

  private signedInUser(): User {
    const user = this.auth.currentUser;
    if (!user) {
      throw authError('auth/no-current-user');
    }
    return user;
  }
}

/** Null storage: the emulators run without one, and a picture from storage shows as a missing one. */
class FirebaseFiles extends CloudFiles {
  constructor(
    private readonly storage: FirebaseStorage | null,
    private readonly bucket: string,
  ) {
    super();
  }

  async downloadUrl(path: string): Promise<string> {
    const object = objectPath(String(path), this.bucket);
    if (object === undefined || object === '' || !this.storage) {
      throw objectNotFound(path);
    }
    return getDownloadURL(ref(this.storage, object));
  }
}
