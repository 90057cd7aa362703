/*
 * Checks the history screens in a browser: the month selector, the day cards of the month screens,
 * the hubs that lead to them, and the live queries behind them. A typical month test passes stored
 * days to the opening call, waits for the day headings, then reads titles, pictures and balls from
 * the cards by CSS class. The helpers at the top look inside the page being shown, except for
 * alerts, which are overlays. The `cloud` fixture lets a test publish a day, make queries fail or
 * count the live ones while the page runs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openFresh, settle, shownPage, test, type Fixtures } from './fixtures/app';
import { FRENCH_MONTHS, days, draw, resultDay } from './fixtures/history';

// Every month screen opens on the month of this instant.
const NOW = new Date(2026, 2, 15, 10, 0, 0);

/**
 * The clock is set before the app loads, because a screen picks its month from the current date
 * when it opens. Months count from 0 in `Date`, so the 2 in NOW is March. Tests that call
 * `openFresh` directly run on the real date and must not depend on the month.
 */
async function openAt(page: Page, path: string, fixtures: Fixtures = {}): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await openFresh(page, path, fixtures);
}

const box = (page: Page, label: 'Mois' | 'Année') => shownPage(page).locator(`ion-select[label="${label}"]`);
const boxText = (page: Page, label: 'Mois' | 'Année') => box(page, label).locator('.select-text');
/**
 * Ionic places alerts outside the page element, so this one is searched from the document and not
 * from `shownPage`.
 */
const alert = (page: Page) => page.locator('ion-alert');
/**
 * The pattern keeps only paragraphs that start with the heading's words, so the "Non disponible"
 * paragraphs in the cards are not counted as days.
 */
const dayHeadings = (page: Page) =>
  shownPage(page)
    .locator('ion-content p')
    .filter({ hasText: /^Résultats du / });
const cards = (page: Page) => shownPage(page).locator('ion-card');
const spinner = (page: Page) => shownPage(page).locator('ion-spinner');
const backButton = (page: Page) => shownPage(page).locator('ion-back-button');

/** Picks `choice` in a box and confirms it with "Ok". */
async function choose(page: Page, label: 'Mois' | 'Année', choice: string): Promise<void> {
  await box(page, label).click();
  await alert(page).getByRole('radio', { name: choice, exact: true }).click();
  await alert(page).getByRole('button', { name: 'Ok', exact: true }).click();
  // An alert stays in the document while it animates out, and the next call could otherwise act on
  // it. Only the alert is awaited, not the month's data: callers that need the new days must wait
  // for them.
  await expect(alert(page)).toHaveCount(0);
}

/** Waits until the month's answer is drawn: the spinner is gone. */
async function answered(page: Page): Promise<void> {
  // The selector is awaited first because a page not drawn yet has no spinner either, and the
  // second check alone would pass too early.
  await expect(shownPage(page).locator('app-month-selector')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
}

/** Waits until `url` is shown alone, its transition over. */
async function arrived(page: Page, url: string): Promise<void> {
  // The address can change while the old page is still sliding out, so it does not suffice alone.
  // A bare path is resolved against the configured base URL.
  await expect(page).toHaveURL(url);
  await expect(shownPage(page)).toHaveCount(1);
}

/**
 * Returns the balls in document order across the whole scope, so the numbers of several draws in
 * one card come as a single list. The class carries the country's suffix: `dotWin` for Côte
 * d'Ivoire, `dotWingh` for Ghana, `dotWinng` for Nigéria.
 */
const balls = (scope: Locator, cls: string) => scope.locator(`span.${cls}`);

test.describe('month selector', () => {
  test('opens on the current month and year, with every year from this one down to 2018', async ({ page }) => {
    await openAt(page, '/results/ci');
    await expect(shownPage(page).locator('.even')).toHaveText(/Sélectionner une période/);
    await expect(boxText(page, 'Mois')).toHaveText('Mars');
    await expect(boxText(page, 'Année')).toHaveText('2026');

    await box(page, 'Mois').click();
    // An array compares both the number of entries and their order, so a missing or misplaced
    // month fails.
    await expect(alert(page).getByRole('radio')).toHaveText(FRENCH_MONTHS);
    await alert(page).getByRole('button', { name: 'Annuler', exact: true }).click();
    await expect(alert(page)).toHaveCount(0);

    await box(page, 'Année').click();
    await expect(alert(page).getByRole('radio')).toHaveText(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018']);
    await expect(alert(page).getByRole('radio', { name: '2026' })).toHaveAttribute('aria-checked', 'true');
    // A year is marked and then cancelled: the box must still show 2026 afterwards, which proves
    // that the mark alone changes nothing.
    await alert(page).getByRole('radio', { name: '2019', exact: true }).click();
    await alert(page).getByRole('button', { name: 'Annuler', exact: true }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(boxText(page, 'Année')).toHaveText('2026');
  });

  test('a year picked and then the current year again shows the current month again', async ({ page }) => {
    // Both days lie in March, so only the year differs between the two queries. The draws can stay
    // empty because only the headings are read.
    const march = resultDay('ci', '2026-03-02', { resultats: [] });
    const march2019 = resultDay('ci', '2019-03-05', { resultats: [] });
    await openAt(page, '/results/ci', days(march, march2019));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${march.shortDate}`]);

    await choose(page, 'Année', '2019');
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${march2019.shortDate}`]);
    await choose(page, 'Année', '2026');
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${march.shortDate}`]);
    await expect(boxText(page, 'Année')).toHaveText('2026');
  });

  test('switching months quickly back and forth ends on the month the boxes show, with one live query', async ({ page, cloud }) => {
    const feb = [resultDay('ci', '2026-02-10', { resultats: [] }), resultDay('ci', '2026-02-03', { resultats: [] })];
    const march = [resultDay('ci', '2026-03-12', { resultats: [] })];
    await openAt(page, '/selectresult', days(...feb, ...march));
    // The baseline is taken on a screen that has only a title, so it holds whatever queries the
    // app itself keeps open. The month screen must then add exactly one.
    const before = await cloud.liveQueries();
    await page.goto('/results/ci');
    await expect(dayHeadings(page)).toHaveText(march.map((d) => `Résultats du ${d.shortDate}`));
    expect(await cloud.liveQueries()).toBe(before + 1);

    // The picks follow each other without waiting for any answer, so an answer for March may still
    // be on its way when February is chosen last.
    await choose(page, 'Mois', 'Février');
    await choose(page, 'Mois', 'Mars');
    await choose(page, 'Mois', 'Février');
    await choose(page, 'Mois', 'Mars');
    await choose(page, 'Mois', 'Février');
    await expect(boxText(page, 'Mois')).toHaveText('Février');
    await expect(dayHeadings(page)).toHaveText(feb.map((d) => `Résultats du ${d.shortDate}`));
    await settle(page);
    // The same check again after things have settled: a late March answer would have replaced the
    // February days by now.
    await expect(dayHeadings(page)).toHaveText(feb.map((d) => `Résultats du ${d.shortDate}`));
    // If the old queries were kept, the first one and five picks would give `before + 6`. Each
    // change has to end the query it replaces.
    expect(await cloud.liveQueries()).toBe(before + 1);
  });

  test('a month without documents shows nothing below the selector', async ({ page }) => {
    // The only stored day is in February while the clock stands in March, so the month shown is
    // empty although the country has data.
    await openAt(page, '/results/gh', days(resultDay('gh', '2026-02-10', { resultats18h: draw(18, 1, 'Lucky', [1], [2]) })));
    // Without this wait the zero counts below would also pass on a page that is still loading.
    await answered(page);
    await expect(dayHeadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    const below = await shownPage(page)
      .locator('ion-content')
      .evaluate((content) => {
        // Takes the direct children of the content other than the selector and joins their text,
        // so any stray message or label would show up, whatever its element.
        const selector = content.querySelector('app-month-selector');
        return Array.from(content.children)
          .filter((el) => el !== selector)
          .map((el) => el.textContent?.trim() ?? '');
      });
    expect(below.join('')).toBe('');
  });

  test('a refused month query leaves the screen as it was', async ({ page, cloud }) => {
    const march = resultDay('ci', '2026-03-02', { resultats: [] });
    const feb = resultDay('ci', '2026-02-02', { resultats: [] });
    await openAt(page, '/historique', days(march, feb));
    // The failure is switched on while the hub is showing, before the tap that opens the month
    // screen and starts its query.
    await cloud.fail('results', true);
    await shownPage(page).getByRole('img', { name: "Historique résultats Côte d'ivoire", exact: true }).click();
    await arrived(page, '/results/ci');
    await settle(page);
    // No answer has ever arrived on this screen, so "as it was" means the spinner stays and there
    // are no days.
    await expect(spinner(page)).toHaveCount(1);
    await expect(dayHeadings(page)).toHaveCount(0);

    await cloud.fail('results', false);
    await choose(page, 'Mois', 'Février');
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${feb.shortDate}`]);

    await cloud.fail('results', true);
    await choose(page, 'Mois', 'Mars');
    await settle(page);
    // The box now says March, yet the February days stay, and no spinner comes back because an
    // earlier answer was already drawn.
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${feb.shortDate}`]);
    await expect(spinner(page)).toHaveCount(0);

    await cloud.fail('results', false);
    // The box already stands on March, and picking the same value again would not be a change.
    // Going through February makes March a new choice, which starts a new query.
    await choose(page, 'Mois', 'Février');
    await choose(page, 'Mois', 'Mars');
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${march.shortDate}`]);
  });

  test('a new day published in the shown month shows at once', async ({ page, cloud }) => {
    await openAt(page, '/results/ci');
    // The empty month has been answered before the day is written, so the heading below can only
    // come from the live query and not from the first load.
    await answered(page);
    const day = resultDay('ci', '2026-03-14', { resultats: [draw(13, 40, 'Soutra', [7], [8])] });
    await cloud.set(day.path, day.data);
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    await expect(cards(page)).toContainText('13H - Tirage № 40 - Soutra');
  });
});

test.describe('ResultsPage', () => {
  test('shows the title and a Côte d’Ivoire month, newest day first, draws greatest hour first', async ({ page }) => {
    // The draws are stored in the order 10, 16, 13 and the days are passed as 7, 9, 8 March, so
    // the expected order has to come from sorting.
    const later = resultDay('ci', '2026-03-09', {
      resultats: [draw(10, 101, 'Digital', [1, 2]), draw(16, 103, 'Fortune', [5], [6]), draw(13, 102, 'Bonheur', [3], [4])],
    });
    const empty = resultDay('ci', '2026-03-08', { resultats: [] });
    const pending = resultDay('ci', '2026-03-07');
    await openAt(page, '/results/ci', days(pending, later, empty));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Historiques résultats');
    await expect(dayHeadings(page)).toHaveText([later, empty, pending].map((d) => `Résultats du ${d.shortDate}`));

    const [first, second, third] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(first.locator('.small-item')).toHaveText([
      '16H - Tirage № 103 - Fortune',
      '13H - Tirage № 102 - Bonheur',
      '10H - Tirage № 101 - Digital',
    ]);
    await expect(first.locator('.logo[style*="assets/lottoci.jpg"]')).toHaveCount(3);
    // Follows the sorted draws: 5 from 16H, 3 from 13H, then 1 and 2 from 10H. The 10H draw has no
    // machine numbers, so the next list holds only 6 and 4.
    await expect(balls(first, 'dotWin')).toHaveText(['5', '3', '1', '2']);
    await expect(balls(first, 'dotMac')).toHaveText(['6', '4']);
    await expect(first.locator('.color-green')).toHaveCount(3);

    // An empty list of draws and a missing one are different cases. The empty list gives a card
    // with no text and no picture, while the day stored without a list gives the picture and "Non
    // disponible".
    await expect(second).toHaveText('');
    await expect(second.locator('.logo')).toHaveCount(0);

    await expect(third.locator('.logo[style*="assets/lottoci.jpg"]')).toHaveCount(1);
    await expect(third).toHaveText('Non disponible');
  });

  test('Ghana: the main draw only, "Non disponible" while it is missing, machine numbers only when stored', async ({ page }) => {
    // This screen reads `resultats18h`. The Morning draw in `resultats` is there to prove that it
    // is left out.
    const full = resultDay('gh', '2026-03-06', {
      resultats: [draw(10, 7, 'Morning', [70])],
      resultats18h: draw(18, 1234, 'Lucky', [11, 12, 13, 14, 15], [21, 22, 23, 24, 25]),
    });
    const winOnly = resultDay('gh', '2026-03-05', { resultats18h: draw(18, 1233, 'Fortune', [31, 32, 33, 34, 35]) });
    // The day does have a draw, but only an intermediate one, so the card must say that the main
    // draw is not available and must not fall back on Midday.
    const missing = resultDay('gh', '2026-03-04', { resultats: [draw(14, 9, 'Midday', [90], [91])] });
    await openAt(page, '/results/gh', days(full, winOnly, missing));
    await expect(dayHeadings(page)).toHaveText([full, winOnly, missing].map((d) => `Résultats du ${d.shortDate}`));
    await expect(cards(page)).toHaveCount(3);
    for (let i = 0; i < 3; i++) await expect(cards(page).nth(i).locator('.logo[style*="assets/lottogh.png"]')).toHaveCount(1);

    const fullCard = cards(page).nth(0);
    await expect(fullCard.locator('.small-item')).toHaveText(['18H - Tirage № 1234 - Lucky']);
    await expect(fullCard.locator('.color-greengh')).toHaveText('Numéros gagnants');
    await expect(balls(fullCard, 'dotWingh')).toHaveText(['11', '12', '13', '14', '15']);
    await expect(fullCard.locator('.color-redgh')).toHaveText('Numéros machine');
    await expect(balls(fullCard, 'dotMacgh')).toHaveText(['21', '22', '23', '24', '25']);
    await expect(fullCard).not.toContainText('Morning');

    const winCard = cards(page).nth(1);
    await expect(winCard.locator('.small-item')).toHaveText(['18H - Tirage № 1233 - Fortune']);
    await expect(balls(winCard, 'dotWingh')).toHaveText(['31', '32', '33', '34', '35']);
    await expect(winCard).not.toContainText('Numéros machine');
    await expect(winCard).not.toContainText('Non disponible');

    const missingCard = cards(page).nth(2);
    await expect(missingCard).toHaveText('Non disponible');
    await expect(missingCard.locator('.bold')).toHaveText('Non disponible');
    await expect(missingCard).not.toContainText('Tirage №');
    await expect(missingCard).not.toContainText('Midday');
  });

  test('a code other than gh and ci shows day headings only', async ({ page }) => {
    // The day is stored for the code in the address, so its heading appears. Missing cards are
    // therefore due to the code and not to missing data.
    const day = resultDay('ng', '2026-03-03', { resultats: [draw(19, 5, 'Gold', [1], [2])] });
    await openAt(page, '/results/ng', days(day));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('ResultsafplusPage', () => {
  test('Nigéria days with the round picture and the Nigerian balls', async ({ page }) => {
    const day = resultDay('ng', '2026-03-11', { resultats: [draw(15, 88, 'Gold', [4, 5], [6]), draw(19, 89, 'Bonanza', [7], [8, 9])] });
    const pending = resultDay('ng', '2026-03-10');
    await openAt(page, '/resultsafplus/ng', days(day, pending));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Historiques résultats');
    await expect(dayHeadings(page)).toHaveText([day, pending].map((d) => `Résultats du ${d.shortDate}`));
    const card = cards(page).nth(0);
    await expect(card.locator('.small-item')).toHaveText(['19H - Tirage № 89 - Bonanza', '15H - Tirage № 88 - Gold']);
    await expect(card.locator('.logo[style*="assets/ng.png"]')).toHaveCount(2);
    // 19H comes before 15H, so its winning number 7 precedes 4 and 5. In the same way the machine
    // numbers read 8, 9 and then 6.
    await expect(balls(card, 'dotWinng')).toHaveText(['7', '4', '5']);
    await expect(balls(card, 'dotMacng')).toHaveText(['8', '9', '6']);
    await expect(card.locator('.color-greenng')).toHaveCount(2);
    await expect(card.locator('.color-redng')).toHaveCount(2);
    await expect(cards(page).nth(1)).toHaveText('Non disponible');
    await expect(cards(page).nth(1).locator('.logo[style*="assets/ng.png"]')).toHaveCount(1);
  });

  test('an Afrique + country takes its own picture and classes', async ({ page }) => {
    const day = resultDay('bn', '2026-03-11', { resultats: [draw(12, 3, 'Lotto', [1], [2])] });
    await openAt(page, '/resultsafplus/bn', days(day));
    await expect(cards(page).locator('.logo[style*="assets/benin_rond.png"]')).toHaveCount(1);
    await expect(balls(cards(page), 'dotWinbn')).toHaveText(['1']);
    await expect(balls(cards(page), 'dotMacbn')).toHaveText(['2']);
  });

  // Registers one test per code when the module loads: "fr" and the made-up "zz" must behave
  // alike, with the day found but no card drawn.
  for (const code of ['fr', 'zz']) {
    test(`the code "${code}" shows day headings only`, async ({ page }) => {
      const day = resultDay(code, '2026-03-11', { resultats: [draw(20, 1, 'Loto', [1], [2])] });
      await openAt(page, `/resultsafplus/${code}`, days(day));
      await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
      await expect(cards(page)).toHaveCount(0);
      await expect(shownPage(page).locator('ion-content')).not.toContainText('Tirage');
    });
  }
});

test.describe('HistorygcPage', () => {
  test('shows the intermediate draws of the Ghana days and leaves out the main draw', async ({ page }) => {
    const day = resultDay('gh', '2026-03-13', {
      resultats: [draw(10, 501, 'Morning', [1, 2], [3]), draw(14, 502, 'Midday', [4], [5, 6])],
      resultats18h: draw(18, 1300, 'Evening', [40], [41]),
    });
    const mainOnly = resultDay('gh', '2026-03-12', { resultats18h: draw(18, 1299, 'Lucky', [42], [43]) });
    // Same date as the first Ghana day but another country: a third heading would mean that the
    // query does not filter by country.
    const other = resultDay('ci', '2026-03-13', { resultats: [draw(13, 7, 'Soutra', [9], [9])] });
    await openAt(page, '/historygc', days(day, mainOnly, other));
    await expect(shownPage(page).locator('ion-title')).toHaveText('Historiques résultats');
    await expect(dayHeadings(page)).toHaveText([day, mainOnly].map((d) => `Résultats du ${d.shortDate}`));
    const card = cards(page).nth(0);
    await expect(card.locator('.small-item')).toHaveText(['14H - Tirage № 502 - Midday', '10H - Tirage № 501 - Morning']);
    await expect(card.locator('.logo[style*="assets/lottogh.png"]')).toHaveCount(2);
    await expect(balls(card, 'dotWingh')).toHaveText(['4', '1', '2']);
    await expect(balls(card, 'dotMacgh')).toHaveText(['5', '6', '3']);
    await expect(card).not.toContainText('Evening');
    // This day holds only its main draw, which this screen ignores, so it counts as not available.
    await expect(cards(page).nth(1)).toHaveText('Non disponible');

    // The same stored days seen from the other screen: what one leaves out is what the other
    // shows.
    await page.goto('/results/gh');
    await expect(cards(page).nth(0).locator('.small-item')).toHaveText(['18H - Tirage № 1300 - Evening']);
    await expect(cards(page).nth(0)).not.toContainText('Midday');
  });
});

test.describe('history hubs', () => {
  // `whole` tells where a tap works: true means the label opens the screen too, false means only
  // the picture does. The loops below pick their tiles and tap targets from it, and the order of
  // the rows is the order expected on screen.
  const historique = [
    { label: 'Historique résultats Ghana', picture: 'assets/lottogh.png', url: '/results/gh', whole: false },
    { label: "Historique résultats Côte d'ivoire", picture: 'assets/lottoci.jpg', url: '/results/ci', whole: false },
    { label: 'Historique matrices Ghana', picture: 'assets/gh.svg', url: '/selectmatrice/gh', whole: false },
    { label: "Historique matrices Côte d'ivoire", picture: 'assets/ci.svg', url: '/selectmatrice/ci', whole: false },
    { label: 'Afrique +', picture: 'assets/af.png', url: '/historyaf', whole: false },
    { label: 'Historique résultats Nigéria', picture: 'assets/ng.png', url: '/resultsafplus/ng', whole: true },
  ];
  // There is no `whole` flag here because the label is tapped on every one of these tiles.
  const historyaf = [
    { label: 'Historique résultats GC', picture: 'assets/gc.png', url: '/historygc' },
    { label: 'Historique résultats Bénin', picture: 'assets/benin_rond.png', url: '/resultsafplus/bn' },
    { label: 'Historique résultats Togo', picture: 'assets/togo_rnd.png', url: '/resultsafplus/tg' },
    { label: 'Historique résultats Cameroun', picture: 'assets/cameroun.png', url: '/resultsafplus/cm' },
    { label: 'Historique résultats Guinée', picture: 'assets/guinee.png', url: '/resultsafplus/gn' },
    { label: 'Historique résultats Congo', picture: 'assets/congo.png', url: '/resultsafplus/cg' },
    { label: 'Historique résultats Afrique du Sud', picture: 'assets/afsud.png', url: '/resultsafplus/af' },
  ];

  const tileLabels = (page: Page) => shownPage(page).locator('ion-col .small-item');
  // Finds a picture by its accessible name, so these tests also need each image to carry its
  // tile's label as alternative text.
  const tilePicture = (page: Page, label: string) => shownPage(page).getByRole('img', { name: label, exact: true });
  const tileLabel = (page: Page, label: string) => tileLabels(page).getByText(label, { exact: true });

  test('HistoriquePage: menu button, heading and six tiles in order', async ({ page }) => {
    await openFresh(page, '/historique');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Historique');
    await expect(shownPage(page).locator('ion-menu-button')).toHaveCount(1);
    await expect(backButton(page)).toHaveCount(0);
    await expect(shownPage(page).locator('.h_title')).toHaveText('Historique');
    await expect(tileLabels(page)).toHaveText(historique.map((t) => t.label));
    for (const t of historique) await expect(tilePicture(page, t.label)).toHaveAttribute('src', t.picture);
  });

  for (const t of historique.filter((tile) => !tile.whole)) {
    test(`HistoriquePage "${t.label}": a tap on the label does nothing`, async ({ page }) => {
      await openFresh(page, '/historique');
      await tileLabel(page, t.label).click();
      // Gives a navigation time to happen. Without the pause the check below would pass at once,
      // before a wrong one could start.
      await settle(page);
      await arrived(page, '/historique');
    });
  }

  // The matrices-by-month screens are not in the route table yet; the unit test of the page covers their tiles.
  for (const t of historique.filter((tile) => !tile.url.startsWith('/selectmatrice/'))) {
    test(`HistoriquePage "${t.label}": a tap on the ${t.whole ? 'label' : 'picture'} opens ${t.url}`, async ({ page }) => {
      await openFresh(page, '/historique');
      // Taps the label where the whole tile reacts and the picture elsewhere, in line with the
      // test above that a label alone does nothing.
      await (t.whole ? tileLabel(page, t.label) : tilePicture(page, t.label)).click();
      await arrived(page, t.url);
      await backButton(page).click();
      await arrived(page, '/historique');
    });
  }

  test('HistoryafPage: back button, heading and seven tiles in order', async ({ page }) => {
    await openFresh(page, '/historyaf');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Historique - Afrique +');
    await expect(shownPage(page).locator('.h_title')).toHaveText('Afrique +');
    await expect(tileLabels(page)).toHaveText(historyaf.map((t) => t.label));
    for (const t of historyaf) await expect(tilePicture(page, t.label)).toHaveAttribute('src', t.picture);
  });

  for (const t of historyaf) {
    test(`HistoryafPage "${t.label}": a tap on the label opens ${t.url}, and back returns to the hub`, async ({ page }) => {
      await openFresh(page, '/historyaf');
      await tileLabel(page, t.label).click();
      await arrived(page, t.url);
      await backButton(page).click();
      await arrived(page, '/historyaf');
    });
  }

  // Opened directly, a screen has no earlier page to return to, so the back button uses its
  // default target. That is the main hub even for `/historygc` and `/resultsafplus/tg`, whose
  // tiles sit on the Afrique + hub.
  for (const path of ['/historygc', '/historyaf', '/results/gh', '/results/ci', '/resultsafplus/ng', '/resultsafplus/tg']) {
    test(`${path} opened first goes back to the history hub`, async ({ page }) => {
      await openFresh(page, path);
      await backButton(page).click();
      await arrived(page, '/historique');
      await expect(shownPage(page).locator('ion-title')).toHaveText('Historique');
    });
  }

  // The counterpart of the direct openings above: with pages behind it, `/historygc` returns to
  // `/historyaf` and not to its default.
  test('through the hubs, each back button returns to the screen before it', async ({ page }) => {
    await openFresh(page, '/historique');
    await tilePicture(page, 'Afrique +').click();
    await arrived(page, '/historyaf');
    await tilePicture(page, 'Historique résultats GC').click();
    await arrived(page, '/historygc');
    await backButton(page).click();
    await arrived(page, '/historyaf');
    await backButton(page).click();
    await arrived(page, '/historique');
  });

  // The live query test of the month selector takes its baseline on this screen, so a query added
  // here would shift that count.
  test('selectresult shows its title and nothing else', async ({ page }) => {
    await openFresh(page, '/selectresult');
    await expect(shownPage(page).locator('ion-title')).toHaveText('selectresult');
    await expect(shownPage(page).locator('ion-menu-button, ion-back-button, ion-buttons')).toHaveCount(0);
    await expect(shownPage(page).locator('ion-content')).toHaveText('');
  });
});

test.describe('leaving a month screen ends its live query', () => {
  const routes = [
    { hub: '/historique', tile: 'Historique résultats Ghana', url: '/results/gh' },
    { hub: '/historique', tile: "Historique résultats Côte d'ivoire", url: '/results/ci' },
    { hub: '/historique', tile: 'Historique résultats Nigéria', url: '/resultsafplus/ng' },
    { hub: '/historyaf', tile: 'Historique résultats GC', url: '/historygc' },
    { hub: '/historyaf', tile: 'Historique résultats Cameroun', url: '/resultsafplus/cm' },
  ];
  for (const r of routes) {
    test(`${r.url}`, async ({ page, cloud }) => {
      await openAt(page, r.hub);
      await settle(page);
      // Read after the hub has settled, so queries the hub keeps open are part of the baseline and
      // only the month screen's own query is measured.
      const before = await cloud.liveQueries();
      await shownPage(page).getByRole('img', { name: r.tile, exact: true }).click();
      await arrived(page, r.url);
      await answered(page);
      expect(await cloud.liveQueries()).toBe(before + 1);
      await choose(page, 'Mois', 'Janvier');
      await choose(page, 'Année', '2019');
      // Two changes of period were made, and still only one query may be open above the baseline.
      expect(await cloud.liveQueries()).toBe(before + 1);
      await backButton(page).click();
      await arrived(page, r.hub);
      // Polled because the query may end slightly after the hub is back in view.
      await expect.poll(() => cloud.liveQueries()).toBe(before);
    });
  }
});

test.describe('"Non disponible" in the day cards', () => {
  // The Ghana rows differ by screen: `/results/gh` gets a day with only an intermediate draw,
  // `/historygc` one with only the main draw, so each lacks just what its screen shows.
  const screens = [
    { path: '/results/gh', day: resultDay('gh', '2026-03-04', { resultats: [draw(14, 9, 'Midday', [90], [91])] }) },
    { path: '/results/ci', day: resultDay('ci', '2026-03-04') },
    { path: '/resultsafplus/ng', day: resultDay('ng', '2026-03-04') },
    { path: '/historygc', day: resultDay('gh', '2026-03-04', { resultats18h: draw(18, 1299, 'Lucky', [42], [43]) }) },
    { path: '/resultafplus/bn', day: resultDay('bn', '2026-03-04') },
  ];

  for (const { path, day } of screens) {
    test(`${path} centres it under the picture row, bold and grey, like every day card`, async ({ page }) => {
      await openAt(page, path, days(day));
      const card = cards(page).filter({ hasText: 'Non disponible' });
      await expect(card).toHaveCount(1);
      const placed = await card.evaluate((el) => {
        const p = [...el.querySelectorAll('p')].find((x) => x.textContent?.trim() === 'Non disponible')!;
        // Measures the text itself through a range. The paragraph is a block as wide as its
        // container, so its own box would look centred even with the text aligned left.
        const range = document.createRange();
        range.selectNodeContents(p);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(p);
        // The distance between the two centres: text from 110 with width 100 and a card from 10
        // with width 300 both have their centre at 160, which gives 0. The picture's bottom edge
        // must not reach below the top of the text.
        return {
          offCentre: Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)),
          belowLogo: text.top >= el.querySelector('.logo')!.getBoundingClientRect().bottom,
          style: {
            textAlign: style.textAlign,
            fontWeight: style.fontWeight,
            color: style.color,
            padding: style.padding,
            margin: style.margin,
          },
        };
      });
      // Less than one pixel is allowed because layout positions can be fractional.
      expect(placed.offCentre).toBeLessThan(1);
      expect(placed.belowLogo).toBe(true);
      // Computed styles come back resolved, so bold reads as "700", the colour as rgb and lengths
      // in pixels. The shorthand "0px 16px 16px" means nothing above and 16 pixels at the sides
      // and below.
      expect(placed.style).toEqual({
        textAlign: 'center',
        fontWeight: '700',
        color: 'rgb(152, 154, 162)',
        padding: '0px 16px 16px',
        margin: '4px 0px 0px',
      });
    });
  }
});
