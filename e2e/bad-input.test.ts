/*
 * Feeds malformed results documents to the results, history and home screens and checks that each
 * stays up, runs no injected markup and prints no stray value. One test is made per route; it
 * keeps the screen open while the documents change, then reloads on the last set.
 */
import { expect, openFresh, settle, shownPage, test } from './fixtures/app';
import { CLOCK, MALFORMED, MARKUP_NAME, injected, strayTexts } from './fixtures/malformed';

/** The countries the results, history and home screens read. */
const COUNTRIES = ['gh', 'ci', 'bn', 'fr', 'ng', 'tg'];

/** Every screen of the results, history and home sections; `names` marks those that show draw names. */
const ROUTES: readonly { path: string; names: boolean }[] = [
  { path: '', names: false },
  { path: 'resultci', names: true },
  { path: 'resultghana', names: true },
  { path: 'resultsghinter', names: true },
  { path: 'resultsbn', names: true },
  { path: 'resultsfr', names: true },
  { path: 'resultsng', names: true },
  { path: 'resultstg', names: true },
  { path: 'afrikplus', names: false },
  { path: 'afcountry/bn', names: false },
  { path: 'resultafplus/bn', names: true },
  { path: 'results/gh', names: true },
  { path: 'results/ci', names: true },
  { path: 'resultsafplus/bn', names: true },
  { path: 'historygc', names: true },
  { path: 'historique', names: false },
  { path: 'historyaf', names: false },
  { path: 'selectresult', names: false },
];

test.describe('malformed results documents', () => {
  test.beforeEach(async ({ page }) => {
    // Freezes the date the page sees before the app is opened, so the screens start with the date
    // the fixtures use.
    await page.clock.setFixedTime(CLOCK);
  });

  for (const route of ROUTES) {
    test(`/${route.path} survives every malformed document and shows markup as text, and no stray value`, async ({ page, cloud }) => {
      // One test goes through the full list with a pause per document, so it gets two minutes.
      test.setTimeout(120_000);
      await openFresh(page, `/${route.path}`);
      for (const c of MALFORMED) {
        await test.step(c.name, async () => {
          // Each country has its own fixed document id, such as results/gh-bad, so a case
          // overwrites the previous one instead of adding to it.
          for (const code of COUNTRIES) await cloud.set(`results/${code}-bad`, c.doc(code));
          await settle(page, 300);
          await expect(shownPage(page)).toHaveCount(1);
          expect(await injected(page)).toBeUndefined();
          expect(await strayTexts(shownPage(page))).toEqual([]);
          // Screens without draw names have nowhere to show the markup, so only the others must
          // display it as text.
          if (route.names && c.name === 'markup in every text') {
            await expect(shownPage(page).getByText(MARKUP_NAME).first()).toBeVisible();
          }
        });
      }
      // Reopened on the last documents, as a first screen.
      await page.reload();
      await expect(shownPage(page)).toHaveCount(1);
      expect(await injected(page)).toBeUndefined();
      expect(await strayTexts(shownPage(page))).toEqual([]);
    });
  }
});
