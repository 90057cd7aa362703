import { authError } from '../auth-errors';
import { randomId } from './paths';
import { ABSENT_ACCOUNT_HASH, PasswordHash, hashPassword, isOutdated, verifyPassword } from './password-hash';
import { KEYS, Persistence } from './persistence';

export interface Account {
  readonly uid: string;
  readonly email: string;
  readonly password: PasswordHash;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** E-mails name one account whatever their case, as with the cloud accounts. */
export function normalizeEmail(email: unknown): string {
  const text = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (!EMAIL.test(text)) {
    throw authError('auth/invalid-email');
  }
  return text;
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '') {
    throw authError('auth/missing-password');
  }
  if (password.length < MIN_PASSWORD) {
    throw authError('auth/weak-password');
  }
  return password;
}

/**
 * The e-mail and password accounts. They live in the browser's storage, read
 * afresh at each operation so that tabs stay in step.
 */
export class AccountRegistry {
  constructor(private readonly persistence: Persistence) {}

  byUid(uid: string): Account | undefined {
    return this.all().find((a) => a.uid === uid);
  }

  async create(email: string, password: string): Promise<Account> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    this.ensureFree(address);
    const hashed = await hashPassword(secret);
    // Checked again: another creation for the same e-mail may have finished while this one hashed.
    this.ensureFree(address);
    const account: Account = { uid: randomId(28), email: address, password: hashed };
    this.save([...this.all(), account]);
    return account;
  }

  /** The account these credentials open, or an 'auth/invalid-credential' refusal that does not say which part was wrong. */
  async verify(email: string, password: string): Promise<Account> {
    const address = normalizeEmail(email);
    if (typeof password !== 'string' || password === '') {
      throw authError('auth/missing-password');
    }
    const account = this.all().find((a) => a.email === address);
    // An unknown e-mail is hashed too, so the time of a refusal does not tell which e-mails have accounts.
    const matches = await verifyPassword(password, account?.password ?? ABSENT_ACCOUNT_HASH);
    if (!account || !matches) {
      throw authError('auth/invalid-credential');
    }
    if (isOutdated(account.password)) {
      await this.rehash(account, password);
    }
    return account;
  }

  /** Keeps the hash at today's count; a failure leaves the old one, which still opens the account, for the next sign-in. */
  private async rehash(account: Account, password: string): Promise<void> {
    try {
      await this.changePassword(account.uid, password);
    } catch (error) {
      console.warn('Empreinte du mot de passe non renouvelée.', error);
    }
  }

  async changePassword(uid: string, password: string): Promise<void> {
    const hashed = await hashPassword(checkNewPassword(password));
    this.replace(uid, (account) => ({ ...account, password: hashed }));
  }

  changeEmail(uid: string, email: string): Account {
    const address = normalizeEmail(email);
    this.ensureFree(address, uid);
    return this.replace(uid, (account) => ({ ...account, email: address }));
  }

  clear(): void {
    this.save([]);
  }

  private ensureFree(address: string, owner?: string): void {
    if (this.all().some((a) => a.email === address && a.uid !== owner)) {
      throw authError('auth/email-already-in-use');
    }
  }

  private replace(uid: string, change: (account: Account) => Account): Account {
    const accounts = this.all();
    const at = accounts.findIndex((a) => a.uid === uid);
    if (at < 0) {
      throw authError('auth/no-current-user');
    }
    const changed = change(accounts[at]);
    this.save(accounts.map((a, i) => (i === at ? changed : a)));
    return changed;
  }

  private all(): Account[] {
    const kept = this.persistence.readJson<Account[]>(KEYS.accounts);
    return Array.isArray(kept) ? kept : [];
  }

  private save(accounts: Account[]): void {
    this.persistence.writeJson(KEYS.accounts, accounts);
  }
}
