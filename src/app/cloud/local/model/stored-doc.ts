/** The stored document and the order of document ids, which every part of a query reads. */
import { MapValue, compareTexts } from './values';

/** One stored document. Versions are never changed in place: a write makes a new one. */
export interface StoredDoc {
  readonly id: string;
  readonly data: MapValue;
}

/** Ids in the store's order of texts, which breaks every tie of an ordering. */
export function compareIds(a: string, b: string): number {
  return compareTexts(a, b);
}
