/** A live query's new result worked out from its previous one after one document changed. */
import type { StoredDoc } from '../model/stored-doc';
import type { CompiledQuery } from './query';

/** Said by `patchResult` when the change cannot be worked out from the previous result alone. */
export const READ_WHOLE_COLLECTION = Symbol('read the whole collection again');

function insertionPoint(query: CompiledQuery, sorted: readonly StoredDoc[], doc: StoredDoc): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (query.compare(sorted[mid], doc) < 0) {
      low = mid + 1;
    } else {
      high = mid;
    }
  }
  return low;
}

/**
 * A live query's result after one document changed from `before` to `after`
 * (either may be absent), worked out from its previous result when that is
 * enough: the same array when the change does not touch it.
 */
export function patchResult(
  query: CompiledQuery,
  result: readonly StoredDoc[],
  before: StoredDoc | undefined,
  after: StoredDoc | undefined,
): readonly StoredDoc[] | typeof READ_WHOLE_COLLECTION {
  const wasIn = before !== undefined && query.matches(before);
  const isIn = after !== undefined && query.matches(after);
  if (!wasIn && !isIn) {
    return result;
  }
  const limit = query.limit;
  let at = -1;
  if (wasIn) {
    const i = insertionPoint(query, result, before!);
    at = result[i]?.id === before!.id ? i : -1;
  }
  const last = result[result.length - 1];
  if (limit !== undefined && result.length >= limit && !(isIn && query.compare(after!, last) <= 0)) {
    // The new version, if any, falls beyond a full window: nothing in it moved,
    // or a slot opened that a document outside the window may take.
    return at < 0 ? result : READ_WHOLE_COLLECTION;
  }
  const next = at >= 0 ? [...result.slice(0, at), ...result.slice(at + 1)] : [...result];
  if (isIn) {
    next.splice(insertionPoint(query, next, after!), 0, after!);
  }
  if (limit !== undefined && next.length > limit) {
    next.length = limit;
  }
  return next;
}
