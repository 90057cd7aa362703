import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import type { Cloud, StoreTimestamp } from '../cloud';
import { AccountRegistry } from './accounts';
import type { DemoContent } from './demo-content';
import { CommitOptions, LocalEngine, Write, changesDocument } from './engine';
import { LocalAuth, SessionStore, pageSession } from './local-auth';
import { FileIndex, LocalFiles, normalizeStoragePath } from './local-files';
import { DocWriter, FailureSwitch, LocalStore } from './local-store';
import { parseDocPath } from './paths';
import { APP_WRITTEN, CloudDisk, CloudMode, Json, KeptState, KeptWrite, MetaKey, decodeDoc, encodeDoc } from './persistence';
import { LocalTimestamp } from './timestamp';
import { MapValue } from './values';

export interface DemoModule {
  buildDemoContent(now: Date, ts: (d: Date) => StoreTimestamp): DemoContent;
}

/** How the tabs of one browser tell each other what they kept. */
export interface TabChannel {
  post(message: unknown): void;
  listen(listener: (message: unknown) => void): void;
  close(): void;
}

export interface LocalBackendOptions {
  /** Default: the browser's IndexedDB. Null, or none to be had: nothing outlives the page. */
  readonly database?: IDBFactory | null;
  /** Default: a BroadcastChannel, where the browser has one. Null: no other tab is heard or told. */
  readonly tabs?: TabChannel | null;
  /** The engine's clock in milliseconds; also the "today" of the demo content. */
  readonly now?: () => number;
  /** Default: the demo content module, fetched only when demo mode needs it. */
  readonly loadDemo?: () => Promise<DemoModule>;
  /** The app's storage bucket, which `gs://` references of documents may name. */
  readonly bucket?: string;
}

/** One client of the backend: the three ports, with its own signed-in account. */
export interface LocalClient extends Cloud {
  readonly store: LocalStore;
  readonly auth: LocalAuth;
  readonly files: LocalFiles;
  readonly keepsWrites$: Observable<boolean>;
}

type TabMessage =
  | { readonly kind: 'doc'; readonly epoch: string; readonly path: string; readonly seq: number; readonly data: Json }
  | { readonly kind: 'reset'; readonly epoch: string }
  | { readonly kind: 'accounts' }
  | { readonly kind: 'meta' };

const META_KEYS: readonly MetaKey[] = ['session', 'files', 'failing'];

function defaultDatabase(): IDBFactory | null {
  try {
    return typeof indexedDB !== 'undefined' ? indexedDB : null;
  } catch {
    // Some browsers refuse storage to pages with it disabled.
    return null;
  }
}

function broadcastTabs(): TabChannel | null {
  if (typeof BroadcastChannel === 'undefined') {
    return null;
  }
  const channel = new BroadcastChannel('numora.cloud');
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => channel.addEventListener('message', (event) => listener(event.data)),
    close: () => channel.close(),
  };
}

async function openDisk(database: IDBFactory | null): Promise<CloudDisk | null> {
  if (!database) {
    return null;
  }
  try {
    return await CloudDisk.open(database);
  } catch (error) {
    console.warn("Stockage de l'appareil indisponible : rien ne sera conservé après cette page.", error);
    return null;
  }
}

function topCollection(collection: string): string {
  return collection.split('/')[0];
}

function keptFiles(kept: unknown): Record<string, string> {
  const files: Record<string, string> = {};
  if (kept && typeof kept === 'object') {
    for (const [path, url] of Object.entries(kept)) {
      if (typeof url === 'string') files[path] = url;
    }
  }
  return files;
}

function keptList(kept: unknown): string[] {
  return Array.isArray(kept) ? kept.filter((c): c is string => typeof c === 'string') : [];
}

/**
 * The embedded cloud behind every client of one page: the engine, the accounts,
 * the files, and their persistence in the browser's IndexedDB. A write is kept on
 * disk first, in one transaction over the newest kept version, then shown here
 * and told to the other tabs; each tab shows a version only if it is newer than
 * the one it has.
 */
export class LocalBackend implements FileIndex, DocWriter {
  readonly engine: LocalEngine;
  readonly accounts: AccountRegistry;
  private readonly tabs: TabChannel | null;
  private readonly clock: () => number;
  private readonly bucket: string;
  private readonly loadDemo: () => Promise<DemoModule>;
  private readonly clients = new Set<LocalClient>();
  private failing = new Set<string>();
  private readonly failingListeners = new Set<() => void>();
  private files: Record<string, string> = {};
  private demoFiles: Record<string, string> = {};
  private currentMode: CloudMode = 'demo';
  /** The mode kept when there is no disk. */
  private pageMode: CloudMode = 'demo';
  private epoch = '';
  /** The demo documents under what is kept: what a document is until a tab writes it. */
  private base = new Map<string, MapValue>();
  /** The version shown of each kept document. */
  private seqs = new Map<string, number>();
  private meta: Partial<Record<MetaKey, unknown>> = {};
  private metaReads = 0;
  private readonly metaAt: Partial<Record<MetaKey, number>> = {};
  private loading: Promise<void> = Promise.resolve();
  /** While a start or a reset reads the disk, what other tabs say waits for it. */
  private held: TabMessage[] | null = null;
  private readonly keeping: BehaviorSubject<boolean>;

  private constructor(
    options: LocalBackendOptions,
    private readonly disk: CloudDisk | null,
  ) {
    this.clock = options.now ?? Date.now;
    this.bucket = options.bucket ?? '';
    this.loadDemo = options.loadDemo ?? (() => import('./demo-content'));
    this.engine = new LocalEngine({ now: this.clock });
    this.keeping = new BehaviorSubject(disk !== null);
    // Opened again after another tab's version change or a clearing of the site's data, the disk may hold anything.
    disk?.watch({
      reopened: () => this.load().catch((error) => console.warn('Relecture du stockage de l’appareil impossible', error)),
      lost: () => this.keeping.next(false),
    });
    this.accounts = new AccountRegistry(disk, () => this.tell({ kind: 'accounts' }));
    this.tabs = disk ? (options.tabs === undefined ? broadcastTabs() : options.tabs) : null;
    this.tabs?.listen((message) => this.hear(message as TabMessage));
  }

  static async open(options: LocalBackendOptions = {}): Promise<LocalBackend> {
    const disk = await openDisk(options.database === undefined ? defaultDatabase() : options.database);
    const backend = new LocalBackend(options, disk);
    await backend.load();
    return backend;
  }

  get mode(): CloudMode {
    return this.currentMode;
  }

  /** Whether what the app writes outlives this page: false when the browser gives no storage, or takes it away. */
  get keepsWrites$(): Observable<boolean> {
    return this.keeping.pipe(distinctUntilChanged());
  }

  /** A new client; `remember` keeps its sign-in across reloads, shared by the tabs. */
  connect(options: { remember?: boolean } = {}): LocalClient {
    const auth = new LocalAuth(this.accounts, options.remember ? this.rememberedSession : pageSession());
    const client: LocalClient = {
      store: new LocalStore(this.engine, auth, this.failureSwitch, this),
      auth,
      files: new LocalFiles(this, this.bucket),
      keepsWrites$: this.keepsWrites$,
    };
    this.clients.add(client);
    return client;
  }

  /**
   * Applies a write of the app or the operators. What is kept goes to disk first,
   * over the newest kept version whichever tab wrote it, and resolves only once
   * kept; what the mode does not keep (demo content) lives in this page only.
   */
  async write(write: Write, options: CommitOptions): Promise<void> {
    const { path, collection } = parseDocPath(write.path);
    if (!this.disk || !this.keeps(collection)) {
      this.engine.commit(write, options);
      return;
    }
    const kept = await this.disk.writeDoc(path, (stored) => {
      const proposed = this.engine.propose(write, stored === null ? this.base.get(path) : stored, options.guard);
      return changesDocument(proposed) ? { after: proposed.after } : null;
    });
    if (kept) {
      const message: TabMessage = { kind: 'doc', epoch: kept.epoch, path, seq: kept.seq, data: encodeDoc(kept.after) };
      this.tell(message);
      if (this.held) {
        this.held.push(message);
      } else {
        this.show(path, kept);
      }
    }
  }

  /** Starts over: accounts, sessions, files and documents are forgotten; 'demo' then brings today's demo content. */
  async reset(mode: 'demo' | 'empty'): Promise<void> {
    const next: CloudMode = mode === 'empty' ? 'fixture' : 'demo';
    if (this.disk) {
      this.tell({ kind: 'reset', epoch: await this.disk.reset(next) });
    } else {
      this.pageMode = next;
      this.meta = {};
      this.accounts.replaceAll([]);
    }
    await this.load();
  }

  urlOf(path: string): string | undefined {
    const key = normalizeStoragePath(path);
    return Object.prototype.hasOwnProperty.call(this.files, key) ? this.files[key] : undefined;
  }

  async putFile(path: string, url: string): Promise<void> {
    await this.writeMeta('files', (kept) => ({ ...keptFiles(kept), [normalizeStoragePath(path)]: String(url) }));
  }

  /** Kept like a fixture, so a test can reload or open a screen by its URL onto a refusing collection. */
  async setFailing(collection: string, on: boolean): Promise<void> {
    await this.writeMeta('failing', (kept) => {
      const next = new Set(keptList(kept));
      if (on) {
        next.add(collection);
      } else {
        next.delete(collection);
      }
      return [...next];
    });
  }

  /** Stops hearing other tabs and lets the disk go (tests). */
  close(): void {
    this.tabs?.close();
    this.disk?.close();
  }

  private readonly failureSwitch: FailureSwitch = {
    isFailing: (collection) => this.failing.has(collection),
    onChange: (listener) => {
      this.failingListeners.add(listener);
      return () => this.failingListeners.delete(listener);
    },
  };

  private readonly rememberedSession: SessionStore = {
    read: () => {
      const kept = this.meta.session as { uid?: unknown } | undefined;
      return typeof kept?.uid === 'string' ? kept.uid : null;
    },
    write: async (uid) => {
      const next = uid === null ? undefined : { uid };
      // Shown at once: a sign-in holds for this page even when the disk cannot keep it.
      this.meta.session = next;
      try {
        await this.writeMeta('session', () => next);
      } catch {
        console.warn("Stockage de l'appareil plein : la connexion ne sera pas retenue après cette page.");
      }
    },
  };

  private keeps(collection: string): boolean {
    return this.currentMode === 'fixture' || APP_WRITTEN.has(topCollection(collection));
  }

  /** Shows a kept version of a document, unless it is from before a reset or older than the one shown. */
  private show(path: string, { epoch, seq, after }: KeptWrite): void {
    if (epoch !== this.epoch || seq <= (this.seqs.get(path) ?? 0)) {
      return;
    }
    this.seqs.set(path, seq);
    // Kept once, the demo version under it is gone for good, removals included.
    this.base.delete(path);
    try {
      this.engine.commit(after === undefined ? { kind: 'delete', path } : { kind: 'set', path, data: after }, { origin: 'remote' });
    } catch (error) {
      console.warn(`Document ignoré : ${path}`, error);
    }
  }

  private tell(message: TabMessage): void {
    this.tabs?.post(message);
  }

  private hear(message: TabMessage): void {
    if (this.held) {
      this.held.push(message);
      return;
    }
    try {
      switch (message?.kind) {
        case 'doc':
          this.show(message.path, { epoch: message.epoch, seq: message.seq, after: decodeDoc(message.data) });
          break;
        case 'reset':
          if (message.epoch !== this.epoch) void this.load();
          break;
        case 'accounts':
          void this.accounts.refresh().then(() => this.syncClients());
          break;
        case 'meta':
          this.refreshMeta().catch((error) => console.warn('Lecture des réglages locaux impossible', error));
          break;
      }
    } catch (error) {
      console.warn('Message illisible d’un autre onglet ignoré', error);
    }
  }

  /** Everything from the disk again, with today's demo content under it in demo mode; one at a time. */
  private load(): Promise<void> {
    const run = this.loading.then(() => this.loadNow());
    this.loading = run.catch(() => undefined);
    return run;
  }

  private async loadNow(): Promise<void> {
    this.held = [];
    try {
      const kept = await this.readKept();
      const docs = new Map<string, MapValue>();
      this.demoFiles = {};
      if (kept.mode === 'demo') {
        const demo = await this.loadDemo();
        const content = demo.buildDemoContent(new Date(this.clock()), (d) => LocalTimestamp.fromDate(d));
        for (const { path, data } of content.docs) {
          docs.set(path, data as MapValue);
        }
        this.demoFiles = content.files;
      }
      const demoPaths = [...docs.keys()];
      for (const { path, data } of kept.docs) {
        if (data === undefined) {
          docs.delete(path);
        } else {
          docs.set(path, data);
        }
      }
      this.currentMode = kept.mode;
      this.epoch = kept.epoch;
      this.seqs = new Map(kept.docs.map((d) => [d.path, d.seq]));
      this.engine.replaceAll(
        [...docs].map(([path, data]) => ({ path, data })),
        (path, error) => console.error(`Document ignoré au chargement : ${path}`, error),
      );
      this.base = new Map();
      for (const path of demoPaths) {
        const doc = this.seqs.has(path) ? undefined : this.engine.get(path);
        if (doc) this.base.set(path, doc.data);
      }
      await this.accounts.refresh();
      await this.refreshMeta().catch((error) => {
        console.warn('Lecture des réglages locaux impossible', error);
        this.showMeta();
      });
    } finally {
      const held = this.held;
      this.held = null;
      held.forEach((message) => this.hear(message));
    }
  }

  private async readKept(): Promise<KeptState> {
    if (this.disk) {
      try {
        return await this.disk.load();
      } catch (error) {
        console.warn("Stockage de l'appareil illisible : démarrage sans les données conservées.", error);
      }
    }
    return { mode: this.pageMode, epoch: '', docs: [] };
  }

  /** Writes one of the small entries; a read of them that started earlier no longer overwrites it. */
  private async writeMeta(key: MetaKey, change: (kept: unknown) => unknown): Promise<void> {
    const at = ++this.metaReads;
    this.metaAt[key] = at;
    const next = this.disk ? await this.disk.writeMeta(key, change) : change(this.meta[key]);
    if (this.metaAt[key] === at) {
      this.meta[key] = next;
    }
    this.showMeta();
    this.tell({ kind: 'meta' });
  }

  private async refreshMeta(): Promise<void> {
    if (this.disk) {
      const at = ++this.metaReads;
      const kept = await this.disk.meta();
      for (const key of META_KEYS) {
        if (at > (this.metaAt[key] ?? 0)) {
          this.meta[key] = kept[key];
          this.metaAt[key] = at;
        }
      }
    }
    this.showMeta();
  }

  private showMeta(): void {
    this.files = { ...this.demoFiles, ...keptFiles(this.meta.files) };
    this.failing = new Set(keptList(this.meta.failing));
    for (const listener of this.failingListeners) {
      listener();
    }
    this.syncClients();
  }

  private syncClients(): void {
    for (const client of this.clients) {
      client.auth.sync();
    }
  }
}
