/** A query compiled once from its constraints: filters, orderings as the store applies them, limit, indexable filter. */
import type { QueryConstraint, WhereOp } from '../../cloud';
import { equalityKey } from './equality-index';
import { Filter, Order, compareDocs, passesFilters } from './matching';
import { invalidArgument } from '../store-error';
import { isTransform, readInput } from '../model/mutation';
import type { StoredDoc } from '../model/stored-doc';
import { Value, compareTexts, parseFieldPath, typeRank } from '../model/values';

const OPS: readonly WhereOp[] = ['==', '<', '<=', '>', '>=', 'array-contains'];
const RANGE_OPS: readonly WhereOp[] = ['<', '<=', '>', '>='];

/** Field paths in the store's order: segment by segment, a path before the paths it leads to. */
function compareFieldPaths(a: readonly string[], b: readonly string[]): number {
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i++) {
    const c = compareTexts(a[i], b[i]);
    if (c !== 0) return c;
  }
  return a.length - b.length;
}

/**
 * A query of one collection, compiled once: its filters, its orderings as the
 * store applies them, its limit, and what an equality index could answer.
 */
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
  /** Ordered fields that no filter checks, so a document must be seen to hold them. */
  readonly required: readonly (readonly string[])[];
  /** The filters left to test on documents that the equality index already picked. */
  readonly residual: readonly Filter[];
  /** The store's order of the result; ties broken by id in the direction of the last ordering. */
  readonly compare: (a: StoredDoc, b: StoredDoc) => number;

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
    if (filters.filter((f) => f.op === 'array-contains').length > 1) {
      throw invalidArgument('Une requête ne peut avoir qu’un seul filtre « array-contains ».');
    }
    const lastDirection = orders.length ? orders[orders.length - 1].direction : 1;
    const unordered = new Map<string, readonly string[]>();
    for (const f of filters) {
      if (RANGE_OPS.includes(f.op) && !orders.some((o) => o.field === f.field)) {
        unordered.set(f.field, f.segments);
      }
    }
    for (const [field, segments] of [...unordered].sort((a, b) => compareFieldPaths(a[1], b[1]))) {
      orders.push({ field, segments, direction: lastDirection });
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
    this.compare = (a, b) => compareDocs(this.orders, this.idDirection, a, b);
  }

  matches(doc: StoredDoc): boolean {
    return passesFilters(doc, this.filters, this.required);
  }

  /** The same test without the filters that an index already applied. */
  passesResidual(doc: StoredDoc): boolean {
    return passesFilters(doc, this.residual, this.required);
  }

  /** The one ordering of a query that has a single one: a list sorted on that field holds its result in order. */
  get singleOrder(): Order | undefined {
    return this.orders.length === 1 ? this.orders[0] : undefined;
  }
}

function compileFilter(field: string, op: WhereOp, raw: unknown): Filter {
  if (!OPS.includes(op)) {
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
