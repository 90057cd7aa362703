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

/** The documents of one collection grouped by the value of one field, for equality filters. */
export class EqualityIndex {
  private readonly buckets = new Map<string, Map<string, StoredDoc>>();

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
      bucket = new Map();
      this.buckets.set(key, bucket);
    }
    bucket.set(doc.id, doc);
  }

  remove(doc: StoredDoc): void {
    const key = equalityKey(getField(doc.data, this.segments));
    if (key === undefined) return;
    const bucket = this.buckets.get(key);
    bucket?.delete(doc.id);
    if (bucket?.size === 0) {
      this.buckets.delete(key);
    }
  }

  /** Every document whose field holds the value of `key`. */
  lookup(key: string): Iterable<StoredDoc> {
    return this.buckets.get(key)?.values() ?? [];
  }
}
