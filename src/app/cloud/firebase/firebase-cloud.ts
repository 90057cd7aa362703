import { initializeApp } from 'firebase/app';
import {
  Auth,
  EmailAuthProvider,
  User,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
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
  getFirestore,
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
import { toFirestoreConstraints } from './query-constraints';

export interface EmulatorHosts {
  /** "host:port", as in FIRESTORE_EMULATOR_HOST. */
  readonly firestore?: string;
  readonly auth?: string;
  readonly storage?: string;
}

export interface FirebaseCloudOptions {
  /** Set by the contract tests only. */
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
  const db = getFirestore(app);
  const auth = getAuth(app);
  const storage = getStorage(app);
  connectEmulators(options.emulators ?? {}, db, auth, storage);
  const cloud: Cloud = {
    store: new FirebaseStore(db),
    auth: new FirebaseAuth(auth),
    files: new FirebaseFiles(storage),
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

function connectEmulators(emulators: EmulatorHosts, db: Firestore, auth: Auth, storage: FirebaseStorage): void {
  if (emulators.firestore) {
    const { host, port } = parseHost(emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }
  if (emulators.auth) {
    const { host, port } = parseHost(emulators.auth);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  if (emulators.storage) {
    const { host, port } = parseHost(emulators.storage);
    connectStorageEmulator(storage, host, port);
  }
}

class FirebaseStore extends CloudStore {
  constructor(private readonly db: Firestore) {
    super();
  }

  query<T = DocumentData>(path: string, ...constraints: QueryConstraint[]): Observable<WithId<T>[]> {
    return new Observable<WithId<T>[]>((subscriber) =>
      onSnapshot(
        query(collection(this.db, path), ...toFirestoreConstraints(constraints)),
        (snapshot) => subscriber.next(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as WithId<T>)),
        (error) => subscriber.error(error),
      ),
    );
  }

  doc<T = DocumentData>(path: string): Observable<WithId<T> | undefined> {
    return new Observable<WithId<T> | undefined>((subscriber) =>
      onSnapshot(
        doc(this.db, path),
        (snapshot) => subscriber.next(snapshot.exists() ? ({ ...snapshot.data(), id: snapshot.id } as WithId<T>) : undefined),
        (error) => subscriber.error(error),
      ),
    );
  }

  // The write calls throw synchronously on a bad path or value; being async turns that into a rejection.
  async setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    if (options?.merge) {
      await setDoc(doc(this.db, path), data, { merge: true });
    } else {
      await setDoc(doc(this.db, path), data);
    }
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    await updateDoc(doc(this.db, path), data);
  }

  async addDoc(path: string, data: DocumentData): Promise<DocRef> {
    const added = await addDoc(collection(this.db, path), data);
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
function french<T>(call: Promise<T>): Promise<T> {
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
    const credential = await french(createUserWithEmailAndPassword(this.auth, email, password));
    return { user: { uid: credential.user.uid, email: credential.user.email } };
  }

  async signIn(email: string, password: string): Promise<UserCredential> {
    const credential = await french(signInWithEmailAndPassword(this.auth, email, password));
    return { user: { uid: credential.user.uid, email: credential.user.email } };
  }

  signOut(): Promise<void> {
    return french(signOut(this.auth));
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    await french(reauthenticateWithCredential(this.signedInUser(), EmailAuthProvider.credential(email, password)));
  }

  async updatePassword(newPassword: string): Promise<void> {
    await french(updatePassword(this.signedInUser(), newPassword));
  }

  async updateEmail(newEmail: string): Promise<void> {
    await french(updateEmail(this.signedInUser(), newEmail));
  }

  private signedInUser(): User {
    const user = this.auth.currentUser;
    if (!user) {
      throw authError('auth/no-current-user');
    }
    return user;
  }
}

class FirebaseFiles extends CloudFiles {
  constructor(private readonly storage: FirebaseStorage) {
    super();
  }

  downloadUrl(path: string): Promise<string> {
    return getDownloadURL(ref(this.storage, path));
  }
}
