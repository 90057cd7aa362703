/*
 * Exercises the account service against a fake account client and a fake user store. Two sources
 * of truth run through the cases: the client's current account, and the service's own cached
 * `user`. isAuthenticated fills the cache from the client's first state, while sign-out, or a
 * state event naming another account, empties it. A case sets the client's state with `restore`,
 * calls the service, then compares both sides; the order matters, because the service listens to
 * the client from its construction.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '../auth.service';
import { CloudAuth, CloudStore } from '../cloud/cloud';
import { EventsService } from '../events.service';
import { AuthenticateService } from './authenticate.service';
import { FakeAuth, FakeUserStore } from './fake-account-cloud.testing';

const EMAIL = 'awa@numora.app';
const PASSWORD = 'secret123';
const UID = 'u-awa';
const PROFILE = { email: EMAIL, username: EMAIL, firstname: 'Awa', lastname: 'Koné', uid: UID, photoURL: 'assets/avatar.png' };

/**
 * Injecting the service here runs its constructor, so it already watches the account state before
 * a test calls `restore`. Passing {} leaves the signed-in account without a profile document.
 */
function setup(docs: Record<string, Record<string, unknown>> = { [`users/${UID}`]: PROFILE }) {
  const auth = new FakeAuth().addAccount(EMAIL, PASSWORD, UID);
  const store = new FakeUserStore(docs);
  TestBed.configureTestingModule({
    providers: [
      { provide: CloudAuth, useValue: auth },
      { provide: CloudStore, useValue: store },
    ],
  });
  return { auth, store, service: TestBed.inject(AuthenticateService) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so an answer that was ready would have
 * arrived by then.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AuthenticateService.isAuthenticated', () => {
  it('waits for the remembered sign-in, shares that first value between callers and caches the account', async () => {
    const { auth, service } = setup();
    // Taken after setup because the constructor subscribes too; the difference then counts what
    // isAuthenticated adds. Both early calls share one pending promise, hence + 1 and not + 2.
    const before = auth.stateSubscriptions;
    const answers: boolean[] = [];
    const first = service.isAuthenticated().then((a) => answers.push(a));
    const second = service.isAuthenticated().then((a) => answers.push(a));
    await tick();
    expect(answers).toEqual([]);

    auth.restore(EMAIL);
    await Promise.all([first, second]);
    expect(answers).toEqual([true, true]);
    expect(auth.stateSubscriptions).toBe(before + 1);
    expect(service.user).toEqual({ username: EMAIL, uid: UID });
    expect(service.getUsername()).toBe(EMAIL);
    expect(service.getUID()).toBe(UID);

    // The cached uid now matches the client's current account, so this call returns early and
    // opens no further subscription.
    await expect(service.isAuthenticated()).resolves.toBe(true);
    expect(auth.stateSubscriptions).toBe(before + 1);
  });

  it('answers false and caches nothing when no sign-in is remembered', async () => {
    const { auth, service } = setup();
    const answer = service.isAuthenticated();
    auth.restore(null);
    await expect(answer).resolves.toBe(false);
    expect(service.user).toBeUndefined();
    // getUID throws on an empty cache instead of returning undefined, so a screen that skips the
    // guard fails at once.
    expect(() => service.getUID()).toThrow();
  });

  it('answers from the account state while a sign-in has not been cached yet', async () => {
    const { auth, service } = setup();
    auth.restore(null);
    // loginUser signs in at the client but does not fill the cache; the isAuthenticated call below
    // does that from the account state.
    await service.loginUser({ email: EMAIL, password: PASSWORD });
    await expect(service.isAuthenticated()).resolves.toBe(true);
    expect(service.user).toEqual({ username: EMAIL, uid: UID });
  });
});

describe('AuthenticateService sign-in and cache', () => {
  it('rejects a wrong password with the client error unchanged, keeps the cache and announces nothing', async () => {
    const { auth, service } = setup();
    const announced: unknown[] = [];
    TestBed.inject(EventsService)
      .subscribe('userLogged')
      .subscribe((p) => announced.push(p));
    auth.restore(null);
    // Set after `restore(null)`: a signed-out event arriving later would differ from the cached
    // uid and clear this record.
    service.setUser({ username: 'other@numora.app', uid: 'u-other' });
    const failure = await service.loginUser({ email: EMAIL, password: 'wrong' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'auth/wrong-password', message: 'Adresse e-mail ou mot de passe incorrect.' });
    expect(service.user).toEqual({ username: 'other@numora.app', uid: 'u-other' });
    expect(auth.currentUser).toBeNull();
    expect(announced).toEqual([]);
  });

  it('keeps only the two fields of a session record', () => {
    const { service } = setup();
    // The assertion lets the extra field past the type check. setUser copies `username` and `uid`
    // by name, so the password never enters the cache.
    const typed = { username: EMAIL, uid: UID, password: PASSWORD } as { username: string; uid: string };
    service.setUser(typed);
    expect(service.user).toEqual({ username: EMAIL, uid: UID });
  });

  it('creates an account that is signed in at once', async () => {
    const { auth, service } = setup();
    auth.restore(null);
    const credential = await service.registerUser({ email: 'new@numora.app', password: 'abcdef' });
    // userDetails reads the client's current account, not the cache, which registerUser leaves
    // untouched.
    expect(service.userDetails()).toEqual({ uid: credential.user.uid, email: 'new@numora.app' });
  });
});

describe('AuthenticateService.logoutUser', () => {
  it('signs out and clears the cache, so the next check asks the account client again', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    await service.isAuthenticated();
    await service.logoutUser();
    expect(auth.signOutCalls).toBe(1);
    expect(service.user).toBeUndefined();
    // With the cache cleared the early return cannot apply, and the earlier pending promise was
    // dropped once it settled, so a fresh account state is read.
    await expect(service.isAuthenticated()).resolves.toBe(false);
  });

  it('resolves without a sign-out when nobody is signed in', async () => {
    const { auth, service } = setup();
    auth.restore(null);
    await expect(service.logoutUser()).resolves.toBeUndefined();
    expect(auth.signOutCalls).toBe(0);
    expect(service.user).toBeUndefined();
  });

  it('rejects without a reason and keeps the cache when the sign-out fails', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    await service.isAuthenticated();
    auth.failSignOut = true;
    // Both outcomes become plain values, so a rejection without a reason can be told from a normal
    // resolve.
    const outcome = await service.logoutUser().then(
      () => 'resolved',
      (reason: unknown) => ({ reason }),
    );
    expect(outcome).toEqual({ reason: undefined });
    // The cache is cleared in the success handler alone, so after a failed sign-out the service
    // and the client still agree on the account.
    expect(service.user).toEqual({ username: EMAIL, uid: UID });
    expect(service.userDetails()?.email).toBe(EMAIL);
  });
});

describe('AuthenticateService when the client is signed out from outside it', () => {
  // Another tab's "déconnexion" (or an ended session) reaches this tab only through the client.
  const outside = [
    { name: 'signed out', next: () => null },
    { name: 'signed in as another account', next: () => 'other@numora.app' },
  ];

  for (const change of outside) {
    it(`drops the cached account once the client reports it ${change.name}, and the guard follows the client`, async () => {
      const { auth, service } = setup();
      // The second account has a uid of its own, because the service compares uids and not
      // addresses.
      auth.addAccount('other@numora.app', PASSWORD, 'u-other');
      auth.restore(EMAIL);
      await expect(service.isAuthenticated()).resolves.toBe(true);

      auth.restore(change.next());
      // Signed out gives undefined against "u-awa", the other account gives "u-other" against
      // "u-awa"; both differ, so both drop the cache.
      expect(service.user).toBeUndefined();
      expect(() => service.getUID()).toThrow();
      const guard = TestBed.inject(AuthService);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const allowed = await guard.canActivate();
      // For null the guard refuses and navigates once. For the other account it allows entry
      // without navigating, since the client does hold a signed-in account.
      expect(allowed).toBe(change.next() !== null);
      expect(navigate).toHaveBeenCalledTimes(change.next() === null ? 1 : 0);
    });
  }

  it('"déconnexion" after a sign-out elsewhere resolves and clears the cache', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    await service.isAuthenticated();
    // The client already holds nobody, before its state event has reached the service.
    auth.restoreSilently(null);
    // logoutUser looks at the client's current account first; finding none, it clears the cache
    // itself and skips signOut, hence the count of 0.
    await expect(service.logoutUser()).resolves.toBeUndefined();
    expect(auth.signOutCalls).toBe(0);
    expect(service.user).toBeUndefined();
  });
});

describe('AuthenticateService profile stream', () => {
  it('gives null from getUser while nobody is signed in', async () => {
    const { auth, service, store } = setup();
    auth.restore(null);
    await expect(service.getUser()).resolves.toBeNull();
    // A null account maps straight to null in `chatuser$`, so no document path is ever asked for.
    expect(store.reads).toEqual([]);
  });

  it("gives the signed-in account's profile, or nothing when its document is missing", async () => {
    const withProfile = setup();
    withProfile.auth.restore(EMAIL);
    await expect(withProfile.service.getUser()).resolves.toEqual({ ...PROFILE, id: UID });
    expect(withProfile.store.reads).toEqual([`users/${UID}`]);

    // TestBed refuses new configuration once a service has been injected, so the second setup
    // needs a reset first.
    TestBed.resetTestingModule();
    const without = setup({});
    without.auth.restore(EMAIL);
    await expect(without.service.getUser()).resolves.toBeUndefined();
  });

  it('follows the account state: profile while signed in, null after sign-out', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    // firstValueFrom subscribes immediately, which is why it comes before the sign-out: started
    // later, the stream would miss the profile. `take(2)` ends the endless stream so that toArray
    // can emit.
    const seen = firstValueFrom(service.chatuser$.pipe(take(2), toArray()));
    await service.logoutUser();
    expect(await seen).toEqual([{ ...PROFILE, id: UID }, null]);
  });
});

describe('AuthenticateService account changes', () => {
  it.each([
    ['reAuth', (s: AuthenticateService) => s.reAuth(EMAIL, PASSWORD)],
    ['updatePassword', (s: AuthenticateService) => s.updatePassword('newsecret')],
    ['updateEmail', (s: AuthenticateService) => s.updateEmail('awa2@numora.app')],
  ])('%s rejects while nobody is signed in', async (_name, call) => {
    // Each row holds a function because the service exists only once setup has run. The service
    // itself rejects when the client has no current account.
    const { auth, service } = setup();
    auth.restore(null);
    await expect(call(service)).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('re-authenticates, changes the password and the e-mail of the signed-in account', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    await expect(service.reAuth(EMAIL, 'wrong')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await service.reAuth(EMAIL, PASSWORD);
    await service.updatePassword('newsecret');
    await service.updateEmail('awa2@numora.app');
    // Passes only if both changes took effect, as it signs with the new address and the new
    // password together. The cache was never filled here, so updateEmail had no record to rewrite.
    await expect(service.reAuth('awa2@numora.app', 'newsecret')).resolves.toBeUndefined();
    expect(service.userDetails()).toEqual({ uid: UID, email: 'awa2@numora.app' });
  });

  it('caches the new address after an e-mail change, so the next re-authentication uses it', async () => {
    const { auth, service } = setup();
    auth.restore(EMAIL);
    // Fills the cache first; otherwise updateEmail would have nothing to rewrite and getUsername
    // below would throw.
    await service.isAuthenticated();
    await service.updateEmail('awa2@numora.app');
    expect(service.user).toEqual({ username: 'awa2@numora.app', uid: UID });
    await expect(service.reAuth(service.getUsername(), PASSWORD)).resolves.toBeUndefined();
  });
});
