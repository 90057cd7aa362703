import { LocalTimestamp } from './timestamp';
import { MapValue, Value, isMap } from './values';

/** Keys of the browser's storage that the embedded cloud owns. */
export const KEYS = {
  prefix: 'numora.',
  mode: 'numora.mode',
  /** Changed by every reset, so other tabs know to start over. */
  epoch: 'numora.epoch',
  accounts: 'numora.accounts',
  session: 'numora.session',
  files: 'numora.files',
  /** The collections the operators made refuse the app. */
  failing: 'numora.failing',
  docPrefix: 'numora.doc:',
} as const;

/** Demo: content made afresh at each start. Fixture: everything kept until the next reset. */
export type CloudMode = 'demo' | 'fixture';

/** The collections the app writes; in demo mode only these are kept across starts. */
export const APP_WRITTEN: ReadonlySet<string> = new Set(['users', 'pronostics', 'chats']);

// Tags for what JSON cannot hold; a map that happens to use a tag as a key is wrapped.
const TIMESTAMP_TAG = '$t';
const NUMBER_TAG = '$n';
const MAP_TAG = '$m';
const TAGS = [TIMESTAMP_TAG, NUMBER_TAG, MAP_TAG];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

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

export function decodeValue(json: unknown): Value {
  if (Array.isArray(json)) {
    return json.map(decodeValue);
  }
  if (isMap(json)) {
    const keys = Object.keys(json);
    if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
      const [seconds, nanoseconds] = json[TIMESTAMP_TAG] as [number, number];
      return new LocalTimestamp(seconds, nanoseconds);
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
  return json as Value;
}

/** A stored document, or a tombstone (null): a demo document the app or the operators removed. */
export function encodeDoc(data: MapValue | undefined): string {
  return JSON.stringify(data === undefined ? null : encodeValue(data));
}

export function decodeDoc(text: string): MapValue | undefined {
  const json = JSON.parse(text);
  return json === null ? undefined : (decodeValue(json) as MapValue);
}

/**
 * The embedded cloud's side of the browser's storage. Every read and write
 * goes straight to the storage, so several tabs never overwrite each other
 * with stale copies.
 */
export class Persistence {
  constructor(private readonly storage: Storage) {}

  mode(): CloudMode {
    return this.storage.getItem(KEYS.mode) === 'fixture' ? 'fixture' : 'demo';
  }

  /** Forgets everything the embedded cloud kept, then records the new mode and epoch. */
  reset(mode: CloudMode): void {
    for (const key of this.ownKeys()) {
      this.storage.removeItem(key);
    }
    this.write(KEYS.mode, mode);
    this.write(KEYS.epoch, `${Date.now()}-${Math.random().toString(36).slice(2)}`);
  }

  docs(): { path: string; data: MapValue | undefined }[] {
    const found: { path: string; data: MapValue | undefined }[] = [];
    for (const key of this.ownKeys()) {
      if (key.startsWith(KEYS.docPrefix)) {
        const data = this.readJson(key, decodeDoc);
        if (data !== null) {
          found.push({ path: key.slice(KEYS.docPrefix.length), data });
        }
      }
    }
    return found;
  }

  saveDoc(path: string, data: MapValue | undefined): void {
    this.write(KEYS.docPrefix + path, encodeDoc(data));
  }

  removeDoc(path: string): void {
    this.storage.removeItem(KEYS.docPrefix + path);
  }

  readJson<T>(key: string, decode: (text: string) => T = JSON.parse): T | null {
    const text = this.storage.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return decode(text);
    } catch {
      // A damaged entry is dropped rather than stopping the app from starting.
      console.warn(`Donnée locale illisible ignorée : ${key}`);
      return null;
    }
  }

  writeJson(key: string, value: unknown): void {
    this.write(key, JSON.stringify(value));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  private write(key: string, text: string): void {
    try {
      this.storage.setItem(key, text);
    } catch {
      // A full storage keeps the write for this run only; it must not fail the write itself.
      console.warn(`Stockage local plein : « ${key} » ne sera pas conservé.`);
    }
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(KEYS.prefix)) {
        keys.push(key);
      }
    }
    return keys;
  }
}

/** A storage that lives as long as the page: for tests, and where the browser offers none. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}
