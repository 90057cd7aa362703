import type { QueryConstraint, WhereOp } from '../cloud';
import { invalidArgument } from './store-error';
import { equalityKey } from './equality-index';
import type { OrderedList } from './ordered-list';
import { isTransform, readInput } from './transforms';
import { MapValue, Value, compareValues, getField, parseFieldPath, typeRank, valuesEqual } from './values';

/** One stored document. Versions are never changed in place: a write makes a new one. */
export interface StoredDoc {
  readonly id: string;
  readonly data: MapValue;
}

interface Filter {
  readonly field: string;
  readonly segments: readonly string[];
  readonly op: WhereOp;
  readonly value: Value;
  readonly rank: number;
}

interface Order {
  readonly field: string;
  readonly segments: readonly string[];
  readonly direction: 1 | -1;
}

const RANGE_OPS: readonly WhereOp[] = ['<', '<=', '>', '>='];

function testFilter(filter: Filter, value: Value): boolean {
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, filter.value));
  }
  // A range filter never reaches across types.
  if (typeRank(value) !== filter.rank) {
    return false;
  }
  const c = compareValues(value, filter.value);
  switch (filter.op) {
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    default:
      return c >= 0;
  }
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A query of one collection, ready to test and order documents the way the store does. */
export class CompiledQuery {
  readonly filters: readonly Filter[];
  /** Explicit orderings, then the range-filtered fields not ordered yet, as the store orders results. */
  readonly orders: readonly Order[];
  readonly idDirection: 1 | -1;
  readonly limit: number | undefined;
  /**
   * The first equality filter on a plain value, or else the first
   * array-contains filter on one: an index can answer it.
   */
  readonly indexed:
    { readonly field: string; readonly segments: readonly string[]; readonly key: string; readonly elements: boolean } | undefined;
  private readonly required: readonly (readonly string[])[];
  /** The filters left to test on documents that the equality index already picked. */
  private readonly residual: readonly Filter[];

  constructor(constraints: readonly QueryConstraint[]) {
    const filters: Filter[] = [];
    const orders: Order[] = [];
    let limit: number | undefined;
    for (const constraint of constraints) {
      switch (constraint.kind) {
        case 'where':
          filters.push(compileFilter(constraint.field, constraint.op, constraint.value));
          break;
        case 'orderBy':
          orders.push({
            field: constraint.field,
            segments: parseFieldPath(constraint.field),
            direction: constraint.direction === 'desc' ? -1 : 1,
          });
          break;
        case 'limit':
          if (!Number.isInteger(constraint.count) || constraint.count <= 0) {
            throw invalidArgument(`Limite invalide : ${constraint.count}.`);
          }
          limit = constraint.count;
          break;
      }
    }
    const lastDirection = orders.length ? orders[orders.length - 1].direction : 1;
    const unordered = [...new Set(filters.filter((f) => RANGE_OPS.includes(f.op)).map((f) => f.field))]
      .filter((field) => !orders.some((o) => o.field === field))
      .sort();
    for (const field of unordered) {
      orders.push({ field, segments: parseFieldPath(field), direction: lastDirection });
    }
    // Equality filters are the cheapest to test and usually the most selective.
    this.filters = [...filters.filter((f) => f.op === '=='), ...filters.filter((f) => f.op !== '==')];
    const indexable =
      this.filters.find((f) => f.op === '==' && equalityKey(f.value) !== undefined) ??
      this.filters.find((f) => f.op === 'array-contains' && equalityKey(f.value) !== undefined);
    this.indexed = indexable && {
      field: indexable.field,
      segments: indexable.segments,
      key: equalityKey(indexable.value)!,
      elements: indexable.op === 'array-contains',
    };
    this.orders = orders;
    this.idDirection = lastDirection;
    this.limit = limit;
    // A filtered field is present whenever its filter passes, so only the other ordered fields need a check.
    this.required = orders.filter((o) => !filters.some((f) => f.field === o.field)).map((o) => o.segments);
    this.residual = this.filters.filter((f) => f !== indexable);
  }

  matches(doc: StoredDoc): boolean {
    return this.passes(doc, this.filters);
  }

  private passes(doc: StoredDoc, filters: readonly Filter[]): boolean {
    for (const filter of filters) {
      const value = getField(doc.data, filter.segments);
      if (value === undefined || !testFilter(filter, value)) {
        return false;
      }
    }
    // Ordering on a field also means the field must be there.
    for (const segments of this.required) {
      if (getField(doc.data, segments) === undefined) {
        return false;
      }
    }
    return true;
  }

  readonly compare = (a: StoredDoc, b: StoredDoc): number => {
    for (const order of this.orders) {
      const c = compareValues(getField(a.data, order.segments)!, getField(b.data, order.segments)!);
      if (c !== 0) {
        return c * order.direction;
      }
    }
    return compareIds(a.id, b.id) * this.idDirection;
  };

  /** The whole result over a collection's documents, or over those its equality index picked. */
  run(docs: Iterable<StoredDoc>, picked = false): StoredDoc[] {
    const filters = picked ? this.residual : this.filters;
    const limit = this.limit;
    if (limit === 1) {
      let best: StoredDoc | undefined;
      for (const doc of docs) {
        if (this.passes(doc, filters) && (best === undefined || this.compare(doc, best) < 0)) {
          best = doc;
        }
      }
      return best ? [best] : [];
    }
    const found: StoredDoc[] = [];
    for (const doc of docs) {
      if (this.passes(doc, filters)) {
        found.push(doc);
      }
    }
    found.sort(this.compare);
    return limit !== undefined && found.length > limit ? found.slice(0, limit) : found;
  }

  /** The one ordering of a query that has a single one: a list sorted on that field holds its result in order. */
  get singleOrder(): Order | undefined {
    return this.orders.length === 1 ? this.orders[0] : undefined;
  }

  /**
   * The result read from the documents its equality index picked, sorted on
   * the query's single ordering: from where its range filters start, up to its limit.
   */
  runOrdered(list: OrderedList): StoredDoc[] {
    const order = this.orders[0];
    let from = 0;
    let to = list.length;
    for (const filter of this.filters) {
      if (filter.field === order.field && filter.op !== 'array-contains') {
        const span = list.span(filter.op, filter.value);
        from = Math.max(from, span.from);
        to = Math.min(to, span.to);
      }
    }
    const limit = this.limit ?? Infinity;
    const found: StoredDoc[] = [];
    const step = order.direction;
    for (let i = step === 1 ? from : to - 1; i >= from && i < to && found.length < limit; i += step) {
      const doc = list.at(i);
      if (this.passes(doc, this.residual)) {
        found.push(doc);
      }
    }
    return found;
  }

  /**
   * The result after one document changed from `before` to `after` (either may
   * be absent), worked out from the previous result when that is enough;
   * undefined when the whole collection must be read again.
   */
  patch(result: readonly StoredDoc[], before: StoredDoc | undefined, after: StoredDoc | undefined): StoredDoc[] | undefined {
    const wasIn = before !== undefined && this.matches(before);
    const isIn = after !== undefined && this.matches(after);
    if (!wasIn && !isIn) {
      return result as StoredDoc[];
    }
    const limit = this.limit;
    let at = -1;
    if (wasIn) {
      const i = this.insertionPoint(result, before!);
      at = result[i]?.id === before!.id ? i : -1;
    }
    const last = result[result.length - 1];
    if (limit !== undefined && result.length >= limit && !(isIn && this.compare(after!, last) <= 0)) {
      // The new version, if any, falls beyond a full window: nothing in it moved,
      // or a slot opened that a document outside the window may take.
      return at < 0 ? (result as StoredDoc[]) : undefined;
    }
    const next = at >= 0 ? [...result.slice(0, at), ...result.slice(at + 1)] : [...result];
    if (isIn) {
      next.splice(this.insertionPoint(next, after!), 0, after!);
    }
    if (limit !== undefined && next.length > limit) {
      next.length = limit;
    }
    return next;
  }

  private insertionPoint(sorted: readonly StoredDoc[], doc: StoredDoc): number {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.compare(sorted[mid], doc) < 0) {
        low = mid + 1;
      } else {
        high = mid;
      }
    }
    return low;
  }
}

function compileFilter(field: string, op: WhereOp, raw: unknown): Filter {
  if (!['==', '<', '<=', '>', '>=', 'array-contains'].includes(op)) {
    throw invalidArgument(`Opérateur de requête inconnu : « ${op} ».`);
  }
  const value = readInput(raw, field);
  if (isTransform(value)) {
    throw invalidArgument(`Une transformation ne peut pas servir de filtre (« ${field} »).`);
  }
  const stored = value as Value;
  if (RANGE_OPS.includes(op) && (stored === null || Number.isNaN(stored))) {
    throw invalidArgument(`Le filtre « ${op} » sur « ${field} » n'accepte ni null ni NaN.`);
  }
  return { field, segments: parseFieldPath(field), op, value: stored, rank: typeRank(stored) };
}
