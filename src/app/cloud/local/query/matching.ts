/** Whether a document passes a query's filters, and the order of two matching documents. */
import type { WhereOp } from '../../cloud';
import { StoredDoc, compareIds } from '../model/stored-doc';
import { Value, compareValues, getField, typeRank, valuesEqual } from '../model/values';

export interface Filter {
  readonly field: string;
  readonly segments: readonly string[];
  readonly op: WhereOp;
  readonly value: Value;
  readonly rank: number;
}

export interface Order {
  readonly field: string;
  readonly segments: readonly string[];
  readonly direction: 1 | -1;
}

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

/** Whether a document passes the filters and holds every field in `required`. */
export function passesFilters(doc: StoredDoc, filters: readonly Filter[], required: readonly (readonly string[])[]): boolean {
  for (const filter of filters) {
    const value = getField(doc.data, filter.segments);
    if (value === undefined || !testFilter(filter, value)) {
      return false;
    }
  }
  // Ordering on a field also means the field must be there.
  for (const segments of required) {
    if (getField(doc.data, segments) === undefined) {
      return false;
    }
  }
  return true;
}

/** Two matching documents in the order of `orders`, ties broken by id in `idDirection`. */
export function compareDocs(orders: readonly Order[], idDirection: 1 | -1, a: StoredDoc, b: StoredDoc): number {
  for (const order of orders) {
    const c = compareValues(getField(a.data, order.segments)!, getField(b.data, order.segments)!);
    if (c !== 0) {
      return c * order.direction;
    }
  }
  return Math.sign(compareIds(a.id, b.id)) * idDirection;
}
