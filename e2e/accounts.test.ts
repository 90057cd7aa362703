/*
 * Walks the account screens through a real browser: registration, sign-in, sign-out, the dashboard
 * form that changes address and password, and the profile screen. Tests act on the page, then
 * compare what it shows with the documents and accounts held behind the `cloud` helper. A test
 * needing an existing player first calls `signedInPlayer` and keeps the returned uid, which names
 * the profile document at `users/<uid>`. The last group leaves a profile screen open while broken
 * profile documents are written under it, then reloads on the final one.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, openMenu, routeInApp, settle, shownPage, shows, sideMenu, tap, test } from './fixtures/app';
import { PLAYER, accountUid, alertBox, confirmAlert, field, fillFields, menuHeading, signedInPlayer } from './fixtures/accounts';
import { MARKUP_NAME, injected, strayTexts } from './fixtures/malformed';

/**
 * Registered through the form in the first test. The refused-save cases further down create an
 * account with the same address, written out again there, to have an address that is already
 * taken.
 */
const NEW_PLAYER = { email: 'kofi.mensah@example.com', password: 'secret-kofi', lastname: 'Mensah', firstname: 'Kofi' };

/**
 * These messages are compared as whole texts, so a change of wording or punctuation in the app has
 * to be repeated here.
 */
const WRONG_CREDENTIALS = 'Adresse e-mail ou mot de passe incorrect.';
const WEAK_PASSWORD = 'Le mot de passe doit contenir au moins 6 caractères.';
const EMAIL_IN_USE = 'Cette adresse e-mail est déjà utilisée par un autre compte.';

/**
 * `hasText` matches any part of the label and ignores case. A click fails when two buttons on the
 * shown page match, so the name passed has to single one out.
 */
const button = (page: Page, name: string) => shownPage(page).locator('ion-button', { hasText: name });
const messages = (page: Page) => shownPage(page).locator('.message');

/**
 * Returns as soon as the button is clicked, without waiting for an outcome, so that a caller can
 * expect either a refusal or the home screen.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
  await button(page, 'Connexion').click();
}

test.describe('accounts', () => {
  test('a visitor registers, lands signed in on the home screen, signs out and signs in again', async ({ page, cloud }) => {
    await openFresh(page, '/login');
    await shownPage(page).getByText('Créer un compte.', { exact: true }).click();
    await shows(page, 'app-register');
    // An empty form must not be sendable: the button carries the bare `disabled` attribute, whose
    // value is the empty string.
    await expect(button(page, "S'enregistrer")).toHaveAttribute('disabled', '');

    await field(page, 'Nom de famille').fill(NEW_PLAYER.lastname);
    await field(page, 'Prénoms').fill(NEW_PLAYER.firstname);
    await field(page, 'Email').fill(NEW_PLAYER.email);
    await field(page, 'Mot de passe').fill(NEW_PLAYER.password);
    await field(page, 'Confirmer mot de passe').fill(NEW_PLAYER.password);
    await expect(messages(page)).toHaveCount(0);
    await button(page, "S'enregistrer").click();

    await shows(page, 'app-home');
    await expect(page).toHaveURL('/');
    await confirmAlert(page, 'Success', 'Vous êtes bien enregistré!');
    await expect(menuHeading(page)).toHaveText(NEW_PLAYER.email);

    const uid = await accountUid(page, NEW_PLAYER.email);
    const profile = await cloud.get(`users/${uid}`);
    // `toEqual` also fails on an additional field, so this is the complete profile that
    // registration writes. The username starts as the e-mail address. The timestamp needs whole
    // seconds and a numeric offset: 2026-03-10T08:00:00+00:00 passes, while a trailing Z or
    // milliseconds would not.
    expect(profile).toEqual({
      email: NEW_PLAYER.email,
      username: NEW_PLAYER.email,
      firstname: NEW_PLAYER.firstname,
      lastname: NEW_PLAYER.lastname,
      uid,
      photoURL: 'assets/avatar.png',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });

    await openMenu(page);
    await tap(sideMenu(page).getByText('déconnexion', { exact: true }));
    await expect(menuHeading(page)).toHaveText('Invité');
    // Asking for the profile inside the running app shows that signing out took effect for the
    // routes too, not just for the menu heading.
    await routeInApp(page, '/profile');
    await expect(page).toHaveURL('/login');
    await shows(page, 'app-login');

    await signIn(page, NEW_PLAYER.email, 'pas-le-bon');
    await expect(shownPage(page).locator('.error-line')).toHaveText(WRONG_CREDENTIALS);
    await expect(menuHeading(page)).toHaveText('Invité');

    // Only the password is typed again. The sign-in can succeed only if the refused attempt left
    // the address in its field.
    await field(page, 'Mot de passe').fill(NEW_PLAYER.password);
    await button(page, 'Connexion').click();
    await shows(page, 'app-home');
    await confirmAlert(page, 'Success', 'Vous êtes connecté!');
    await expect(menuHeading(page)).toHaveText(NEW_PLAYER.email);
  });

  test('the registration form says why it cannot be sent, and a refused creation shows the reason', async ({ page, cloud }) => {
    await openFresh(page, '/register');
    // The account has to exist before the form is sent, so that the last submission of this test
    // meets an address in use.
    await cloud.addAccount(PLAYER.email, PLAYER.password);
    const confirmation = field(page, 'Confirmer mot de passe');

    // Four characters is one short of the minimum of 5. The expected list has a single entry, so
    // the fields not yet touched must stay without a message.
    await confirmation.fill('abcd');
    await confirmation.blur();
    await expect(messages(page)).toHaveText(['La confirmation du mot de passe doit faire au minimum 5 caractères.']);
    await expect(shownPage(page).locator('ion-item.frame-invalid')).toHaveCount(1);

    await field(page, 'Nom de famille').fill('Kone');
    await field(page, 'Prénoms').fill('Awa');
    await field(page, 'Email').fill(PLAYER.email);
    await field(page, 'Mot de passe').fill(PLAYER.password);
    // One extra character makes the confirmation differ while it is still long enough. The five
    // fields therefore all get their tick, and the mismatch is reported only when the form is
    // sent.
    await confirmation.fill(`${PLAYER.password}!`);
    await expect(messages(page)).toHaveCount(0);
    await expect(shownPage(page).locator('ion-item.frame-valid ion-icon[name="checkmark"]')).toHaveCount(5);

    await button(page, "S'enregistrer").click();
    await expect(shownPage(page).locator('.error-line')).toHaveText('Les mots de passes ne sont pas identiques');

    // With equal passwords the form gets past the comparison and reaches account creation, which
    // refuses the address. The success line must then be present but empty, and the visitor still
    // signed out.
    await confirmation.fill(PLAYER.password);
    await button(page, "S'enregistrer").click();
    await expect(shownPage(page).locator('.error-line')).toHaveText(EMAIL_IN_USE);
    await expect(shownPage(page).locator('.success-line')).toHaveText('');
    await expect(menuHeading(page)).toHaveText('Invité');
  });

  test('"Continuer en tant que visiteur" opens the home screen signed out', async ({ page }) => {
    await openFresh(page, '/login');
    await shownPage(page).getByText('Continuer en tant que visiteur', { exact: true }).click();
    await shows(page, 'app-home');
    await expect(menuHeading(page)).toHaveText('Invité');
  });

  for (const path of ['/dashboard', '/profile']) {
    test(`${path} signed out ends on the sign-in screen`, async ({ page }) => {
      await openFresh(page, path);
      await expect(page).toHaveURL('/login');
      await shows(page, 'app-login');
      // The first visit loads the page at this path; this one navigates inside the app already
      // running. The address is /login before the call as well, so without the pause the last
      // check could pass before the navigation had any effect.
      await routeInApp(page, path);
      await settle(page);
      await expect(page).toHaveURL('/login');
    });
  }

  // Saves twice: first with a new address and password, then with nothing but the current
  // password. The second save works only if the app uses the changed address and password after
  // the reload.
  test('a new address and password survive a reload, and the next save uses the new address', async ({ page, cloud }) => {
    const uid = await signedInPlayer(page);
    await page.goto('/dashboard');
    await shows(page, 'app-dashboard');
    // Waits for the stored username to arrive in the form before typing over it.
    await expect(field(page, 'Username')).toHaveValue(PLAYER.email);
    await expect(shownPage(page).locator('.greeting')).toHaveText(`Bienvenue ${PLAYER.email}`);

    const address = 'awa.nouvelle@example.com';
    await field(page, 'Username').fill(address);
    // The greeting follows the field while it is being edited, before anything is saved.
    await expect(shownPage(page).locator('.greeting')).toHaveText(`Bienvenue ${address}`);
    await field(page, 'New Password?').fill('nouveau-secret');
    await field(page, 'Enter old password').fill(PLAYER.password);
    await button(page, 'Enregistrer').click();

    await shows(page, 'app-profile');
    await confirmAlert(page, 'Done!', 'Your profile was updated!');
    await expect(menuHeading(page)).toHaveText(address);
    // Polled, so the test does not depend on the document being written by the time the menu shows
    // the new address. The `?.` lets a missing document count as one more failed attempt instead
    // of throwing.
    await expect.poll(async () => (await cloud.get(`users/${uid}`))?.['email']).toBe(address);

    await page.reload();
    await shows(page, 'app-profile');
    await expect(shownPage(page).locator('.greeting')).toHaveText(`Bienvenue ${address}`);
    await expect(menuHeading(page)).toHaveText(address);

    await routeInApp(page, '/dashboard');
    await shows(page, 'app-dashboard');
    await expect(field(page, 'Username')).toHaveValue(address);
    // The password set a moment ago is now the old one. The new-password field is left alone, so
    // this save must keep the password as it is.
    await field(page, 'Enter old password').fill('nouveau-secret');
    await button(page, 'Enregistrer').click();
    await shows(page, 'app-profile');
    await confirmAlert(page, 'Done!', 'Your profile was updated!');
    // `toMatchObject` looks only at the listed fields. The first name is among them because
    // neither save touched it, and it must not be lost.
    expect(await cloud.get(`users/${uid}`)).toMatchObject({ email: address, username: address, firstname: 'Awa' });
  });

  test.describe('a save that cannot go through says why and stays', () => {
    // A null `address` leaves the loaded username untouched, and an empty `newpassword` asks for
    // no password change. `shows` is the text expected in the error alert.
    const cases = [
      { name: 'no current password', newpassword: '', address: null, password: '', shows: 'You have to enter a password' },
      { name: 'a wrong current password', newpassword: 'nouveau-secret', address: null, password: 'pas-le-bon', shows: 'Wrong password!' },
      { name: 'a refused new password', newpassword: 'abc', address: null, password: PLAYER.password, shows: WEAK_PASSWORD },
      { name: 'an address in use', newpassword: '', address: 'kofi.mensah@example.com', password: PLAYER.password, shows: EMAIL_IN_USE },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, cloud }) => {
        const uid = await signedInPlayer(page);
        // Takes the address that the last case tries to move to; the other cases do not use it.
        await cloud.addAccount('kofi.mensah@example.com', 'secret-kofi');
        await page.goto('/dashboard');
        await shows(page, 'app-dashboard');
        await expect(field(page, 'Username')).toHaveValue(PLAYER.email);
        // The username key is left out when the case has no address, because passing an empty text
        // would clear the field. For the wrong-password case only the two password fields are
        // filled.
        await fillFields(page, {
          ...(c.address ? { Username: c.address } : {}),
          'New Password?': c.newpassword,
          'Enter old password': c.password,
        });
        await button(page, 'Enregistrer').click();

        await confirmAlert(page, 'Error!', c.shows);
        await shows(page, 'app-dashboard');
        // After the refusal the typed values must still be there for another try, and neither the
        // menu nor the stored profile may show a partial change.
        await expect(field(page, 'New Password?')).toHaveValue(c.newpassword);
        await expect(field(page, 'Enter old password')).toHaveValue(c.password);
        await expect(menuHeading(page)).toHaveText(PLAYER.email);
        expect(await cloud.get(`users/${uid}`)).toMatchObject({ email: PLAYER.email, username: PLAYER.email });
      });
    }
  });

  test('the profile screen greets the player with the profile photo and name', async ({ page, cloud }) => {
    const uid = await signedInPlayer(page);
    await page.goto('/profile');
    await shows(page, 'app-profile');
    const photo = shownPage(page).locator('img.profile-photo');
    await expect(photo).toHaveAttribute('src', 'assets/avatar.png');
    // `evaluate` measures once and does not retry, so the poll repeats it until layout gives the
    // picture its height of 100 pixels.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.getBoundingClientRect().height)).toBe(100);
    // Written while the screen is open: the greeting must change without a reload, and a null
    // photo must remove the picture element rather than leave a broken one.
    await cloud.update(`users/${uid}`, { photoURL: null, username: 'Awa K.' });
    await expect(shownPage(page).locator('.greeting')).toHaveText('Bienvenue Awa K.');
    await expect(photo).toHaveCount(0);
  });

  test('the member card opened by its route shows its fixed texts', async ({ page }) => {
    await openFresh(page, '/list');
    await shows(page, 'app-list');
    await expect(shownPage(page)).toContainText('Membre depuis 2015');
    await expect(shownPage(page).locator('p')).toHaveText(['20 pronostics', '5 pronostic(s) gagnant(s)', '15 pronostic(s) perdant(s)']);
    await shownPage(page).locator('ion-fab-button').click();
    // The pause gives a navigation started by the button time to happen; the member card must
    // still be the screen shown.
    await settle(page);
    await shows(page, 'app-list');
  });
});

/** Profile documents that break the documented form in every way the two profile screens could trip on. */
const MALFORMED_USERS: readonly { name: string; doc: (uid: string) => Record<string, unknown> }[] = [
  { name: 'no fields at all', doc: () => ({}) },
  { name: 'username and photo missing', doc: (uid) => ({ email: PLAYER.email, uid }) },
  { name: 'texts as numbers', doc: (uid) => ({ email: 7, username: 42, firstname: 1, lastname: 2, uid, photoURL: 3, timestamp: 4 }) },
  { name: 'texts as not-a-number', doc: () => ({ username: Number.NaN, photoURL: Number.NaN }) },
  { name: 'texts as null', doc: () => ({ email: null, username: null, firstname: null, lastname: null, uid: null, photoURL: null }) },
  { name: 'texts as booleans', doc: () => ({ username: true, photoURL: false }) },
  { name: 'texts as maps', doc: () => ({ username: { first: 'Awa' }, photoURL: { url: 'assets/avatar.png' }, email: { a: 1 } }) },
  { name: 'texts as lists', doc: () => ({ username: ['Awa', 'Kone'], photoURL: ['assets/avatar.png'] }) },
  { name: 'a timestamp for a text', doc: () => ({ username: { $ts: '2026-03-10T08:00:00+00:00' } }) },
  {
    name: 'markup and script in every text',
    // The uid stays real while the other texts become markup. The photo address is a script that
    // would set a flag on the window if it ever ran, which the `injected` checks below look for.
    doc: (uid) => ({
      email: MARKUP_NAME,
      username: MARKUP_NAME,
      firstname: MARKUP_NAME,
      lastname: MARKUP_NAME,
      uid,
      photoURL: `javascript:window.__numoraInjected=1`,
      timestamp: MARKUP_NAME,
    }),
  },
];

test.describe('malformed profile documents', () => {
  for (const screen of [
    { path: '/profile', tag: 'app-profile' },
    { path: '/dashboard', tag: 'app-dashboard' },
  ]) {
    // Runs the whole list against one open screen, so each document also has to replace whatever
    // the one before it left on display.
    test(`${screen.path} shows every malformed profile as text, or as nothing`, async ({ page, cloud }) => {
      const uid = await signedInPlayer(page);
      await page.goto(screen.path);
      await shows(page, screen.tag);
      for (const c of MALFORMED_USERS) {
        await test.step(c.name, async () => {
          await cloud.set(`users/${uid}`, c.doc(uid));
          // The checks that follow are mostly about things being absent and would pass at once on
          // a screen that had not yet reacted, hence the pause first.
          await settle(page, 300);
          await expect(shownPage(page)).toHaveCount(1);
          expect(await injected(page)).toBeUndefined();
          expect(await strayTexts(shownPage(page))).toEqual([]);
          // Only this case has a known text to look for: the markup must be readable in the
          // greeting, character by character. The other cases just must not leave stray values.
          if (c.name.startsWith('markup')) {
            await expect(shownPage(page).locator('.greeting')).toHaveText(`Bienvenue ${MARKUP_NAME}`);
          }
        });
      }
      // The markup case is last in the list, so the reload makes the screen start on that document
      // instead of receiving it as a change.
      await page.reload();
      await shows(page, screen.tag);
      await settle(page, 300);
      expect(await injected(page)).toBeUndefined();
      expect(await strayTexts(shownPage(page))).toEqual([]);
      await expect(alertBox(page)).toHaveCount(0);
    });
  }
});
