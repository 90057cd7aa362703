/**
 * Faults found on the built screens, each checked where the player sees it:
 * the chat's input bar, over-long texts, the rules screen's margins, stored
 * not-a-numbers, protocol-relative picture addresses, the page's language, the
 * picture viewer offline, and the corners of the tile pictures.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { CHAT_MESSAGE_MAX, FORECAST_COMMENT_MAX, FORECAST_TEXT_MAX, tooLongText } from '../src/app/text-limits';
import { CloudHelper, FixtureData, expect, openFresh, shownPage, shows, sideMenu, test, waitForCloud } from './fixtures/app';
import { errorFrame, messageField } from './fixtures/community';
import { strayTexts } from './fixtures/malformed';
import { sheet } from './fixtures/matrices';
import { docs, resultsDoc } from './fixtures/results';

/**
 * The room's document path is shared by seeding and checking: tests use it as a key in the
 * documents they write and read it back to see what was really stored.
 */
const ROOM = `chats/${environment.chatRoomId}`;
const PASSWORD = 'mot-de-passe-42';
const AWA = { email: 'awa.traore@example.com', firstname: 'Awa', lastname: 'Traoré', photoURL: 'assets/avatar.png' };

/** Opens `path` on an empty cloud with Awa signed in, her profile holding `profile`, and the documents `docs` makes. */
async function openSignedIn(
  page: Page,
  cloud: CloudHelper,
  path: string,
  docs: (uid: string) => Record<string, FixtureData> = () => ({}),
  profile: FixtureData = {},
): Promise<string> {
  // The order matters: the account comes first because its uid names the profile document and is
  // handed to `docs`, and everything is written before the last navigation, so the screen under
  // test opens with its data in place.
  await openFresh(page, '/');
  const uid = await cloud.addAccount(AWA.email, PASSWORD);
  // `profile` is spread last, so a field a test gives, such as another `photoURL`, replaces Awa's
  // own.
  await cloud.set(`users/${uid}`, { ...AWA, username: AWA.email, uid, ...profile });
  for (const [docPath, data] of Object.entries(docs(uid))) await cloud.set(docPath, data);
  await cloud.signIn(AWA.email, PASSWORD);
  await page.goto(path);
  await waitForCloud(page);
  await expect(shownPage(page)).toHaveCount(1);
  return uid;
}

/**
 * Positions are in CSS pixels from the top left of the viewport, so they change as the page
 * scrolls.
 */
type Box = { x: number; y: number; width: number; height: number };
const bottom = (b: Box) => b.y + b.height;

/**
 * Measures only the first match, so `.message` means the first message in the list. Playwright
 * gives null for an element that isn't visible, and the expectation turns that into a failure
 * naming the selector.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const b = await shownPage(page).locator(selector).first().boundingBox();
  expect(b, `a box for ${selector}`).not.toBeNull();
  return b!;
}

/** The part of the screen between the toolbar and the input bar, where the messages show. */
async function messageArea(page: Page): Promise<{ top: number; bottom: number }> {
  // Measured anew at each call, because the input bar's top edge moves as the field grows.
  return { top: bottom(await boxOf(page, 'ion-header')), bottom: (await boxOf(page, 'ion-footer')).y };
}

/**
 * The whole box must fit: an element partly under the toolbar or the input bar fails, which a
 * plain visibility check would let pass.
 */
async function expectInView(page: Page, selector: string): Promise<void> {
  const area = await messageArea(page);
  const b = await boxOf(page, selector);
  expect(b.y, `${selector} below the toolbar`).toBeGreaterThanOrEqual(area.top);
  expect(bottom(b), `${selector} above the input bar`).toBeLessThanOrEqual(area.bottom);
}

test.describe('chat input bar', () => {
  test('grows to at most a third of the screen, then scrolls inside; the messages and a refusal stay in view', async ({ page, cloud }) => {
    const now = Date.now();
    await openSignedIn(page, cloud, '/chat/a', (uid) => ({
      [ROOM]: {
        messages: [
          { uid, content: 'Bonjour à tous', createdAt: now - 60_000 },
          { uid, content: 'Qui a vu la matrice ?', createdAt: now },
        ],
      },
    }));
    await shows(page, 'app-chat');
    await expect(messageField(page)).toBeVisible();
    const screenHeight = page.viewportSize()!.height;
    // Taken while the field is still empty, as the baseline that the grown bar is compared with
    // below.
    const oneLine = (await boxOf(page, 'ion-footer')).height;

    // Forty lines: Shift+Enter breaks the line, Enter alone sends.
    await messageField(page).click();
    // Typed key by key instead of filled, so the field's own handling of Enter is exercised. The
    // last line gets no break, which gives 40 lines and 39 breaks.
    for (let i = 1; i <= 40; i++) {
      await page.keyboard.type(`ligne ${i}`);
      if (i < 40) await page.keyboard.press('Shift+Enter');
    }
    // Had one Shift+Enter sent the message, the lines before it would be gone from the field.
    await expect(messageField(page)).toHaveValue(Array.from({ length: 40 }, (_, i) => `ligne ${i + 1}`).join('\n'));
    const bar = await boxOf(page, 'ion-footer');
    // The two bounds work together: this one shows that the bar did grow, the next that it
    // stopped. On a screen 720 high, for instance, it may reach 240.
    expect(bar.height).toBeGreaterThan(oneLine * 3);
    expect(bar.height).toBeLessThanOrEqual(screenHeight / 3);
    expect(bottom(bar)).toBeLessThanOrEqual(screenHeight);
    // The field scrolls inside, and the line being typed is in view.
    const field = await messageField(page).evaluate((el) => ({
      overflow: getComputedStyle(el).overflowY,
      hidden: el.scrollHeight - el.clientHeight,
      below: el.scrollHeight - el.clientHeight - el.scrollTop,
    }));
    expect(field.overflow).toBe('auto');
    // More than zero means the text is taller than the field, so there is something to scroll.
    expect(field.hidden).toBeGreaterThan(0);
    // One pixel is tolerated because `scrollTop` can be fractional while the two heights are
    // rounded to whole numbers.
    expect(field.below).toBeLessThanOrEqual(1);
    await expectInView(page, '.message');
    await expect(shownPage(page).locator('.message')).toHaveCount(2);

    // A message over the limit is refused before it is written, and says why.
    const tooLong = 'x'.repeat(CHAT_MESSAGE_MAX + 1);
    // The text is one unit past the limit, the smallest length that must be refused. Filling
    // replaces the forty lines.
    await messageField(page).fill(tooLong);
    await messageField(page).press('Enter');
    await expect(errorFrame(page)).toHaveText('Message trop long : 2 000 caractères au plus.');
    // The refused text stays in the field, so the player can shorten it instead of typing it
    // again.
    await expect(messageField(page)).toHaveValue(tooLong);
    expect((await boxOf(page, 'ion-footer')).height).toBeLessThanOrEqual(screenHeight / 3);
    await expectInView(page, '.error-frame');
    await expectInView(page, '.message');
    // Counted in the stored document, not on the screen, so a message that was written but not
    // displayed would still be noticed.
    expect(((await cloud.get(ROOM))?.['messages'] as unknown[]).length).toBe(2);
  });

  test('a refusal shows above the messages when the player has scrolled down to the newest', async ({ page, cloud }) => {
    const now = Date.now();
    // Times rise by one second per message: the first is 60 seconds old and `Message 60` one
    // second old, so the order is never in doubt.
    await openSignedIn(page, cloud, '/chat/a', (uid) => ({
      [ROOM]: { messages: Array.from({ length: 60 }, (_, i) => ({ uid, content: `Message ${i + 1}`, createdAt: now - (60 - i) * 1000 })) },
    }));
    // All sixty must be there before scrolling, or the bottom reached would be that of a shorter
    // list.
    await expect(shownPage(page).locator('.message')).toHaveCount(60);
    // `scrollToBottom` is a method of Ionic's content element, which the DOM types don't know,
    // hence the cast. A duration of 0 jumps without animation.
    await shownPage(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // Confirms that the list really is at its end; otherwise the frame might be in view merely
    // because the page had never scrolled.
    await expect(shownPage(page).locator('.message').last()).toBeInViewport();
    await messageField(page).fill('x'.repeat(CHAT_MESSAGE_MAX + 1));
    await messageField(page).press('Enter');
    await expect(errorFrame(page)).toHaveText('Message trop long : 2 000 caractères au plus.');
    await expectInView(page, '.error-frame');
    // Messages still show between the frame and the bar.
    const area = await messageArea(page);
    const frame = await boxOf(page, '.error-frame');
    // The callback runs in the browser and can't see the test's variables, so the two limits are
    // passed in as an argument. Only messages lying wholly between the frame's bottom and the
    // bar's top count.
    const shown = await shownPage(page)
      .locator('.message')
      .evaluateAll(
        (lines, [top, end]) => lines.filter((l) => l.getBoundingClientRect().top >= top && l.getBoundingClientRect().bottom <= end).length,
        [bottom(frame), area.bottom],
      );
    expect(shown).toBeGreaterThan(3);
  });
});

test.describe('texts longer than the access rules allow', () => {
  // The rules count UTF-16 code units: an emoji counts 2.
  const EMOJI = '🎯';

  test('the chat refuses 2 001 units before writing and sends 2 000, an emoji counting two', async ({ page, cloud }) => {
    await openSignedIn(page, cloud, '/chat/a', () => ({ [ROOM]: { messages: [] } }));
    await expect(messageField(page)).toBeVisible();

    // A thousand emojis make 2 000 units and the letter makes 2 001, yet that is only 1 001 code
    // points: a check counting code points would let it through.
    await messageField(page).fill(EMOJI.repeat(CHAT_MESSAGE_MAX / 2) + 'a');
    await messageField(page).press('Enter');
    await expect(errorFrame(page)).toHaveText(tooLongText('Message', CHAT_MESSAGE_MAX));
    expect((await cloud.get(ROOM))?.['messages']).toEqual([]);

    // The longest message the rules take goes through the same rules.
    await messageField(page).fill(EMOJI.repeat(CHAT_MESSAGE_MAX / 2));
    await messageField(page).press('Enter');
    // A message that is accepted must also clear the earlier refusal and empty the field.
    await expect(errorFrame(page)).toHaveCount(0);
    await expect(messageField(page)).toHaveValue('');
    // Polled because the write may land after the field has emptied. JavaScript's `length` counts
    // UTF-16 units too, so the thousand emojis read back as 2 000.
    await expect
      .poll(async () => ((await cloud.get(ROOM))?.['messages'] as { content: string }[]).map((m) => m.content.length))
      .toEqual([2000]);
  });

  // Can be called again on a form already filled: the country is chosen anew and `fill` replaces
  // each text, so nothing remains of the previous case.
  async function fillForecast(page: Page, values: { name: string; pronostic: string; comment: string }): Promise<void> {
    const form = shownPage(page);
    await form.locator('ion-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ghana' }).click();
    await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    // The country list must be gone before going on: it lies over the form, and the confirmation
    // after sending is looked for under the same `ion-alert` tag.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The two inputs are found by position, game name first and forecast second, so an input added
    // before them in the template would shift both.
    await form.locator('ion-input input').nth(0).fill(values.name);
    await form.locator('ion-input input').nth(1).fill(values.pronostic);
    await form.locator('ion-textarea textarea').fill(values.comment);
  }

  const send = (page: Page) => shownPage(page).getByRole('button', { name: 'Envoyer' }).click();

  test('the forecast form names the text too long and its limit, writes nothing, and sends texts at the limits', async ({
    page,
    cloud,
  }) => {
    // No document is seeded, so `pronostics` starts empty; the checks on its contents below rely
    // on that.
    await openSignedIn(page, cloud, '/fourcaster');
    await shows(page, 'app-fourcaster');
    const atLimits = {
      name: 'n'.repeat(FORECAST_TEXT_MAX),
      pronostic: EMOJI.repeat(FORECAST_TEXT_MAX / 2),
      comment: 'é'.repeat(FORECAST_COMMENT_MAX),
    };
    // Each case pushes a single text one unit over while the other two sit exactly at their
    // limits, so the refusal must name the right one. For the forecast, 250 emojis make 500 units
    // and the added digit makes 501.
    for (const c of [
      { values: { ...atLimits, comment: atLimits.comment + 'x' }, shows: 'Commentaire trop long : 2 000 caractères au plus.' },
      { values: { ...atLimits, pronostic: atLimits.pronostic + '7' }, shows: 'Pronostic trop long : 500 caractères au plus.' },
      { values: { ...atLimits, name: atLimits.name + 'n' }, shows: 'Nom du jeu trop long : 500 caractères au plus.' },
    ]) {
      await fillForecast(page, c.values);
      await send(page);
      await expect(errorFrame(page)).toHaveText(c.shows);
      await expect(shownPage(page).locator('ion-textarea textarea')).toHaveValue(c.values.comment);
      // Read after the refusal has shown, when the form has already decided about this text.
      expect(await cloud.list('pronostics')).toEqual([]);
    }

    await fillForecast(page, atLimits);
    await send(page);
    await expect(page.locator('ion-alert', { hasText: 'Pronostic bien envoyé' })).toBeVisible();
    const written = (await cloud.list('pronostics')).map((f) => f.data);
    // Comparing the whole list proves three things at once: the refused attempts left no document,
    // this one was written once, and no text was cut.
    expect(written.map((f) => [f['name'], f['pronostic'], f['comment']])).toEqual([[atLimits.name, atLimits.pronostic, atLimits.comment]]);
  });
});

test.describe('Ionic utility classes', () => {
  const SRC = join(__dirname, '..', 'src', 'app');
  const UTILITIES = ['display', 'flex-utils', 'float-elements', 'padding', 'text-alignment', 'text-transformation'];

  /** The kit's utility classes that the app's templates and code name. */
  function usedUtilityClasses(): string[] {
    // A set, because the same class can appear in several rules, for example once per screen
    // width.
    const defined = new Set<string>();
    for (const file of UTILITIES) {
      const css = readFileSync(join(__dirname, '..', 'node_modules', '@ionic', 'angular', 'css', `${file}.css`), 'utf8');
      for (const [, name] of css.matchAll(/\.(ion-[a-z0-9-]+)/g)) defined.add(name);
    }
    // Paths are relative to `SRC`, so the last condition leaves out whatever begins with `cloud`
    // at its top level. Tests are left out as well, since a class named only there isn't used by
    // the app.
    const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.test.ts') && !f.startsWith('cloud'))
      .map((f) => readFileSync(join(SRC, f), 'utf8'))
      .join('\n');
    // The lookarounds demand a whole name: `ion-padding` isn't counted as used when the sources
    // hold only `ion-padding-top`.
    return [...defined].filter((name) => new RegExp(`(?<![\\w-])${name}(?![\\w-])`).test(sources)).sort();
  }

  test('every one the templates name is loaded', async ({ page }) => {
    const used = usedUtilityClasses();
    // Guards against an empty scan: with no names found, the final comparison would pass without
    // checking anything.
    expect(used).toContain('ion-padding');
    await openFresh(page, '/infos');
    const selectors = await page.evaluate(() => {
      const all: string[] = [];
      const walk = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule) all.push(rule.selectorText);
          // Not an `else`: grouping rules such as media queries hold further rules, and where the
          // browser supports nesting a style rule can hold some too.
          if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
        }
      };
      // Reading `cssRules` throws for a stylesheet from another origin, so this walk requires the
      // page's styles to come from its own.
      for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
      return all.join(' ');
    });
    // The list holds the names without a loaded rule, so a failure prints exactly which classes
    // are missing.
    expect(used.filter((name) => !new RegExp(`\\.${name}(?![\\w-])`).test(selectors))).toEqual([]);
  });

  test('the rules screen keeps its text off both edges of the screen', async ({ page }) => {
    await openFresh(page, '/infos');
    await shows(page, 'app-infos');
    const width = page.viewportSize()!.width;
    // Only direct children of the content are measured, the first of each kind; text touching an
    // edge, at 0 or at the full width, fails.
    for (const selector of ['h2', 'p', 'ul']) {
      const b = await boxOf(page, `ion-content > ${selector}`);
      expect(b.x, `${selector} off the left edge`).toBeGreaterThan(0);
      expect(b.x + b.width, `${selector} off the right edge`).toBeLessThan(width);
    }
  });
});

test.describe('a stored not-a-number', () => {
  test('shows as nothing on the banker cards, on the codes and on a draw card', async ({ page, cloud }) => {
    // Set before the first page opens. 10 March 2026 is a Tuesday within the 9 to 15 March week
    // seeded below, so both the day's result and the sheet's `tuesday` codes belong to the current
    // day.
    await page.clock.setFixedTime('2026-03-10T12:00:00+00:00');
    await openFresh(page, '/banker');
    await cloud.set('predicts/s1', {
      date: { debutshortDate: Number.NaN },
      pred: [{ name: Number.NaN, country: 'gh', heure: Number.NaN, pari: 'Nap 2', message: Number.NaN, win: [Number.NaN, 7, Number.NaN] }],
    });
    // The operator handle takes NaN as the store does: a number.
    const stored = (await cloud.get('predicts/s1'))?.['pred'] as { heure: unknown }[];
    // Makes sure the value survived storage. JSON would have turned it into null, and the screens
    // would then be tested with something else. `Number.isNaN` doesn't convert, so a missing field
    // fails too.
    expect(Number.isNaN(stored[0].heure)).toBe(true);
    const card = shownPage(page).locator('ion-card');
    // The positions are kept: a not-a-number leaves its dot empty instead of removing it, so 7
    // stays in the middle.
    await expect(card.locator('.dotWin')).toHaveText(['', '7', '']);
    // The fixed words remain while the values vanish: `BANKER du` has no date after it and `Heure
    // : H` no hour. A list given to `toHaveText` must also match in number.
    await expect(card.locator('div.bold')).toHaveText(['BANKER du', 'Jeu', 'Pays : Ghana', 'Heure : H', 'Nap 2']);
    expect(await strayTexts(shownPage(page))).toEqual([]);

    await openFresh(page, '/codesgh', {
      ...docs(resultsDoc('gh', '2026-03-10', { matrices: { codesimple: '7 8', codeevent: Number.NaN } })),
      ...sheet('codesemaine', 'w11', '2026-03-09', '2026-03-15', { codes: [{ day: 'tuesday', codesimple: 5, codeevent: Number.NaN }] }),
    });
    await expect(shownPage(page).locator('ion-spinner')).toHaveCount(0);
    const cards = shownPage(page).locator('ion-card');
    await expect(cards).toHaveCount(2);
    // Finds the label that reads exactly `Event`, then the first `div` after it among its
    // siblings, which holds the value.
    const eventLine = (i: number) =>
      cards
        .nth(i)
        .locator('p.bold.dark', { hasText: /^Event$/ })
        .locator('xpath=following-sibling::div[1]');
    // The same missing value reads differently on the two cards: a phrase on the first, an empty
    // line on the second.
    await expect(eventLine(0)).toHaveText('Non disponible');
    await expect(eventLine(1)).toHaveText('');
    expect(await strayTexts(shownPage(page))).toEqual([]);

    await openFresh(
      page,
      '/resultghana',
      docs(
        resultsDoc('gh', '2026-03-10', { resultats18h: { time: Number.NaN, tirage: Number.NaN, name: 'National', win: [Number.NaN, 4] } }),
      ),
    );
    await expect(shownPage(page).locator('.dotWingh')).toHaveText(['', '4']);
    expect(await strayTexts(shownPage(page))).toEqual([]);
  });
});

test.describe('a protocol-relative picture address', () => {
  // A real picture is needed, because the test later checks that the browser could decode it.
  const PNG = readFileSync(join(__dirname, '..', 'src', 'assets', 'avatar.png'));

  /** Serves the document's host here, so nothing leaves 127.0.0.1, and lists what was asked of it. */
  async function fakeHost(page: Page): Promise<string[]> {
    const asked: string[] = [];
    // Matches on the host name alone, so requests over http and https are both caught and the
    // recorded address shows which scheme was used.
    await page.route(
      (url) => url.hostname === 'evil.example',
      (route: Route) => {
        asked.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
      },
    );
    return asked;
  }

  for (const screen of [
    { path: '/chat/a', picture: '.message img.author-picture' },
    { path: '/profile', picture: 'img.profile-photo' },
  ]) {
    test(`on ${screen.path} is a web link, taken exactly as its https link`, async ({ page, cloud }) => {
      const seen: Record<string, { src: string | null; asked: string[] }> = {};
      // The https form and the form without a scheme go through identical steps, and what each
      // produced is kept under its address for the comparison at the end.
      for (const photoURL of ['https://evil.example/x.png', '//evil.example/x.png']) {
        const asked = await fakeHost(page);
        await openSignedIn(
          page,
          cloud,
          screen.path,
          (uid) => ({ [ROOM]: { messages: [{ uid, content: 'Salut', createdAt: Date.now() }] } }),
          {
            photoURL,
          },
        );
        const picture = shownPage(page).locator(screen.picture);
        // `complete` also becomes true when loading fails; the width above zero on the next line
        // is what shows that the picture arrived.
        await expect(picture).toHaveJSProperty('complete', true);
        expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
        seen[photoURL] = { src: await picture.getAttribute('src'), asked: [...asked] };
        // Drops this pass's handler, so the next one starts with its own route and its own empty
        // list.
        await page.unrouteAll();
      }
      expect(seen['//evil.example/x.png']).toEqual(seen['https://evil.example/x.png']);
      // A browser gives `//host` the scheme of the page, so on a page served over http the raw
      // address would be asked for over http. A single https request shows that the app settled
      // the scheme first.
      expect(seen['//evil.example/x.png'].asked).toEqual(['https://evil.example/x.png']);
    });
  }
});

test('the page says it is in French', async ({ page }) => {
  await openFresh(page, '/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test.describe('picture viewer offline', () => {
  const viewer = (page: Page) => page.locator('ion-modal app-imgbox');
  const picture = (page: Page) => viewer(page).locator('.swiper-zoom-container img');
  // The `swiper` property appears only once the library's code has run and set up the element;
  // until then the tag is an unknown element that still shows its content.
  const slidesReady = (page: Page) =>
    viewer(page)
      .locator('swiper-container')
      .evaluate((el) => 'swiper' in el && !!el.swiper);

  test('shows the picture without zoom and no error; once back online the next opening zooms', async ({ page, allowConsoleErrors }) => {
    // The browser itself logs the aborted requests; the page must raise nothing.
    allowConsoleErrors();
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    // Both listeners are attached before the first page opens, so errors raised while it loads are
    // recorded as well.
    page.on('pageerror', (err) => pageErrors.push(err.message));
    page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
    await openFresh(page, '/tableaux');
    // Chosen by position; the next line confirms it is the expected picture, so a changed order
    // fails here and not later in the viewer.
    const t8 = shownPage(page).locator('ion-col').nth(13);
    await expect(t8.locator('img')).toHaveAttribute('src', 'assets/tableaux/t8.jpg');
    // The menu's entries load just after the first screen: only the viewer's code is to be missing.
    await expect(sideMenu(page).locator('ion-item', { hasText: 'Infos lotto' })).toHaveCount(1);

    // Offline: every script asked for fails, the viewer's slides and zoom code first.
    const aborted: string[] = [];
    // The comma expression records the address, then returns the promise of the abort. The handler
    // has a name because the same function must be passed to `unroute` later.
    const offline = (route: Route) => (aborted.push(route.request().url()), route.abort('internetdisconnected'));
    await page.route('**/*.js', offline);
    await t8.click();
    await expect(picture(page)).toHaveAttribute('src', 'assets/tableaux/t8.jpg');
    await expect(picture(page)).toBeVisible();
    await expect(viewer(page).locator('ion-spinner')).toHaveCount(0);
    // Shows that the viewer did ask for its code and was refused. Without this, the slides could
    // be unready merely because it was too early.
    await expect.poll(() => aborted.length).toBeGreaterThan(0);
    expect(await slidesReady(page)).toBe(false);
    // With no zoom code loaded the button has nothing to act on; pressing it must not raise an
    // error, which the lists checked at the end would reveal.
    await viewer(page).getByRole('button', { name: 'zoom+' }).click();
    await viewer(page).getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Back online: the next opening loads the code it could not load before.
    await page.unroute('**/*.js', offline);
    // A failed load must not be remembered: if the viewer kept the rejected import, the slides
    // would never become ready here.
    await t8.click();
    await expect(picture(page)).toBeVisible();
    await expect.poll(() => slidesReady(page)).toBe(true);
    await viewer(page).getByRole('button', { name: 'zoom+' }).click();
    // `a` is the horizontal scale of the transform: 1 when there is none, 5 once zoomed. Polled
    // because the scale may still be animating.
    await expect.poll(() => picture(page).evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBe(5);

    expect(pageErrors).toEqual([]);
    // Only the browser's own lines about failed requests are set aside; any other logged error
    // fails the test.
    expect(consoleErrors.filter((text) => !/^Failed to load resource/.test(text))).toEqual([]);
  });
});

test.describe('tile pictures', () => {
  const CODES = ['gh', 'ci', 'ng', 'fr', 'tg', 'bn', 'cm', 'gn', 'cg', 'af'];
  // Five fixed screens and ten country screens, each with a test of its own, so a failure names
  // the screen.
  const SCREENS = ['/', '/historique', '/historyaf', '/matrices', '/afrikplus', ...CODES.map((code) => `/afcountry/${code}`)];
  // Flags drawn to their edges: their corners are the flag's own, opaque.
  const EDGE_TO_EDGE = new Set(
    ['gh.svg', 'ci.svg', 'ng.png', 'fr.png', 'tg.png', 'bn.png', 'cm.png', 'gn.png', 'cg.png', 'af_c.png'].map((f) => `assets/${f}`),
  );

  for (const path of SCREENS) {
    test(`${path}: every tile picture's corners are the colour behind it, or transparent`, async ({ page }) => {
      await openFresh(page, path);
      const pictures = shownPage(page).locator('app-tile-grid img.tile-img');
      // `evaluateAll` doesn't wait for elements: on a grid not yet drawn it would give an empty
      // list, and the loop over the tiles would check nothing.
      await expect(pictures.first()).toBeVisible();
      const tiles = await pictures.evaluateAll(async (imgs: HTMLImageElement[]) => {
        const out = [];
        for (const img of imgs) {
          // Waits until the picture can be drawn and rejects if it is broken; drawn too early, the
          // canvas would stay transparent and every corner would seem fine.
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          const [w, h] = [canvas.width, canvas.height];
          const corners: number[][] = [];
          // Top left of each 3 by 3 block: in a picture 100 wide, the right-hand blocks cover
          // columns 97 to 99.
          for (const [cx, cy] of [
            [0, 0],
            [w - 3, 0],
            [0, h - 3],
            [w - 3, h - 3],
          ]) {
            const block = context.getImageData(cx, cy, 3, 3).data;
            // The data is flat, four bytes per pixel, so each block gives 9 pixels and each
            // picture 36.
            for (let i = 0; i < block.length; i += 4) corners.push([...block.slice(i, i + 4)]);
          }
          // The first element under the picture that paints a background over the whole picture.
          const box = img.getBoundingClientRect();
          let under: Element | null = img.parentElement;
          for (; under; under = under.parentElement) {
            const around = under.getBoundingClientRect();
            const covers = around.left <= box.left && around.top <= box.top && around.right >= box.right && around.bottom >= box.bottom;
            // A half-transparent background also ends the search; it is then reported by the check
            // for an opaque colour below.
            if (covers && getComputedStyle(under).backgroundColor !== 'rgba(0, 0, 0, 0)') break;
          }
          const backdrop = getComputedStyle(under ?? document.body).backgroundColor;
          out.push({ src: img.getAttribute('src')!, corners, backdrop });
        }
        return out;
      });
      for (const tile of tiles) {
        // `rgb(255, 196, 9)`, for example, becomes [255, 196, 9], ready to compare with a pixel's
        // first three values.
        const behind = tile.backdrop.match(/\d+/g)!.slice(0, 3).map(Number);
        // Browsers write an opaque computed colour as `rgb(` and a translucent one as `rgba(`,
        // whose real colour would depend on what lies further behind.
        expect(tile.backdrop, `${tile.src} sits on an opaque background`).toMatch(/^rgb\(/);
        // A flag's corner pixels need only be opaque. For other pictures a pixel must be fully
        // transparent or match the background exactly, so a half-transparent one, say alpha 128,
        // counts as a fault.
        const faults = tile.corners.filter(([r, g, b, a]) =>
          EDGE_TO_EDGE.has(tile.src) ? a !== 255 : !(a === 0 || (a === 255 && [r, g, b].every((c, i) => c === behind[i]))),
        );
        expect(faults, `${tile.src} on ${tile.backdrop}`).toEqual([]);
      }
    });
  }
});
