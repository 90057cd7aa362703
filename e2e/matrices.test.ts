/*
 * Checks the screens that show matrices, codes and weekly sheets, the number tester, and how these
 * screens are opened and left. Most tests fix the clock and seed documents through openAt, wait
 * for the spinner with answered, then compare headings and cards. Helpers look inside the shown
 * page only, since Ionic can keep earlier pages in the DOM. Several tests then write through the
 * cloud fixture and expect the open screen to follow without a reload. The last group sends
 * malformed documents to the screens while they are open.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openFresh, settle, shownPage, shows, tapMenuEntry, test, type Fixtures } from './fixtures/app';
import { MARKUP_ID, strayTexts } from './fixtures/malformed';
import { BROKEN_MATRICES, DAY_AND_WEEK, OPENED, brokenSheetDate, sheet } from './fixtures/matrices';
import { docs, resultsDoc } from './fixtures/results';

async function openAt(page: Page, path: string, fixtures: Fixtures = {}, at: string | Date = OPENED): Promise<void> {
  // The clock is fixed before the page opens, so that dates the app computes while starting
  // already use it. setFixedTime freezes Date but leaves timers running, so delays and progress in
  // the app still advance.
  await page.clock.setFixedTime(at);
  await openFresh(page, path, fixtures);
}

const spinner = (page: Page) => shownPage(page).locator('ion-spinner');
/**
 * Entry titles carry both classes. Other bold lines, such as day names, lack `dark` and are
 * selected with :not(.dark).
 */
const headings = (page: Page) => shownPage(page).locator('p.bold.dark');
const cards = (page: Page) => shownPage(page).locator('ion-card');
const weekHeading = (page: Page) => shownPage(page).locator('p.week-heading');
const dayHeading = (page: Page) => shownPage(page).locator('p.day-heading');

/**
 * Call this before entries(), which reads the DOM once and would otherwise catch a card that is
 * still loading.
 */
async function answered(page: Page): Promise<void> {
  await expect(spinner(page)).toHaveCount(0);
}

/** The text under each heading of a card, in order. */
async function entries(card: Locator): Promise<[string, string][]> {
  return card
    .locator('p.bold.dark')
    .evaluateAll((els) =>
      els.map((el) => [el.textContent?.trim() ?? '', el.nextElementSibling?.textContent?.trim() ?? ''] as [string, string]),
    );
}

test.describe('weekly sheets', () => {
  for (const s of DAY_AND_WEEK) {
    test(`${s.route} shows, of the sheets that have not ended, the one that ends last`, async ({ page }) => {
      // All three weeks lie in the same collection. Two of them have not ended at the opening
      // time, so the test also decides between the current and the next one.
      await openAt(page, `/${s.route}`, {
        ...sheet(s.weekly, 'ended', '2026-03-02', '2026-03-08', { [s.days]: [{ day: 'monday' }] }),
        ...sheet(s.weekly, 'current', '2026-03-09', '2026-03-15', { [s.days]: [{ day: 'tuesday' }] }),
        ...sheet(s.weekly, 'next', '2026-03-16', '2026-03-22', { [s.days]: [{ day: 'friday' }, { day: 'Sunday' }] }),
      });
      await answered(page);
      await expect(weekHeading(page)).toHaveText(`${s.weekHeading} 2026-03-16 au 2026-03-22`);
      await expect(cards(page).locator('p.bold:not(.dark)')).toHaveText(['vendredi', 'lundi']);
    });

    // First checks that an ended sheet leaves the screen without heading or cards, then adds a
    // second sheet live. That one has an empty list of days, so the week heading must not depend
    // on there being any.
    test(`${s.route} never shows an ended sheet, and counts one ending at the opening second`, async ({ page, cloud }) => {
      await openAt(page, `/${s.route}`, sheet(s.weekly, 'ended', '2026-03-02', '2026-03-08', { [s.days]: [{ day: 'monday' }] }));
      await answered(page);
      await expect(weekHeading(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);

      // sheet returns a map from path to document, so the single document is picked out of it by
      // its path before it is written.
      await cloud.set(`${s.weekly}/now`, sheet(s.weekly, 'now', '2026-03-04', '2026-03-10', { [s.days]: [] }, OPENED)[`${s.weekly}/now`]);
      await expect(weekHeading(page)).toHaveText(`${s.weekHeading} 2026-03-04 au 2026-03-10`);
    });
  }
});

test.describe('day matrices', () => {
  test('a Ghana day without matrices: six empty entries on the matrices, "Non disponible" five times on the codes', async ({ page }) => {
    const day = resultsDoc('gh', '2026-03-10');
    await openAt(page, '/matriceghana', docs(day));
    await answered(page);
    await expect(dayHeading(page)).toHaveText(`Matrices Ghana du ${day.shortDate}`);
    // The six entries are spread over two cards. Joining the cards checks their order and that
    // none is missing.
    expect([...(await entries(cards(page).nth(0))), ...(await entries(cards(page).nth(1)))]).toEqual([
      ['Matrice', ''],
      ['Clavier', ''],
      ['Cerveau', ''],
      ['Code', ''],
      ['Event', ''],
      ['Matrice de nuit', ''],
    ]);

    // The same document is opened on a second screen, because the two treat missing values
    // differently: empty text on the matrices, a fixed phrase on the codes.
    await openAt(page, '/codesgh', docs(day));
    await answered(page);
    await expect(dayHeading(page)).toHaveText(`Codes du ${day.shortDate}`);
    expect(await entries(cards(page).first())).toEqual(
      ['Code', 'Event', 'Code caché', 'Code de nuit', 'Code secret'].map((h) => [h, 'Non disponible']),
    );
  });

  test('Ghana texts: line breaks and red marks where formatted, plain text elsewhere; codes as stored', async ({ page, cloud }) => {
    // The values cover each kind of text at once. "10 *12] 45" has two spaces and one *…] mark, so
    // it must give two line breaks and a red 12. The clavier value holds real tags, and codeevent
    // is empty.
    const day = resultsDoc('gh', '2026-03-10', {
      matrices: { matricesimple: '10 *12] 45', clavier: '<b>x</b>', code: '*1] 2', codesimple: '7 8', codeevent: '' },
    });
    await openAt(page, '/matriceghana', docs(day));
    const matrice = cards(page).first().locator('.matrice').first();
    await expect(matrice.locator('br')).toHaveCount(2);
    await expect(matrice.locator('.red')).toHaveText('12');
    expect(await matrice.locator('.red').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)');
    expect(await matrice.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(11, 150, 88)');
    // The tags in the clavier value must come out as characters. A b element here would mean that
    // stored text had been parsed as HTML.
    await expect(cards(page).first().locator('b')).toHaveCount(0);
    // Leaves out the first entry, which was checked in detail above. "*1] 2" stays as stored, so
    // the red marks do not apply to Code on this screen.
    expect((await entries(cards(page).first())).slice(1, 4)).toEqual([
      ['Clavier', '<b>x</b>'],
      ['Cerveau', ''],
      ['Code', '*1] 2'],
    ]);

    // The dotted path changes one field inside `matrices`. "3 4" has a single space, hence one
    // line break in the third entry, which was empty until now.
    await cloud.update(day.path, { 'matrices.cerveau': '3 4' });
    await expect(cards(page).first().locator('.matrice').nth(2).locator('br')).toHaveCount(1);

    await openAt(page, '/codesgh', docs(day));
    // An empty string counts as missing here: codeevent is '' and shows the fixed phrase, while "7
    // 8" keeps its space.
    expect((await entries(cards(page).first())).slice(0, 2)).toEqual([
      ['Code', '7 8'],
      ['Event', 'Non disponible'],
    ]);
  });

  test('Côte d\u2019Ivoire hour cards follow the stored order', async ({ page }) => {
    const day = resultsDoc('ci', '2026-03-10', {
      matricesci: [
        { time: 16, matrice: '*5] 6', clavier: '1 2', code: 'c16', event: 'e16' },
        { time: 10, matrice: '7' },
        { time: '13', clavier: '8 9' },
      ],
    });
    await openAt(page, '/matriceci', docs(day));
    await expect(dayHeading(page)).toHaveText(`Matrices Côte d'ivoire du ${day.shortDate}`);
    await expect(shownPage(page).locator('p.hour')).toHaveText(['Matrice 16H', 'Matrice 10H', 'Matrice 13H']);
    // "*5] 6" becomes a red 5, a line break and a 6, which textContent reads as "56". In the same
    // way "1 2" reads as "12".
    expect(await entries(cards(page).first())).toEqual([
      ['Matrice', '56'],
      ['Clavier', '12'],
      ['Code', 'c16'],
      ['Event', 'e16'],
    ]);
    await expect(cards(page).first().locator('.matrice .red')).toHaveText('5');
    // The second card has only `matrice`, yet keeps all four headings with empty text below.
    expect(await entries(cards(page).nth(1))).toEqual([
      ['Matrice', '7'],
      ['Clavier', ''],
      ['Code', ''],
      ['Event', ''],
    ]);
  });

  test('Afrique + matrices: line breaks only, empty entries left out, and the card without matrices', async ({ page, cloud }) => {
    const day = resultsDoc('bn', '2026-03-10', { matrices: { matricesimple: '*1] 2', clavier: '', event: 'ev' } });
    await openAt(page, '/matriceafplus/bn', docs(day));
    await expect(dayHeading(page)).toHaveText(`Matrices Bénin du ${day.shortDate}`);
    // The space turns into a line break, but the star and the bracket stay, since this screen has
    // no red marks. The empty clavier loses its heading too, unlike on the Ghana and Côte d'Ivoire
    // screens.
    expect(await entries(cards(page).first())).toEqual([
      ['Matrice', '*1]2'],
      ['Event', 'ev'],
    ]);
    await expect(cards(page).locator('.red')).toHaveCount(0);
    await expect(cards(page).first().locator('br')).toHaveCount(1);

    // Replaces the map with a plain string, so the card must fall back to one phrase and still
    // show the country's logo.
    await cloud.update(day.path, { matrices: 'aucune' });
    await expect(cards(page)).toHaveText(['Non disponible']);
    await expect(cards(page).locator('.logo')).toHaveAttribute('style', /assets\/benin_rond\.png/);
  });
});

test.describe('matrices by month', () => {
  // Local time in the middle of March 2026, the month in which this group's documents fall.
  const NOW = new Date(2026, 2, 15, 10, 0, 0);

  test('the crossed screen shows Ghana and Côte d\u2019Ivoire days only, numbers as text beside the matrices', async ({ page }) => {
    // `win` mixes a number and a string. Both must appear as stored, so 1 and "05" read together
    // as "105", with the leading zero kept.
    const gh = resultsDoc('gh', '2026-03-12', {
      resultats18h: { win: [1, '05'], mac: [9] },
      matrices: { matricesimple: '1 *2]', cerveau: 'no' },
    });
    const ci = resultsDoc('ci', '2026-03-11', { matrices: { code: 'c' } });
    // A Nigerian day inside the same month, later than the other two. It would be the first
    // heading if the screen did not leave it out.
    const ng = resultsDoc('ng', '2026-03-13', { resultats18h: { win: [3] } });
    await openAt(page, '/mresults', docs(gh, ci, ng), NOW);
    await answered(page);
    await expect(dayHeading(page)).toHaveText([
      `Matrices et résultats GH du ${gh.shortDate}`,
      `Matrices et résultats CI du ${ci.shortDate}`,
    ]);
    expect(await entries(cards(page).first())).toEqual([
      ['Numéros gagnants', '105'],
      ['Numéros machine', '9'],
    ]);
    // `cerveau` is filled in the Ghana document, yet this screen lists just these four titles.
    await expect(cards(page).first().locator('p.bold:not(.dark)')).toHaveText(['Matrice', 'Clavier', 'Code', 'Event']);
    await expect(cards(page).first().locator('p.bold:not(.dark) + .matrice').first()).toHaveText('1 *2]');
    await expect(cards(page).nth(1).locator('.logo')).toHaveAttribute('style', /lottoci\.jpg/);
  });

  test('the history of one country: "Cerveau" for Ghana only, plain texts', async ({ page }) => {
    const gh = resultsDoc('gh', '2026-03-12', { matrices: { matricesimple: '1 *2]', cerveau: 'c' } });
    await openAt(page, '/selectmatrice/gh', docs(gh, resultsDoc('gh', '2026-03-11')), NOW);
    // The later day comes first. Its heading is derived from the fixture, the other is written out
    // in full to pin the date format.
    await expect(dayHeading(page)).toHaveText([`Matrices du ${gh.shortDate}`, 'Matrices du 11/03/2026']);
    expect(await entries(cards(page).first())).toEqual([
      ['Matrice', '1 *2]'],
      ['Cerveau', 'c'],
      ['Clavier', ''],
      ['Code', ''],
      ['Event', ''],
    ]);
    // Opens the other country on the same route, where the list must lack "Cerveau".
    await openAt(page, '/selectmatrice/ci', docs(resultsDoc('ci', '2026-03-12')), NOW);
    await expect(headings(page)).toHaveText(['Matrice', 'Clavier', 'Code', 'Event']);
  });
});

test.describe('number tester', () => {
  const input = (page: Page) => shownPage(page).locator('ion-input input');
  const counts = (page: Page) => shownPage(page).locator('.count');

  test('counts a document once however often it holds the number, and follows new documents live', async ({ page, cloud }) => {
    // The gh document holds 41 twice and must count once. The tg document holds "4", "1" and
    // "041", so neither joining the entries nor comparing them as numbers may produce a match.
    await openAt(page, '/banka', {
      ...docs(
        resultsDoc('gh', '2026-03-10', { allnumbers: ['41', '7', '41'] }, '2026-03-10T08:00:00+00:00'),
        resultsDoc('ci', '2026-03-05', { allnumbers: ['41'] }),
        resultsDoc('bn', '2026-02-20', { allnumbers: ['41'] }),
        resultsDoc('tg', '2026-03-10', { allnumbers: ['4', '1', '041'] }),
      ),
    });
    await expect(shownPage(page).locator('.percent')).toHaveText('0%');
    await input(page).fill('41');
    await input(page).press('Enter');
    await expect(shownPage(page).locator('.percent')).toHaveText('100%');
    // The results appear only after the percentage has run up, hence the explicit time limit.
    await expect(shownPage(page).locator('.results')).toBeVisible({ timeout: 5000 });
    await expect(shownPage(page).locator('.results')).toContainText('Résultats pour le numéro 41');
    // Each count covers a wider period than the one before: the first takes the 10 March document,
    // the second adds 5 March, the third adds 20 February.
    await expect(counts(page)).toHaveText(['1', '2', '3']);

    // A new match dated 10 March falls into all three periods, so each count rises by one while
    // the results stay open.
    await cloud.set('results/ng-new', resultsDoc('ng', '2026-03-10', { allnumbers: ['41'] }, '2026-03-10T09:00:00+00:00').data);
    await expect(counts(page)).toHaveText(['2', '3', '4']);

    await shownPage(page).getByRole('button', { name: 'Réessayer' }).click();
    await expect(shownPage(page).locator('.percent')).toHaveText('0%');
    await expect(input(page)).toHaveValue('');
  });

  test('refuses what is not a number from 1 to 90 and opens no query', async ({ page, cloud }) => {
    await openAt(page, '/banka');
    const before = await cloud.liveQueries();
    // Covers the empty text, the numbers just outside both ends of the range, a leading space, and
    // digits followed by a letter. The last two would pass if the input were merely run through
    // parseInt.
    for (const text of ['', '0', '91', ' 5', '5a']) {
      await input(page).fill(text);
      await shownPage(page).getByRole('button', { name: 'Tester' }).click();
      await expect(shownPage(page).locator('.error-frame')).toHaveText('Veuillez saisir un numéro');
    }
    // A query opened late cannot be awaited when none is expected, so the test allows some time
    // before counting.
    await settle(page, 300);
    expect(await cloud.liveQueries()).toBe(before);
    await expect(shownPage(page).locator('.percent')).toHaveText('0%');
  });
});

/**
 * hasText matches part of a text, ignoring case, so a short label such as "Code" may fit several
 * columns. first() settles on the earliest in DOM order.
 */
const tilePicture = (page: Page, label: string) => shownPage(page).locator('ion-col').filter({ hasText: label }).first().locator('img');

test.describe('opening and leaving a screen', () => {
  const back = (page: Page) => shownPage(page).locator('ion-back-button').click();
  // Each row describes one way in and out. `opens` is the number of live queries the screen adds
  // to those of the page it was reached from, and `leave` has to lead back to that page.
  for (const s of [
    {
      via: 'the hub tile "Matrice Ghana"',
      from: '/matrices',
      tag: 'app-matriceghana',
      opens: 2,
      open: (p: Page) => tilePicture(p, 'Matrice Ghana').click(),
      leave: back,
    },
    {
      via: 'the hub tile "Matrice Côte d\'ivoire"',
      from: '/matrices',
      tag: 'app-matriceci',
      opens: 2,
      open: (p: Page) => tilePicture(p, "Matrice Côte d'ivoire").click(),
      leave: back,
    },
    {
      via: 'the hub tile "Code"',
      from: '/matrices',
      tag: 'app-codesgh',
      opens: 2,
      open: (p: Page) => tilePicture(p, 'Code').click(),
      leave: back,
    },
    {
      via: 'the Bénin matrices tile',
      from: '/afcountry/bn',
      tag: 'app-matriceafplus',
      opens: 1,
      // Chosen by position, so the second picture on the country page has to remain its matrices
      // tile.
      open: (p: Page) => shownPage(p).locator('ion-col img').nth(1).click(),
      leave: back,
    },
    {
      via: 'history tile 3',
      from: '/historique',
      tag: 'app-selectmatrice',
      opens: 1,
      open: (p: Page) => tilePicture(p, 'Historique matrices Ghana').click(),
      leave: back,
    },
    {
      via: 'history tile 4',
      from: '/historique',
      tag: 'app-selectmatrice',
      opens: 1,
      open: (p: Page) => tilePicture(p, "Historique matrices Côte d'ivoire").click(),
      leave: back,
    },
    {
      via: 'the menu entry "Matrices/Resultats"',
      from: '/historique',
      tag: 'app-mresults',
      opens: 1,
      open: (p: Page) => tapMenuEntry(p, 'Matrices/Resultats'),
      leave: (p: Page) => tapMenuEntry(p, 'Historiques'),
    },
    {
      via: 'the menu entry "Tester Banka"',
      from: '/historique',
      tag: 'app-banka',
      opens: 3,
      // This screen opens its queries only once a valid number is submitted, so that step belongs
      // to opening it. They correspond to the three counts it shows.
      open: async (p: Page) => {
        await tapMenuEntry(p, 'Tester Banka');
        await shownPage(p).locator('ion-input input').fill('12');
        await shownPage(p).getByRole('button', { name: 'Tester' }).click();
      },
      leave: (p: Page) => tapMenuEntry(p, 'Historiques'),
    },
  ]) {
    test(`${s.via} opens ${s.tag} with its ${s.opens} live queries, ended when it is left`, async ({ page, cloud }) => {
      await openAt(page, s.from);
      // The table gives the starting route but not its component, so the tag name is read from the
      // visible page and compared again after leaving.
      const hub = await page.evaluate(() =>
        document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')!.tagName.toLowerCase(),
      );
      // Taken with the starting page already open. Whatever that page listens to is part of the
      // baseline and does not count towards `opens`.
      const before = await cloud.liveQueries();
      await s.open(page);
      await shows(page, s.tag);
      await expect.poll(() => cloud.liveQueries()).toBe(before + s.opens);
      await s.leave(page);
      await shows(page, hub);
      // Returning exactly to the baseline shows that the screen ended its own queries and that the
      // starting page did not open its queries a second time.
      await expect.poll(() => cloud.liveQueries()).toBe(before);
    });
  }
});

test.describe('matrices hub', () => {
  test('opens the Ghana matrices on a tap on the picture only, and comes back', async ({ page }) => {
    await openAt(page, '/matrices');
    const tile = shownPage(page).locator('ion-col').filter({ hasText: 'Matrice Ghana' });
    await tile.locator('.small-item').click();
    // Leaves a wrongly bound label time to navigate before the test checks that the hub is still
    // shown.
    await settle(page, 300);
    await shows(page, 'app-matrices');
    await tile.locator('img').click();
    await shows(page, 'app-matriceghana');
    await shownPage(page).locator('ion-back-button').click();
    await shows(page, 'app-matrices');
  });

  test('the route matricei shows a bare screen', async ({ page }) => {
    await openAt(page, '/matricei');
    await expect(shownPage(page).locator('ion-title')).toHaveText('matricei');
    // The comma makes this a list of alternatives: not one of the three kinds of button may be
    // present.
    await expect(shownPage(page).locator('ion-buttons, ion-back-button, ion-menu-button')).toHaveCount(0);
    await expect(shownPage(page).locator('ion-content')).toHaveText('');
  });
});

test.describe('broken matrices documents', () => {
  const ROUTES = [
    'matriceghana',
    'matriceci',
    'codesgh',
    'matriceafplus/bn',
    'matriceafplus/zz',
    'mresults',
    'selectmatrice/gh',
    'selectmatrice/ci',
    'banka',
  ];

  for (const route of ROUTES) {
    test(`/${route} shows every broken document as text, with nothing injected`, async ({ page, cloud }) => {
      // Opens without documents, so the broken ones arrive through live updates and the same page
      // has to survive them one after another.
      await openAt(page, `/${route}`, {}, new Date(2026, 2, 10, 12, 0, 0));
      if (route === 'banka') {
        // The tester reads no documents before a number is submitted. It is therefore started
        // first, so that its queries are running when the broken data comes in.
        await shownPage(page).locator('ion-input input').fill('41');
        await shownPage(page).getByRole('button', { name: 'Tester' }).click();
        await expect(shownPage(page).locator('.results')).toBeVisible({ timeout: 5000 });
      }
      for (const c of BROKEN_MATRICES) {
        // A named step shows in the report which broken document a failure belongs to, since all
        // of them share one test.
        await test.step(c.name, async () => {
          // The ids stay the same from step to step, so each case replaces the previous one and is
          // on screen without leftovers.
          for (const code of ['gh', 'ci', 'bn', 'zz']) await cloud.set(`results/${code}-bad`, c.doc(code));
          for (const weekly of ['matricesemainegh', 'matricesemaine', 'codesemaine']) {
            // `date` comes after the spread and so wins over any date the broken sheet brings
            // along.
            await cloud.set(`${weekly}/bad`, { ...c.sheet, date: brokenSheetDate() });
          }
          await settle(page, 300);
          await expect(shownPage(page)).toHaveCount(1);
          // One evaluate call takes all three readings from the same moment. `injected` is
          // undefined only if neither the global flag nor an element with the marker id exists.
          const state = await page.evaluate(
            (id) => ({
              injected: (window as unknown as { __numoraInjected?: unknown }).__numoraInjected ?? document.getElementById(id)?.tagName,
              elements: document.querySelectorAll('ion-content script, ion-content img[src="x"], ion-content b').length,
              text: document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')?.textContent ?? '',
            }),
            MARKUP_ID,
          );
          expect(state.injected).toBeUndefined();
          expect(state.elements).toBe(0);
          expect(await strayTexts(shownPage(page))).toEqual([]);
          // The tag must be readable as literal text, which proves that the value was shown and
          // not silently dropped. The tester displays counts instead of stored texts, so it is
          // left out.
          if (c.name === 'markup and script in every text' && route !== 'banka') expect(state.text).toContain('<b id="numora-injected">');
          // Whatever the documents contain, the three counts have to remain plain digits, so a NaN
          // or an empty count fails here.
          if (route === 'banka') await expect(shownPage(page).locator('.count')).toHaveText([/^\d+$/, /^\d+$/, /^\d+$/]);
        });
      }
    });
  }
});
