/** Documents as JSON for the disk and the other tabs: timestamps, NaN and the infinities tagged, tag-like keys wrapped. */
import { LocalTimestamp } from '../timestamp';
import { MapValue, Value, isMap } from '../model/values';

// Tags for what JSON cannot hold; a map that happens to use a tag as a key is wrapped.
const TIMESTAMP_TAG = '$t';
const NUMBER_TAG = '$n';
const MAP_TAG = '$m';
const TAGS = [TIMESTAMP_TAG, NUMBER_TAG, MAP_TAG];

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function encodeValue(value: Value): Json {
  if (value instanceof LocalTimestamp) {
    return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return { [NUMBER_TAG]: String(value) };
  }
  if (Array.isArray(value)) {
    return value.map(encodeValue);
  }
  if (isMap(value)) {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(value)) {
      out[key] = encodeValue(value[key]);
    }
    return TAGS.some((tag) => tag in value) ? { [MAP_TAG]: out } : out;
  }
  return value;
}

export function damaged(what: string): never {
  throw new Error(`valeur endommagée (${what})`);
}

/** Throws on what no encoded value looks like, so that a damaged entry is dropped whole. */
export function decodeValue(json: unknown): Value {
  if (json === null || typeof json === 'boolean' || typeof json === 'number' || typeof json === 'string') {
    return json;
  }
  if (Array.isArray(json)) {
    return json.map(decodeValue);
  }
  if (!isMap(json)) {
    return damaged(typeof json);
  }
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0] === TIMESTAMP_TAG) {
    const pair = json[TIMESTAMP_TAG];
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every(Number.isInteger)) {
      return damaged('horodatage');
    }
    return new LocalTimestamp(pair[0] as number, pair[1] as number);
  }
  if (keys.length === 1 && keys[0] === NUMBER_TAG) {
    return Number(json[NUMBER_TAG]);
  }
  const inner = keys.length === 1 && keys[0] === MAP_TAG && isMap(json[MAP_TAG]) ? json[MAP_TAG] : json;
  const out: MapValue = {};
  for (const key of Object.keys(inner)) {
    out[key] = decodeValue(inner[key]);
  }
  return out;
}

/** A stored document, or a tombstone (null): a demo document the app or the operators removed. */
export function encodeDoc(data: MapValue | undefined): Json {
  return data === undefined ? null : encodeValue(data);
}

export function decodeDoc(json: unknown): MapValue | undefined {
  if (json === null) {
    return undefined;
  }
  const data = decodeValue(json);
  return isMap(data) ? data : damaged('document');
}
