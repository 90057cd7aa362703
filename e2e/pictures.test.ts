/*
 * Runs browser tests on the picture sheets, the bonus, Inconnu, call table and banker screens, and
 * on the viewer that opens their pictures. Documents are seeded as a screen opens, and several
 * tests then change them through `cloud` while the screen stays open, so the expected text has to
 * arrive by live update. Page content is looked up in the page now shown, the viewer in the modal
 * above it. The later loops repeat one scenario over several routes: going back with the query
 * count restored, and malformed documents judged by a shared cleanliness check.
 */
import type { Page } from '@playwright/test';
import { expect, openFresh, routeInApp, settle, shownPage, shows, test } from './fixtures/app';
import { MARKUP_ID, MALFORMED, strayTexts } from './fixtures/malformed';
import { MALFORMED_PREDICTS, MALFORMED_SHEETS, malformedSheet } from './fixtures/pictures';
import { docs, resultsDoc } from './fixtures/results';

/**
 * Ionic keeps pages that were left in the DOM, so a lookup on the whole page could also match a
 * hidden screen; lookups of screen content go through this one.
 */
const screen = (page: Page) => shownPage(page);
const backButton = (page: Page) => screen(page).locator('ion-back-button');
/**
 * The modal is not part of the shown page, so this starts from the whole document and not from
 * `screen`.
 */
const viewer = (page: Page, tag: 'app-lightbox' | 'app-imgbox') => page.locator(`ion-modal ${tag}`);
const viewerPicture = (page: Page, tag: 'app-lightbox' | 'app-imgbox') => viewer(page, tag).locator('.swiper-zoom-container img');

/** The scale the page draws the viewer's picture at. */
const pictureScale = (page: Page, tag: 'app-lightbox' | 'app-imgbox') =>
  viewerPicture(page, tag).evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);

/** The newest Ghana day, with its cross picture missing and an empty pyramid path. */
function ghanaDay(fields = {}) {
  // `fields` is spread last so that a test can override any default, for example replace the empty
  // `pyramideUrl`. `croixUrl` is left out altogether, which makes "missing" a different case from
  // "empty".
  return resultsDoc('gh', '2026-03-10', { pyramideUrl: '', jsemUrl: 'sheets/journal.jpg', ...fields });
}

test.describe('Ghana picture sheets and their viewer', () => {
  test('a path the operators add shows "cliquer pour voir"; the cross opens from its heading, zooms to 5 and closes', async ({
    page,
    cloud,
  }) => {
    const day = ghanaDay();
    await openFresh(page, '/pyramidecroix', docs(day));
    // The file is stored before any document names it, so the path written further down already
    // has a picture behind it.
    await cloud.putFile('sheets/croix.jpg', 'assets/demo/croix.jpg');
    const croix = screen(page).locator('app-picture-entry').filter({ hasText: 'Croix' });
    // Both forms of "no picture" are covered: Pyramide has an empty path, Croix has no field at
    // all. The array also fixes the number and order of the entries, and `\s*` accepts whatever
    // white space separates label and status.
    await expect(screen(page).locator('app-picture-entry')).toHaveText([
      /^Pyramide\s*Non disponible$/,
      /^Croix\s*Non disponible$/,
      /^Journal de la semaine\s*cliquer pour voir$/,
    ]);

    // There is no reload after this write; the entry has to change through the query that is still
    // open.
    await cloud.update(day.path, { croixUrl: 'sheets/croix.jpg' });
    await expect(croix).toHaveText(/^Croix\s*cliquer pour voir$/);

    // The exact match picks the heading itself, not the "cliquer pour voir" text, so this proves
    // that the heading reacts to a click too.
    await croix.getByText('Croix', { exact: true }).click();
    await expect(viewerPicture(page, 'app-lightbox')).toHaveAttribute('src', 'assets/demo/croix.jpg');
    const zoomIn = viewer(page, 'app-lightbox').getByRole('button', { name: 'zoom+' });
    await zoomIn.click();
    await zoomIn.click();
    // The scale is read from the computed transform, which may still be moving after a click,
    // hence the polling. Two presses of zoom+ must end at exactly 5, and the single zoom- below
    // must lead straight back to 1.
    await expect.poll(() => pictureScale(page, 'app-lightbox')).toBe(5);
    await viewer(page, 'app-lightbox').getByRole('button', { name: 'zoom-' }).click();
    await expect.poll(() => pictureScale(page, 'app-lightbox')).toBe(1);

    await viewer(page, 'app-lightbox').getByRole('button', { name: 'Retour' }).click();
    // A count of 0 demands that the modal has left the DOM; a modal that was merely hidden would
    // still be counted.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(croix).toHaveText(/^Croix\s*cliquer pour voir$/);
  });

  test('the bonus screen asks one reward video on each opening and none for its pictures', async ({ page }) => {
    const notices: string[] = [];
    // Once a dialog listener is registered, Playwright no longer closes dialogs by itself. Without
    // the `accept` the page would stay blocked at the first message.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    // From the home screen, which prepares the ads at start-up.
    await openFresh(page, '/', docs(ghanaDay({ bonusoneUrl: 'sheets/bonus1.jpg' })));
    // Moves on inside the running app. A `page.goto` here would load the app again directly at
    // this route, and the start-up on the home screen would be lost.
    await routeInApp(page, '/pyramidecroix');
    await shows(page, 'app-pyramidecroix');
    const reward = page.getByTestId('ad-reward');
    for (let opening = 1; opening <= 3; opening++) {
      await screen(page).getByRole('button', { name: 'Découvrir les Bonus' }).click();
      await shows(page, 'app-bonuses');
      await expect(reward).toHaveCount(1);
      await reward.getByRole('button', { name: 'Fermer' }).click();
      // Comparing the whole list catches a missing message as well as a doubled one: on the second
      // opening it must hold exactly two entries.
      await expect.poll(() => notices).toEqual(Array(opening).fill('Reward Video CLOSE'));
      // The third pass stays on the bonus screen, because the picture click after the loop needs
      // it.
      if (opening < 3) {
        await backButton(page).click();
        await shows(page, 'app-pyramidecroix');
      }
    }
    await screen(page).getByText('BONUS 1', { exact: true }).click();
    await expect(viewer(page, 'app-lightbox')).toHaveCount(1);
    // `toHaveCount(0)` passes as soon as nothing is there, so this wait is what gives a late
    // reward video the time to appear. The three notices from the loop must then still be the
    // total.
    await settle(page);
    await expect(reward).toHaveCount(0);
    expect(notices).toHaveLength(3);
  });
});

test.describe('Inconnu sheet', () => {
  test('each text shows a line per blank with "*" and "]" unchanged, under the day; absent texts show "Non disponible"', async ({
    page,
  }) => {
    // `matricecachee` is an empty string while other texts have no entry, so both kinds of absence
    // are tested with one document.
    const day = resultsDoc('gh', '2026-03-10', { matrices: { matriceinconnu: '12 *34] 56', matricecachee: '' } });
    await openFresh(page, '/inconnugh', docs(day));
    const cards = screen(page).locator('ion-card');
    await expect(cards).toHaveCount(4);
    await expect(screen(page).locator('ion-content > h5')).toHaveText(Array(4).fill(day.shortDate));
    // `innerText` follows the rendered line breaks, which `textContent` would not. The two blanks
    // in "12 *34] 56" give three lines: "12", "*34]" and "56".
    await expect
      .poll(() =>
        cards
          .nth(0)
          .locator('.matrice')
          .evaluate((el) => (el as HTMLElement).innerText.split('\n').map((l) => l.trim())),
      )
      .toEqual(['12', '*34]', '56']);
    await expect(cards.nth(0).locator('app-picture-entry')).toHaveText(/^Pions rejetés\s*Non disponible$/);
    // `as const` keeps each pair a tuple, so `n` is typed as a number for `nth` and `label` as a
    // string. The labels hold no regular expression characters and can go into the pattern
    // unescaped.
    for (const [n, label] of [
      [1, 'Matrice universelle'],
      [2, 'Matrice cachée'],
      [3, 'Autres tirages'],
    ] as const) {
      await expect(cards.nth(n)).toHaveText(new RegExp(`^${label}\\s*Non disponible$`));
    }
  });

  test('with no Ghana day at the opening instant the spinner goes and nothing shows', async ({ page }) => {
    // Each document fails on one condition: the first belongs to another country, the second is a
    // Ghana day that lies after the opening instant. An answer without any day must still end the
    // spinner.
    await openFresh(page, '/inconnugh', docs(resultsDoc('ci', '2026-03-10'), resultsDoc('gh', '2999-01-01')));
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    await expect(screen(page).locator('ion-card')).toHaveCount(0);
  });
});

test.describe('call tables', () => {
  test('t16 and t8 make the seventh line; t8 opens at once in the viewer and "Retour" brings back the grid', async ({ page }) => {
    await openFresh(page, '/tableaux');
    const cells = screen(page).locator('ion-col');
    await expect(cells).toHaveCount(14);
    // With two cells per line, indexes 0 to 11 fill six lines, so 12 and 13 are the seventh.
    const [left, right] = [cells.nth(12), cells.nth(13)];
    await expect(left.locator('img')).toHaveAttribute('src', 'assets/tableaux/t16.jpg');
    await expect(right.locator('img')).toHaveAttribute('src', 'assets/tableaux/t8.jpg');
    // `boundingBox` gives null for an invisible element, in which case the assertions below throw
    // and fail the test. Equal `y` puts both cells on one line, the extra 1 allows for rounding
    // where they touch, and cell 11 must lie on a line above.
    const [l, r, above] = await Promise.all([left.boundingBox(), right.boundingBox(), cells.nth(11).boundingBox()]);
    expect(l!.y).toBe(r!.y);
    expect(l!.x + l!.width).toBeLessThanOrEqual(r!.x + 1);
    expect(above!.y).toBeLessThan(l!.y);

    await right.click();
    await expect(viewerPicture(page, 'app-imgbox')).toHaveAttribute('src', 'assets/tableaux/t8.jpg');
    await expect(viewer(page, 'app-imgbox').locator('ion-spinner')).toHaveCount(0);
    await viewer(page, 'app-imgbox').getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(cells).toHaveCount(14);
  });
});

test.describe('banker predictions', () => {
  test('an empty collection shows the heading box and no card; a sheet the operators add shows at once', async ({ page, cloud }) => {
    await openFresh(page, '/banker');
    await expect(screen(page).locator('.h_title')).toHaveText('Prédictions et BANKER');
    await expect(screen(page).locator('ion-card')).toHaveCount(0);

    // The sheet is written while the empty screen is open. Its values mix types on purpose: hour
    // 13 and hour '18', winning numbers 4 and '05'. The numbers must appear as stored, so the text
    // of their row reads "405", with the zero kept.
    await cloud.set('predicts/a', {
      date: { debutshortDate: '09/03/2026' },
      pred: [
        { name: 'Lucky', country: 'ci', heure: 13, pari: 'Nap 2', message: 'Bonne chance', win: [4, '05'] },
        { name: 'National', country: 'ng', heure: '18', pari: 'Banker', message: '', win: [] },
      ],
    });
    const cards = screen(page).locator('ion-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('ion-card-content > div')).toHaveText([
      'BANKER du 09/03/2026',
      'Jeu Lucky',
      "Pays : Côte d'ivoire",
      'Heure : 13H',
      'Nap 2',
      'Bonne chance',
      '405',
    ]);
    await expect(cards.nth(0).locator('.dotWin')).toHaveText(['4', '05']);
    await expect(cards.nth(1)).toContainText('Pays : Ghana');
    // An empty `win` list must draw no balls.
    await expect(cards.nth(1).locator('.dotWin')).toHaveCount(0);
  });
});

// `queries` is the number of live queries the screen holds when loaded directly; the call tables
// need none. `back` is where the back button leads when there is no earlier page.
for (const s of [
  { route: 'pyramidecroix', back: '/matrices', queries: 1 },
  { route: 'bonuses', back: '/matrices', queries: 1 },
  { route: 'inconnugh', back: '/matrices', queries: 1 },
  { route: 'tableaux', back: '/matrices', queries: 0 },
  { route: 'banker', back: '/', queries: 1 },
]) {
  test(`${s.route} opened first goes back to ${s.back} and releases its query`, async ({ page, cloud }) => {
    await openFresh(page, s.back, docs(ghanaDay()));
    // The reference count is taken on the target of the back button. Returning there must give the
    // same number again; a query left open by the tested screen would keep it higher.
    const before = await cloud.liveQueries();
    await page.goto(`/${s.route}`);
    await shows(page, `app-${s.route}`);
    await expect(screen(page).locator('ion-content').first()).toBeVisible();
    // Opened first: its own queries are the only ones open.
    await expect.poll(() => cloud.liveQueries()).toBe(s.queries);
    await backButton(page).click();
    await shows(page, s.back === '/' ? 'app-home' : 'app-matrices');
    await expect.poll(() => cloud.liveQueries()).toBe(before);
  });
}

/** No text that a stray value would leave, and nothing the documents' markup would add. */
async function expectClean(page: Page): Promise<void> {
  await expect(screen(page)).toHaveCount(1);
  // This reads the page once without retrying, so callers let the page settle first.
  expect(await strayTexts(screen(page))).toEqual([]);
  // The function runs in the browser and cannot see this module's variables, so the id is passed
  // in as an argument. The `??` chain returns the first trace found: a global set by a script, an
  // element with the markup's id, or a script element in the content. Undefined means none of the
  // three.
  const injected = await page.evaluate(
    (id) =>
      (window as unknown as { __numoraInjected?: unknown }).__numoraInjected ??
      document.getElementById(id)?.tagName ??
      document.querySelector('ion-content script')?.tagName,
    MARKUP_ID,
  );
  expect(injected).toBeUndefined();
}

test.describe('malformed documents', () => {
  for (const route of ['pyramidecroix', 'bonuses', 'inconnugh']) {
    test(`/${route} shows every malformed Ghana day without failing and markup as text`, async ({ page, cloud }) => {
      // All cases run one after another in a single test with a wait for each, so it gets two
      // minutes.
      test.setTimeout(120_000);
      await openFresh(page, `/${route}`);
      const cases = [
        ...MALFORMED_SHEETS.map((c) => ({ name: c.name, doc: malformedSheet(c) })),
        ...MALFORMED.map((c) => ({ name: c.name, doc: c.doc('gh') })),
      ];
      for (const c of cases) {
        await test.step(c.name, async () => {
          // Each case overwrites the same document on the open page, so the screen must also get
          // from one malformed state to the next without a reload.
          await cloud.set('results/gh-bad', c.doc);
          await settle(page, 300);
          await expectClean(page);
          // The prefix of the name selects the case whose markup must be readable as text. It has
          // to keep starting with these words for the check to run.
          if (c.name.startsWith('markup and script')) {
            await expect(screen(page).getByText('<b id="numora-injected">', { exact: false }).first()).toBeVisible();
          }
        });
      }
    });
  }

  test('/banker shows every malformed sheet without failing and markup as text', async ({ page }) => {
    // Unlike the Ghana days above, these sheets are all seeded together, so one bad sheet must not
    // keep the others from showing.
    await openFresh(page, '/banker', MALFORMED_PREDICTS);
    await expect(screen(page).locator('.h_title')).toBeVisible();
    await settle(page, 300);
    await expectClean(page);
    await expect(screen(page).getByText('<b id="numora-injected">', { exact: false }).first()).toBeVisible();
    await expect(screen(page).getByText('<script>', { exact: false }).first()).toBeVisible();
  });
});

for (const tag of ['app-lightbox', 'app-imgbox'] as const) {
  test(`the route of ${tag}, which nothing in the app opens, shows the viewer's spinner and no error`, async ({ page }) => {
    // Dropping the four characters of "app-" gives the route: "app-lightbox" becomes "/lightbox".
    // No picture is handed over this way, so the spinner stays.
    await openFresh(page, `/${tag.slice(4)}`);
    await shows(page, tag);
    await expect(screen(page).locator('ion-spinner')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Retour' })).toBeVisible();
  });
}
