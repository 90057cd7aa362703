/** The values a document holds, the store's order and equality of them, and dotted field paths. */
import { invalidArgument } from '../store-error';
import { LocalTimestamp } from '../timestamp';

/** What a stored field may hold. */
export type Value = null | boolean | number | string | LocalTimestamp | Value[] | MapValue;
export interface MapValue {
  [key: string]: Value;
}

// The store's order between types: a range filter only ever matches values of its bound's rank.
// 5 to 7 stand for the store's bytes, references and geo points, which sort between texts and arrays; no document here holds them.
const NULL_RANK = 0;
const BOOLEAN_RANK = 1;
const NUMBER_RANK = 2;
const TIMESTAMP_RANK = 3;
const TEXT_RANK = 4;
const ARRAY_RANK = 8;
const MAP_RANK = 9;

export function isMap(value: unknown): value is MapValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function typeRank(value: Value): number {
  if (value === null) return NULL_RANK;
  switch (typeof value) {
    case 'boolean':
      return BOOLEAN_RANK;
    case 'number':
      return NUMBER_RANK;
    case 'string':
      return TEXT_RANK;
  }
  if (value instanceof LocalTimestamp) return TIMESTAMP_RANK;
  return Array.isArray(value) ? ARRAY_RANK : MAP_RANK;
}

function sign(a: number | string, b: number | string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// NaN sorts before every other number and equals itself, as in the store.
function compareNumbers(a: number, b: number): number {
  const aNaN = Number.isNaN(a);
  const bNaN = Number.isNaN(b);
  if (aNaN || bNaN) {
    return aNaN === bNaN ? 0 : aNaN ? -1 : 1;
  }
  return sign(a, b);
}

function compareArrays(a: Value[], b: Value[]): number {
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i++) {
    const c = compareValues(a[i], b[i]);
    if (c !== 0) return c;
  }
  return sign(a.length, b.length);
}

function isSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdfff;
}

/**
 * Texts in the order of their UTF-8 bytes, as the store orders them, which is
 * the order of their code points: it differs from UTF-16 units only where a
 * character past U+FFFF (two surrogates) meets one of U+E000 to U+FFFF.
 */
export function compareTexts(a: string, b: string): number {
  const common = Math.min(a.length, b.length);
  for (let i = 0; i < common; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      const xs = isSurrogate(x);
      return xs === isSurrogate(y) ? x - y : xs ? 1 : -1;
    }
  }
  return a.length - b.length;
}

function compareMaps(a: MapValue, b: MapValue): number {
  const aKeys = Object.keys(a).sort(compareTexts);
  const bKeys = Object.keys(b).sort(compareTexts);
  const common = Math.min(aKeys.length, bKeys.length);
  for (let i = 0; i < common; i++) {
    const keyOrder = compareTexts(aKeys[i], bKeys[i]);
    if (keyOrder !== 0) return keyOrder;
    const c = compareValues(a[aKeys[i]], b[bKeys[i]]);
    if (c !== 0) return c;
  }
  return sign(aKeys.length, bKeys.length);
}

/** The store's total order: type rank first, then value; texts by their UTF-8 bytes. */
export function compareValues(a: Value, b: Value): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) {
    return rankA < rankB ? -1 : 1;
  }
  switch (rankA) {
    case NULL_RANK:
      return 0;
    case BOOLEAN_RANK:
      return a === b ? 0 : a ? 1 : -1;
    case NUMBER_RANK:
      return compareNumbers(a as number, b as number);
    case TIMESTAMP_RANK:
      return (a as LocalTimestamp).compareTo(b as LocalTimestamp);
    case TEXT_RANK:
      return Math.sign(compareTexts(a as string, b as string));
    case ARRAY_RANK:
      return compareArrays(a as Value[], b as Value[]);
    default:
      return compareMaps(a as MapValue, b as MapValue);
  }
}

/** Deep equality as the store sees it: the number 13 never equals the text "13"; only own fields count. */
export function valuesEqual(a: Value, b: Value): boolean {
  // A function is never a store value, whatever a map inherits under that name.
  if (typeof a === 'function' || typeof b === 'function') return false;
  if (a === b) return true;
  const rank = typeRank(a);
  if (rank !== typeRank(b)) return false;
  switch (rank) {
    case NUMBER_RANK:
      return compareNumbers(a as number, b as number) === 0;
    case TIMESTAMP_RANK:
      return (a as LocalTimestamp).isEqual(b as LocalTimestamp);
    case ARRAY_RANK: {
      const x = a as Value[];
      const y = b as Value[];
      return x.length === y.length && x.every((v, i) => valuesEqual(v, y[i]));
    }
    case MAP_RANK: {
      const x = a as MapValue;
      const y = b as MapValue;
      const keys = Object.keys(x);
      return keys.length === Object.keys(y).length && keys.every((k) => Object.hasOwn(y, k) && valuesEqual(x[k], y[k]));
    }
    default:
      return false;
  }
}

/** Splits a dotted field path ("date.firestoreTime") into its segments. */
export function parseFieldPath(path: string): string[] {
  const segments = path.split('.');
  if (!path || segments.some((s) => s === '')) {
    throw invalidArgument(`Chemin de champ invalide : « ${path} ».`);
  }
  return segments;
}

export function getField(data: MapValue, segments: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const segment of segments) {
    if (typeof current !== 'object' || current === null || Array.isArray(current) || current instanceof LocalTimestamp) {
      return undefined;
    }
    // Stored maps never hold functions nor "__proto__", so this skips what they inherit without a slower own-property test.
    const next: Value | undefined = current[segment];
    if (next === undefined || typeof next === 'function' || segment === '__proto__') {
      return undefined;
    }
    current = next;
  }
  return current;
}

/** Sets a field, copying only the maps along its path, so earlier versions of the document stay intact. */
export function setField(data: MapValue, segments: readonly string[], value: Value): MapValue {
  const [head, ...rest] = segments;
  const copy: MapValue = { ...data };
  if (rest.length === 0) {
    copy[head] = value;
  } else {
    const inner = copy[head];
    copy[head] = setField(isMap(inner) ? inner : {}, rest, value);
  }
  return copy;
}

/** A deep copy that callers may change freely; timestamps are immutable and shared. */
export function cloneValue<T extends Value>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(cloneValue) as T;
  }
  if (isMap(value)) {
    const copy: MapValue = {};
    for (const key of Object.keys(value)) {
      copy[key] = cloneValue(value[key]);
    }
    return copy as T;
  }
  return value;
}

/** Names the store keeps for itself ("__name__", "__proto__"): never a field name nor an id. */
export function isReservedName(name: string): boolean {
  return name.length >= 4 && name.startsWith('__') && name.endsWith('__');
}
