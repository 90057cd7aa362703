/*
 * Checks account creation, sign-in, remembered sessions and account changes of LocalAuth against
 * real backends opened over a fake browser's IndexedDB. The tests share no state: each calls
 * `browser()` for its own database, then opens further backends over it to act as a reload,
 * another tab or another device. What one LocalAuth wrote can thus be observed through the next,
 * or read straight from the disk. Refusals are compared by their code, and in several tests by the
 * French message shown to the user.
 */
import { firstValueFrom } from 'rxjs';
import { CloudUser } from '../cloud';
import { fakeBrowser, keptEntries, clearRaw } from './fake-browser.testing';
import { LocalAuth, pageSession } from './local-auth';
import { LocalBackend } from './local-backend';

const PASSWORD = 'Secret-123';

/**
 * `open`, `start` and `elsewhere` all reach the one database created here, so accounts are common
 * to them. They differ in the session: `start` connects with `remember`, so it can pick up who was
 * signed in before, while `elsewhere` connects without it.
 */
function browser() {
  const { database, tab } = fakeBrowser();
  const open = () => LocalBackend.open(tab());
  /** A fresh start of the app over the same disk, as after a reload or in another tab. */
  const start = async (): Promise<LocalAuth> => (await open()).connect({ remember: true }).auth;
  /** Someone else's device: its sign-ins are not this browser's. */
  const elsewhere = async (): Promise<LocalAuth> => (await open()).connect().auth;
  return { database, open, start, elsewhere };
}

/**
 * A remembered session is recognised by its shape, an entry of `meta` with a text `uid`, so the
 * check does not depend on the key it is kept under. The optional chaining lets empty entries pass
 * as no match.
 */
const sessionKept = async (database: IDBFactory) =>
  (await keptEntries(database, 'meta')).some((v) => typeof (v as { uid?: unknown })?.uid === 'string');

/**
 * Waits for an effect that no promise announces. It gives up after 100 timer turns, and the last
 * `expect` checks once more so that a condition never met fails the test instead of passing
 * silently.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await check()).toBe(true);
}

/**
 * Turns a refusal into a value to compare. The final throw stands outside the `try`, so an
 * accepted call fails the test and is not mistaken for the refusal it was expected to give.
 */
async function failure(action: () => Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await action();
  } catch (error) {
    return error as { code: string; message: string };
  }
  throw new Error('the call was accepted');
}

describe('LocalAuth accounts', () => {
  it('keeps a salted PBKDF2 hash of the password, never the password', async () => {
    const { database, start } = browser();
    const auth = await start();
    await auth.createUser('awa@numora.test', PASSWORD);
    // The same password is used for both accounts, so a differing hash can only come from the
    // salt.
    await (await start()).createUser('kwame@numora.test', PASSWORD);
    const kept = await Promise.all((['docs', 'accounts', 'meta'] as const).map((store) => keptEntries(database, store)));
    expect(JSON.stringify(kept)).not.toContain(PASSWORD);
    // Index 1 is `accounts`, after the order of the store names above. Sorting by e-mail fixes
    // which account is which, whatever order the disk returns them in.
    const [awa, kwame] = (kept[1] as { email: string; password: { salt: string; hash: string; iterations: number } }[]).sort((x, y) =>
      x.email.localeCompare(y.email),
    );
    expect(awa.password.iterations).toBeGreaterThanOrEqual(100_000);
    // `atob` gives one character per byte, so these lengths mean a 16-byte salt and a 32-byte
    // hash.
    expect(atob(awa.password.salt)).toHaveLength(16);
    expect(atob(awa.password.hash)).toHaveLength(32);
    expect(kwame.password.salt).not.toBe(awa.password.salt);
    expect(kwame.password.hash).not.toBe(awa.password.hash);
  });

  it('signs the new account in and names it by uid and e-mail', async () => {
    const auth = await browser().start();
    // The spaces and capitals are deliberate: the account must come back with its e-mail trimmed
    // and in lower case.
    const { user } = await auth.createUser('  Awa@Numora.test ', PASSWORD);
    expect(user).toEqual({ uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/), email: 'awa@numora.test' });
    expect(auth.currentUser).toEqual(user);
    expect(await firstValueFrom(auth.authState$)).toEqual(user);
  });

  it.each([
    ['a malformed e-mail', 'awa', PASSWORD, 'auth/invalid-email', "L'adresse e-mail n'est pas valide."],
    [
      'a password of five characters',
      'awa@numora.test',
      '12345',
      'auth/weak-password',
      'Le mot de passe doit contenir au moins 6 caractères.',
    ],
    ['no password', 'awa@numora.test', '', 'auth/missing-password', 'Veuillez saisir un mot de passe.'],
    [
      'an e-mail in use, in other letters',
      'AWA@numora.test',
      PASSWORD,
      'auth/email-already-in-use',
      'Cette adresse e-mail est déjà utilisée par un autre compte.',
    ],
  ])('refuses to create an account with %s', async (_, email, password, code, message) => {
    const { start } = browser();
    // The account made first is what the e-mail-in-use row collides with. Signing it out matters
    // too: otherwise the next start would restore it, and `currentUser` would not be null at the
    // end.
    const first = await start();
    await first.createUser('awa@numora.test', PASSWORD);
    await first.signOut();
    const auth = await start();
    expect(await failure(() => auth.createUser(email, password))).toMatchObject({ code, message });
    expect(auth.currentUser).toBeNull();
  });

  it('creates one account only when two creations for one e-mail run at once', async () => {
    // Two separate backends race here, so a check held in one tab's memory would not be enough to
    // pass. Either may win, hence the sorted statuses and the search for the rejected one.
    const { start } = browser();
    const results = await Promise.allSettled([
      (await start()).createUser('awa@numora.test', PASSWORD),
      (await start()).createUser('awa@numora.test', PASSWORD),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { code: 'auth/email-already-in-use' } });
  });

  it.each([
    ['a wrong password', 'awa@numora.test', 'Wrong-123'],
    ['an unknown e-mail', 'nobody@numora.test', PASSWORD],
  ])('refuses a sign-in with %s, saying the same either way', async (_, email, password) => {
    const { start } = browser();
    const first = await start();
    await first.createUser('awa@numora.test', PASSWORD);
    await first.signOut();
    const auth = await start();
    await auth.ready;
    // Both rows expect the identical code and message, so an answer does not reveal whether an
    // e-mail has an account.
    expect(await failure(() => auth.signIn(email, password))).toMatchObject({
      code: 'auth/invalid-credential',
      message: 'Adresse e-mail ou mot de passe incorrect.',
    });
    expect(auth.currentUser).toBeNull();
  });

  it('signs in with the e-mail in any letters', async () => {
    const { start } = browser();
    const { user } = await (await start()).createUser('awa@numora.test', PASSWORD);
    expect((await (await start()).signIn('AWA@numora.TEST', PASSWORD)).user).toEqual(user);
  });

  it('logs nothing of a password', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    try {
      const auth = await browser().start();
      await auth.createUser('awa@numora.test', PASSWORD);
      // The wrong and the new password both contain PASSWORD, so the single search below would
      // catch any of the three in the logged text.
      await failure(() => auth.signIn('awa@numora.test', `${PASSWORD}x`));
      await auth.updatePassword(`${PASSWORD}-2`);
      const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      expect(logged).not.toContain(PASSWORD);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('LocalAuth remembered session', () => {
  it('restores the signed-in account after a reload, asynchronously, as its first state', async () => {
    const { start, open } = browser();
    const { user } = await (await start()).createUser('awa@numora.test', PASSWORD);
    // Connects here instead of through `start`, whose extra await would let pending work run
    // before the subscription. The empty `states` then shows that no provisional null is sent
    // while the session is being restored.
    const reloaded = (await open()).connect({ remember: true }).auth;
    const states: (CloudUser | null)[] = [];
    reloaded.authState$.subscribe((state) => states.push(state));
    expect(states).toEqual([]);
    expect(reloaded.currentUser).toBeNull();
    await reloaded.ready;
    expect(states).toEqual([user]);
    expect(reloaded.currentUser).toEqual(user);
  });

  it('starts signed out after a sign-out, and each change of state is told', async () => {
    const { start } = browser();
    const auth = await start();
    const states: (string | null)[] = [];
    auth.authState$.subscribe((state) => states.push(state?.email ?? null));
    await auth.createUser('awa@numora.test', PASSWORD);
    await auth.signOut();
    await auth.signOut();
    // The first null is the restored state, with nobody remembered. The second sign-out changes
    // nothing, so it adds no fourth entry.
    expect(states).toEqual([null, 'awa@numora.test', null]);
    const reloaded = await start();
    expect(await firstValueFrom(reloaded.authState$)).toBeNull();
  });

  it('forgets a remembered account that no longer exists', async () => {
    const { database, start } = browser();
    await (await start()).createUser('awa@numora.test', PASSWORD);
    // Only the accounts are wiped; the session entry in `meta` stays and now points to an account
    // that is gone.
    await clearRaw(database, 'accounts');
    const reloaded = await start();
    expect(await firstValueFrom(reloaded.authState$)).toBeNull();
    await reloaded.ready;
    // The stale entry may leave the disk after `ready` has settled, so its removal is polled for.
    await until(async () => !(await sessionKept(database)));
  });

  it('keeps a page session out of the browser storage', async () => {
    const { database, open } = browser();
    // Built by hand to pass `pageSession()` in place of the session `connect` would choose, over
    // the same stored accounts.
    const auth = new LocalAuth((await open()).accounts, pageSession());
    await auth.createUser('awa@numora.test', PASSWORD);
    expect(await sessionKept(database)).toBe(false);
    expect(auth.currentUser?.email).toBe('awa@numora.test');
  });
});

describe('LocalAuth changes of the signed-in account', () => {
  async function signedIn() {
    const setup = browser();
    const auth = await setup.start();
    await auth.createUser('awa@numora.test', PASSWORD);
    return { ...setup, auth };
  }

  it('re-authenticates with the right credential only', async () => {
    const { auth, elsewhere } = await signedIn();
    await (await elsewhere()).createUser('kwame@numora.test', 'Kwame-123');
    await expect(auth.reauthenticate('awa@numora.test', PASSWORD)).resolves.toBeUndefined();
    expect(await failure(() => auth.reauthenticate('awa@numora.test', 'Wrong-123'))).toMatchObject({ code: 'auth/invalid-credential' });
    // This credential is correct for the second account, so the refusal is about whose it is, and
    // carries a different code from a wrong password.
    expect(await failure(() => auth.reauthenticate('kwame@numora.test', 'Kwame-123'))).toMatchObject({ code: 'auth/user-mismatch' });
  });

  it('changes the password: the old one no longer opens the account', async () => {
    const { auth, start } = await signedIn();
    await auth.updatePassword('Nouveau-456');
    expect(await failure(async () => (await start()).signIn('awa@numora.test', PASSWORD))).toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect((await start()).signIn('awa@numora.test', 'Nouveau-456')).resolves.toBeTruthy();
    expect(await failure(() => auth.updatePassword('123'))).toMatchObject({ code: 'auth/weak-password' });
  });

  it('changes the e-mail, unless another account has it', async () => {
    const { auth, start, elsewhere } = await signedIn();
    await (await elsewhere()).createUser('kwame@numora.test', 'Kwame-123');
    await auth.updateEmail('awa.kone@numora.test');
    expect(auth.currentUser?.email).toBe('awa.kone@numora.test');
    // The old password still opens the account under its new e-mail, so the change must leave the
    // stored hash usable.
    await expect((await start()).signIn('awa.kone@numora.test', PASSWORD)).resolves.toBeTruthy();
    expect(await failure(() => auth.updateEmail('kwame@numora.test'))).toMatchObject({ code: 'auth/email-already-in-use' });
    expect(await failure(() => auth.updateEmail('pas-une-adresse'))).toMatchObject({ code: 'auth/invalid-email' });
  });

  // The arguments would be accepted for a signed-in user, which leaves the missing user as the
  // reason for each refusal.
  it.each([
    ['reauthenticate', (auth: LocalAuth) => auth.reauthenticate('awa@numora.test', PASSWORD)],
    ['updatePassword', (auth: LocalAuth) => auth.updatePassword('Nouveau-456')],
    ['updateEmail', (auth: LocalAuth) => auth.updateEmail('autre@numora.test')],
  ])('refuses %s with nobody signed in', async (_, action) => {
    const { auth } = await signedIn();
    await auth.signOut();
    expect(await failure(() => action(auth))).toMatchObject({ code: 'auth/no-current-user', message: "Aucun utilisateur n'est connecté." });
  });
});
