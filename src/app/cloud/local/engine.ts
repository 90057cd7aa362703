/** The document database: collections, proposed and applied writes, queries and live reads with their deliveries. */
import type { QueryConstraint } from '../cloud';
import type { EqualityIndex } from './query/equality-index';
import { parseCollectionPath, parseDocPath } from './model/paths';
import { READ_WHOLE_COLLECTION, patchResult } from './query/live-patch';
import { CompiledQuery } from './query/query';
import { holdIndex, runQuery } from './query/query-plan';
import { notFound } from './store-error';
import { LocalTimestamp, toStoredPrecision } from './timestamp';
import { checkDocument } from './model/limits';
import { applyUpdate, mergeMap, readInputMap, resolveTransforms } from './model/mutation';
import type { StoredDoc } from './model/stored-doc';
import { MapValue, valuesEqual } from './model/values';

/** Who asked for a write: the app (through the rules), the operators, another tab, or the start's demo content coming late. */
export type WriteOrigin = 'app' | 'operator' | 'remote' | 'load';

export type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: unknown; readonly merge?: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: unknown }
  | { readonly kind: 'delete'; readonly path: string };

/** What a write would do, shown to a guard before anything is applied. */
export interface ProposedWrite {
  readonly path: string;
  readonly collection: string;
  readonly id: string;
  /** An update of a missing document is still an update: the rules judge it before the store says it is missing. */
  readonly operation: 'create' | 'update' | 'delete';
  readonly before: MapValue | undefined;
  readonly after: MapValue | undefined;
  /** The store's time of the write, which fills the server-time markers. */
  readonly time: LocalTimestamp;
}

export interface CommitOptions {
  /** Throws to refuse the write; nothing is applied then. */
  readonly guard?: (write: ProposedWrite) => void;
  readonly origin?: WriteOrigin;
}

/** An applied change of one document, with who asked for it. */
export interface DocChange {
  readonly path: string;
  readonly collection: string;
  readonly after: MapValue | undefined;
  readonly origin: WriteOrigin;
}

export interface Observer<T> {
  next(value: T): void;
  error?(error: unknown): void;
}

/** One open live read. `fail` ends it with an error delivered like a refused query. */
export interface Listening {
  stop(): void;
  fail(error: unknown): void;
}

export interface EngineOptions {
  /** The engine's clock, in milliseconds, for server timestamps. */
  readonly now?: () => number;
}

type ListenerState = 'open' | 'failed' | 'stopped';

interface QueryListener {
  readonly kind: 'query';
  readonly collection: string;
  readonly query: CompiledQuery;
  readonly observer: Observer<readonly StoredDoc[]>;
  result: readonly StoredDoc[];
  state: ListenerState;
  /** Lets go of the index group the query reads. */
  releaseIndex: () => void;
}

interface DocListener {
  readonly kind: 'doc';
  readonly path: string;
  readonly observer: Observer<StoredDoc | undefined>;
  current: StoredDoc | undefined;
  state: ListenerState;
}

type Listener = QueryListener | DocListener;

type Delivery =
  | { readonly listener: QueryListener; readonly value: readonly StoredDoc[] }
  | { readonly listener: DocListener; readonly value: StoredDoc | undefined }
  | { readonly listener: Listener; readonly error: unknown };

interface Collection {
  readonly docs: Map<string, StoredDoc>;
  readonly queries: Set<QueryListener>;
  /** Built on the first query that filters on the field by equality or array-contains, kept up to date while a live query reads it. */
  readonly indexes: Map<string, EqualityIndex>;
}

function sameResult(a: readonly StoredDoc[], b: readonly StoredDoc[]): boolean {
  return a.length === b.length && a.every((doc, i) => doc === b[i]);
}

/** A write that leaves the document as it was changes no result. */
export function changesDocument({ before, after }: ProposedWrite): boolean {
  return before === undefined ? after !== undefined : after === undefined || !valuesEqual(before, after);
}

/**
 * The embedded document database: collections of documents, queries with the
 * store's rules of comparison, and live reads that are told only what changed
 * their result. Plain TypeScript, so it runs in Node as well as in the page.
 */
export class LocalEngine {
  private readonly clock: () => number;
  private readonly collections = new Map<string, Collection>();
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly changeListeners = new Set<(change: DocChange) => void>();
  private queue: Delivery[] = [];
  private flushScheduled = false;
  private openCount = 0;

  constructor(options: EngineOptions = {}) {
    this.clock = options.now ?? Date.now;
  }

  /** The store's time, to the microsecond as it keeps timestamps. */
  now(): LocalTimestamp {
    return toStoredPrecision(LocalTimestamp.fromMillis(this.clock()));
  }

  get(path: string): StoredDoc | undefined {
    const { collection, id } = parseDocPath(path);
    return this.collections.get(collection)?.docs.get(id);
  }

  /** Every document of a collection, in no particular order. */
  docs(collection: string): StoredDoc[] {
    return [...(this.collections.get(parseCollectionPath(collection))?.docs.values() ?? [])];
  }

  query(collection: string, constraints: readonly QueryConstraint[]): StoredDoc[] {
    const query = new CompiledQuery(constraints);
    const home = this.collectionAt(parseCollectionPath(collection));
    const result = this.run(home, query);
    // No live query holds what a one-shot query built.
    holdIndex(home, query)();
    return result;
  }

  /**
   * What `write` would make of the document `before`, without applying it (a
   * durable store writes it first), once the store's limits and `guard` have
   * accepted it. An update of a missing document is judged by the guard before
   * it is refused as missing, so the refusal tells a caller without the right
   * to write it nothing of which documents exist.
   */
  propose(write: Write, before: MapValue | undefined, guard?: (write: ProposedWrite) => void): ProposedWrite {
    const { path, collection, id } = parseDocPath(write.path);
    const now = this.now();
    let after: MapValue | undefined;
    switch (write.kind) {
      case 'set': {
        const input = readInputMap(write.data);
        after = write.merge ? mergeMap(before, input, now) : (resolveTransforms(input, undefined, now) as MapValue);
        break;
      }
      case 'update':
        after = applyUpdate(before ?? {}, readInputMap(write.data), now);
        break;
      case 'delete':
        after = undefined;
        break;
    }
    if (after) {
      checkDocument(path, after);
    }
    const operation = write.kind === 'delete' ? 'delete' : write.kind === 'update' || before ? 'update' : 'create';
    const proposed: ProposedWrite = { path, collection, id, operation, before, after, time: now };
    guard?.(proposed);
    if (write.kind === 'update' && !before) {
      throw notFound(path);
    }
    return proposed;
  }

  commit(write: Write, options: CommitOptions = {}): void {
    const proposed = this.propose(write, this.get(write.path)?.data, options.guard);
    if (changesDocument(proposed)) {
      const { collection, id, after } = proposed;
      this.apply(collection, id, after && { id, data: after }, options.origin ?? 'app');
    }
  }

  /**
   * Replaces every document at once (start-up, reset); live reads are told once
   * each. With `onInvalid`, a document the store cannot hold is left out and
   * reported instead of stopping the whole load.
   */
  replaceAll(
    entries: Iterable<{ readonly path: string; readonly data: unknown }>,
    onInvalid?: (path: string, error: unknown) => void,
  ): void {
    const now = this.now();
    const incoming: { collection: string; id: string; data: MapValue }[] = [];
    for (const { path, data } of entries) {
      try {
        const { collection, id } = parseDocPath(path);
        const doc = resolveTransforms(readInputMap(data), undefined, now) as MapValue;
        checkDocument(`${collection}/${id}`, doc);
        incoming.push({ collection, id, data: doc });
      } catch (error) {
        if (!onInvalid) throw error;
        onInvalid(path, error);
      }
    }
    const previous = new Map<Collection, Map<string, StoredDoc>>();
    for (const collection of this.collections.values()) {
      previous.set(collection, new Map(collection.docs));
      collection.docs.clear();
    }
    for (const { collection: collectionPath, id, data } of incoming) {
      const collection = this.collectionAt(collectionPath);
      // An unchanged document keeps its version, so reads holding it are not told again.
      const old = previous.get(collection)?.get(id);
      collection.docs.set(id, old && valuesEqual(old.data, data) ? old : { id, data });
    }
    for (const collection of this.collections.values()) {
      collection.indexes.clear();
      for (const listener of collection.queries) {
        this.refresh(listener, this.run(collection, listener.query));
        listener.releaseIndex = holdIndex(collection, listener.query);
      }
    }
    for (const [path, listeners] of this.docListeners) {
      const current = this.get(path);
      for (const listener of listeners) {
        this.refreshDoc(listener, current);
      }
    }
  }

  /** Live query: the whole result now, then again after every change of it. */
  listen(collection: string, constraints: readonly QueryConstraint[], observer: Observer<readonly StoredDoc[]>): Listening {
    const at = parseCollectionPath(collection);
    const query = new CompiledQuery(constraints);
    const home = this.collectionAt(at);
    const result = this.run(home, query);
    const listener: QueryListener = {
      kind: 'query',
      collection: at,
      query,
      observer,
      result,
      state: 'open',
      releaseIndex: holdIndex(home, query),
    };
    home.queries.add(listener);
    this.openCount++;
    this.enqueue({ listener, value: listener.result });
    return this.handleFor(listener);
  }

  /** Live read of one document: undefined while it does not exist. */
  listenDoc(path: string, observer: Observer<StoredDoc | undefined>): Listening {
    const { path: normalized } = parseDocPath(path);
    const listener: DocListener = { kind: 'doc', path: normalized, observer, current: this.get(normalized), state: 'open' };
    let listeners = this.docListeners.get(normalized);
    if (!listeners) {
      listeners = new Set();
      this.docListeners.set(normalized, listeners);
    }
    listeners.add(listener);
    this.openCount++;
    this.enqueue({ listener, value: listener.current });
    return this.handleFor(listener);
  }

  /** How many live reads are open. */
  liveQueries(): number {
    return this.openCount;
  }

  /** Told of every applied change, at once and in order. */
  onChange(listener: (change: DocChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private collectionAt(path: string): Collection {
    let collection = this.collections.get(path);
    if (!collection) {
      collection = { docs: new Map(), queries: new Set(), indexes: new Map() };
      this.collections.set(path, collection);
    }
    return collection;
  }

  private run(collection: Collection, query: CompiledQuery): StoredDoc[] {
    return runQuery(collection, query);
  }

  private apply(collectionPath: string, id: string, after: StoredDoc | undefined, origin: WriteOrigin): void {
    const collection = this.collectionAt(collectionPath);
    const before = collection.docs.get(id);
    if (after) {
      collection.docs.set(id, after);
    } else {
      collection.docs.delete(id);
    }
    for (const index of collection.indexes.values()) {
      if (before) index.remove(before);
      if (after) index.add(after);
    }
    // Only this collection's queries can change, and only those the old or new version matches.
    for (const listener of collection.queries) {
      const patched = patchResult(listener.query, listener.result, before, after);
      this.refresh(listener, patched === READ_WHOLE_COLLECTION ? this.run(collection, listener.query) : patched);
    }
    const path = `${collectionPath}/${id}`;
    for (const listener of this.docListeners.get(path) ?? []) {
      this.refreshDoc(listener, after);
    }
    for (const changed of this.changeListeners) {
      changed({ path, collection: collectionPath, after: after?.data, origin });
    }
  }

  private refresh(listener: QueryListener, next: readonly StoredDoc[]): void {
    if (!sameResult(listener.result, next)) {
      listener.result = next;
      this.enqueue({ listener, value: next });
    }
  }

  private refreshDoc(listener: DocListener, current: StoredDoc | undefined): void {
    if (listener.current !== current) {
      listener.current = current;
      this.enqueue({ listener, value: current });
    }
  }

  private handleFor(listener: Listener): Listening {
    return {
      stop: () => this.close(listener, 'stopped'),
      fail: (error) => {
        if (listener.state === 'open') {
          this.close(listener, 'failed');
          this.enqueue({ listener, error });
        }
      },
    };
  }

  private close(listener: Listener, state: 'failed' | 'stopped'): void {
    if (listener.state === 'open') {
      this.openCount--;
      if (listener.kind === 'query') {
        this.collections.get(listener.collection)?.queries.delete(listener);
        listener.releaseIndex();
      } else {
        const listeners = this.docListeners.get(listener.path);
        listeners?.delete(listener);
        if (listeners?.size === 0) {
          this.docListeners.delete(listener.path);
        }
      }
    }
    if (listener.state !== 'stopped') {
      listener.state = state;
    }
  }

  // Deliveries wait for a microtask, so none ever runs inside the write or subscribe that caused it.
  private enqueue(delivery: Delivery): void {
    this.queue.push(delivery);
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    // Deliveries queued by an observer during the flush join the end of this same run.
    for (let i = 0; i < this.queue.length; i++) {
      const delivery = this.queue[i];
      const { listener } = delivery;
      try {
        if ('error' in delivery) {
          if (listener.state === 'failed') {
            listener.observer.error?.(delivery.error);
          }
        } else if (listener.state === 'open') {
          (listener.observer as Observer<unknown>).next(delivery.value);
        }
      } catch (error) {
        // One failing observer must not keep the others from their deliveries.
        setTimeout(() => {
          throw error;
        });
      }
    }
    this.queue = [];
    this.flushScheduled = false;
  }
}
