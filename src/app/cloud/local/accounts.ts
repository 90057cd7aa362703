/** The accounts of the embedded cloud: e-mail checks, password hashes, and the registry every client of the page shares. */
import { authError } from '../auth-errors';
import { randomId } from './model/paths';
import { ABSENT_ACCOUNT_HASH, PasswordHash, hashPassword, isOutdated, verifyPassword } from './password-hash';
import type { CloudDisk } from './disk/cloud-disk';

export interface Account {
  readonly uid: string;
  readonly email: string;
  readonly password: PasswordHash;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** E-mails name one account whatever their case, as with the cloud accounts. */
function normalizeEmail(email: unknown): string {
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

/** A kept account, or undefined when the entry is damaged. */
function readAccount(uid: string, value: unknown): Account | undefined {
  const account = value as Partial<Account> | null;
  const password = account?.password as Partial<PasswordHash> | undefined;
  const whole =
    account?.uid === uid &&
    typeof account.email === 'string' &&
    typeof password?.salt === 'string' &&
    typeof password.hash === 'string' &&
    typeof password.iterations === 'number';
  return whole ? { uid, email: account.email as string, password: password as PasswordHash } : undefined;
}

/** The account service's refusal for what the browser would not keep; ours pass as they are. */
function refusal(error: unknown): unknown {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  if (typeof code === 'string') return error;
  if (name === 'ConstraintError') return authError('auth/email-already-in-use');
  return authError('auth/storage-full');
}

/**
 * The e-mail and password accounts: a copy in memory for the synchronous look-ups
 * of a sign-in state, kept on disk one account per entry, so that a creation or a
 * change from one tab never overwrites another's.
 */
export class AccountRegistry {
  private readonly byId = new Map<string, Account>();
  private reads = 0;
  private lastRead = 0;

  /** `disk` null: the accounts live as long as the page. `changed` tells the other tabs. */
  constructor(
    private readonly disk: CloudDisk | null,
    private readonly changed: () => void = () => undefined,
  ) {}

  byUid(uid: string): Account | undefined {
    return this.byId.get(uid);
  }

  all(): Account[] {
    return [...this.byId.values()];
  }

  /** The kept entries, as a start or another tab found them; damaged ones are dropped with a warning. */
  replaceAll(entries: readonly { key: string; value: unknown }[]): void {
    this.byId.clear();
    for (const { key, value } of entries) {
      const account = readAccount(key, value);
      if (account) {
        this.byId.set(key, account);
      } else {
        console.warn(`Compte local illisible ignoré : ${key}`);
      }
    }
  }

  /** Reads the kept accounts again; a read that ends after a later one changes nothing. */
  async refresh(): Promise<void> {
    if (!this.disk) return;
    const read = ++this.reads;
    let entries: { key: string; value: unknown }[];
    try {
      entries = await this.disk.accounts();
    } catch (error) {
      // The copy in memory stays: a sign-in must not fail on a read the next one may make.
      console.warn('Lecture des comptes locaux impossible', error);
      return;
    }
    if (read > this.lastRead) {
      this.lastRead = read;
      this.replaceAll(entries);
    }
  }

  async create(email: string, password: string): Promise<Account> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    this.ensureFree(address);
    const hashed = await hashPassword(secret);
    // Checked again: another creation for the same e-mail may have finished while this one hashed.
    this.ensureFree(address);
    const account: Account = { uid: randomId(28), email: address, password: hashed };
    if (this.disk) {
      await this.keep(this.disk.addAccount(account.uid, account));
    } else {
      this.byId.set(account.uid, account);
    }
    return account;
  }

  /** The account these credentials open, or an 'auth/invalid-credential' refusal that does not say which part was wrong. */
  async verify(email: string, password: string): Promise<Account> {
    const address = normalizeEmail(email);
    if (typeof password !== 'string' || password === '') {
      throw authError('auth/missing-password');
    }
    // The newest kept accounts: a password may have changed in another tab a moment ago.
    await this.refresh();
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
    await this.replace(uid, (account) => ({ ...account, password: hashed }));
  }

  async changeEmail(uid: string, email: string): Promise<Account> {
    const address = normalizeEmail(email);
    this.ensureFree(address, uid);
    return this.replace(uid, (account) => ({ ...account, email: address }));
  }

  private ensureFree(address: string, owner?: string): void {
    if (this.all().some((a) => a.email === address && a.uid !== owner)) {
      throw authError('auth/email-already-in-use');
    }
  }

  private async replace(uid: string, change: (account: Account) => Account): Promise<Account> {
    const changeKept = (kept: unknown): Account => {
      const account = readAccount(uid, kept);
      if (!account) {
        throw authError('auth/no-current-user');
      }
      return change(account);
    };
    if (!this.disk) {
      const changed = changeKept(this.byId.get(uid));
      this.byId.set(uid, changed);
      return changed;
    }
    return this.keep(this.disk.changeAccount(uid, changeKept));
  }

  /** Resolves once the change is on disk and in the copy in memory, and the other tabs are told. */
  private async keep<T>(write: Promise<T>): Promise<T> {
    let result: T;
    try {
      result = await write;
    } catch (error) {
      throw refusal(error);
    }
    await this.refresh();
    this.changed();
    return result;
  }
}
