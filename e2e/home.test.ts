import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { Fixtures, expect, openFresh, shownPage, test } from './fixtures/app';

const BULLET = '  •  ';

const pad = (n: number) => String(n).padStart(2, '0');

/** A "flash" document; `n` orders it (the greater the newer). */
function flash(n: number) {
  return {
    createAt: { $ts: `2025-03-${pad(n)}T08:00:00+00:00` },
    date: { debutshortDate: `${pad(n)}/03/2025`, finalshortDate: `${pad(n)}/03/2025` },
    news: `Nouvelle ${pad(n)}`,
  };
}

const shownText = (n: number) => `${pad(n)}/03/2025 Nouvelle ${pad(n)}`;

function twelveNews(): Fixtures {
  const fixtures: Fixtures = {};
  for (let n = 1; n <= 12; n++) {
    fixtures[`flash/f${pad(n)}`] = flash(n);
  }
  fixtures['flash/unordered'] = { date: { debutshortDate: '31/03/2025' }, news: 'Sans date de création' };
  return fixtures;
}

const home = (page: Page) => page.locator('app-home');
const tickerLine = (page: Page) => home(page).locator('[data-testid="ticker"] .ticker-line');
/** The ticker's exact text: Playwright's text matchers would fold its double spaces. */
const tickerText = (page: Page) => tickerLine(page).evaluate((el) => el.textContent);

test.describe('home screen', () => {
  test('the ticker shows the ten newest news items, newest first, and never one without createAt', async ({ page }) => {
    await openFresh(page, '/', twelveNews());
    const expected = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map(shownText).join(BULLET);
    await expect.poll(() => tickerText(page)).toBe(expected);
    await expect(tickerLine(page).locator('b.bold')).toHaveCount(10);
    await expect(tickerLine(page)).not.toContainText('Sans date de création');
  });

  test('a single news item shows without any bullet', async ({ page }) => {
    await openFresh(page, '/', { 'flash/only': flash(5) });
    await expect.poll(() => tickerText(page)).toBe(shownText(5));
    await expect(tickerLine(page)).not.toContainText('•');
  });

  test('the ticker is empty without news and its footer still shows', async ({ page }) => {
    await openFresh(page, '/');
    await expect(home(page).locator('ion-footer ion-toolbar')).toBeVisible();
    await expect.poll(() => tickerText(page)).toBe('');
  });

  test('the ticker follows additions, changes and removals at once', async ({ page, cloud }) => {
    await openFresh(page, '/', { 'flash/f01': flash(1), 'flash/f02': flash(2) });
    await expect.poll(() => tickerText(page)).toBe([2, 1].map(shownText).join(BULLET));

    await cloud.set('flash/f03', flash(3));
    await expect.poll(() => tickerText(page)).toBe([3, 2, 1].map(shownText).join(BULLET));

    await cloud.update('flash/f02', { news: 'Tirage reporté' });
    await expect.poll(() => tickerText(page)).toBe([shownText(3), '02/03/2025 Tirage reporté', shownText(1)].join(BULLET));

    await cloud.remove('flash/f03');
    await expect.poll(() => tickerText(page)).toBe(['02/03/2025 Tirage reporté', shownText(1)].join(BULLET));
  });

  test('the ticker scrolls from right to left without end', async ({ page }) => {
    await openFresh(page, '/', { 'flash/only': flash(5) });
    const animation = await tickerLine(page).evaluate((el) => {
      const style = getComputedStyle(el);
      return { name: style.animationName, count: style.animationIterationCount, duration: style.animationDuration };
    });
    expect(animation.count).toBe('infinite');
    expect(animation.name).not.toBe('none');
    expect(parseFloat(animation.duration)).toBeGreaterThan(0);
    const x = () => tickerLine(page).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    const first = await x();
    await expect.poll(x).toBeLessThan(first);
  });

  for (const { width, perView } of [
    { width: 728, perView: 1 },
    { width: 729, perView: 2 },
  ]) {
    test(`a platform ${width} px wide shows ${perView} slide(s) per view`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openFresh(page, '/');
      const slides = home(page).locator('swiper-container');
      await expect
        .poll(() =>
          slides.evaluate((el) => (el as unknown as { swiper?: { params: { slidesPerView: unknown } } }).swiper?.params.slidesPerView),
        )
        .toBe(perView);
      const box = await slides.boundingBox();
      const slide = await slides.locator('swiper-slide').first().boundingBox();
      expect(slide!.width).toBeCloseTo(box!.width / perView, 0);
      // Pager dots only where there is something to page through.
      await expect(slides.locator('.swiper-pagination')).toBeVisible({ visible: perView === 1 });
    });
  }

  test('the slides show both pictures at full width with pager dots', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openFresh(page, '/');
    const slides = home(page).locator('swiper-container.c-h');
    await expect(slides.locator('swiper-slide img.width100')).toHaveCount(2);
    await expect(slides.locator('swiper-slide img').nth(0)).toHaveAttribute('src', 'assets/slide1.png');
    await expect(slides.locator('swiper-slide img').nth(1)).toHaveAttribute('src', 'assets/slide2.png');
    await expect(slides.locator('.swiper-pagination [part^="bullet"]')).toHaveCount(2);
  });

  test('the slide box and the tile pictures have their size before the pictures arrive, so nothing moves when they do', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openFresh(page, '/historique');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/[^/]+\.(png|jpg)$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const slides = home(page).locator('swiper-container');
    const pictures = home(page).locator('app-tile-grid img.tile-img');
    await expect(pictures).toHaveCount(6);
    const boxes = async () => ({
      slides: (await slides.boundingBox())!,
      pictures: await Promise.all((await pictures.all()).map(async (p) => (await p.boundingBox())!)),
    });
    const before = await boxes();
    expect(await pictures.first().evaluate((img) => (img as HTMLImageElement).complete)).toBe(false);
    // One slide per view at a phone's width; the slides' pictures are 1200 x 500, the tile pictures square.
    expect(before.slides.height).toBeCloseTo((before.slides.width * 5) / 12, 0);
    for (const box of before.pictures) {
      expect(box.width).toBeGreaterThan(0);
      expect(box.height).toBeCloseTo(box.width, 0);
    }

    release();
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await expect.poll(() => slides.evaluate((el) => 'swiper' in el)).toBe(true);
    const after = await boxes();
    expect(after.slides.height).toBeCloseTo(before.slides.height, 0);
    expect(after.pictures.map((b) => [Math.round(b.x), Math.round(b.y), Math.round(b.height)])).toEqual(
      before.pictures.map((b) => [Math.round(b.x), Math.round(b.y), Math.round(b.height)]),
    );
  });

  test('the browser stand-in shows the banner ad', async ({ page }) => {
    await openFresh(page, '/');
    const banner = page.getByTestId('ad-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveText('Publicité');
    await expect(banner).toHaveCount(1);
  });

  for (const { label, picture, path } of [
    { label: 'Résultats Ghana', picture: 'assets/lottogh.png', path: '/resultghana' },
    { label: "Résultats Côte d'ivoire", picture: 'assets/lottoci.jpg', path: '/resultci' },
    { label: 'Matrices', picture: 'assets/calculator.png', path: '/matrices' },
    { label: 'Historique', picture: 'assets/history.png', path: '/historique' },
  ]) {
    test(`only the picture of "${label}" reacts: it opens ${path}`, async ({ page }) => {
      await openFresh(page, '/');
      const tile = home(page).locator('ion-col.centered.bglight', { has: page.locator('.small-item', { hasText: label }) });
      await tile.locator('.small-item').click();
      // Give a wrongly bound label time to navigate before checking it did not.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/$/);
      await expect(home(page)).toBeVisible();

      await tile.locator(`img.tile-img[src="${picture}"]`).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the Kelvora tile opens the store page outside the app and the screen stays', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openFresh(page, '/');
    await home(page).locator('img.tile-img[src="assets/banker.png"]').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([[environment.kelvoraStoreLink, '_system']]);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('ion-router-outlet > app-home:not(.ion-page-hidden)')).toBeVisible();
    await expect(shownPage(page)).toHaveCount(1);
  });

  test('leaving home through the menu ends its news query', async ({ page, cloud }) => {
    await openFresh(page, '/historique', { 'flash/only': flash(5) });
    await expect(page).toHaveURL(/\/historique$/);
    const before = await cloud.liveQueries();

    await openMenuEntry(page, 'Accueil');
    await expect.poll(() => tickerText(page)).toBe(shownText(5));
    await expect.poll(() => cloud.liveQueries()).toBe(before + 1);

    await openMenuEntry(page, 'Historiques');
    await expect(page).toHaveURL(/\/historique$/);
    await expect(page.locator('app-home')).toHaveCount(0);
    await expect.poll(() => cloud.liveQueries()).toBe(before);
  });
});

async function openMenuEntry(page: Page, title: string): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  const entry = page.locator('ion-menu ion-item', { hasText: title }).first();
  await expect(entry).toBeVisible();
  await entry.click();
}
