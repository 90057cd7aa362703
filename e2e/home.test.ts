/*
 * Drives the app's home screen in a real browser with Playwright and checks its news ticker,
 * slides, banner strip, tiles and the pixels of two tile pictures. The usual path is openFresh
 * with a map of document paths to seed, then locators scoped to the home screen, then assertions.
 * Data reaches the screen asynchronously, so text and query counts are polled, while boxes and
 * pixels are read once after something proves the screen is ready. The ticker tests share the
 * flash and shownText pair: one writes a document, the other the text expected from it. Tests that
 * change data or count queries while the page is open also take the cloud fixture.
 */
import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { Fixtures, expect, openFresh, routeInApp, shownPage, shows, tapMenuEntry, test } from './fixtures/app';
import { days, draw, resultDay } from './fixtures/history';

/**
 * Two spaces stand on each side of the dot. Expected texts are joined with this string and
 * compared exactly, so changing one space here fails the ticker tests that show several items.
 */
const BULLET = '  •  ';

/**
 * Keeps dates and document ids two digits wide, so 3 gives "03" and the ISO timestamps in flash
 * stay valid.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A "flash" document; `n` orders it (the greater the newer). */
function flash(n: number) {
  // `n` doubles as the day of March 2025, so it must stay within 1 to 31. flash(5) is created on
  // 2025-03-05 at 08:00 UTC and carries the text "Nouvelle 05".
  return {
    createAt: { $ts: `2025-03-${pad(n)}T08:00:00+00:00` },
    date: { debutshortDate: `${pad(n)}/03/2025`, finalshortDate: `${pad(n)}/03/2025` },
    news: `Nouvelle ${pad(n)}`,
  };
}

/**
 * Must change together with flash. The date is expected once although the document holds equal
 * start and end dates: 5 gives "05/03/2025 Nouvelle 05".
 */
const shownText = (n: number) => `${pad(n)}/03/2025 Nouvelle ${pad(n)}`;

function twelveNews(): Fixtures {
  const fixtures: Fixtures = {};
  // Twelve items are two more than the ticker shows, so f01 and f02 have to drop out.
  for (let n = 1; n <= 12; n++) {
    fixtures[`flash/f${pad(n)}`] = flash(n);
  }
  // Its displayed date, 31 March, is later than those of the other twelve. Ordering by that date
  // instead of createAt would put it in front and fail the test.
  fixtures['flash/unordered'] = { date: { debutshortDate: '31/03/2025' }, news: 'Sans date de création' };
  return fixtures;
}

/** Enough Côte d'Ivoire days in March 2026 to fill more than a screen. */
function monthOfDays(): Fixtures {
  const list = [3, 4, 5, 6, 7, 9, 10].map((day) =>
    resultDay('ci', `2026-03-${pad(day)}`, { resultats: [draw(13, 200 + day, 'Soutra', [1, 2, 3, 4, 5], [6, 7, 8, 9, 10])] }),
  );
  return days(...list);
}

const home = (page: Page) => page.locator('app-home');
const tickerLine = (page: Page) => home(page).locator('[data-testid="ticker"] .ticker-line');
/** The ticker's exact text: Playwright's text matchers would fold its double spaces. */
const tickerText = (page: Page) => tickerLine(page).evaluate((el) => el.textContent);

test.describe('home screen', () => {
  test('the ticker shows the ten newest news items, newest first, and never one without createAt', async ({ page }) => {
    await openFresh(page, '/', twelveNews());
    // Spells out the order and the cut: 12 comes first, 3 is tenth and last.
    const expected = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3].map(shownText).join(BULLET);
    await expect.poll(() => tickerText(page)).toBe(expected);
    // Each item has one bold element, so the count confirms the limit of ten independently of the
    // joined text.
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

    // Only the news text changes. The item must keep its date and its place between 3 and 1,
    // because createAt is untouched.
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
    // m41 is the horizontal shift in pixels of the element's current transform. It falls as the
    // line moves left.
    const x = () => tickerLine(page).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    const first = await x();
    // Polled because one later reading could come just after the animation has started over from
    // the right, where x is larger than `first`.
    await expect.poll(x).toBeLessThan(first);
  });

  // Two neighbouring widths pin the breakpoint exactly: 728 px is the last width with one slide,
  // 729 px the first with two.
  for (const { width, perView } of [
    { width: 728, perView: 1 },
    { width: 729, perView: 2 },
  ]) {
    test(`a platform ${width} px wide shows ${perView} slide(s) per view`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openFresh(page, '/');
      const slides = home(page).locator('swiper-container');
      // The swiper property exists on the element only after Swiper has initialised. Until then
      // the optional chaining yields undefined and the poll tries again.
      await expect
        .poll(() =>
          slides.evaluate((el) => (el as unknown as { swiper?: { params: { slidesPerView: unknown } } }).swiper?.params.slidesPerView),
        )
        .toBe(perView);
      const box = await slides.boundingBox();
      const slide = await slides.locator('swiper-slide').first().boundingBox();
      // With zero digits toBeCloseTo accepts a difference below 0.5 px. At two per view, a
      // container 729 px wide asks for slides of about 364.5 px.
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
    // Playwright's CSS locators reach into open shadow roots, where Swiper draws its dots. The
    // prefix match also counts the active dot, whose part attribute holds more than one name.
    await expect(slides.locator('.swiper-pagination [part^="bullet"]')).toHaveCount(2);
  });

  test('the slide box and the tile pictures have their size before the pictures arrive, so nothing moves when they do', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Starts on another screen so that the route handler below is in place before home requests
    // its pictures.
    await openFresh(page, '/historique');
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it. That is what the definite assignment mark above relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches png and jpg files directly under /assets/. Each request waits on the same promise,
    // so a single release() lets all of them through.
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
    // Proves that the boxes in `before` were measured while the picture was still held back.
    // Without it the comparison at the end could pass on a page already complete.
    expect(await pictures.first().evaluate((img) => (img as HTMLImageElement).complete)).toBe(false);
    // One slide per view at a phone's width; the slides' pictures are 1200 x 500, the tile pictures square.
    expect(before.slides.height).toBeCloseTo((before.slides.width * 5) / 12, 0);
    for (const box of before.pictures) {
      // A collapsed picture of 0 by 0 would pass the square check below, so the width is tested
      // first.
      expect(box.width).toBeGreaterThan(0);
      expect(box.height).toBeCloseTo(box.width, 0);
    }

    release();
    // naturalWidth stays 0 until a picture has loaded, and would stay 0 for one that failed.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // Swiper's start can change the layout too, so the second measurement waits for it as well.
    await expect.poll(() => slides.evaluate((el) => 'swiper' in el)).toBe(true);
    const after = await boxes();
    expect(after.slides.height).toBeCloseTo(before.slides.height, 0);
    expect(after.pictures.map((b) => [Math.round(b.x), Math.round(b.y), Math.round(b.height)])).toEqual(
      before.pictures.map((b) => [Math.round(b.x), Math.round(b.y), Math.round(b.height)]),
    );
  });

  test('the browser stand-in shows the banner ad the size of a phone banner, at the bottom of the window', async ({ page }) => {
    await openFresh(page, '/');
    const banner = page.getByTestId('ad-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveText('Publicité');
    await expect(banner).toHaveCount(1);
    const { width, height } = page.viewportSize()!;
    // An exact match: in a window 800 px high the banner must start at y = 750 and span the full
    // width from x = 0.
    expect(await banner.boundingBox()).toEqual({ x: 0, y: height - 50, width, height: 50 });
  });

  test('the ticker ends above the banner, and the app keeps the banner strip free', async ({ page }) => {
    await openFresh(page, '/', { 'flash/only': flash(5) });
    await expect.poll(() => tickerText(page)).toBe(shownText(5));
    const banner = (await page.getByTestId('ad-banner').boundingBox())!;
    const footer = (await home(page).locator('ion-footer').boundingBox())!;
    const ticker = (await home(page).getByTestId('ticker').boundingBox())!;
    expect(footer.y + footer.height).toBeLessThanOrEqual(banner.y);
    expect(ticker.y + ticker.height).toBeLessThanOrEqual(banner.y);
    // A footer collapsed to no height could also end above the banner, so this keeps the two
    // checks above meaningful.
    expect(footer.height).toBeGreaterThan(0);
    // Nothing of the app is drawn under the banner: what lies at its middle is the banner itself.
    const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), {
      x: banner.x + banner.width / 2,
      y: banner.y + banner.height / 2,
    });
    expect(under).toBe('ad-banner');
  });

  for (const { path, tag, fixtures, last } of [
    { path: '/historique', tag: 'app-historique', fixtures: {}, last: 'app-tile-grid ion-col' },
    { path: '/results/ci', tag: 'app-results', fixtures: monthOfDays(), last: 'ion-card' },
  ]) {
    test(`after home, the foot of ${path} is not under the banner`, async ({ page }) => {
      // Month 2 is March, because Date counts months from zero. The fixed day puts the seeded
      // March 2026 results in the current month.
      await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0, 0));
      await openFresh(page, '/', fixtures);
      // The banner has to be there before the route changes, since the test is about a strip
      // reserved on home and still kept free on the next screen.
      await expect(page.getByTestId('ad-banner')).toBeVisible();
      await routeInApp(page, path);
      await expect(page).toHaveURL(path);
      await shows(page, tag);
      // Waits for at least one element, so that the scroll below goes to the foot of the filled
      // list and not of an empty page.
      await expect(shownPage(page).locator(last)).not.toHaveCount(0);

      // ion-content scrolls an inner element, so scrolling the window would move nothing. A
      // duration of 0 skips the animation, and the boxes can be read straight afterwards.
      await shownPage(page)
        .locator('ion-content')
        .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      const banner = (await page.getByTestId('ad-banner').boundingBox())!;
      const content = (await shownPage(page).locator('ion-content').boundingBox())!;
      const foot = (await shownPage(page).locator(last).last().boundingBox())!;
      expect(content.y + content.height).toBeLessThanOrEqual(banner.y);
      expect(foot.y + foot.height).toBeLessThanOrEqual(banner.y);
    });
  }

  for (const { label, picture, path } of [
    { label: 'Résultats Ghana', picture: 'assets/lottogh.png', path: '/resultghana' },
    { label: "Résultats Côte d'ivoire", picture: 'assets/lottoci.jpg', path: '/resultci' },
    { label: 'Matrices', picture: 'assets/calculator.png', path: '/matrices' },
    { label: 'Historique', picture: 'assets/history.png', path: '/historique' },
  ]) {
    test(`only the picture of "${label}" reacts: it opens ${path}`, async ({ page }) => {
      await openFresh(page, '/');
      // Finds the column through its label, so that the label and the picture clicked below belong
      // to the same tile.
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
    // An init script runs before the page's own scripts, so the app finds the replaced window.open
    // from the start. The calls are kept on window, where the test can read them back.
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
    // Starting away from home leaves its news query out of the `before` count.
    await openFresh(page, '/historique', { 'flash/only': flash(5) });
    await expect(page).toHaveURL(/\/historique$/);
    const before = await cloud.liveQueries();

    await tapMenuEntry(page, 'Accueil');
    // The text on screen shows that the query has answered before the live queries are counted.
    await expect.poll(() => tickerText(page)).toBe(shownText(5));
    await expect.poll(() => cloud.liveQueries()).toBe(before + 1);

    await tapMenuEntry(page, 'Historiques');
    await expect(page).toHaveURL(/\/historique$/);
    // The screen must be gone from the DOM, not merely hidden, as a page kept in the outlet's
    // stack would be.
    await expect(page.locator('app-home')).toHaveCount(0);
    await expect.poll(() => cloud.liveQueries()).toBe(before);
  });
});

/** The boxes of a screen's tiles, in reading order. */
async function tileBoxes(page: Page) {
  return shownPage(page)
    .locator('app-tile-grid ion-col')
    .evaluateAll((cols) =>
      cols.map((col) => {
        const box = col.getBoundingClientRect();
        const picture = col.querySelector('img')!.getBoundingClientRect();
        return { top: Math.round(box.top), left: box.left, right: box.right, picture: picture.width };
      }),
    );
}

// These tests set no window size of their own. They read the configured one through
// page.viewportSize(), and the expected tiles per line depend on it.
test.describe('home screen at a phone size', () => {
  test('shows one slide per view, the next one off screen to the right', async ({ page }) => {
    await openFresh(page, '/');
    const slides = home(page).locator('swiper-container');
    await expect
      .poll(() =>
        slides.evaluate((el) => (el as unknown as { swiper?: { params: { slidesPerView: unknown } } }).swiper?.params.slidesPerView),
      )
      .toBe(1);
    const box = (await slides.boundingBox())!;
    // toJSON turns each DOMRect into a plain object, because evaluateAll can only return
    // serialisable values.
    const [first, second] = await slides.locator('swiper-slide').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(first.width).toBeCloseTo(box.width, 0);
    expect(first.left).toBeCloseTo(box.x, 0);
    // The one pixel of slack absorbs fractional widths.
    expect(second.left).toBeGreaterThanOrEqual(box.x + box.width - 1);
  });

  for (const { path, perLine, count } of [
    { path: '/', perLine: 3, count: 6 },
    { path: '/historique', perLine: 2, count: 6 },
    { path: '/afrikplus', perLine: 2, count: 6 },
  ]) {
    test(`the tiles of ${path} wrap ${perLine} to a line, all inside the screen`, async ({ page }) => {
      await openFresh(page, path);
      await expect(shownPage(page).locator('app-tile-grid img.tile-img')).toHaveCount(count);
      const tiles = await tileBoxes(page);
      const width = page.viewportSize()!.width;
      // In reading order a new line starts where a tile begins left of the one before it.
      const perLines = tiles.reduce<number[]>(
        (lines, tile, i) => {
          // Six tiles at three per line have lefts such as 0, 130, 260, 0, 130, 260. The fourth
          // starts left of the third, which opens a second counter and gives [3, 3].
          if (i > 0 && tile.left < tiles[i - 1].left) lines.push(0);
          lines[lines.length - 1]++;
          return lines;
        },
        [0],
      );
      expect(perLines).toEqual(Array(count / perLine).fill(perLine));
      // Compares each tile with the one directly above it, perLine places earlier, so lines that
      // overlap at the same height are caught.
      for (let i = perLine; i < tiles.length; i++) {
        expect(tiles[i].top).toBeGreaterThan(tiles[i - perLine].top);
      }
      for (const tile of tiles) {
        expect(tile.left).toBeGreaterThanOrEqual(0);
        expect(tile.right).toBeLessThanOrEqual(width);
        expect(tile.picture).toBeGreaterThan(0);
        expect(tile.picture).toBeLessThanOrEqual(90);
      }
      // A document wider than the window would scroll sideways even if the tiles themselves fit.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }
});

/** A shown tile picture's own pixels, at points given in fractions of its size, and the colour behind its tile. */
async function tilePixels(page: Page, picture: string, points: [number, number][]) {
  return home(page)
    .locator(`img.tile-img[src="${picture}"]`)
    .evaluate(async (img: HTMLImageElement, at) => {
      // drawImage paints nothing for a picture that has not loaded, and the pixels would then read
      // as transparent black.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the file's natural size, so the fractions refer to the picture itself and
      // not to its scaled display.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // Multiplying by size minus one keeps fraction 1 on the last pixel. For a width of 200, 0.98
      // gives floor(195.02) = 195. Each result is [r, g, b, a].
      const pixels = at.map(([fx, fy]) => [
        ...context.getImageData(Math.floor(fx * (canvas.width - 1)), Math.floor(fy * (canvas.height - 1)), 1, 1).data,
      ]);
      let under: Element | null = img.parentElement;
      // "rgba(0, 0, 0, 0)" is the computed value of a transparent background, so the loop climbs
      // to the first ancestor that paints one. The body serves when none does.
      while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') under = under.parentElement;
      const backdrop = getComputedStyle(under ?? document.body)
        .backgroundColor.match(/\d+/g)!
        .slice(0, 3)
        .map(Number);
      return { pixels, backdrop };
    }, points);
}

/**
 * Compares as many channels as `colour` has: three numbers ignore alpha, four include it. With
 * tolerance 4, a channel of 248 still matches 252.
 */
const near = (pixel: number[], colour: number[], tolerance: number) => colour.every((c, i) => Math.abs(pixel[i] - c) <= tolerance);
/**
 * The points lie slightly inside the edges. The fifth is the middle of the top edge, where the
 * disc must not reach either.
 */
const CORNERS: [number, number][] = [
  [0.02, 0.02],
  [0.98, 0.02],
  [0.02, 0.98],
  [0.98, 0.98],
  [0.5, 0.01],
];

test.describe('tile pictures of the two lotteries', () => {
  test('the Ghana picture is a disc on transparent corners, its gold band clean', async ({ page }) => {
    await openFresh(page, '/');
    // The upper part of the gold band, left and right of the star.
    const band: [number, number][] = [];
    for (let fy = 0.37; fy <= 0.45; fy += 0.01) {
      for (const fx of [0.14, 0.2, 0.26, 0.3, 0.7, 0.74, 0.8, 0.86]) band.push([fx, fy]);
    }
    const { pixels } = await tilePixels(page, 'assets/lottogh.png', [...CORNERS, ...band]);
    expect(pixels.slice(0, CORNERS.length).map((p) => p[3])).toEqual(CORNERS.map(() => 0));
    // Filtering instead of asserting inside a loop makes a failure print the pixels that are off.
    const stained = pixels.slice(CORNERS.length).filter((p) => !near(p, [0xfc, 0xd1, 0x16, 255], 4));
    expect(stained).toEqual([]);
  });

  test("the Côte d'Ivoire picture looks round on its tile: outside the disc it is the tile's own background", async ({ page }) => {
    await openFresh(page, '/');
    const ring: [number, number][] = [
      [0.5, 0.06],
      [0.06, 0.5],
    ];
    const { pixels, backdrop } = await tilePixels(page, 'assets/lottoci.jpg', [...CORNERS, ...ring]);
    // JPEG has no transparency, so the corners must be painted in the tile's own background
    // colour. The small tolerance allows for compression.
    for (const corner of pixels.slice(0, CORNERS.length)) expect(near(corner, backdrop, 3)).toBe(true);
    for (const edge of pixels.slice(CORNERS.length)) expect(near(edge, [0x00, 0x9e, 0x60], 12)).toBe(true);
  });
});
