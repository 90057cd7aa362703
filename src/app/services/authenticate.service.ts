import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom, of, switchMap } from 'rxjs';
import { authError } from '../cloud/auth-errors';
import { CloudAuth, CloudStore, CloudUser, UserCredential, WithId } from '../cloud/cloud';

/** The document "users/<uid>": one per account, its id the account's uid. */
export interface UserProfile {
  email?: string;
  username?: string;
  firstname?: string;
  lastname?: string;
  uid?: string;
  photoURL?: string;
  /** Current-time text of the registration. */
  timestamp?: string;
}

/** The cached record of the signed-in account. */
export interface SessionUser {
  /** The account e-mail. */
  username: string;
  uid: string;
}

/** What the sign-in and registration forms hand over; other fields are ignored. */
export interface AccountCredentials {
  email: string;
  password: string;
}

/** The signed-in profile, undefined while its document is missing, null when signed out. */
export type ChatUser = WithId<UserProfile> | undefined | null;

const notSignedIn = () => authError('auth/no-current-user');

@Injectable({ providedIn: 'root' })
export class AuthenticateService {
  private readonly auth = inject(CloudAuth);
  private readonly store = inject(CloudStore);
  private pendingAuthState?: Promise<CloudUser | null>;

  user?: SessionUser;

  constructor() {
    // A sign-out elsewhere (another tab, an expired session) must end the cached account too,
    // or the guard would still open the account screens.
    this.auth.authState$.pipe(takeUntilDestroyed()).subscribe((account) => {
      if (this.user && account?.uid !== this.user.uid) {
        this.user = undefined;
      }
    });
  }

  readonly chatuser$: Observable<ChatUser> = this.auth.authState$.pipe(
    switchMap((account) => (account ? this.store.doc<UserProfile>(`users/${account.uid}`) : of(null))),
  );

  getUser(): Promise<ChatUser> {
    return firstValueFrom(this.chatuser$);
  }

  registerUser(value: AccountCredentials): Promise<UserCredential> {
    return this.auth.createUser(value.email, value.password);
  }

  loginUser(value: AccountCredentials): Promise<UserCredential> {
    return this.auth.signIn(value.email, value.password);
  }

  setUser(user: SessionUser): void {
    this.user = { username: user.username, uid: user.uid };
  }

  /** Only for screens behind the guard, which caches the account first. */
  getUsername(): string {
    return this.cachedUser().username;
  }

  /** Only for screens behind the guard, which caches the account first. */
  getUID(): string {
    return this.cachedUser().uid;
  }

  reAuth(email: string, password: string): Promise<void> {
    return this.auth.currentUser ? this.auth.reauthenticate(email, password) : Promise.reject(notSignedIn());
  }

  updatePassword(newpassword: string): Promise<void> {
    return this.auth.currentUser ? this.auth.updatePassword(newpassword) : Promise.reject(notSignedIn());
  }

  /** The cached account takes the new address, so later re-authentications use the current one. */
  updateEmail(newemail: string): Promise<void> {
    if (!this.auth.currentUser) {
      return Promise.reject(notSignedIn());
    }
    return this.auth.updateEmail(newemail).then(() => {
      if (this.user) {
        this.setUser({ ...this.user, username: newemail });
      }
    });
  }

  async isAuthenticated(): Promise<boolean> {
    if (this.user && this.auth.currentUser?.uid === this.user.uid) {
      return true;
    }
    this.user = undefined;
    const account = await this.firstAuthState();
    if (!account) {
      return false;
    }
    this.setUser({ username: account.email ?? '', uid: account.uid });
    return true;
  }

  /**
   * With nobody signed in (here or from another tab) there is nothing to sign
   * out of: it resolves and drops the cached account, so the menu settles on
   * its guest form and the guard refuses. A failed sign-out rejects without a
   * reason and keeps the cache.
   */
  logoutUser(): Promise<void> {
    if (!this.auth.currentUser) {
      this.user = undefined;
      return Promise.resolve();
    }
    return this.auth.signOut().then(
      () => {
        this.user = undefined;
      },
      () => Promise.reject(),
    );
  }

  userDetails(): CloudUser | null {
    return this.auth.currentUser;
  }

  // Calls made before the remembered sign-in is restored all wait for the same first value.
  private firstAuthState(): Promise<CloudUser | null> {
    if (!this.pendingAuthState) {
      this.pendingAuthState = firstValueFrom(this.auth.authState$, { defaultValue: null }).finally(() => {
        this.pendingAuthState = undefined;
      });
    }
    return this.pendingAuthState;
  }

  private cachedUser(): SessionUser {
    if (!this.user) {
      throw notSignedIn();
    }
    return this.user;
  }
}
