import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { DemoModule, LocalBackendOptions, TabChannel } from './local-backend';

export type KeptStore = 'docs' | 'accounts' | 'meta';

const NO_DEMO: DemoModule = { buildDemoContent: () => ({ docs: [], files: {} }) };

/**
 * A browser for unit tests: one IndexedDB shared by its tabs, each tab hearing
 * the others' messages a little later, as a BroadcastChannel does.
 */
export function fakeBrowser(defaults: Partial<LocalBackendOptions> = {}) {
  const database = new IDBFactory();
  const hearers = new Set<(message: unknown) => void>();
  function tab(): LocalBackendOptions {
    let own: ((message: unknown) => void) | undefined;
    const tabs: TabChannel = {
      post: (message) => {
        const copy = structuredClone(message);
        for (const other of hearers) {
          if (other !== own) setTimeout(() => other(copy));
        }
      },
      listen: (listener) => {
        own = listener;
        hearers.add(listener);
      },
      close: () => own && hearers.delete(own),
    };
    return { loadDemo: async () => NO_DEMO, ...defaults, database, tabs };
  }
  return { database, tab };
}

async function openRaw(database: IDBFactory): Promise<IDBDatabase> {
  const request = database.open('numora');
  return new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(database: IDBFactory, store: KeptStore, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openRaw(database);
  try {
    const tx = db.transaction(store, 'readwrite');
    const request = work(tx.objectStore(store));
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onabort = () => reject(tx.error);
    });
    return request.result;
  } finally {
    db.close();
  }
}

/** What the disk holds in one store, as the browser keeps it. */
export function keptEntries(database: IDBFactory, store: KeptStore): Promise<unknown[]> {
  return inStore(database, store, (s) => s.getAll());
}

/** Writes an entry as a damaged disk would hold it. */
export async function putRaw(database: IDBFactory, store: KeptStore, key: string, value: unknown): Promise<void> {
  await inStore(database, store, (s) => s.put(value, key));
}

export async function clearRaw(database: IDBFactory, store: KeptStore): Promise<void> {
  await inStore(database, store, (s) => s.clear());
}
