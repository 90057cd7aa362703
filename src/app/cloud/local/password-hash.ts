/** A password as kept: never the password itself, only its salted PBKDF2-SHA256 hash. */
export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
  readonly iterations: number;
}

/** The count advised for PBKDF2 with SHA-256; hashes kept with an older count are hashed again at the next sign-in. */
const PASSWORD_ITERATIONS = 600_000;
// A count past this is a damaged record, which must not keep the page hashing for minutes.
const MAX_ITERATIONS = 10 * PASSWORD_ITERATIONS;
const SALT_BYTES = 16;
const HASH_BITS = 256;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(byte);
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, PASSWORD_ITERATIONS);
  return { salt: toBase64(salt), hash: toBase64(hash), iterations: PASSWORD_ITERATIONS };
}

/** Stands for an account that does not exist, so that refusing an unknown e-mail costs a whole hash as a wrong password does. */
export const ABSENT_ACCOUNT_HASH: PasswordHash = {
  salt: toBase64(new Uint8Array(SALT_BYTES)),
  hash: toBase64(new Uint8Array(HASH_BITS / 8)),
  iterations: PASSWORD_ITERATIONS,
};

/** The bytes of a kept hash, or undefined when the record is damaged. */
function readKept(kept: PasswordHash): { salt: Uint8Array; hash: Uint8Array; iterations: number } | undefined {
  const iterations = kept?.iterations;
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) {
    return undefined;
  }
  try {
    return { salt: fromBase64(kept.salt), hash: fromBase64(kept.hash), iterations };
  } catch {
    return undefined;
  }
}

/** Whether `password` gives the kept hash; a damaged record opens nothing. */
export async function verifyPassword(password: string, kept: PasswordHash): Promise<boolean> {
  const record = readKept(kept);
  if (!record) {
    console.warn('Empreinte de mot de passe illisible : la connexion est refusée.');
    // Still a whole hash, so the refusal takes the usual time.
    await derive(password, fromBase64(ABSENT_ACCOUNT_HASH.salt), PASSWORD_ITERATIONS);
    return false;
  }
  const actual = await derive(password, record.salt, record.iterations);
  const expected = record.hash;
  // Compares every byte whatever the first difference, so the time taken tells nothing.
  let difference = expected.length ^ actual.length;
  for (let i = 0; i < expected.length && i < actual.length; i++) {
    difference |= expected[i] ^ actual[i];
  }
  return difference === 0;
}

/** A hash kept with another count than today's, to be made again once the password is known. */
export function isOutdated(kept: PasswordHash): boolean {
  return kept.iterations !== PASSWORD_ITERATIONS;
}
