import { Observable } from 'rxjs';

/**
 * The cloud port. Screens and services depend on these three injectables only;
 * the embedded cloud (./local) and the Firebase adapter (./firebase) implement
 * them. The surface follows the modular Firestore/Auth/Storage API closely so
 * the Firebase adapter stays a thin pass-through.
 */

/** The store's timestamp: whole seconds and nanoseconds since the Unix epoch. */
export interface StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(other: StoreTimestamp): boolean;
}

export type WhereOp = '==' | '<' | '<=' | '>' | '>=' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export interface WhereConstraint {
  readonly kind: 'where';
  readonly field: string;
  readonly op: WhereOp;
  readonly value: unknown;
}
export interface OrderByConstraint {
  readonly kind: 'orderBy';
  readonly field: string;
  readonly direction: OrderDirection;
}
export interface LimitConstraint {
  readonly kind: 'limit';
  readonly count: number;
}
export type QueryConstraint = WhereConstraint | OrderByConstraint | LimitConstraint;

export function where(field: string, op: WhereOp, value: unknown): WhereConstraint {
  return { kind: 'where', field, op, value };
}
export function orderBy(field: string, direction: OrderDirection = 'asc'): OrderByConstraint {
  return { kind: 'orderBy', field, direction };
}
export function limit(count: number): LimitConstraint {
  return { kind: 'limit', count };
}

/** A delivered document: its fields plus its id. */
export type WithId<T> = T & { id: string };

export interface DocRef {
  readonly id: string;
  readonly path: string;
}

export type DocumentData = Record<string, unknown>;

/** The document store. Every read is live; every write resolves once accepted. */
export abstract class CloudStore {
  /** Live query; every delivery is the whole current result. Unsubscribing ends it. */
  abstract query<T = DocumentData>(collection: string, ...constraints: QueryConstraint[]): Observable<WithId<T>[]>;
  /** Live read of one document by path ("users/abc"); undefined while it does not exist. */
  abstract doc<T = DocumentData>(path: string): Observable<WithId<T> | undefined>;
  abstract setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Update with dotted field paths; rejects when the document does not exist. */
  abstract updateDoc(path: string, data: DocumentData): Promise<void>;
  /** Adds a document with a store-chosen 20-character id. */
  abstract addDoc(collection: string, data: DocumentData): Promise<DocRef>;
  abstract timestampFromDate(date: Date): StoreTimestamp;
  abstract isTimestamp(value: unknown): value is StoreTimestamp;
  /** Marker replaced by the store's own clock when a write is applied. */
  abstract serverTimestamp(): unknown;
  /** Transform that appends only the elements not already present. */
  abstract arrayUnion(...elements: unknown[]): unknown;
}

export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
}

export interface UserCredential {
  readonly user: CloudUser;
}

/** An account failure: a machine `code` and a human-readable `message`. */
export interface CloudAuthError extends Error {
  readonly code: string;
}

export abstract class CloudAuth {
  /** First value once a remembered sign-in has been restored; then every change. */
  abstract readonly authState$: Observable<CloudUser | null>;
  abstract get currentUser(): CloudUser | null;
  abstract createUser(email: string, password: string): Promise<UserCredential>;
  abstract signIn(email: string, password: string): Promise<UserCredential>;
  abstract signOut(): Promise<void>;
  abstract reauthenticate(email: string, password: string): Promise<void>;
  abstract updatePassword(newPassword: string): Promise<void>;
  abstract updateEmail(newEmail: string): Promise<void>;
}

export abstract class CloudFiles {
  /** Download link of the stored object at `path`; rejects when there is none. */
  abstract downloadUrl(path: string): Promise<string>;
}

/** What an adapter module hands to start-up. */
export interface Cloud {
  readonly store: CloudStore;
  readonly auth: CloudAuth;
  readonly files: CloudFiles;
  /** Whether what the app writes outlives the page on this device; absent: always (the cloud project keeps it). */
  readonly keepsWrites$?: Observable<boolean>;
}
