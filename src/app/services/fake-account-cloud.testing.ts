import { Observable, ReplaySubject, defer, of } from 'rxjs';
import { CloudAuth, CloudAuthError, CloudStore, CloudUser, UserCredential, WithId } from '../cloud/cloud';

/** Test stand-ins for the account side of the cloud port. */

function authError(code: string, message: string): CloudAuthError {
  return Object.assign(new Error(message), { code });
}

/**
 * An account client whose first auth-state value comes only when `restore` is
 * called, as a real client restores a remembered sign-in after start.
 */
export class FakeAuth extends CloudAuth {
  private readonly state = new ReplaySubject<CloudUser | null>(1);
  private current: CloudUser | null = null;
  private readonly accounts = new Map<string, { password: string; uid: string }>();

  /** How often something subscribed to the auth state. */
  stateSubscriptions = 0;
  signOutCalls = 0;
  failSignOut = false;

  readonly authState$: Observable<CloudUser | null> = defer(() => {
    this.stateSubscriptions++;
    return this.state;
  });

  get currentUser(): CloudUser | null {
    return this.current;
  }

  addAccount(email: string, password: string, uid: string): this {
    this.accounts.set(email, { password, uid });
    return this;
  }

  /** Ends the restoration: `email` names the remembered account, null none. */
  restore(email: string | null): void {
    this.setCurrent(email === null ? null : { uid: this.accounts.get(email)!.uid, email });
  }

  /** Changes the current account without telling the state yet, as a client between two events. */
  restoreSilently(email: string | null): void {
    this.current = email === null ? null : { uid: this.accounts.get(email)!.uid, email };
  }

  createUser(email: string, password: string): Promise<UserCredential> {
    if (this.accounts.has(email)) {
      return Promise.reject(authError('auth/email-already-in-use', 'Cette adresse e-mail est déjà utilisée.'));
    }
    const uid = `uid-${this.accounts.size + 1}`;
    this.accounts.set(email, { password, uid });
    return this.signIn(email, password);
  }

  signIn(email: string, password: string): Promise<UserCredential> {
    const account = this.accounts.get(email);
    if (!account || account.password !== password) {
      return Promise.reject(authError('auth/wrong-password', 'Adresse e-mail ou mot de passe incorrect.'));
    }
    const user = { uid: account.uid, email };
    this.setCurrent(user);
    return Promise.resolve({ user });
  }

  signOut(): Promise<void> {
    this.signOutCalls++;
    if (this.failSignOut) {
      return Promise.reject(authError('auth/network-request-failed', 'Réseau indisponible.'));
    }
    this.setCurrent(null);
    return Promise.resolve();
  }

  reauthenticate(email: string, password: string): Promise<void> {
    const account = this.accounts.get(email);
    return account?.password === password && this.current?.email === email
      ? Promise.resolve()
      : Promise.reject(authError('auth/wrong-password', 'Mot de passe incorrect.'));
  }

  updatePassword(newPassword: string): Promise<void> {
    this.accounts.get(this.current!.email!)!.password = newPassword;
    return Promise.resolve();
  }

  updateEmail(newEmail: string): Promise<void> {
    const account = this.accounts.get(this.current!.email!)!;
    this.accounts.delete(this.current!.email!);
    this.accounts.set(newEmail, account);
    this.current = { uid: account.uid, email: newEmail };
    return Promise.resolve();
  }

  private setCurrent(user: CloudUser | null): void {
    this.current = user;
    this.state.next(user);
  }
}

/** A store that answers document reads from a fixed table and records what was read. */
export class FakeUserStore implements Pick<CloudStore, 'doc'> {
  readonly reads: string[] = [];
  constructor(private readonly docs: Record<string, Record<string, unknown>> = {}) {}

  doc<T>(path: string): Observable<WithId<T> | undefined> {
    this.reads.push(path);
    const data = this.docs[path];
    return of(data ? ({ ...data, id: path.split('/')[1] } as unknown as WithId<T>) : undefined);
  }
}
