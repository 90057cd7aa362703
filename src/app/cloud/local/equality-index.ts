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

interface Bucket {
  readonly docs: Map<string, StoredDoc>;
  /** The bucket's documents sorted on an ordered field, made on first use. */
  readonly ordered: Map<string, OrderedList>;
}

/** The documents of one collection grouped by the value of one field, for equality filters. */
export class EqualityIndex {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly segments: readonly string[],
    docs: Iterable<StoredDoc>,
  ) {
    for (const doc of docs) {
      this.add(doc);
    }
  }

  add(doc: StoredDoc): void {
    const key = equalityKey(getField(doc.data, this.segments));
    if (key === undefined) return;
    let bucket = this.buckets.get(key);
    if (!bucket) {
      bucket = { docs: new Map(), ordered: new Map() };
      this.buckets.set(key, bucket);
    }
    bucket.docs.set(doc.id, doc);
    for (const list of bucket.ordered.values()) {
      list.add(doc);
    }
  }

  remove(doc: StoredDoc): void {
    const key = equalityKey(getField(doc.data, this.segments));
    if (key === undefined) return;
    const bucket = this.buckets.get(key);
    if (!bucket) return;
    bucket.docs.delete(doc.id);
    for (const list of bucket.ordered.values()) {
      list.remove(doc);
    }
    if (bucket.docs.size === 0) {
      this.buckets.delete(key);
    }
  }

  /** Every document whose field holds the value of `key`. */
  lookup(key: string): Iterable<StoredDoc> {
    return this.buckets.get(key)?.docs.values() ?? [];
  }

  /** The same documents, sorted on another field; those lacking it are left out. */
  ordered(key: string, field: string, segments: readonly string[]): OrderedList {
    const bucket = this.buckets.get(key);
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
