/** The operators' and the browser tests' handle on the embedded cloud, `window.numoraLocalCloud`. */
import type { LocalBackend, LocalClient, ResetMode } from './local-backend';
import { LocalTimestamp, parseIsoTimestamp } from './timestamp';
import { SERVER_TIMESTAMP } from './model/mutation';
import { MapValue, cloneValue } from './model/values';

/**
 * `window.numoraLocalCloud`, in the embedded build only: the operators' tools
 * and the browser tests' fixtures. Its writes are the operators' and bypass the
 * access rules.
 *
 *   reset('demo' | 'empty')  start over (accounts, session, files and data); 'empty' keeps
 *                            everything written afterwards across reloads until the next reset
 *   set(path, data) / update(path, data) / remove(path) / get(path)
 *   list(collection)         every document of a collection as { id, data }, by id
 *   accounts()               the { uid, email } of every account
 *   timestamp('2025-03-07T19:00:00+00:00'), serverTime()   values for data given to set/update
 *   putFile(path, url)       a storage path served by a picture of the app
 *   fail(collection, on)     the app's reads and writes of that collection are refused while on,
 *                            across reloads too, until the next reset
 *   liveQueries()            how many live reads are open
 *   addAccount(email, password) (gives the uid), signIn(email, password)
 */
export interface OperatorHandle {
  reset(mode: ResetMode): Promise<void>;
  set(path: string, data: Record<string, unknown>): Promise<void>;
  update(path: string, data: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  get(path: string): Promise<Record<string, unknown> | undefined>;
  list(collection: string): Promise<{ id: string; data: Record<string, unknown> }[]>;
  accounts(): Promise<{ uid: string; email: string }[]>;
  timestamp(isoText: string): LocalTimestamp;
  serverTime(): unknown;
  putFile(path: string, url: string): Promise<void>;
  fail(collection: string, on: boolean): Promise<void>;
  liveQueries(): number;
  /** Resolves with the new account's uid. */
  addAccount(email: string, password: string): Promise<string>;
  signIn(email: string, password: string): Promise<void>;
}

declare global {
  interface Window {
    /** In the embedded build only. */
    numoraLocalCloud?: OperatorHandle;
  }
}

export function createOperatorHandle(backend: LocalBackend, client: LocalClient): OperatorHandle {
  const engine = backend.engine;
  return {
    reset: (mode) => {
      if (mode !== 'demo' && mode !== 'empty') {
        return Promise.reject(new Error(`Mode inconnu : ${String(mode)}`));
      }
      return backend.reset(mode);
    },
    set: (path, data) => backend.write({ kind: 'set', path, data }, { origin: 'operator' }),
    update: (path, data) => backend.write({ kind: 'update', path, data }, { origin: 'operator' }),
    remove: (path) => backend.write({ kind: 'delete', path }, { origin: 'operator' }),
    get: async (path) => {
      const doc = engine.get(path);
      return doc && cloneValue<MapValue>(doc.data);
    },
    list: async (collection) =>
      engine
        .docs(collection)
        .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
        .map((doc) => ({ id: doc.id, data: cloneValue<MapValue>(doc.data) })),
    // Never the password hashes: what a test or an operator needs is who exists.
    accounts: async () => {
      await backend.accounts.refresh();
      return backend.accounts.all().map(({ uid, email }) => ({ uid, email }));
    },
    timestamp: (isoText) => parseIsoTimestamp(isoText),
    serverTime: () => SERVER_TIMESTAMP,
    putFile: (path, url) => backend.putFile(path, url),
    fail: (collection, on) => backend.setFailing(collection, on),
    liveQueries: () => engine.liveQueries(),
    addAccount: async (email, password) => (await backend.accounts.create(email, password)).uid,
    signIn: async (email, password) => void (await client.auth.signIn(email, password)),
  };
}

export function installOperatorHandle(target: object, handle: OperatorHandle): void {
  Object.defineProperty(target, 'numoraLocalCloud', { value: Object.freeze(handle), configurable: true });
}
