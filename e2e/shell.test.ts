import type { Page } from '@playwright/test';
import {
  cloudFor,
  expect,
  menuShown,
  openFresh,
  openMenu,
  routeInApp,
  settle,
  shownPage,
  shows,
  sideMenu,
  tap,
  tapMenuEntry,
  test,
  waitForCloud,
} from './fixtures/app';

/**
 * Order and spelling both matter: the array is compared with the labels position by position, and
 * the walk through the whole menu taps these same titles.
 */
const MENU_TITLES = [
  'Accueil',
  'Historiques',
  'Matrices',
  'Matrices/Resultats',
  'Tester Banka',
  'Forcaster',
  'Chat',
  'Nous contacter',
  'Infos lotto',
  'Connexion',
];

/**
 * The e-mail is also the text looked for in the menu header, so sign-in and header checks must
 * share this one value.
 */
const ACCOUNT = { email: 'awa.kone@example.com', password: 'mot-de-passe-42' };

const menu = sideMenu;
const guestHeading = (page: Page) => menu(page).getByText('Invité', { exact: true });
const signInLink = (page: Page) => menu(page).getByRole('link', { name: 'Connectez vous', exact: true });
/**
 * The pattern is anchored at both ends because a plain text filter for "Matrices" would also match
 * "Matrices/Resultats". The title goes into the pattern unescaped, so it must hold no character
 * with a special meaning in a regular expression.
 */
const menuEntry = (page: Page, title: string) =>
  menu(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });

/** The tag of the screen shown, once exactly one is shown. */
async function shownScreen(page: Page): Promise<string> {
  // Two screens can be present while one replaces the other. This check retries until one is left,
  // and the evaluate below needs that, since it fails on a locator that matches several elements.
  await expect(shownPage(page)).toHaveCount(1);
  return shownPage(page).evaluate((el) => el.tagName.toLowerCase());
}

/** Taps "déconnexion", opening the side menu first where it is an overlay. */
async function signOutFromMenu(page: Page): Promise<void> {
  const link = menu(page).getByRole('link', { name: 'déconnexion', exact: true });
  // isVisible answers at once without waiting, so the page must already have started when this
  // runs. A link inside a closed overlay menu counts as not visible, which is what selects the
  // menu button.
  if (!(await link.isVisible())) {
    await shownPage(page).locator('ion-menu-button').first().click();
  }
  // click waits for the link to be visible and to stop moving, so the sliding menu needs no wait
  // of its own.
  await link.click();
}

/**
 * Leaves the page signed in on the home path. The account has to be added before the sign-in that
 * uses it. Callers then reload or navigate, so that the session they check is one the app has
 * restored.
 */
async function signInRemembered(page: Page): Promise<void> {
  await openFresh(page, '/');
  const handle = cloudFor(page);
  await handle.addAccount(ACCOUNT.email, ACCOUNT.password);
  await handle.signIn(ACCOUNT.email, ACCOUNT.password);
}

test('the app starts on the demo content with the guest header', async ({ page, cloud }) => {
  await page.goto('/');
  await waitForCloud(page);
  // The first load is there to reach the cloud handle. The reload that follows makes the app start
  // again with the demo content already in place.
  await cloud.reset('demo');
  await page.reload();
  await waitForCloud(page);

  const news = await cloud.get('flash/info-01');
  // Without this check a missing field would become the text "undefined" in String() below, and
  // the failure would be harder to read.
  expect(typeof news?.['news']).toBe('string');
  await expect(shownPage(page)).toContainText(String(news?.['news']));
  await openMenu(page);
  await expect(guestHeading(page)).toBeVisible();
  await expect(signInLink(page)).toBeVisible();
});

test('the menu lists its ten entries in order', async ({ page }) => {
  await openFresh(page, '/');
  // With an array, toHaveText requires the same number of elements in the same order, so an extra
  // entry fails as well as a missing one.
  await expect(menu(page).locator('ion-item ion-label')).toHaveText(MENU_TITLES);
});

test.describe('menu entries open their screens', () => {
  const entries = [
    { title: 'Historiques', url: '/historique' },
    { title: 'Matrices', url: '/matrices' },
    { title: 'Connexion', url: '/login' },
    { title: 'Accueil', url: '/' },
  ];
  for (const { title, url } of entries) {
    test(`"${title}" opens ${url}`, async ({ page }) => {
      // The start must differ from the target, or the URL check could pass without the tap doing
      // anything. "Accueil" therefore starts on /historique and the others on the home path.
      await openFresh(page, title === 'Accueil' ? '/historique' : '/');
      await tapMenuEntry(page, title);
      await expect(page).toHaveURL(url);
      await expect(shownPage(page)).toHaveCount(1);
    });
  }
});

test('"Connectez vous" opens the sign-in screen', async ({ page }) => {
  await openFresh(page, '/historique');
  await openMenu(page);
  await tap(signInLink(page));
  await expect(page).toHaveURL('/login');
  await shows(page, 'app-login');
});

test('"/profile" opened signed out ends on the sign-in screen', async ({ page }) => {
  await openFresh(page, '/profile');
  await expect(page).toHaveURL('/login');
  await shows(page, 'app-login');
});

test.describe('a path that matches no route changes nothing', () => {
  for (const path of ['/nowhere/at/all', '/results', '/results/gh/extra']) {
    test(`${path} routed from inside the app keeps the screen shown`, async ({ page }) => {
      await openFresh(page, '/historique');
      const before = await shownScreen(page);
      // The text is kept along with the tag, because the same screen element could stay while its
      // content changed.
      const text = await shownPage(page).textContent();

      await routeInApp(page, path);
      // The comparisons below read once. Without this wait they could pass before a late
      // navigation had altered the screen.
      await settle(page);

      expect(await shownScreen(page)).toBe(before);
      expect(await shownPage(page).textContent()).toBe(text);
      await openMenu(page);
      await expect(guestHeading(page)).toBeVisible();
    });
  }

  // Counterpart to the tests above: if routeInApp did nothing, their "nothing changed" checks
  // would pass for the wrong reason.
  test('the same in-app routing to a known path does change the screen', async ({ page }) => {
    await openFresh(page, '/historique');
    await routeInApp(page, '/matrices');
    await expect(page).toHaveURL('/matrices');
    expect(await shownScreen(page)).toBe('app-matrices');
  });

  test('a first URL that matches nothing leaves the shell with no screen', async ({ page, cloud }) => {
    await page.goto('/');
    await waitForCloud(page);
    await cloud.reset('empty');

    // This is a full page load, not in-app routing, so there is no earlier screen for the shell to
    // keep.
    await page.goto('/nowhere/at/all');
    await waitForCloud(page);
    await openMenu(page);
    await expect(menu(page).locator('ion-item ion-label')).toHaveText(MENU_TITLES);
    await expect(guestHeading(page)).toBeVisible();
    await settle(page);
    // Counts the outlet's child elements, hidden ones included. The evaluate does not retry, hence
    // the settle just before it.
    expect(await page.locator('ion-router-outlet').evaluate((outlet) => outlet.children.length)).toBe(0);
  });

  for (const { title, url } of [
    { title: 'Historiques', url: '/historique' },
    { title: 'Accueil', url: '/' },
  ]) {
    // Checks that a failed first navigation does not block later ones: the outlet starts empty and
    // a menu tap must still fill it.
    test(`after a first URL that matches nothing, "${title}" still opens its screen`, async ({ page, cloud }) => {
      await page.goto('/');
      await waitForCloud(page);
      await cloud.reset('empty');
      await page.goto('/nowhere/at/all');
      await waitForCloud(page);
      await openMenu(page);
      await expect(guestHeading(page)).toBeVisible();
      await settle(page);

      await tapMenuEntry(page, title);
      await expect(page).toHaveURL(url);
      await expect(shownPage(page)).toHaveCount(1);
    });
  }
});

test('a remembered account shows its e-mail in the header after a reload', async ({ page }) => {
  await signInRemembered(page);
  // The reload discards what the page held in memory, so the e-mail can appear only if the session
  // was stored.
  await page.reload();
  await waitForCloud(page);

  await openMenu(page);
  await expect(menu(page).getByText(ACCOUNT.email, { exact: true })).toBeVisible();
  await expect(menu(page).getByRole('link', { name: 'Profil', exact: true })).toBeVisible();
  await expect(menu(page).getByRole('link', { name: 'déconnexion', exact: true })).toBeVisible();
  // A count of zero is stricter than hidden: the guest heading must be absent from the page, not
  // merely out of sight.
  await expect(guestHeading(page)).toHaveCount(0);
});

test('"déconnexion" switches the header to the guest form and the screen stays', async ({ page }) => {
  await signInRemembered(page);
  await page.goto('/historique');
  await waitForCloud(page);
  await openMenu(page);
  await expect(menu(page).getByText(ACCOUNT.email, { exact: true })).toBeVisible();
  // Taken before the sign-out and compared at the end, together with the URL, to show that signing
  // out does not navigate.
  const before = await shownScreen(page);

  await tap(menu(page).getByRole('link', { name: 'déconnexion', exact: true }));

  // The link closes the menu; opening it again while it still slides out would be undone.
  await expect.poll(() => menuShown(page)).toBe(false);
  await openMenu(page);
  await expect(guestHeading(page)).toBeVisible();
  await expect(signInLink(page)).toBeVisible();
  await expect(menu(page).getByText(ACCOUNT.email, { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL('/historique');
  expect(await shownScreen(page)).toBe(before);

  // Signed out for the guard too: the profile opens the sign-in screen.
  await page.goto('/profile');
  await expect(page).toHaveURL('/login');
});

test('"déconnexion" in one tab, then in another, leaves both signed out for the guard', async ({ page }) => {
  await signInRemembered(page);
  await page.reload();
  await waitForCloud(page);
  // A second page in the same browser context shares its storage, so this tab restores the same
  // signed-in account.
  const other = await page.context().newPage();
  await other.goto('/historique');
  await waitForCloud(other);
  // Attached, not visible, is the right check here: on a phone the closed menu hides the header
  // even though it is rendered.
  for (const tab of [page, other]) await expect(menu(tab).getByText(ACCOUNT.email, { exact: true })).toBeAttached();

  await signOutFromMenu(other);
  await expect(guestHeading(other)).toBeAttached();
  // This tab must still offer "déconnexion" after the other one has signed out, since the helper
  // clicks that link.
  await signOutFromMenu(page);
  await expect(guestHeading(page)).toBeAttached();

  // An in-app visit, as a menu link would make it: the cached account must be gone too.
  await routeInApp(page, '/profile');
  await expect(page).toHaveURL('/login');
  await other.close();
});

// Asking for externalRequests sets it up before the test body runs, so the first load is covered
// too.
test('walking the whole menu on the demo content sends no request outside 127.0.0.1', async ({ page, cloud, externalRequests }) => {
  await page.goto('/');
  await waitForCloud(page);
  await cloud.reset('demo');
  await page.reload();
  await waitForCloud(page);
  await expect(shownPage(page)).toHaveCount(1);

  for (const title of MENU_TITLES) {
    await tapMenuEntry(page, title);
    // Gives the opened screen time to send its requests before the next tap leaves it.
    await settle(page);
  }
  await page.goto('/');
  await waitForCloud(page);
  await settle(page);
  expect(externalRequests).toEqual([]);
});

/** The boxes of the menu, of its sliding panel and of the shown screen, in page pixels. */
async function layout(page: Page) {
  // toJSON turns the box into a plain object. A DOMRect keeps its values in inherited getters,
  // which would be lost on the way back from the page. The three boxes are read in separate calls,
  // so measure only when nothing is moving.
  const side = await menu(page).evaluate((el) => el.getBoundingClientRect().toJSON());
  const panel = await menu(page).evaluate((el) => el.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().toJSON());
  const screen = await shownPage(page).evaluate((el) => el.getBoundingClientRect().toJSON());
  return { side, panel, screen } as { side: DOMRect; panel: DOMRect; screen: DOMRect };
}

test('a browser that keeps nothing tells the player so in French; a usual one says nothing', async ({ page }) => {
  const notice = page.getByText('Cet appareil ne peut pas garder vos données : ce que vous écrivez ici sera perdu à la fermeture.');
  await openFresh(page, '/');
  await expect(shownPage(page).getByText('Pronostic des joueurs')).toBeVisible();
  // A count of zero passes immediately, so the home content is awaited first to give the app time
  // to show a notice.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // An init script runs before the page's own scripts, from the next load on, which is why the
  // reload follows. The property is redefined because indexedDB is read-only and a plain
  // assignment would not replace it.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await page.reload();
  await waitForCloud(page);
  await expect(notice).toBeVisible();
  await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
});

test.describe('phone layout', () => {
  test('the side menu lies over the screen and closes after a tap on an entry', async ({ page }) => {
    await openFresh(page, '/');
    expect(await menuShown(page)).toBe(false);
    await expect(menuEntry(page, 'Historiques')).toBeHidden();
    const closed = await layout(page);
    expect(closed.screen.x).toBe(0);
    expect(closed.screen.width).toBe(page.viewportSize()!.width);

    await tap(shownPage(page).locator('ion-menu-button'));
    // The panel slides in, so its left edge is polled until it reaches 0. Measuring earlier would
    // catch it midway.
    await expect.poll(async () => (await layout(page)).panel.x).toBe(0);
    const open = await layout(page);
    expect(open.panel.width).toBe(234);
    // An overlay: the screen keeps its place and its width beneath the menu, behind a backdrop.
    expect(open.screen).toEqual(closed.screen);
    await expect(menu(page).locator('ion-backdrop')).toBeVisible();

    await tap(menuEntry(page, 'Historiques'));
    await expect(page).toHaveURL('/historique');
    await expect.poll(() => menuShown(page)).toBe(false);
    await expect(menuEntry(page, 'Historiques')).toBeHidden();
    await shows(page, 'app-historique');
    expect((await layout(page)).screen).toEqual(closed.screen);
  });

  test('a tap on the backdrop closes the menu and the screen stays', async ({ page }) => {
    await openFresh(page, '/historique');
    await openMenu(page);
    // At the phone width of 390 this taps x = 350, to the right of the 234 pixel panel and so on
    // the backdrop.
    await page.touchscreen.tap(page.viewportSize()!.width - 40, 400);
    await expect.poll(() => menuShown(page)).toBe(false);
    await expect(page).toHaveURL('/historique');
  });
});

test.describe('wide layout', () => {
  test('the menu stays beside the screen, and an entry opens its screen beside it', { tag: '@desktop' }, async ({ page }) => {
    await openFresh(page, '/');
    await expect(shownPage(page).locator('ion-menu-button')).toBeHidden();
    expect(await menuShown(page)).toBe(true);
    await expect(menuEntry(page, 'Historiques')).toBeVisible();
    const before = await layout(page);
    expect(before.side).toMatchObject({ x: 0, width: 234 });
    expect(before.screen.x).toBe(234);
    // The menu and the screen share the width without overlapping: at 1280 pixels the screen
    // starts at 234 and is 1046 wide.
    expect(before.screen.width).toBe(page.viewportSize()!.width - 234);

    await tap(menuEntry(page, 'Historiques'));
    await expect(page).toHaveURL('/historique');
    await shows(page, 'app-historique');
    // Unlike on the phone, a tap on an entry must leave the menu open.
    expect(await menuShown(page)).toBe(true);
    expect((await layout(page)).screen).toEqual(before.screen);
  });

  test('"Connectez vous" opens the sign-in screen with the menu still beside it', { tag: '@desktop' }, async ({ page }) => {
    await openFresh(page, '/historique');
    // No openMenu is needed before this tap, because the wide layout already shows the link.
    await tap(signInLink(page));
    await expect(page).toHaveURL('/login');
    await shows(page, 'app-login');
    expect(await menuShown(page)).toBe(true);
    await expect(guestHeading(page)).toBeVisible();
  });
});
