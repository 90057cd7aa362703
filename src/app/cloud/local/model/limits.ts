/** The store's limits on documents and ids, counted in the store's own way. */
import { invalidArgument } from '../store-error';
import { LocalTimestamp } from '../timestamp';
import { MapValue, Value } from './values';

/** The store's limits. */
const MAX_DOCUMENT_BYTES = 1_048_576;
/** Maps and arrays nested in a document: each one is a level. */
export const MAX_DEPTH = 20;
export const MAX_ID_BYTES = 1500;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A pair of surrogates is one character of four bytes.
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function valueSize(value: Value, depth: number): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof LocalTimestamp) return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (depth >= MAX_DEPTH) {
    throw invalidArgument(`Données trop imbriquées : au plus ${MAX_DEPTH} niveaux de tableaux et d’objets.`);
  }
  if (Array.isArray(value)) {
    let size = 0;
    for (const element of value) size += valueSize(element, depth + 1);
    return size;
  }
  return mapSize(value, depth + 1);
}

function mapSize(map: MapValue, depth: number): number {
  let size = 0;
  for (const key of Object.keys(map)) {
    size += utf8Length(key) + 1 + valueSize(map[key], depth);
  }
  return size;
}

/** The store's own count: the document's name, its fields' names and values, and 32 bytes more. */
function documentSize(path: string, data: MapValue): number {
  const name = path.split('/').reduce((size, segment) => size + utf8Length(segment) + 1, 16);
  return name + mapSize(data, 0) + 32;
}

/** Refuses a document the store could not hold: too large or nested too deep. */
export function checkDocument(path: string, data: MapValue): void {
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw invalidArgument(`Le document « ${path} » est trop grand (${size} octets, au plus ${MAX_DOCUMENT_BYTES}).`);
  }
}
