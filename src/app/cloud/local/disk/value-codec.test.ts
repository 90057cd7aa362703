/*
 * Checks that values survive the tagged JSON form and that malformed input throws instead of
 * decoding to something else.
 */
import { LocalTimestamp } from '../timestamp';
import { Value } from '../model/values';
import { decodeDoc, decodeValue, encodeDoc, encodeValue } from './value-codec';

describe('stored values', () => {
  it.each<[string, unknown]>([
    ['a timestamp that is not two integers', { $t: 'x' }],
    ['a function', () => 1],
    ['a list where a document should be', [1]],
  ])('refuses %s, so the entry is dropped whole', (_, json) => {
    // A list is a valid value, so `decodeValue` lets [1] through and the `isMap` check in
    // `decodeDoc` refuses it; the bad timestamp already fails inside `decodeValue`.
    expect(() => decodeDoc(json)).toThrow();
  });

  it.each<[string, Value]>([
    ['a timestamp', new LocalTimestamp(1_741_374_000, 123_456_789)],
    ['numbers JSON cannot hold', [NaN, Infinity, -Infinity, 0, 1.5]],
    ['maps using the tags as keys', { $t: [1, 2], $n: 'NaN', $m: { $t: 1 }, plain: 'x' }],
    ['a map holding only a tag-like key', { $m: 'x' }],
    ['nested arrays of maps', { resultats: [{ win: ['05', 5], at: new LocalTimestamp(0, 0) }] }],
    ['texts, booleans and null', { a: 'é№', b: false, c: null }],
  ])('keep %s through JSON', (_, value) => {
    expect(decodeValue(structuredClone(encodeValue(value)))).toEqual(value);
  });

  it('keeps a removal as a tombstone', () => {
    // `undefined` is stored as null, which `decodeDoc` turns back into `undefined` before it
    // reaches `decodeValue`.
    expect(decodeDoc(encodeDoc(undefined))).toBeUndefined();
    expect(decodeDoc(encodeDoc({ a: 1 }))).toEqual({ a: 1 });
  });
});
