import type { Cloud, StoreTimestamp } from '../cloud';
import { AccountRegistry } from './accounts';
import type { DemoContent } from './demo-content';
import { DocChange, LocalEngine } from './engine';
import { LocalAuth, pageSession, rememberedSession } from './local-auth';
import { FileIndex, LocalFiles, normalizeStoragePath } from './local-files';
import { FailureSwitch, LocalStore } from './local-store';
import { APP_WRITTEN, CloudMode, KEYS, MemoryStorage, Persistence, decodeDoc } from './persistence';
import { LocalTimestamp } from './timestamp';
import { MapValue } from './values';

export interface DemoModule {
  buildDemoContent(now: Date, ts: (d: Date) => StoreTimestamp): DemoContent;
}

/** Where `storage` events of other tabs arrive (the window). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

export interface LocalBackendOptions {
  /** Default: the browser's localStorage, or a storage that lives with the page when there is none. */
  readonly storage?: Storage;
  /** Default: the window, when there is one. Null: no other tab is listened to. */
  readonly events?: StorageEvents | null;
  /** The engine's clock in milliseconds; also the "today" of the demo content. */
  readonly now?: () => number;
  /** Default: the demo content module, fetched only when demo mode needs it. */
  readonly loadDemo?: () => Promise<DemoModule>;
}

/** One client of the backend: the three ports, with its own signed-in account. */
export interface LocalClient extends Cloud {
  readonly store: LocalStore;
  readonly auth: LocalAuth;
  readonly files: LocalFiles;
}

function defaultStorage(): Storage {
  try {
    if (typeof localStorage !== 'undefined') {
      return localStorage;
    }
  } catch {
    // Some browsers refuse localStorage to pages with storage disabled.
  }
  return new MemoryStorage();
}

function defaultEvents(): StorageEvents | null {
  return typeof window !== 'undefined' ? window : null;
}

function topCollection(collection: string): string {
  return collection.split('/')[0];
}

/**
 * The embedded cloud behind every client of one page: the engine, the
 * accounts, the files, and their persistence in the browser's storage.
 */
export class LocalBackend implements FileIndex {
  readonly engine: LocalEngine;
  readonly accounts: AccountRegistry;
  readonly persistence: Persistence;
  private readonly storage: Storage;
  private readonly events: StorageEvents | null;
  private readonly clock: () => number;
  private readonly loadDemo: () => Promise<DemoModule>;
  private readonly clients = new Set<LocalClient>();
  private failing = new Set<string>();
  private readonly failingListeners = new Set<() => void>();
  private files: Record<string, string> = {};
  private demoFiles: Record<string, string> = {};
  private currentMode: CloudMode = 'demo';

  private constructor(options: LocalBackendOptions) {
    this.storage = options.storage ?? defaultStorage();
    this.events = options.events === undefined ? defaultEvents() : options.events;
    this.clock = options.now ?? Date.now;
    this.loadDemo = options.loadDemo ?? (() => import('./demo-content'));
    this.persistence = new Persistence(this.storage);
    this.engine = new LocalEngine({ now: this.clock });
    this.accounts = new AccountRegistry(this.persistence);
    this.engine.onChange((change) => this.keep(change));
    this.events?.addEventListener('storage', this.onStorage);
  }

  static async open(options: LocalBackendOptions = {}): Promise<LocalBackend> {
    const backend = new LocalBackend(options);
    await backend.load();
    return backend;
  }

  get mode(): CloudMode {
    return this.currentMode;
  }

  /** A new client; `remember` keeps its sign-in in the browser's storage across reloads. */
  connect(options: { remember?: boolean } = {}): LocalClient {
    const session = options.remember ? rememberedSession(this.persistence) : pageSession();
    const auth = new LocalAuth(this.accounts, session);
    const client: LocalClient = { store: new LocalStore(this.engine, auth, this.failureSwitch), auth, files: new LocalFiles(this) };
    this.clients.add(client);
    return client;
  }

  /** Starts over: accounts, sessions, files and documents are forgotten; 'demo' then brings today's demo content. */
  async reset(mode: 'demo' | 'empty'): Promise<void> {
    this.persistence.reset(mode === 'empty' ? 'fixture' : 'demo');
    await this.load();
  }

  urlOf(path: string): string | undefined {
    const key = normalizeStoragePath(path);
    return Object.prototype.hasOwnProperty.call(this.files, key) ? this.files[key] : undefined;
  }

  putFile(path: string, url: string): void {
    const kept = this.persistence.readJson<Record<string, string>>(KEYS.files) ?? {};
    this.persistence.writeJson(KEYS.files, { ...kept, [normalizeStoragePath(path)]: String(url) });
    this.loadFiles();
  }

  /** Kept like a fixture, so a test can reload or open a screen by its URL onto a refusing collection. */
  setFailing(collection: string, on: boolean): void {
    const next = new Set(this.failing);
    if (on) {
      next.add(collection);
    } else {
      next.delete(collection);
    }
    this.persistence.writeJson(KEYS.failing, [...next]);
    this.loadFailing();
  }

  /** Stops listening to other tabs (tests). */
  close(): void {
    this.events?.removeEventListener('storage', this.onStorage);
  }

  private readonly failureSwitch: FailureSwitch = {
    isFailing: (collection) => this.failing.has(collection),
    onChange: (listener) => {
      this.failingListeners.add(listener);
      return () => this.failingListeners.delete(listener);
    },
  };

  private loadFailing(): void {
    const kept = this.persistence.readJson<unknown>(KEYS.failing);
    this.failing = new Set(Array.isArray(kept) ? kept.filter((c): c is string => typeof c === 'string') : []);
    for (const listener of this.failingListeners) {
      listener();
    }
  }

  /** Everything from the storage again, with today's demo content under it in demo mode. */
  private async load(): Promise<void> {
    const mode = this.persistence.mode();
    const docs = new Map<string, unknown>();
    this.demoFiles = {};
    if (mode === 'demo') {
      const demo = await this.loadDemo();
      const content = demo.buildDemoContent(new Date(this.clock()), (d) => LocalTimestamp.fromDate(d));
      for (const { path, data } of content.docs) {
        docs.set(path, data);
      }
      this.demoFiles = content.files;
    }
    for (const { path, data } of this.persistence.docs()) {
      if (data === undefined) {
        docs.delete(path);
      } else {
        docs.set(path, data);
      }
    }
    this.currentMode = mode;
    this.engine.replaceAll(
      [...docs].map(([path, data]) => ({ path, data })),
      (path, error) => console.error(`Document ignoré au chargement : ${path}`, error),
    );
    this.loadFiles();
    this.loadFailing();
    for (const client of this.clients) {
      client.auth.sync();
    }
  }

  private loadFiles(): void {
    const kept = this.persistence.readJson<Record<string, string>>(KEYS.files);
    this.files = { ...this.demoFiles, ...(kept && typeof kept === 'object' ? kept : {}) };
  }

  /** What the app and the operators write is kept: in demo mode only the app's own collections. */
  private keep(change: DocChange): void {
    if (change.origin === 'remote' || change.origin === 'load') {
      return;
    }
    if (this.currentMode === 'fixture') {
      if (change.after === undefined) {
        this.persistence.removeDoc(change.path);
      } else {
        this.persistence.saveDoc(change.path, change.after);
      }
    } else if (APP_WRITTEN.has(topCollection(change.collection))) {
      // A removal is kept as a tombstone, or the next start would bring the demo document back.
      this.persistence.saveDoc(change.path, change.after);
    }
  }

  private readonly onStorage = (event: StorageEvent): void => {
    if (event.storageArea !== null && event.storageArea !== this.storage) {
      return;
    }
    const key = event.key;
    if (key === null || key === KEYS.epoch) {
      // Another tab started over.
      void this.load();
    } else if (key.startsWith(KEYS.docPrefix)) {
      this.applyOtherTab(key.slice(KEYS.docPrefix.length), event.newValue);
    } else if (key === KEYS.session) {
      for (const client of this.clients) {
        client.auth.sync();
      }
    } else if (key === KEYS.files) {
      this.loadFiles();
    } else if (key === KEYS.failing) {
      this.loadFailing();
    }
  };

  private applyOtherTab(path: string, text: string | null): void {
    let data: MapValue | undefined;
    try {
      data = text === null ? undefined : decodeDoc(text);
    } catch {
      return;
    }
    this.engine.commit(data === undefined ? { kind: 'delete', path } : { kind: 'set', path, data }, { origin: 'remote' });
  }
}
