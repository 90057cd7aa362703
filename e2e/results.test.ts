/*
 * Runs browser tests on the results screens: the newest results per country, the look of the
 * number balls, the Afrique + hub with its country screens, and the demo content at three times of
 * day. The browser clock is fixed before a screen opens, because a screen shows the newest
 * document dated at or before its opening instant. Documents are seeded relative to that clock,
 * then often changed while the screen stays open to check live updates. A shared table of screens
 * drives the loops over routes, and live query counts taken before and after a visit show that a
 * screen releases what it opened.
 */
import type { Locator, Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { expect, openFresh, routeInApp, shownPage, shows, test, waitForCloud } from './fixtures/app';
import { LATEST_SCREENS, NOW, PENDING, docs, draw, resultsDoc } from './fixtures/results';

/**
 * `NOW` has to fall on TODAY. The tests rely on a document of TODAY counting as already published
 * when a screen opens, and on one of TOMORROW lying after that moment.
 */
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';
const TOMORROW = '2026-03-11';

const screen = (page: Page) => shownPage(page);
const drawLines = (page: Page) => screen(page).locator('.draw-line');
/**
 * Matches both "Résultats du …" and "Résultats intermédiaire du …", but not the fixed titles such
 * as "Résultats Loto France", which have no "du" in that place.
 */
const dayHeadings = (page: Page) => screen(page).getByText(/^Résultats (intermédiaire )?du /);
const cards = (page: Page) => screen(page).locator('ion-card');
const spinner = (page: Page) => screen(page).locator('ion-spinner');
const backButton = (page: Page) => screen(page).locator('ion-back-button');

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The texts of the balls of one class, in document order. */
const balls = (page: Page, cls: string) => screen(page).locator(`.${cls}`);

/**
 * Reads what the browser really applies, so colours come back in `rgb()` form and the size
 * includes the border. The locator must match a single element, since `evaluate` throws on
 * several; that is why tests use one ball per class or `.last()`. The border is taken from the top
 * side.
 */
async function style(locator: Locator) {
  return locator.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      background: s.backgroundColor,
      color: s.color,
      border: `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`,
      width: box.width,
      height: box.height,
    };
  });
}

test.beforeEach(async ({ page }) => {
  // This must come before the page opens, because the app takes its bound on opening. Only the
  // date is frozen; timers go on running, so delays and animations in the app still finish.
  await page.clock.setFixedTime(NOW);
});

test.describe('newest results screens', () => {
  for (const s of LATEST_SCREENS) {
    test(`${s.route} shows its toolbar, heading and the spinner until the first delivery`, async ({ page, cloud }) => {
      await openFresh(page, '/');
      // Reads of the results are made to fail after the home screen has loaded but before this
      // screen is reached. No first delivery comes, and the waiting state lasts long enough to be
      // checked.
      await cloud.fail('results', true);
      await routeInApp(page, `/${s.route}`);
      await shows(page, `app-${s.route}`);
      await expect(screen(page).locator('ion-title')).toHaveText(s.title);
      // Some screens may have no heading in the table; for those the element must be absent, not
      // just empty.
      if (s.heading) await expect(screen(page).locator('.h_title')).toHaveText(s.heading);
      else await expect(screen(page).locator('.h_title')).toHaveCount(0);
      await expect(spinner(page)).toHaveAttribute('name', 'bubbles');
      await expect(spinner(page)).toHaveAttribute('color', 'dark');
      await expect(dayHeadings(page)).toHaveCount(0);
    });
  }

  test('the pending text shows until the draws are published, then the cards replace it without reopening', async ({ page, cloud }) => {
    // The day is stored without a list of draws, which is what brings the pending text. An empty
    // list is a different case and shows nothing, as a later test checks.
    const day = resultsDoc('ci', TODAY);
    await openFresh(page, '/resultci', docs(day));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    await expect(screen(page).getByText(PENDING.ci, { exact: true })).toBeVisible();
    await expect(cards(page).locator('.logo-row .logo')).toHaveCSS('background-image', /assets\/lottoci\.jpg/);
    await expect(spinner(page)).toHaveCount(0);

    // The draws are stored with 13 before 19 and must appear the other way round, which checks the
    // sorting along with the live update.
    await cloud.update(day.path, { resultats: [draw(13, 204, 'Soutra', [1, 2], [3]), draw(19, 205, 'Fortune', [4], [5])] });
    await expect(drawLines(page)).toHaveText(['19H - Tirage № 205 - Fortune', '13H - Tirage № 204 - Soutra']);
    await expect(screen(page).getByText(PENDING.ci)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
  });

  test("yesterday's document shows while today's does not exist, with no pending text", async ({ page }) => {
    // The Togo document of today is there to prove the country filter: it is newer, yet the Bénin
    // screen must stay with its own document of yesterday.
    const yesterday = resultsDoc('bn', YESTERDAY, { resultats: [draw(18, 77, 'Gbèkon', [12, 40], [7])] });
    await openFresh(page, '/resultsbn', docs(yesterday, resultsDoc('tg', TODAY)));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${yesterday.shortDate}`]);
    await expect(drawLines(page)).toHaveText(['18H - Tirage № 77 - Gbèkon']);
    await expect(balls(page, 'dotWinbn')).toHaveText(['12', '40']);
    await expect(balls(page, 'dotMacbn')).toHaveText(['7']);
    await expect(screen(page).getByText(PENDING.short)).toHaveCount(0);
  });

  test('a document dated after the opening instant shows only when the screen is opened again', async ({ page, cloud }) => {
    const today = resultsDoc('ng', TODAY, { resultats: [draw(15, 1, 'Gold', [1], [2])] });
    await openFresh(page, '/resultsng', docs(today));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${today.shortDate}`]);

    // The last argument sets the document's time to 12:30, which is after the opening instant but
    // before the 13:00 used for the reload below.
    const later = resultsDoc('ng', TOMORROW, { resultats: [draw(15, 2, 'Gold', [3], [4])] }, '2026-03-10T12:30:00+00:00');
    await cloud.set(later.path, later.data);
    // Dated at the opening second exactly: still at or before the bound.
    await cloud.set('results/ng-noon', { country: { short_name: 'ng' }, date: { shortDate: 'à midi', firestoreTime: { $ts: NOW } } });
    // The document dated exactly at the bound replaces today's, so the bound is inclusive. It also
    // shows that the query was still delivering after the 12:30 document was written, so that one
    // was held back and not just late.
    await expect(dayHeadings(page)).toHaveText(['Résultats du à midi']);

    // Moving the clock is not enough, as the bound stays as it was when the screen opened. After
    // the reload it is 13:00, and the 12:30 document becomes the newest one allowed.
    await page.clock.setFixedTime('2026-03-10T13:00:00+00:00');
    await page.reload();
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${later.shortDate}`]);
    await expect(drawLines(page)).toHaveText(['15H - Tirage № 2 - Gold']);
  });

  test('an empty list of draws shows the day heading and nothing else', async ({ page }) => {
    const day = resultsDoc('fr', TODAY, { resultats: [] });
    await openFresh(page, '/resultsfr', docs(day));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    // An empty list counts as published but without draws, so neither a card nor the pending text
    // may appear.
    await expect(cards(page)).toHaveCount(0);
    await expect(screen(page).getByText(PENDING.short)).toHaveCount(0);
  });

  test('no document at or before the opening instant leaves nothing below the heading', async ({ page }) => {
    // The spinner must go even though the query finds nothing; otherwise the screen would seem to
    // load forever.
    await openFresh(page, '/resultsfr', docs(resultsDoc('fr', TOMORROW)));
    await expect(screen(page).locator('.h_title')).toHaveText('Résultats Loto France');
    await expect(spinner(page)).toHaveCount(0);
    await expect(dayHeadings(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('draws show greatest time first, equal times in stored order, and follow changes at once', async ({ page, cloud }) => {
    // The times are numbers here and sort as numbers. The two draws at 13 must keep their stored
    // order, A before B, so the sort has to be stable.
    const day = resultsDoc('ng', TODAY, {
      resultats: [draw(10, 1, 'Matin'), draw(16, 2, 'Soir'), draw(13, 3, 'Midi A'), draw(13, 4, 'Midi B')],
    });
    await openFresh(page, '/resultsng', docs(day));
    await expect(drawLines(page)).toHaveText([
      '16H - Tirage № 2 - Soir',
      '13H - Tirage № 3 - Midi A',
      '13H - Tirage № 4 - Midi B',
      '10H - Tirage № 1 - Matin',
    ]);

    // Times stored as strings compare as strings: '9' comes before '16' because '9' is greater
    // than '1', and '16' comes before '13' because '6' is greater than '3'. Converting the times
    // to numbers would give 16, 13, 9 and break this expectation.
    await cloud.update(day.path, { resultats: [draw('9', 1, 'a'), draw('13', 2, 'b'), draw('16', 3, 'c')] });
    await expect(drawLines(page)).toHaveText(['9H - Tirage № 1 - a', '16H - Tirage № 3 - c', '13H - Tirage № 2 - b']);
  });

  test('a draw without machine numbers keeps its heading over an empty row; values show as stored', async ({ page }) => {
    // The draw has winning numbers but no machine numbers. Leading zeros in '08', '0042' and '05'
    // must survive, so the values may not be turned into numbers on the way to the screen.
    const day = resultsDoc('tg', TODAY, { resultats: [draw('08', '0042', 'Lotto Kadoo', ['05', 7, 90])] });
    await openFresh(page, '/resultstg', docs(day));
    await expect(drawLines(page)).toHaveText(['08H - Tirage № 0042 - Lotto Kadoo']);
    await expect(balls(page, 'dotWintg')).toHaveText(['05', '7', '90']);
    await expect(screen(page).getByText('Numéros machine', { exact: true })).toHaveClass(/color-redtg/);
    await expect(balls(page, 'dotMactg')).toHaveCount(0);
    // One row holds the winning numbers, the other is the empty machine row, which must be drawn
    // all the same.
    await expect(screen(page).locator('.rowofnumber')).toHaveCount(2);
  });

  test('a Ghana day with intermediate draws only: pending on the main screen, draws on the intermediate one', async ({ page }) => {
    // A Ghana day keeps its intermediate draws in `resultats` and its main draw in `resultats18h`.
    // With the first alone, the main screen must still be waiting.
    const day = resultsDoc('gh', TODAY, { resultats: [draw(10, 11, 'Morning'), draw(14, 12, 'Noonrush', [20, 30], [40])] });
    await openFresh(page, '/resultghana', docs(day));
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.logo-row .logo')).toHaveCSS('background-image', /assets\/lottogh\.png/);
    await expect(cards(page).getByText(PENDING.gh, { exact: true })).toBeVisible();
    await expect(drawLines(page)).toHaveCount(0);

    await page.goto('/resultsghinter');
    await expect(dayHeadings(page)).toHaveText([`Résultats intermédiaire du ${day.shortDate}`]);
    // Lines of the intermediate screen leave out the "Tirage №" part, though the draws do have the
    // numbers 11 and 12.
    await expect(drawLines(page)).toHaveText(['14H - Noonrush', '10H - Morning']);
    await expect(drawLines(page).first().locator('.logo')).toHaveCSS('background-image', /assets\/lottogh\.png/);
    await expect(balls(page, 'dotWingh')).toHaveText(['20', '30']);
    await expect(screen(page).getByText(/RESULTATS EN ATTENTE/)).toHaveCount(0);
  });

  test('a Ghana day with the main draw only: the draw on the main screen, the heading alone on the intermediate one', async ({ page }) => {
    // The reverse case: only the main draw is stored, so the intermediate screen has a day to name
    // but no draws to put in a card.
    const day = resultsDoc('gh', TODAY, { resultats18h: draw(18, 2901, 'Fortune Thursday', [5, 16, 27, 38, 49], [1, 2, 3, 4, 5]) });
    await openFresh(page, '/resultghana', docs(day));
    await expect(drawLines(page)).toHaveText(['18H - Tirage № 2901 - Fortune Thursday']);
    await expect(balls(page, 'dotWingh')).toHaveText(['5', '16', '27', '38', '49']);
    await expect(balls(page, 'dotMacgh')).toHaveText(['1', '2', '3', '4', '5']);
    await expect(screen(page).getByText(/RESULTATS EN ATTENTE/)).toHaveCount(0);

    await page.goto('/resultsghinter');
    await expect(dayHeadings(page)).toHaveText([`Résultats intermédiaire du ${day.shortDate}`]);
    await expect(cards(page)).toHaveCount(0);
  });

  test('the banner shows on the three banner screens once its link arrives, and nowhere without one', async ({ page, cloud }) => {
    // Each country gets a document of today so that every screen in the loops can show a day
    // heading. Waiting for that heading means the screen has its data before the banner is looked
    // for.
    await openFresh(page, '/', docs(...['gh', 'ci', 'bn', 'fr', 'ng', 'tg'].map((code) => resultsDoc(code, TODAY))));
    for (const s of LATEST_SCREENS) {
      await page.goto(`/${s.route}`);
      await expect(dayHeadings(page)).toHaveCount(1);
      await expect(screen(page).locator('img.banner')).toHaveCount(0);
    }
    await cloud.putFile(environment.bannerPath, '/assets/slide1.png');
    for (const s of LATEST_SCREENS) {
      await page.goto(`/${s.route}`);
      await expect(dayHeadings(page)).toHaveCount(1);
      const banner = screen(page).locator('img.banner');
      // `naturalWidth` stays 0 until the picture has really loaded, so an image element with a
      // broken link would not pass. Screens without a banner must not get the element at all.
      if (s.banner) await expect.poll(() => banner.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      else await expect(banner).toHaveCount(0);
    }
  });

  for (const s of LATEST_SCREENS) {
    test(`${s.route} opened first goes back to ${s.backDefault} and releases its query`, async ({ page, cloud }) => {
      await openFresh(page, s.backDefault);
      // Counted on the page the back button will lead to, so that the same page can be compared
      // with itself at the end.
      const before = await cloud.liveQueries();
      await page.goto(`/${s.route}`);
      await expect(screen(page).locator('ion-title')).toHaveText(s.title);
      // Opened first: the screen's own query is the only one besides the shell's.
      await expect.poll(() => cloud.liveQueries()).toBeGreaterThan(0);
      await backButton(page).click();
      await expect.poll(() => pathOf(page)).toBe(s.backDefault);
      await shows(page, s.backDefault === '/' ? 'app-home' : 'app-matrices');
      await expect.poll(() => cloud.liveQueries()).toBe(before);
    });
  }

  for (const tile of [
    { label: 'Résultats Ghana', tag: 'app-resultghana' },
    { label: "Résultats Côte d'ivoire", tag: 'app-resultci' },
  ]) {
    test(`the home tile "${tile.label}" opens its screen, and its back button returns home with the queries as they were`, async ({
      page,
      cloud,
    }) => {
      await openFresh(page, '/');
      const before = await cloud.liveQueries();
      await screen(page).locator('ion-col').filter({ hasText: tile.label }).locator('img').click();
      await shows(page, tile.tag);
      // The click keeps the home page alive beneath the new screen, so its queries stay open and
      // the results screen adds exactly one. After a full page load the home queries would not be
      // part of the count.
      await expect.poll(() => cloud.liveQueries()).toBe(before + 1);
      await backButton(page).click();
      await shows(page, 'app-home');
      await expect.poll(() => cloud.liveQueries()).toBe(before);
    });
  }
});

test.describe('number balls', () => {
  test('take the colours and size of their country', async ({ page }) => {
    // One winning and one machine number per country make each ball class match a single element,
    // as `style` requires.
    const win = [1];
    const mac = [2];
    await openFresh(
      page,
      '/resultghana',
      docs(
        resultsDoc('gh', TODAY, { resultats18h: draw(18, 1, 'Gh', win, mac) }),
        resultsDoc('ci', TODAY, { resultats: [draw(13, 1, 'Ci', win, mac)] }),
        resultsDoc('bn', TODAY, { resultats: [draw(13, 1, 'Bn', win, mac)] }),
        resultsDoc('cg', TODAY, { resultats: [draw(13, 1, 'Cg', win, mac)] }),
      ),
    );
    const gh = await style(balls(page, 'dotWingh'));
    expect(gh).toMatchObject({ background: 'rgb(235, 1, 46)', color: 'rgb(255, 255, 255)', width: 42, height: 42 });
    expect(await style(balls(page, 'dotMacgh'))).toMatchObject({ background: 'rgb(0, 0, 0)', color: 'rgb(255, 255, 255)' });
    expect((await style(screen(page).getByText('Numéros gagnants'))).color).toBe('rgb(235, 1, 46)');

    await page.goto('/resultci');
    // The Côte d'Ivoire balls use the class names without a country suffix, unlike `dotWingh` or
    // `dotWinbn`.
    expect(await style(balls(page, 'dotWin'))).toMatchObject({ background: 'rgb(255, 169, 2)', color: 'rgb(255, 255, 255)' });
    expect(await style(balls(page, 'dotMac'))).toMatchObject({ background: 'rgb(11, 150, 88)' });
    expect((await style(screen(page).getByText('Numéros gagnants'))).color).toBe('rgb(255, 169, 2)');
    expect((await style(screen(page).getByText('Numéros machine'))).color).toBe('rgb(11, 150, 88)');

    await page.goto('/resultsbn');
    const bn = await style(balls(page, 'dotWinbn'));
    // Bénin balls are rings: the background is fully transparent and the colour lies in the
    // border. The measured 42 includes the 2px border on both sides, so they take up the same room
    // as the filled ones.
    expect(bn).toMatchObject({
      background: 'rgba(0, 0, 0, 0)',
      color: 'rgb(17, 17, 17)',
      border: '2px solid rgb(17, 132, 80)',
      width: 42,
      height: 42,
    });
    expect(await style(balls(page, 'dotMacbn'))).toMatchObject({ border: '2px solid rgb(244, 203, 19)', width: 42, height: 42 });

    await page.goto('/resultafplus/cg');
    expect(await style(balls(page, 'dotWincg'))).toMatchObject({ background: 'rgb(251, 222, 74)', color: 'rgb(0, 0, 0)' });
    expect(await style(balls(page, 'dotMaccg'))).toMatchObject({ background: 'rgb(210, 35, 30)', color: 'rgb(255, 255, 255)' });
  });

  test('a long row wraps, each ball keeping its size', async ({ page }) => {
    // Forty balls of 42px would need at least 1680px in one line. More than one distinct top edge
    // shows that the row has wrapped, and the last ball must not have been squeezed to fit.
    const many = Array.from({ length: 40 }, (_, i) => i + 1);
    await openFresh(page, '/resultsng', docs(resultsDoc('ng', TODAY, { resultats: [draw(12, 1, 'Many', many, [])] })));
    const tops = await balls(page, 'dotWinng').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(tops).toHaveLength(40);
    expect(new Set(tops).size).toBeGreaterThan(1);
    expect(await style(balls(page, 'dotWinng').last())).toMatchObject({ width: 42, height: 42 });
  });
});

test.describe('Afrique +', () => {
  const HUB = [
    { code: 'bn', label: 'Bénin', picture: 'assets/benin_rond.png' },
    { code: 'tg', label: 'Togo', picture: 'assets/togo_rnd.png' },
    { code: 'cm', label: 'Cameroun', picture: 'assets/cameroun.png' },
    { code: 'gn', label: 'Guinée', picture: 'assets/guinee.png' },
    { code: 'cg', label: 'Congo', picture: 'assets/congo.png' },
    { code: 'af', label: 'Afrique du Sud', picture: 'assets/afsud.png' },
  ];
  const tiles = (page: Page) => screen(page).locator('ion-col');

  test('the hub shows six tiles, two per row, each opening its country', async ({ page }) => {
    await openFresh(page, '/afrikplus');
    await expect(screen(page).locator('ion-title')).toHaveText('Résultats et matrices');
    await expect(screen(page).locator('.bgray .h_title')).toHaveText('Afrique +');
    await expect(tiles(page)).toHaveText(HUB.map((t) => t.label));
    await expect(tiles(page).locator('img.tile-img')).toHaveCount(6);
    expect(
      await tiles(page)
        .locator('img')
        .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
    ).toEqual(HUB.map((t) => t.picture));
    // Six tiles at two per row give three distinct top edges. The rounding keeps a fraction of a
    // pixel between neighbours from counting as another row.
    const tops = await tiles(page).evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(3);

    for (const t of HUB) {
      // The hub is loaded again for each tile, because the click in the previous pass has left it.
      await page.goto('/afrikplus');
      // The label, not only the picture, reacts.
      await tiles(page).filter({ hasText: t.label }).locator('.small-item').click();
      await shows(page, 'app-afcountry');
      await expect.poll(() => pathOf(page)).toBe(`/afcountry/${t.code}`);
      await expect(screen(page).locator('.h_title')).toHaveText(`Afrique + - ${t.label}`);
    }
  });

  test('the country screen shows a results tile and a matrices tile under one label', async ({ page }) => {
    await openFresh(page, '/afcountry/ng');
    await expect(screen(page).locator('.h_title')).toHaveText('Afrique + - Nigéria');
    await expect(tiles(page)).toHaveText(['Nigéria', 'Nigéria']);
    expect(
      await tiles(page)
        .locator('img')
        .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
    ).toEqual(['assets/ng.png', 'assets/ng.png']);
    // The first tile leads to the results and the second to the matrices; they share one label, so
    // only the position tells them apart.
    await tiles(page).first().click();
    await shows(page, 'app-resultafplus');
    expect(pathOf(page)).toBe('/resultafplus/ng');
    await expect(screen(page).locator('ion-title')).toHaveText('Résultats Nigéria');
  });

  test('the country screen shows its two pictures for a country with two files', async ({ page }) => {
    await openFresh(page, '/afcountry/af');
    // For this country the two tiles have different pictures, whereas Nigéria above uses one
    // picture twice.
    expect(
      await tiles(page)
        .locator('img')
        .evaluateAll((els) => els.map((el) => el.getAttribute('src'))),
    ).toEqual(['assets/afsud.png', 'assets/af_c.png']);
  });

  test('hub, country and results screens go back in order and release the query', async ({ page, cloud }) => {
    await openFresh(page, '/afrikplus', docs(resultsDoc('bn', TODAY, { resultats: [draw(13, 1, 'Lotto', [1], [2])] })));
    const before = await cloud.liveQueries();
    await tiles(page).filter({ hasText: 'Bénin' }).click();
    await shows(page, 'app-afcountry');
    await tiles(page).first().click();
    await shows(page, 'app-resultafplus');
    await expect(drawLines(page)).toHaveText(['13H - Tirage № 1 - Lotto']);
    // The hub and the country screen add no query of their own; the one extra belongs to the
    // results screen. It must be gone as soon as the country screen is back, not only after
    // returning to the hub.
    await expect.poll(() => cloud.liveQueries()).toBe(before + 1);
    await backButton(page).click();
    await shows(page, 'app-afcountry');
    await expect.poll(() => cloud.liveQueries()).toBe(before);
    await backButton(page).click();
    await shows(page, 'app-afrikplus');
  });

  // These are the fallbacks used when no page lies beneath. For the results screen the fallback is
  // the home screen, whereas in the walk above the same button leads to the country screen.
  for (const deep of [
    { path: '/afrikplus', back: '/matrices', tag: 'app-matrices' },
    { path: '/afcountry/cm', back: '/afrikplus', tag: 'app-afrikplus' },
    { path: '/resultafplus/cm', back: '/', tag: 'app-home' },
  ]) {
    test(`${deep.path} opened first goes back to ${deep.back}`, async ({ page }) => {
      await openFresh(page, deep.path);
      await backButton(page).click();
      await shows(page, deep.tag);
      expect(pathOf(page)).toBe(deep.back);
    });
  }

  test('the results screen shows every draw of the day in one card, in order', async ({ page, cloud }) => {
    // The draws are stored as 10, 20, 15 and the last has no numbers. Unlike the newest results
    // screens, which use a card per draw, this one puts them all in a single card.
    const day = resultsDoc('cm', TODAY, {
      resultats: [draw(10, 5, 'Matin', [1, 2], [3]), draw(20, 6, 'Soir', [4], [5]), draw(15, 7, 'Midi')],
    });
    await openFresh(page, '/resultafplus/cm', docs(day));
    await expect(screen(page).locator('ion-title')).toHaveText('Résultats Cameroun');
    await expect(screen(page).locator('.h_title')).toHaveText('Résultats Loto Cameroun');
    await expect(dayHeadings(page)).toHaveText([`Résultats du ${day.shortDate}`]);
    await expect(cards(page)).toHaveCount(1);
    await expect(drawLines(page)).toHaveText(['20H - Tirage № 6 - Soir', '15H - Tirage № 7 - Midi', '10H - Tirage № 5 - Matin']);
    await expect(cards(page).locator('.logo-row .logo').first()).toHaveCSS('background-image', /assets\/cameroun\.png/);
    // The balls follow the sorted draws: 4 from 20H, nothing from 15H, then 1 and 2 from 10H.
    await expect(balls(page, 'dotWincm')).toHaveText(['4', '1', '2']);
    await expect(screen(page).locator('.bold.color-greencm')).toHaveCount(3);

    // The update replaces the whole list, so the three earlier lines must disappear and not merely
    // gain a fourth.
    await cloud.update(day.path, { resultats: [draw(21, 8, 'Nuit', [9], [10])] });
    await expect(drawLines(page)).toHaveText(['21H - Tirage № 8 - Nuit']);
  });

  test('a day without draws shows the picture row and "Non disponible"; an empty list an empty card', async ({ page, cloud }) => {
    // Without the `resultats` field the card says "Non disponible"; with an empty list the card
    // stays but holds neither draws nor picture row. The newest results screens show no card at
    // all for an empty list.
    const day = resultsDoc('gn', TODAY);
    await openFresh(page, '/resultafplus/gn', docs(day));
    await expect(cards(page).getByText('Non disponible', { exact: true })).toBeVisible();
    await expect(cards(page).locator('.logo-row .logo')).toHaveCSS('background-image', /assets\/guinee\.png/);
    await cloud.update(day.path, { resultats: [] });
    await expect(cards(page).getByText('Non disponible')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.draw-line, .logo-row')).toHaveCount(0);
  });

  test('a country with its own newest-results screen shows the day heading with no card', async ({ page }) => {
    // The stored day does contain a draw, so the missing card comes from the country and not from
    // missing data.
    await openFresh(page, '/resultafplus/gh', docs(resultsDoc('gh', TODAY, { resultats: [draw(10, 1, 'x')] })));
    await expect(screen(page).locator('ion-title')).toHaveText('Résultats Ghana');
    await expect(screen(page).locator('.h_title')).toHaveText('Résultats Loto Ghana');
    await expect(dayHeadings(page)).toHaveCount(1);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a country without documents shows neither spinner nor text below the heading', async ({ page }) => {
    await openFresh(page, '/resultafplus/af');
    await expect(screen(page).locator('.h_title')).toHaveText('Résultats Loto Afrique du Sud');
    await expect(spinner(page)).toHaveCount(0);
    await expect(dayHeadings(page)).toHaveCount(0);
  });

  // 'zz' is simply unknown and 'GH' tests that case matters. '__proto__' and 'toString' are found
  // on any plain object through inheritance, so a lookup that does not check for own keys would
  // return something for them.
  for (const code of ['zz', 'GH', '__proto__', 'toString']) {
    test(`the code "${code}" that is not in the table shows the screens without a name and never fails`, async ({ page }) => {
      await openFresh(page, `/afcountry/${code}`, docs(resultsDoc(code, TODAY, { resultats: [draw(10, 1, 'x', [1], [2])] })));
      // The name is empty, so the title ends at the dash; `toHaveText` ignores the trailing blank.
      await expect(screen(page).locator('.h_title')).toHaveText('Afrique + -');
      await expect(tiles(page)).toHaveCount(0);

      await page.goto(`/resultafplus/${code}`);
      await expect(screen(page).locator('ion-title')).toHaveText('Résultats');
      await expect(screen(page).locator('.h_title')).toHaveText('Résultats Loto');
      // The document is stored under the unknown code and its day heading does appear, so it is
      // the query that uses the code as given, while the card depends on the table.
      await expect(dayHeadings(page)).toHaveCount(1);
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

test.describe('demo content through a real day', () => {
  // The string has no offset, so it is read as local time, unlike the instants with `+00:00`
  // above.
  const at = (time: string) => `2026-03-10T${time}:00`;
  // A text means the screen must still be waiting, undefined means draws are out. At 13:05 the
  // Côte d'Ivoire draws of 10H and 13H are held, while Ghana still waits for its main draw at 18H;
  // by 21:30 both have theirs.
  const cases = [
    { time: '07:30', ci: PENDING.ci, gh: PENDING.gh, shownCi: [] as string[] },
    { time: '13:05', ci: undefined, gh: PENDING.gh, shownCi: ['13H', '10H'] },
    { time: '21:30', ci: undefined, gh: undefined, shownCi: ['19H', '16H', '13H', '10H'] },
  ];
  for (const c of cases) {
    test(`at ${c.time} the newest screens show only the draws already held`, async ({ page, cloud }) => {
      // Replaces the time set in `beforeEach`, and does so before the app loads. The demo content
      // is put in once the cloud is ready, and the screen is opened after that, so it starts from
      // the complete data.
      await page.clock.setFixedTime(at(c.time));
      await page.goto('/');
      await waitForCloud(page);
      await cloud.reset('demo');
      await page.goto('/resultci');
      // Waiting for the heading is needed because `evaluateAll` below reads the lines at once and
      // does not retry; too early a read would find none.
      await expect(shownPage(page).getByText(/^Résultats du /)).toHaveCount(1);
      // Keeps the part before the first blank, so "19H - Tirage …" becomes "19H". At 07:30 there
      // are no lines and the result is an empty list.
      const hours = await drawLines(page).evaluateAll((els) => els.map((el) => el.textContent!.trim().split(' ')[0]));
      expect(hours).toEqual(c.shownCi);
      if (c.ci) await expect(shownPage(page).getByText(c.ci, { exact: true })).toBeVisible();

      await routeInApp(page, '/resultghana');
      await shows(page, 'app-resultghana');
      if (c.gh) await expect(shownPage(page).getByText(c.gh, { exact: true })).toBeVisible();
      else await expect(drawLines(page).first()).toContainText('18H');
    });
  }
});
