/** The documents holding one field, kept sorted on it, for queries that read in that order. */
import { StoredDoc, compareIds } from '../model/stored-doc';
import { Value, compareValues, getField, typeRank } from '../model/values';

/** Index positions [from, to) of a sorted list. */
export interface Span {
  readonly from: number;
  readonly to: number;
}

/**
 * The documents that hold one field, kept sorted by that field and then by id,
 * so a query ordered on the field reads them in its own order and stops at
 * its limit.
 */
export class OrderedList {
  private readonly docs: StoredDoc[] = [];

  constructor(
    private readonly segments: readonly string[],
    docs: Iterable<StoredDoc>,
  ) {
    for (const doc of docs) {
      if (this.valueOf(doc) !== undefined) {
        this.docs.push(doc);
      }
    }
    this.docs.sort(this.compare);
  }

  get length(): number {
    return this.docs.length;
  }

  at(index: number): StoredDoc {
    return this.docs[index];
  }

  add(doc: StoredDoc): void {
    if (this.valueOf(doc) !== undefined) {
      this.docs.splice(
        this.firstIndex((d) => this.compare(d, doc) >= 0),
        0,
        doc,
      );
    }
  }

  remove(doc: StoredDoc): void {
    if (this.valueOf(doc) === undefined) return;
    const at = this.firstIndex((d) => this.compare(d, doc) >= 0);
    if (this.docs[at]?.id === doc.id) {
      this.docs.splice(at, 1);
    }
  }

  /** Where values that `op value` admits can lie; a range never reaches past the value's type. */
  span(op: '==' | '<' | '<=' | '>' | '>=', value: Value): Span {
    const rank = typeRank(value);
    const below = (strict: boolean) => this.firstIndex((d) => (strict ? this.against(d, value) > 0 : this.against(d, value) >= 0));
    const rankStart = this.firstIndex((d) => typeRank(this.valueOf(d)!) >= rank);
    const rankEnd = this.firstIndex((d) => typeRank(this.valueOf(d)!) > rank);
    switch (op) {
      case '==':
        return { from: below(false), to: below(true) };
      case '<':
        return { from: rankStart, to: below(false) };
      case '<=':
        return { from: rankStart, to: below(true) };
      case '>':
        return { from: below(true), to: rankEnd };
      case '>=':
        return { from: below(false), to: rankEnd };
    }
  }

  private valueOf(doc: StoredDoc): Value | undefined {
    return getField(doc.data, this.segments);
  }

  private against(doc: StoredDoc, value: Value): number {
    return compareValues(this.valueOf(doc)!, value);
  }

  private readonly compare = (a: StoredDoc, b: StoredDoc): number =>
    compareValues(this.valueOf(a)!, this.valueOf(b)!) || compareIds(a.id, b.id);

  /** The first index whose document meets `test`, for a test that is false then true along the list. */
  private firstIndex(test: (doc: StoredDoc) => boolean): number {
    let low = 0;
    let high = this.docs.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (test(this.docs[mid])) {
        high = mid;
      } else {
        low = mid + 1;
      }
    }
    return low;
  }
}
