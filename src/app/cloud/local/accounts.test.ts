import { Account, AccountRegistry } from './accounts';
import { hashPassword } from './password-hash';
import { KEYS, MemoryStorage, Persistence } from './persistence';

const PASSWORD = 'Secret-123';

function registry() {
  const persistence = new Persistence(new MemoryStorage());
  const accounts = new AccountRegistry(persistence);
  const kept = () => persistence.readJson<Account[]>(KEYS.accounts) ?? [];
  /** Stands in for an account kept by an older version, or damaged in the storage. */
  const keep = (list: Account[]) => persistence.writeJson(KEYS.accounts, list);
  return { accounts, kept, keep };
}

async function refusal(action: () => Promise<unknown>): Promise<{ code?: string; message?: string; name?: string }> {
  try {
    await action();
  } catch (error) {
    return error as { code?: string; message?: string };
  }
  throw new Error('the call was accepted');
}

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
    const { accounts, kept } = registry();
    await accounts.create('awa@numora.test', PASSWORD);
    expect(kept()[0].password.iterations).toBe(600_000);
  });

  it('accepts a hash kept with an older count and keeps it again at the new count', async () => {
    const { accounts, kept, keep } = registry();
    const old = await accounts.create('awa@numora.test', PASSWORD);
    const salt = btoa(String.fromCharCode(...new Uint8Array(16).fill(7)));
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(PASSWORD), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16).fill(7), iterations: 210_000 },
      key,
      256,
    );
    keep([{ ...old, password: { salt, hash: btoa(String.fromCharCode(...new Uint8Array(bits))), iterations: 210_000 } }]);

    expect((await accounts.verify('awa@numora.test', PASSWORD)).uid).toBe(old.uid);
    const renewed = kept()[0].password;
    expect(renewed.iterations).toBe(600_000);
    expect(renewed.salt).not.toBe(salt);
    expect((await accounts.verify('awa@numora.test', PASSWORD)).uid).toBe(old.uid);
    expect(await refusal(() => accounts.verify('awa@numora.test', 'wrong-password'))).toMatchObject({ code: 'auth/invalid-credential' });
  });

  it('spends one whole hash on an unknown e-mail, as on a wrong password', async () => {
    const { accounts } = registry();
    await accounts.create('awa@numora.test', PASSWORD);
    const hashes = countingHashes();
    await refusal(() => accounts.verify('awa@numora.test', 'wrong-password'));
    const wrongPassword = hashes.counts();
    hashes.restore();
    const again = countingHashes();
    const unknown = await refusal(() => accounts.verify('nobody@numora.test', PASSWORD));
    expect(unknown).toMatchObject({ code: 'auth/invalid-credential', message: 'Adresse e-mail ou mot de passe incorrect.' });
    expect(again.counts()).toEqual(wrongPassword);
    expect(wrongPassword).toEqual([600_000]);
  });

  it.each<[string, Partial<Account['password']>]>([
    ['a count of zero', { iterations: 0 }],
    ['a negative count', { iterations: -5 }],
    ['a count that is a text', { iterations: 'many' as unknown as number }],
    ['a count past any we use', { iterations: 1e12 }],
    ['a salt that is not base64', { salt: '%%%' }],
  ])('refuses in French a hash kept with %s', async (_, damage) => {
    const { accounts, kept, keep } = registry();
    await accounts.create('awa@numora.test', PASSWORD);
    keep([{ ...kept()[0], password: { ...kept()[0].password, ...damage } }]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await refusal(() => accounts.verify('awa@numora.test', PASSWORD));
    expect(error).toMatchObject({ code: 'auth/invalid-credential', message: 'Adresse e-mail ou mot de passe incorrect.' });
  });

  it('makes a different salt for every hash', async () => {
    const [a, b] = await Promise.all([hashPassword(PASSWORD), hashPassword(PASSWORD)]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });
});
