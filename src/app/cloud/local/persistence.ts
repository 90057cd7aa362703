import { DBSchema, IDBPDatabase, IDBPTransaction, StoreNames, wrap } from 'idb';
import { StoreError, unavailable } from './store-error';
import { LocalTimestamp } from './timestamp';
import { MapValue, Value, isMap } from './values';

/** Demo: content made afresh at each start. Fixture: everything kept until the next reset. */
export type CloudMode = 'demo' | 'fixture';

/** The collections the app writes; in demo mode only these are kept across starts. */
export const APP_WRITTEN: ReadonlySet<string> = new Set(['users', 'pronostics', 'chats']);

// Tags for what JSON cannot hold; a map that happens to use a tag as a key is wrapped.
const TIMESTAMP_TAG = '$t';
const NUMBER_TAG = '$n';
const MAP_TAG = '$m';
const TAGS = [TIMESTAMP_TAG, NUMBER_TAG, MAP_TAG];

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function encodeValue(value: Value): Json {
  if (value instanceof LocalTimestamp) {
    return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return { [NUMBER_TAG]: String(value) };
  }
  if (Array.isArray(value)) {
    return value.map(encodeValue);
  }
  if (isMap(value)) {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(value)) {
      out[key] = encodeValue(value[key]);
    }
    return TAGS.some((tag) => tag in value) ? { [MAP_TAG]: out } : out;
  }
  return value;
}

function damaged(what: string): never {
  throw new Error(`valeur endommagée (${what})`);
}

/** Throws on what no encoded value looks like, so that a damaged entry is dropped whole. */
export function decodeValue(json: unknown): Value {
  if (json === null || typeof json === 'boolean' || typeof json === 'number' || typeof json === 'string') {
    return json;
  }
  if (Array.isArray(json)) {
    return json.map(decodeValue);
  }
  if (!isMap(json)) {
    return damaged(typeof json);
  }
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
    const pair = json[TIMESTAMP_TAG];
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every(Number.isInteger)) {
      return damaged('horodatage');
    }
    return new LocalTimestamp(pair[0] as number, pair[1] as number);
  }
  if (keys.length === 1 && keys[0] === NUMBER_TAG) {
    return Number(json[NUMBER_TAG]);
  }
  const inner = keys.length === 1 && keys[0] === MAP_TAG && isMap(json[MAP_TAG]) ? json[MAP_TAG] : json;
  const out: MapValue = {};
  for (const key of Object.keys(inner)) {
    out[key] = decodeValue(inner[key]);
  }
  return out;
}

/** A stored document, or a tombstone (null): a demo document the app or the operators removed. */
export function encodeDoc(data: MapValue | undefined): Json {
  return data === undefined ? null : encodeValue(data);
}

export function decodeDoc(json: unknown): MapValue | undefined {
  if (json === null) {
    return undefined;
  }
  const data = decodeValue(json);
  return isMap(data) ? data : damaged('document');
}

/**
 * One document as kept. `seq` grows with every kept write of any document, so
 * a tab can tell a newer version from an older one whatever order they reach it.
 */
interface DocRecord {
  readonly data: Json;
  readonly seq: number;
}

interface CloudSchema extends DBSchema {
  docs: { key: string; value: DocRecord };
  /** By uid; the unique e-mail index refuses a second account for one e-mail, whichever tab creates it. */
  accounts: { key: string; value: unknown; indexes: { email: string } };
  /** `state` ({ mode, epoch }), `seq`, `session` ({ uid }), `files`, `failing`. */
  meta: { key: string; value: unknown };
}

type Tx<Mode extends IDBTransactionMode> = IDBPTransaction<CloudSchema, StoreNames<CloudSchema>[], Mode>;

export type MetaKey = 'session' | 'files' | 'failing';

export interface KeptDoc {
  readonly path: string;
  /** Undefined: a tombstone. */
  readonly data: MapValue | undefined;
  readonly seq: number;
}

export interface KeptState {
  readonly mode: CloudMode;
  /** Changed by every reset, so other tabs know to start over. */
  readonly epoch: string;
  readonly docs: KeptDoc[];
}

/** What a kept write of a document left: the version other tabs are told of. */
export interface KeptWrite {
  readonly epoch: string;
  readonly seq: number;
  readonly after: MapValue | undefined;
}

const NAME = 'numora';
const VERSION = 1;
const OPEN_TIMEOUT_MS = 5000;

function readState(value: unknown): { mode: CloudMode; epoch: string } {
  const state = value as { mode?: unknown; epoch?: unknown } | undefined;
  return {
    mode: state?.mode === 'fixture' ? 'fixture' : 'demo',
    epoch: typeof state?.epoch === 'string' ? state.epoch : '',
  };
}

/** A version the counter can still count on from: beyond 2^53 a step of one is lost. */
function isVersion(seq: unknown): seq is number {
  return Number.isSafeInteger(seq) && (seq as number) >= 0 && (seq as number) < Number.MAX_SAFE_INTEGER;
}

/** The newest version the kept documents hold, for a write counter that can no longer be trusted. */
function newestSeq(records: readonly unknown[]): number {
  let newest = 0;
  for (const record of records) {
    const seq = (record as Partial<DocRecord> | undefined)?.seq;
    if (isVersion(seq) && seq > newest) newest = seq;
  }
  return newest;
}

function readDoc(path: string, record: unknown): KeptDoc | undefined {
  try {
    const { data, seq } = (record ?? {}) as Partial<DocRecord>;
    if (!isVersion(seq) || data === undefined) {
      damaged('enregistrement');
    }
    return { path, data: decodeDoc(data), seq };
  } catch {
    // A damaged entry is dropped rather than stopping the app from starting.
    console.warn(`Donnée locale illisible ignorée : ${path}`);
    return undefined;
  }
}

// What the browser says when the database is gone from under the page or cannot be used at all.
const UNAVAILABLE = new Set([
  'InvalidStateError',
  'TransactionInactiveError',
  'UnknownError',
  'VersionError',
  'NotFoundError',
  'AbortError',
]);

/** The French refusal of a write the browser would not keep: a full disk, mostly. */
export function notKept(error: unknown): StoreError {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError') {
    return new StoreError('resource-exhausted', "L'appareil n'a plus d'espace de stockage : la modification n'a pas été enregistrée.");
  }
  return typeof name === 'string' && UNAVAILABLE.has(name)
    ? unavailable()
    : new StoreError('internal', "Le stockage de l'appareil a refusé la modification : elle n'a pas été enregistrée.");
}

/** Told when the database had to be let go: `reopened` once it is open again, `lost` when it cannot be. */
export interface DiskWatcher {
  reopened(): void;
  lost(): void;
}

function openDatabase(factory: IDBFactory): Promise<IDBPDatabase<CloudSchema>> {
  const request = factory.open(NAME, VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    db.createObjectStore('docs');
    db.createObjectStore('accounts').createIndex('email', 'email', { unique: true });
    db.createObjectStore('meta');
  };
  const opened = wrap(request) as unknown as Promise<IDBPDatabase<CloudSchema>>;
  // The app must start even when the browser never answers (another tab holding an upgrade, a stuck disk).
  return new Promise<IDBPDatabase<CloudSchema>>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('Ouverture du stockage : délai dépassé'));
      opened.then((late) => late.close()).catch(() => undefined);
    }, OPEN_TIMEOUT_MS);
    opened.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error) => (clearTimeout(timer), reject(error)),
    );
  });
}

/**
 * The embedded cloud's side of the browser's IndexedDB. Every write is one
 * transaction that reads the kept version and writes the next one, so writes
 * from several tabs are applied one at a time and none overwrites another
 * with a stale copy; the transaction fails whole when the disk is full.
 */
export class CloudDisk {
  private db: IDBPDatabase<CloudSchema> | null = null;
  /** While the database is let go and opened again; null inside once it cannot be. */
  private reopening: Promise<IDBPDatabase<CloudSchema> | null> = Promise.resolve(null);
  private watcher: DiskWatcher | undefined;
  private closed = false;

  private constructor(
    private readonly factory: IDBFactory,
    db: IDBPDatabase<CloudSchema>,
  ) {
    this.attach(db);
  }

  static async open(factory: IDBFactory): Promise<CloudDisk> {
    return new CloudDisk(factory, await openDatabase(factory));
  }

  watch(watcher: DiskWatcher): void {
    this.watcher = watcher;
  }

  async load(): Promise<KeptState> {
    const tx = (await this.connection()).transaction(['docs', 'meta'], 'readonly');
    const docs = tx.objectStore('docs');
    const [paths, records, state] = await Promise.all([docs.getAllKeys(), docs.getAll(), tx.objectStore('meta').get('state'), tx.done]);
    return { ...readState(state), docs: paths.flatMap((path, i) => readDoc(path, records[i]) ?? []) };
  }

  /**
   * Writes the document at `path`: `decide` gets the kept version (a tombstone is
   * undefined, a missing one null) and gives the next, or null to leave it; it may
   * throw to refuse the write. Resolves once the write is on disk.
   */
  async writeDoc(
    path: string,
    decide: (kept: MapValue | undefined | null) => { after: MapValue | undefined } | null,
  ): Promise<KeptWrite | null> {
    return asStoreError(
      this.inTransaction(['docs', 'meta'], 'readwrite', async (tx) => {
        const docs = tx.objectStore('docs');
        const meta = tx.objectStore('meta');
        const [record, state, seq] = await Promise.all([docs.get(path), meta.get('state'), meta.get('seq')]);
        // A tombstone is a document that no longer exists, never the demo one under it.
        const found = record === undefined ? undefined : readDoc(path, record);
        const kept = found ? found.data : null;
        const decided = decide(kept);
        if (!decided) {
          return null;
        }
        // Behind the document's own version is damage too: the write would look older than what it replaces.
        const counted = isVersion(seq) && seq >= (found?.seq ?? 0);
        const next = (counted ? seq : await this.rebuildSeq(docs.getAll(), seq)) + 1;
        await Promise.all([docs.put({ data: encodeDoc(decided.after), seq: next }, path), meta.put(next, 'seq')]);
        return { epoch: readState(state).epoch, seq: next, after: decided.after };
      }),
    );
  }

  /** A damaged counter would make every later write look older than what the tabs show, so none would show. */
  private async rebuildSeq(records: Promise<unknown[]>, damaged: unknown): Promise<number> {
    const newest = newestSeq(await records);
    // A new database has no counter yet: only another value is damage.
    if (damaged !== undefined) {
      console.warn(`Compteur des versions locales endommagé (${String(damaged)}) : reconstruit à ${newest}.`);
    }
    return newest;
  }

  /** Adds an account under its uid; rejects with the browser's 'ConstraintError' when its e-mail is taken. */
  async addAccount(uid: string, account: object): Promise<void> {
    await this.inTransaction(['accounts'], 'readwrite', async (tx) => void (await tx.objectStore('accounts').add(account, uid)));
  }

  /** Replaces the account under `uid` by what `change` makes of the kept one. */
  async changeAccount<T extends object>(uid: string, change: (kept: unknown) => T): Promise<T> {
    return this.inTransaction(['accounts'], 'readwrite', async (tx) => {
      const store = tx.objectStore('accounts');
      const next = change(await store.get(uid));
      await store.put(next, uid);
      return next;
    });
  }

  async accounts(): Promise<{ key: string; value: unknown }[]> {
    const store = (await this.connection()).transaction('accounts').objectStore('accounts');
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
    return keys.map((key, i) => ({ key, value: values[i] }));
  }

  async meta(): Promise<Partial<Record<MetaKey, unknown>>> {
    const store = (await this.connection()).transaction('meta').objectStore('meta');
    const [session, files, failing] = await Promise.all([store.get('session'), store.get('files'), store.get('failing')]);
    return { session, files, failing };
  }

  async writeMeta<T>(key: MetaKey, change: (kept: unknown) => T | undefined): Promise<T | undefined> {
    return asStoreError(
      this.inTransaction(['meta'], 'readwrite', async (tx) => {
        const store = tx.objectStore('meta');
        const next = change(await store.get(key));
        await (next === undefined ? store.delete(key) : store.put(next, key));
        return next;
      }),
    );
  }

  /** Forgets everything kept, then records the new mode under a new epoch. */
  async reset(mode: CloudMode): Promise<string> {
    const epoch = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    await asStoreError(
      this.inTransaction(['docs', 'accounts', 'meta'], 'readwrite', async (tx) => {
        await Promise.all([tx.objectStore('docs').clear(), tx.objectStore('accounts').clear(), tx.objectStore('meta').clear()]);
        await tx.objectStore('meta').put({ mode, epoch }, 'state');
      }),
    );
    return epoch;
  }

  close(): void {
    this.closed = true;
    this.db?.close();
    this.db = null;
  }

  private attach(db: IDBPDatabase<CloudSchema>): void {
    this.db = db;
    const letGo = () => {
      if (this.db !== db) return;
      db.close();
      this.db = null;
      this.reopen();
    };
    // A newer version of the app, or a clearing of the site's data, must not wait on this tab; this tab then opens it again.
    db.addEventListener('versionchange', letGo);
    // The browser may also close it on its own (storage cleared, a failing disk).
    db.addEventListener('close', letGo);
  }

  private reopen(): void {
    if (this.closed) return;
    this.reopening = openDatabase(this.factory).then(
      (db) => {
        if (this.closed) {
          db.close();
          return null;
        }
        this.attach(db);
        this.watcher?.reopened();
        return db;
      },
      (error: unknown) => {
        console.warn("Stockage de l'appareil perdu : rien de ce qui est écrit maintenant ne sera conservé.", error);
        this.watcher?.lost();
        return null;
      },
    );
  }

  /** The open database, once it is open again after a version change; refused in French when it cannot be. */
  private async connection(): Promise<IDBPDatabase<CloudSchema>> {
    const db = this.db ?? (await this.reopening);
    if (!db) {
      throw unavailable();
    }
    return db;
  }

  private async inTransaction<T, Mode extends IDBTransactionMode>(
    stores: StoreNames<CloudSchema>[],
    mode: Mode,
    work: (tx: Tx<Mode>) => Promise<T>,
  ): Promise<T> {
    const tx = (await this.connection()).transaction(stores, mode);
    return this.finish(tx, () => work(tx));
  }

  /**
   * Runs `work` in `tx` and resolves once the transaction is on disk. When the
   * work throws, nothing of it is kept and its error is given as it is; when the
   * browser refuses to keep the transaction, the browser's error is given.
   */
  private async finish<T, Mode extends IDBTransactionMode>(tx: Tx<Mode>, work: () => Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await work();
    } catch (error) {
      tx.done.catch(() => undefined);
      try {
        tx.abort();
      } catch {
        // Already ended by the browser.
      }
      throw tx.error ?? error;
    }
    try {
      await tx.done;
    } catch (error) {
      throw tx.error ?? error;
    }
    return result;
  }
}

/** Our own refusals pass as they are; the browser's become the French store error. */
async function asStoreError<T>(work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw typeof (error as { code?: unknown } | null)?.code === 'string' ? error : notKept(error);
  }
}
