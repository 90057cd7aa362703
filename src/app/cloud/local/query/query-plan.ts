/** How a compiled query is run: by scan, index lookup or index walk. */
import { EqualityIndex } from './equality-index';
import type { OrderedList } from './ordered-list';
import type { StoredDoc } from '../model/stored-doc';
import type { CompiledQuery } from './query';

/**
 * How a query is run. Three plans:
 * - scan: every document of the collection is tested, then the matches are
 *   sorted and cut to the limit. Taken when no filter is an equality or an
 *   array-contains on a plain value (null, boolean, number, timestamp, text).
 * - lookup: the index on the first such filter (equality first) picks the
 *   documents holding that value (for array-contains, as an element of the
 *   array); only they are tested on the other filters and sorted.
 *   Taken when there is such a filter and the query has no ordering, or more
 *   than one.
 * - walk: the same index bucket, kept sorted on the query's single ordering,
 *   is read in the query's direction from where its range filters on that
 *   field start, and the reading stops at the limit. Taken when there is such
 *   a filter and exactly one ordering (explicit, or implied by a range filter).
 * An index is built on the first query that needs it and kept up to date by
 * every write while a live query reads it.
 */
export interface Searchable {
  readonly docs: Map<string, StoredDoc>;
  /** Equality indexes by field path; array-element indexes as "elements of <path>". */
  readonly indexes: Map<string, EqualityIndex>;
}

/** The plans, as one object so a test can see which one ran. */
export const plans = {
  /** The whole result over `docs`: every filter tested, unless `picked` says an index already applied one. */
  scan(query: CompiledQuery, docs: Iterable<StoredDoc>, picked = false): StoredDoc[] {
    const passes = picked ? (doc: StoredDoc) => query.passesResidual(doc) : (doc: StoredDoc) => query.matches(doc);
    const limit = query.limit;
    if (limit === 1) {
      let best: StoredDoc | undefined;
      for (const doc of docs) {
        if (passes(doc) && (best === undefined || query.compare(doc, best) < 0)) {
          best = doc;
        }
      }
      return best ? [best] : [];
    }
    const found: StoredDoc[] = [];
    for (const doc of docs) {
      if (passes(doc)) {
        found.push(doc);
      }
    }
    found.sort(query.compare);
    return limit !== undefined && found.length > limit ? found.slice(0, limit) : found;
  },

  /** The result read from a bucket sorted on the single ordering: from where its range filters start, up to its limit. */
  walk(query: CompiledQuery, list: OrderedList): StoredDoc[] {
    const order = query.orders[0];
    let from = 0;
    let to = list.length;
    for (const filter of query.filters) {
      if (filter.field === order.field && filter.op !== 'array-contains') {
        const span = list.span(filter.op, filter.value);
        from = Math.max(from, span.from);
        to = Math.min(to, span.to);
      }
    }
    const limit = query.limit ?? Infinity;
    const found: StoredDoc[] = [];
    const step = order.direction;
    for (let i = step === 1 ? from : to - 1; i >= from && i < to && found.length < limit; i += step) {
      const doc = list.at(i);
      if (query.passesResidual(doc)) {
        found.push(doc);
      }
    }
    return found;
  },
};

function indexName(equality: NonNullable<CompiledQuery['indexed']>): string {
  return equality.elements ? `elements of ${equality.field}` : equality.field;
}

/**
 * Marks the index group that `query` reads as in use, once the query has run;
 * the call it gives lets it go. An element index goes when no query reads it, as
 * its groups grow with the values asked for; an index on a field's value stays,
 * as it holds each document once, so that the next newest-day query does not
 * read the whole collection again.
 */
export function holdIndex(collection: Searchable, query: CompiledQuery): () => void {
  const equality = query.indexed;
  const name = equality && indexName(equality);
  const index = name ? collection.indexes.get(name) : undefined;
  if (!equality || !name || !index) {
    return () => undefined;
  }
  index.retain(equality.key);
  let held = true;
  return () => {
    // A reload replaces the indexes: one let go after it is no longer the collection's.
    if (held && !index.release(equality.key) && equality.elements && collection.indexes.get(name) === index) {
      collection.indexes.delete(name);
    }
    held = false;
  };
}

/** The whole current result of `query` over a collection, by the cheapest plan that answers it. */
export function runQuery(collection: Searchable, query: CompiledQuery): StoredDoc[] {
  const equality = query.indexed;
  if (!equality) {
    return plans.scan(query, collection.docs.values());
  }
  const name = indexName(equality);
  let index = collection.indexes.get(name);
  if (!index) {
    index = new EqualityIndex(equality.segments, () => collection.docs.values(), equality.elements);
    collection.indexes.set(name, index);
  }
  const order = query.singleOrder;
  return order
    ? plans.walk(query, index.ordered(equality.key, order.field, order.segments))
    : plans.scan(query, index.lookup(equality.key), true);
}
