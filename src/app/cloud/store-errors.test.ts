/*
 * Pins down how a thrown value of any shape becomes a `CloudStoreError` with a bare code and a
 * French message chosen by that code.
 */
import { CloudStoreError, storeErrorInFrench, storeErrorMessage } from './store-errors';

describe('storeErrorInFrench', () => {
  it.each([
    ['permission-denied', 'Missing or insufficient permissions.', /^Accès refusé/],
    ['resource-exhausted', 'Quota exceeded.', /saturé/],
    ['invalid-argument', 'Document exceeds the maximum size', /trop grand/],
    ['unavailable', 'Failed to get document because the client is offline.', /Connexion impossible/],
    ['firestore/permission-denied', 'Missing or insufficient permissions.', /^Accès refusé/],
    ['deadline-exceeded', 'Deadline expired before operation could complete.', /réessayez plus tard/],
  ])('gives %s in French, with its code', (code, english, french) => {
    const translated = storeErrorInFrench(Object.assign(new Error(english), { code }));
    expect(translated).toBeInstanceOf(CloudStoreError);
    // The expected code loses its service prefix: 'firestore/permission-denied' must come out as
    // 'permission-denied', while unprefixed codes pass through `replace` unchanged.
    expect(translated.code).toBe(code.replace('firestore/', ''));
    expect(translated.message).toMatch(french);
    // The pattern alone would still match if the English text were appended to the French.
    expect(translated.message).not.toContain(english);
  });

  it('names the missing document when it knows its path', () => {
    expect(storeErrorInFrench({ code: 'not-found' }, 'chats/room').message).toBe("Le document « chats/room » n'existe pas.");
    expect(storeErrorInFrench({ code: 'not-found' }).message).toBe(storeErrorMessage('not-found'));
  });

  it('gives anything without a code a code and French words', () => {
    expect(storeErrorInFrench(new TypeError('x is undefined'))).toMatchObject({ code: 'unknown', message: storeErrorMessage('unknown') });
    // `undefined` has no properties, so reading a code from it unguarded would throw instead of
    // giving 'unknown'.
    expect(storeErrorInFrench(undefined)).toMatchObject({ code: 'unknown' });
  });

  it('leaves one of ours as it is', () => {
    const ours = new CloudStoreError('resource-exhausted', 'Le salon est plein.');
    // `toBe` compares identity, so even an equal copy fails; translating again by code could lose
    // the specific message.
    expect(storeErrorInFrench(ours)).toBe(ours);
  });
});
