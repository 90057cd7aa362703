/*
 * Checks both outcomes of inFrench: a refusal it knows comes back as a new error with French text,
 * and anything else comes back as the very same value.
 */
import { describe, expect, it } from 'vitest';
import { inFrench } from './auth-errors';

const refusal = (code: string, message = 'Firebase: Error (' + code + ').') => Object.assign(new Error(message), { code });

describe('inFrench', () => {
  // The second and third codes have no text of their own: they borrow that of
  // auth/invalid-credential, yet the error must still carry the code it came with.
  it.each([
    ['auth/invalid-credential', 'Adresse e-mail ou mot de passe incorrect.'],
    ['auth/wrong-password', 'Adresse e-mail ou mot de passe incorrect.'],
    ['auth/user-not-found', 'Adresse e-mail ou mot de passe incorrect.'],
    ['auth/email-already-in-use', 'Cette adresse e-mail est déjà utilisée par un autre compte.'],
    ['auth/weak-password', 'Le mot de passe doit contenir au moins 6 caractères.'],
    ['auth/network-request-failed', 'Connexion impossible. Vérifiez votre accès à Internet.'],
  ])('%s reads "%s" and keeps its code', (code, message) => {
    const error = inFrench(refusal(code)) as Error & { code: string };
    expect(error.message).toBe(message);
    expect(error.code).toBe(code);
  });

  it('leaves a refusal it has no words for, and anything without a code, as it was', () => {
    const unknown = refusal('auth/operation-not-allowed');
    // Compares identity, so a copy with equal fields would fail.
    expect(inFrench(unknown)).toBe(unknown);
    const plain = new Error('boom');
    expect(inFrench(plain)).toBe(plain);
    expect(inFrench(undefined)).toBeUndefined();
  });
});
