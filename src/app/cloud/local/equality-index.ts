import { OrderedList } from './ordered-list';
import type { StoredDoc } from './query';
import { LocalTimestamp } from './timestamp';
import { Value, getField } from './values';

/**
 * A text naming a plain value, distinct across types: the number 13 and the
 * text "13" get different keys. Arrays and maps are not indexed.
 */
export function equalityKey(value: Value | undefined): string | undefined {
  if (value === null) return 'z';
  switch (typeof value) {
    case 'boolean':
      return value ? 'b1' : 'b0';
    case 'number':
      // -0 equals 0, and NaN equals NaN, for the store.
      return `n${value === 0 ? 0 : value}`;
    case 'string':
      return `s${value}`;
  }
  return value instanceof LocalTimestamp ? `t${value.seconds}.${value.nanoseconds}` : undefined;
}

/** Whether a stored array holds the plain value that `key` names; texts, the usual case, are compared as they are. */
function holds(array: readonly unknown[], key: string): boolean {
  return key[0] === 's' ? array.includes(key.slice(1)) : array.some((element) => equalityKey(element as Value) === key);
}

interface Bucket {
  readonly docs: Map<string, StoredDoc>;
  /** The bucket's documents sorted on an ordered field, made on first use. */
  readonly ordered: Map<string, OrderedList>;
}

/**
 * The documents of one collection grouped by the value of one field, for
 * equality filters; with `elements`, by each plain element of an array field,
 * for array-contains filters. Element groups are filled on first use: filing
 * every element of every document up front costs far more than one look-up.
 */
export class EqualityIndex {
  private readonly buckets = new Map<string, Bucket>();
  /** How many live queries read each group. */
  private readonly uses = new Map<string, number>();

  constructor(
    private readonly segments: readonly string[],
    private readonly source: () => Iterable<StoredDoc>,
    private readonly elements = false,
  ) {
    if (!elements) {
      for (const doc of source()) {
        this.add(doc);
      }
    }
  }

  /** The keys a document is filed under; an array holding one value twice files it once. */
  private keysOf(doc: StoredDoc): Iterable<string> {
    const value = getField(doc.data, this.segments);
    if (!this.elements) {
      const key = equalityKey(value);
      return key === undefined ? [] : [key];
    }
    const keys = new Set<string>();
    if (Array.isArray(value)) {
      for (const element of value) {
        const key = equalityKey(element);
        if (key !== undefined) keys.add(key);
      }
    }
    return keys;
  }

  add(doc: StoredDoc): void {
    for (const key of this.keysOf(doc)) {
      let bucket = this.buckets.get(key);
      if (!bucket) {
        // An element group not asked for yet is filled when it first is.
        if (this.elements) continue;
        bucket = { docs: new Map(), ordered: new Map() };
        this.buckets.set(key, bucket);
      }
      bucket.docs.set(doc.id, doc);
      for (const list of bucket.ordered.values()) {
        list.add(doc);
      }
    }
  }

  remove(doc: StoredDoc): void {
    for (const key of this.keysOf(doc)) {
      const bucket = this.buckets.get(key);
      if (!bucket) continue;
      bucket.docs.delete(doc.id);
      for (const list of bucket.ordered.values()) {
        list.remove(doc);
      }
      // An empty element group stays while a query reads it: it is filled and kept up to date.
      if (bucket.docs.size === 0 && !this.elements) {
        this.buckets.delete(key);
      }
    }
  }

  /** How many groups the index holds. */
  get groups(): number {
    return this.buckets.size;
  }

  /** A live query reads the group of `key`: it is kept up to date until the query lets it go. */
  retain(key: string): void {
    this.uses.set(key, (this.uses.get(key) ?? 0) + 1);
  }

  /**
   * A query no longer reads the group of `key`. The last one to leave drops
   * what was made for it, so closed queries leave nothing behind. Gives
   * whether any query still reads the index.
   */
  release(key: string): boolean {
    const left = (this.uses.get(key) ?? 1) - 1;
    if (left > 0) {
      this.uses.set(key, left);
    } else {
      this.uses.delete(key);
      if (this.elements) {
        this.buckets.delete(key);
      } else {
        this.buckets.get(key)?.ordered.clear();
      }
    }
    return this.uses.size > 0;
  }

  private bucket(key: string): Bucket | undefined {
    let bucket = this.buckets.get(key);
    if (!bucket && this.elements) {
      bucket = { docs: new Map(), ordered: new Map() };
      for (const doc of this.source()) {
        const value = getField(doc.data, this.segments);
        if (Array.isArray(value) && holds(value, key)) {
          bucket.docs.set(doc.id, doc);
        }
      }
      this.buckets.set(key, bucket);
    }
    return bucket;
  }

  /** Every document whose field holds the value of `key`. */
  lookup(key: string): Iterable<StoredDoc> {
    return this.bucket(key)?.docs.values() ?? [];
  }

  /** The same documents, sorted on another field; those lacking it are left out. */
  ordered(key: string, field: string, segments: readonly string[]): OrderedList {
    const bucket = this.bucket(key);
    if (!bucket) {
      return new OrderedList(segments, []);
    }
    let list = bucket.ordered.get(field);
    if (!list) {
      list = new OrderedList(segments, bucket.docs.values());
      bucket.ordered.set(field, list);
    }
    return list;
  }
}
