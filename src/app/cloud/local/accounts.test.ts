/*
 * Exercises the password side of `AccountRegistry` through a `LocalBackend` opened on a fake
 * browser, with real PBKDF2 hashing. `registry` gives each test its own browser and ways to read
 * or damage what is on disk, `refusal` turns a rejected call into a value to inspect, and
 * `countingHashes` records the work spent on a sign-in.
 */
import { Account } from './accounts';
import { fakeBrowser, putRaw } from './fake-browser.testing';
import { LocalBackend } from './local-backend';
import { hashPassword } from './password-hash';

const PASSWORD = 'Secret-123';

async function registry() {
  const { database, tab } = fakeBrowser();
  const backend = await LocalBackend.open(tab());
  const accounts = backend.accounts;
  /** The accounts as the disk keeps them, read back after a reload. */
  const kept = async () => (await LocalBackend.open(tab())).accounts.all();
  /** Stands in for an account kept by an older version, or damaged on disk. */
  const keep = async (account: Account) => {
    await putRaw(database, 'accounts', account.uid, account);
    // The raw write goes round the registry, so its copy in memory has to be read again.
    await accounts.refresh();
  };
  return { accounts, kept, keep };
}

async function refusal(action: () => Promise<unknown>): Promise<{ code?: string; message?: string; name?: string }> {
  try {
    await action();
  } catch (error) {
    return error as { code?: string; message?: string };
  }
  // Stands outside the try, so an accepted call fails the test instead of being returned as a
  // refusal.
  throw new Error('the call was accepted');
}

/**
 * The spy still runs the real derivation. `counts` gives one iteration count per call, so its
 * length also tells how many hashes were made.
 */
function countingHashes() {
  const deriveBits = vi.spyOn(crypto.subtle, 'deriveBits');
  return {
    counts: () => deriveBits.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations),
    restore: () => deriveBits.mockRestore(),
  };
}

describe('AccountRegistry passwords', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hashes new passwords with PBKDF2-SHA256 at 600 000 iterations', async () => {
    const { accounts, kept } = await registry();
    await accounts.create('awa@numora.test', PASSWORD);
    expect((await kept())[0].password.iterations).toBe(600_000);
  });

  it('accepts a hash kept with an older count and keeps it again at the new count', async () => {
    const { accounts, kept, keep } = await registry();
    const old = await accounts.create('awa@numora.test', PASSWORD);
    const salt = btoa(String.fromCharCode(...new Uint8Array(16).fill(7)));
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(PASSWORD), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16).fill(7), iterations: 210_000 },
      key,
      256,
    );
    // Spreading `old` keeps the uid and e-mail, so only the hash looks older.
    await keep({ ...old, password: { salt, hash: btoa(String.fromCharCode(...new Uint8Array(bits))), iterations: 210_000 } });

    expect((await accounts.verify('awa@numora.test', PASSWORD)).uid).toBe(old.uid);
    // Kept on disk: a reload finds the new hash.
    const renewed = (await kept())[0].password;
    expect(renewed.iterations).toBe(600_000);
    expect(renewed.salt).not.toBe(salt);
    // A second sign-in goes through the renewed hash, which shows it was made from the same
    // password.
    expect((await accounts.verify('awa@numora.test', PASSWORD)).uid).toBe(old.uid);
    expect(await refusal(() => accounts.verify('awa@numora.test', 'wrong-password'))).toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('spends one whole hash on an unknown e-mail, as on a wrong password', async () => {
    const { accounts } = await registry();
    await accounts.create('awa@numora.test', PASSWORD);
    // Set up after `create`, whose own hash would otherwise be counted.
    const hashes = countingHashes();
    await refusal(() => accounts.verify('awa@numora.test', 'wrong-password'));
    const wrongPassword = hashes.counts();
    hashes.restore();
    const again = countingHashes();
    const unknown = await refusal(() => accounts.verify('nobody@numora.test', PASSWORD));
    expect(unknown).toMatchObject({ code: 'auth/invalid-credential', message: 'Adresse e-mail ou mot de passe incorrect.' });
    expect(again.counts()).toEqual(wrongPassword);
    // Pins the real cost: the equality above would also hold for two empty lists.
    expect(wrongPassword).toEqual([600_000]);
  });

  // Each entry overrides one field of a sound hash. The text count is dropped by `readAccount`, so
  // the e-mail becomes unknown; the others are still strings and numbers, pass that check and must
  // be refused by `verifyPassword`.
  it.each<[string, Partial<Account['password']>]>([
    ['a count of zero', { iterations: 0 }],
    ['a negative count', { iterations: -5 }],
    ['a count that is a text', { iterations: 'many' as unknown as number }],
    ['a count past any we use', { iterations: 1e12 }],
    ['a salt that is not base64', { salt: '%%%' }],
  ])('refuses in French a hash kept with %s', async (_, damage) => {
    const { accounts, keep } = await registry();
    const account = await accounts.create('awa@numora.test', PASSWORD);
    // Keeps the warning about a dropped entry out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keep({ ...account, password: { ...account.password, ...damage } });
    const error = await refusal(() => accounts.verify('awa@numora.test', PASSWORD));
    expect(error).toMatchObject({ code: 'auth/invalid-credential', message: 'Adresse e-mail ou mot de passe incorrect.' });
  });

  it('makes a different salt for every hash', async () => {
    const [a, b] = await Promise.all([hashPassword(PASSWORD), hashPassword(PASSWORD)]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });
});
