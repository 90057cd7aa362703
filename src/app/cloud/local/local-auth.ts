/** The accounts port of one client: its signed-in account, remembered or for the page only. */
import { Observable, ReplaySubject } from 'rxjs';
import { CloudAuth, CloudUser, UserCredential } from '../cloud';
import { authError } from '../auth-errors';
import { Account, AccountRegistry } from './accounts';

/** Where a client keeps the uid of its signed-in account; a write that cannot be kept still holds for the page. */
export interface SessionStore {
  read(): string | null;
  write(uid: string | null): Promise<void>;
}

/** Forgotten with the page: a second client in the same page (tests). */
export function pageSession(): SessionStore {
  let uid: string | null = null;
  return {
    read: () => uid,
    write: async (next) => void (uid = next),
  };
}

function toUser(account: Account): CloudUser {
  return { uid: account.uid, email: account.email };
}

/** E-mail and password accounts of the embedded cloud, for one client. */
export class LocalAuth extends CloudAuth {
  private readonly state = new ReplaySubject<CloudUser | null>(1);
  private user: CloudUser | null = null;
  private restored = false;
  readonly authState$: Observable<CloudUser | null> = this.state.asObservable();
  /** Settles once the remembered sign-in, if any, is restored. */
  readonly ready: Promise<void>;

  constructor(
    private readonly accounts: AccountRegistry,
    private readonly session: SessionStore,
  ) {
    super();
    // Restored after the constructor returns, as the cloud client does: the first state is never synchronous.
    // Never rejects: every read waits for it, and must not wait forever.
    this.ready = Promise.resolve()
      .then(() => {
        this.restored = true;
        this.sync(true);
      })
      .catch((error) => {
        console.warn('Session locale illisible ignorée', error);
        this.state.next(null);
      });
  }

  get currentUser(): CloudUser | null {
    return this.user && { ...this.user };
  }

  async createUser(email: string, password: string): Promise<UserCredential> {
    await this.ready;
    const account = await this.accounts.create(email, password);
    await this.become(account);
    return { user: toUser(account) };
  }

  async signIn(email: string, password: string): Promise<UserCredential> {
    await this.ready;
    const account = await this.accounts.verify(email, password);
    await this.become(account);
    return { user: toUser(account) };
  }

  async signOut(): Promise<void> {
    await this.ready;
    if (this.user) {
      await this.become(null);
    }
  }

  async reauthenticate(email: string, password: string): Promise<void> {
    const user = await this.signedIn();
    const account = await this.accounts.verify(email, password);
    if (account.uid !== user.uid) {
      throw authError('auth/user-mismatch');
    }
  }

  async updatePassword(newPassword: string): Promise<void> {
    const user = await this.signedIn();
    await this.accounts.changePassword(user.uid, newPassword);
  }

  async updateEmail(newEmail: string): Promise<void> {
    const user = await this.signedIn();
    // The cloud client changes the user's e-mail without a new authentication state.
    this.user = toUser(await this.accounts.changeEmail(user.uid, newEmail));
  }

  /**
   * Reads the session again (another tab signed in or out, a reset ended every
   * session) and tells the state when it changed.
   */
  sync(always = false): void {
    if (!this.restored) {
      return;
    }
    const uid = this.session.read();
    const account = uid === null ? undefined : this.accounts.byUid(uid);
    // Only at the start: later, another tab's new account may reach this tab after its session does.
    if (always && uid !== null && !account) {
      void this.session.write(null);
    }
    const next = account ? toUser(account) : null;
    if (always || next?.uid !== this.user?.uid) {
      this.user = next;
      this.state.next(next && { ...next });
    }
  }

  private async signedIn(): Promise<CloudUser> {
    await this.ready;
    if (!this.user) {
      throw authError('auth/no-current-user');
    }
    return this.user;
  }

  private async become(account: Account | null): Promise<void> {
    this.user = account ? toUser(account) : null;
    this.state.next(this.user && { ...this.user });
    await this.session.write(account ? account.uid : null);
  }
}
