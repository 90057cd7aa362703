/** What a write does to a document: incoming data checked, the transforms (server time, array-union), merges and dotted updates. */
import type { StoreTimestamp } from '../../cloud';
import { invalidArgument } from '../store-error';
import { LocalTimestamp, toStoredPrecision } from '../timestamp';
import { MAX_DEPTH } from './limits';
import { MapValue, Value, getField, isMap, isReservedName, parseFieldPath, setField, valuesEqual } from './values';

/** Marker replaced by the engine's clock when the write is applied. */
class ServerTimestampTransform {
  private readonly kind = 'serverTimestamp';
}

/** Appends to the field's array only the elements not already in it. */
export class ArrayUnionTransform {
  private readonly kind = 'arrayUnion';
  constructor(readonly elements: readonly unknown[]) {}
}

export const SERVER_TIMESTAMP = new ServerTimestampTransform();

export type Transform = ServerTimestampTransform | ArrayUnionTransform;
/** Incoming data once checked: stored values, with transforms still waiting for the document they apply to. */
export type InputValue = Value | Transform | InputValue[] | InputMap;
export interface InputMap {
  [key: string]: InputValue;
}

export function isTransform(value: unknown): value is Transform {
  return value instanceof ServerTimestampTransform || value instanceof ArrayUnionTransform;
}

function looksLikeTimestamp(value: object): value is StoreTimestamp {
  const candidate = value as Partial<StoreTimestamp>;
  return typeof candidate.seconds === 'number' && typeof candidate.nanoseconds === 'number' && typeof candidate.toMillis === 'function';
}

function unsupported(field: string, what: string): never {
  throw invalidArgument(`Valeur non prise en charge (${what}) dans le champ « ${field || '(document)'} ».`);
}

/** Refuses a field name the store refuses: empty, or of the form "__…__" ("__proto__" would change a map's prototype). */
function checkFieldName(name: string, field: string): void {
  if (name === '') unsupported(field, 'nom de champ vide');
  if (isReservedName(name)) unsupported(field, `nom de champ réservé « ${name} »`);
}

/**
 * Checks and copies incoming data, as the cloud client does before a write:
 * no undefined, no holes or arrays inside arrays, no transforms inside arrays,
 * no reserved field names, at most MAX_DEPTH levels of maps and arrays (so a
 * cycle or a very deep value stops early), dates become timestamps. The copy
 * shares nothing with the caller's objects. `depth` counts the maps and arrays
 * around the value, the document itself left out.
 */
export function readInput(input: unknown, field = '', inArray = false, directlyInArray = inArray, depth = 0): InputValue {
  if (input === null || typeof input === 'boolean' || typeof input === 'number' || typeof input === 'string') {
    return input;
  }
  if (input === undefined) unsupported(field, 'undefined');
  if (typeof input !== 'object') unsupported(field, typeof input);
  if (input instanceof LocalTimestamp) return toStoredPrecision(input);
  if (input instanceof Date) return LocalTimestamp.fromDate(input);
  if (isTransform(input)) {
    if (inArray) unsupported(field, 'transformation dans un tableau');
    return input;
  }
  const nested = Array.isArray(input) || isMap(input);
  if (nested && depth >= MAX_DEPTH) {
    unsupported(field, `plus de ${MAX_DEPTH} niveaux de tableaux et d’objets`);
  }
  if (Array.isArray(input)) {
    if (directlyInArray) unsupported(field, 'tableau dans un tableau');
    const copy: InputValue[] = [];
    for (let i = 0; i < input.length; i++) {
      // A hole reads as undefined, which the store refuses.
      if (!(i in input)) unsupported(`${field}[${i}]`, 'undefined');
      copy.push(readInput(input[i], `${field}[${i}]`, true, true, depth + 1));
    }
    return copy;
  }
  if (isMap(input)) {
    const copy: InputMap = {};
    for (const key of Object.keys(input)) {
      const path = field ? `${field}.${key}` : key;
      checkFieldName(key, path);
      copy[key] = readInput(input[key], path, inArray, false, depth + 1);
    }
    return copy;
  }
  if (looksLikeTimestamp(input)) return toStoredPrecision(new LocalTimestamp(input.seconds, input.nanoseconds));
  return unsupported(field, (input as object).constructor?.name ?? 'objet');
}

export function readInputMap(input: unknown): InputMap {
  if (!isMap(input)) {
    throw invalidArgument('Les données d’un document doivent être un objet.');
  }
  // The document itself is no level of nesting.
  return readInput(input, '', false, false, -1) as InputMap;
}

/** The value a transform leaves in a field that held `previous`. */
function applyTransform(transform: Transform, previous: Value | undefined, now: LocalTimestamp): Value {
  if (transform instanceof ServerTimestampTransform) {
    return now;
  }
  const result: Value[] = Array.isArray(previous) ? [...previous] : [];
  for (const raw of transform.elements) {
    const element = resolveTransforms(readInput(raw, '', true), undefined, now);
    if (!result.some((present) => valuesEqual(present, element))) {
      result.push(element);
    }
  }
  return result;
}

/**
 * Resolves the transforms of a value that replaces a field whole: a transform
 * in the field itself applies to what the field held; deeper ones find nothing,
 * since the replacement removed it.
 */
export function resolveTransforms(value: InputValue, previous: Value | undefined, now: LocalTimestamp): Value {
  if (isTransform(value)) {
    return applyTransform(value, previous, now);
  }
  if (isMap(value)) {
    const out: MapValue = {};
    for (const key of Object.keys(value)) {
      out[key] = resolveTransforms((value as InputMap)[key], undefined, now);
    }
    return out;
  }
  return value as Value;
}

/** A merged set: maps are merged field by field, every other value replaces the field. */
export function mergeMap(base: MapValue | undefined, input: InputMap, now: LocalTimestamp): MapValue {
  const out: MapValue = base ? { ...base } : {};
  for (const key of Object.keys(input)) {
    const value = input[key];
    if (isMap(value) && Object.keys(value).length > 0) {
      const inner = out[key];
      out[key] = mergeMap(isMap(inner) ? inner : undefined, value as InputMap, now);
    } else {
      out[key] = resolveTransforms(value, out[key], now);
    }
  }
  return out;
}

function isPrefix(a: readonly string[], b: readonly string[]): boolean {
  return a.length <= b.length && a.every((segment, i) => segment === b[i]);
}

/** An update: each dotted path replaces one field; two paths where one leads into the other are refused. */
export function applyUpdate(base: MapValue, input: InputMap, now: LocalTimestamp): MapValue {
  const fields = Object.keys(input).map((key) => {
    const segments = parseFieldPath(key);
    for (const segment of segments) checkFieldName(segment, key);
    return { key, segments };
  });
  for (let i = 0; i < fields.length; i++) {
    for (let j = i + 1; j < fields.length; j++) {
      if (isPrefix(fields[i].segments, fields[j].segments) || isPrefix(fields[j].segments, fields[i].segments)) {
        throw invalidArgument(`Les champs « ${fields[i].key} » et « ${fields[j].key} » se recouvrent.`);
      }
    }
  }
  let out = base;
  for (const { key, segments } of fields) {
    out = setField(out, segments, resolveTransforms(input[key], getField(base, segments), now));
  }
  return out;
}
