/*
 * Checks that the browser-side store loses nothing it accepted and keeps nothing it refused. The
 * tests cover two tabs writing at once, a disk at its quota and damaged entries, and compare the
 * state in the running page with the state after a reload. Helpers open the second tab, fill the
 * disk or write to IndexedDB directly; the remaining steps go through the app's own cloud handle.
 */
import type { Page } from '@playwright/test';
import { cloudFor, expect, openFresh, shownPage, test, waitForCloud } from './fixtures/app';
import { NOW, docs, draw, resultsDoc } from './fixtures/results';

/** Opens a second tab of the same browser on the app. */
async function secondTab(page: Page): Promise<Page> {
  // A page of the same browser context shares its storage with the first one, which is what makes
  // the two tabs compete for the same data.
  const other = await page.context().newPage();
  await other.goto('/');
  await waitForCloud(other);
  return other;
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForCloud(page);
}

/**
 * Fills the disk up to its quota with documents of text it cannot compress,
 * each smaller than the last once one is refused, until a few bytes are refused.
 */
async function fillDisk(page: Page): Promise<void> {
  // The function runs inside the page, so it can use only what it reaches through `window`, not
  // the helpers of this module.
  await page.evaluate(async () => {
    const handle = (window as unknown as { numoraLocalCloud: { set(path: string, data: object): Promise<void> } }).numoraLocalCloud;
    // Joins random chunks of up to 8 characters: a length of 20 gives 3 chunks, so about 24
    // characters. Sizes are approximate, which is enough for filling.
    const noise = (length: number) => Array.from({ length: Math.ceil(length / 8) }, () => Math.random().toString(36).slice(2, 10)).join('');
    let n = 0;
    // Starts at 1,048,576 characters and stays at a size until a write is refused, then divides by
    // 4: 262,144, 65,536 and so on down to 16, after which 4 ends the loop. The counter also rises
    // on refused writes and caps the attempts at 1000.
    for (let size = 1 << 20; size >= 16 && n < 1000;) {
      try {
        await handle.set(`fill/${n++}`, { text: noise(size) });
      } catch {
        size = Math.floor(size / 4);
      }
    }
  });
}

/**
 * A missing document counts as 0 fields, so a poll can go on instead of throwing.
 */
const fieldCount = async (page: Page, path: string) => Object.keys((await cloudFor(page).get(path)) ?? {}).length;

/** Puts entries straight into the browser's disk, as a crash or an older build could have left them. */
async function damageDisk(page: Page, entries: [store: 'docs' | 'accounts', key: string, value: unknown][]): Promise<void> {
  await page.evaluate(async (list) => {
    // Opened without a version number, which takes the database as it stands. The app must have
    // created it beforehand, or the two stores named below would not exist.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('numora');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction(['docs', 'accounts'], 'readwrite');
    for (const [store, key, value] of list) tx.objectStore(store).put(value, key);
    // Waits for the whole transaction rather than the single puts, because only its completion
    // means that the entries are stored.
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onabort = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

test.describe('two tabs writing at once', () => {
  test('every one of 100 + 100 field updates to one document lands, in both tabs and after a reload', async ({ page, cloud }) => {
    await openFresh(page, '/');
    await cloud.set('results/shared', {});
    const other = await secondTab(page);
    // Starts 100 updates in one tab without waiting for each, pausing up to 4 ms in between so the
    // two tabs interleave. The prefix keeps the field names apart, a0 to a99 and b0 to b99, so a
    // total under 200 means that one write overwrote another.
    const updates = (tab: Page, name: string) =>
      tab.evaluate(async (prefix) => {
        const handle = (window as unknown as { numoraLocalCloud: { update(path: string, data: object): Promise<void> } }).numoraLocalCloud;
        const writes: Promise<void>[] = [];
        for (let i = 0; i < 100; i++) {
          writes.push(handle.update('results/shared', { [`${prefix}${i}`]: i }));
          await new Promise((resolve) => setTimeout(resolve, Math.random() * 4));
        }
        await Promise.all(writes);
      }, name);
    await Promise.all([updates(page, 'a'), updates(other, 'b')]);
    // Polled, since a tab learns of the other tab's writes with some delay. After the reload the
    // count is read once and must be complete at that moment.
    await expect.poll(() => fieldCount(page, 'results/shared')).toBe(200);
    await expect.poll(() => fieldCount(other, 'results/shared')).toBe(200);
    await reload(page);
    expect(await fieldCount(page, 'results/shared')).toBe(200);
  });

  test('40 accounts created from two tabs at once are all kept', async ({ page, cloud }) => {
    await openFresh(page, '/');
    const other = await secondTab(page);
    const create = (tab: Page, name: string) =>
      tab.evaluate(async (prefix) => {
        const handle = (window as unknown as { numoraLocalCloud: { addAccount(email: string, password: string): Promise<void> } })
          .numoraLocalCloud;
        await Promise.all(Array.from({ length: 20 }, (_, i) => handle.addAccount(`${prefix}${i}@numora.test`, 'Secret-123')));
      }, name);
    await Promise.all([create(page, 'a'), create(other, 'b')]);
    await expect.poll(async () => (await cloud.accounts()).length).toBe(40);
    await expect.poll(async () => (await cloudFor(other).accounts()).length).toBe(40);
    await reload(page);
    const emails = (await cloud.accounts()).map((a) => a.email);
    // A count of 40 could hide one address stored twice and another lost; the set proves that they
    // are 40 different ones.
    expect(new Set(emails).size).toBe(40);
    // This account was created in the second tab, and signing in from the first shows that its
    // password was kept along with its address.
    await cloud.signIn('b19@numora.test', 'Secret-123');
  });
});

test('on a full disk a write rejects and is not there after a reload; later writes of the document are kept', async ({
  page,
  cloud,
  baseURL,
}) => {
  // The quota is set through a DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 4_000_000 });
  await openFresh(page, '/');
  await cloud.addAccount('awa@numora.test', 'Secret-123');
  await cloud.set('users/u1', { name: 'Awa' });
  // Filled only after the account and the document are stored, so there is something whose
  // survival can be checked.
  await fillDisk(page);

  await expect(cloud.update('users/u1', { bio: 'Joueuse depuis 2019' })).rejects.toThrow(
    "L'appareil n'a plus d'espace de stockage : la modification n'a pas été enregistrée.",
  );
  await expect(cloud.addAccount('kwame@numora.test', 'Secret-123')).rejects.toThrow(
    "L'appareil n'a plus d'espace de stockage : la modification du compte n'a pas été enregistrée.",
  );
  // The refused changes must be missing from the running page too, not just from the disk.
  expect(await cloud.get('users/u1')).toEqual({ name: 'Awa' });
  expect((await cloud.accounts()).map((a) => a.email)).toEqual(['awa@numora.test']);

  // Leaving out `quotaSize` lifts the limit again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  // Changes only the name. A `bio` field after the reload would mean that the refused update had
  // been carried along with this later one.
  await cloud.update('users/u1', { name: 'Awa K.' });
  await reload(page);
  expect(await cloud.get('users/u1')).toEqual({ name: 'Awa K.' });
  expect((await cloud.accounts()).map((a) => a.email)).toEqual(['awa@numora.test']);
  await expect(cloud.signIn('kwame@numora.test', 'Secret-123')).rejects.toThrow('Adresse e-mail ou mot de passe incorrect.');
  await cloud.signIn('awa@numora.test', 'Secret-123');
});

test('damaged entries are dropped with a warning; the content and the other accounts start, and a new account keeps them', async ({
  page,
  cloud,
}) => {
  await page.clock.setFixedTime(NOW);
  const day = resultsDoc('ci', '2026-03-10', { resultats: [draw(13, 204, 'Soutra', [1, 2], [3])] });
  await openFresh(page, '/', docs(day));
  await cloud.addAccount('awa@numora.test', 'Secret-123');
  // Four kinds of damage: an account that is null, one with only a uid and an address, a document
  // text cut off in the middle, and a time whose value is a list with a single number.
  await damageDisk(page, [
    ['accounts', 'null-entry', null],
    ['accounts', 'half-entry', { uid: 'half-entry', email: 'half@numora.test' }],
    ['docs', 'results/ci-truncated', { data: '{"date":{"firestoreTime"', seq: 1 }],
    ['docs', 'results/ci-bad-time', { data: { date: { firestoreTime: { $t: [1] } } }, seq: 2 }],
  ]);
  const warnings: string[] = [];
  // Attached before the page is loaded again, because the entries are read, and the warnings
  // given, while the app starts.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });

  await page.goto('/resultci');
  await expect(shownPage(page).locator('.draw-line')).toHaveText(['13H - Tirage № 204 - Soutra']);
  await expect(shownPage(page).locator('ion-spinner')).toHaveCount(0);
  for (const entry of ['null-entry', 'half-entry', 'results/ci-truncated', 'results/ci-bad-time']) {
    // Exactly one warning must name each damaged entry: none would hide the loss, and repeats
    // would mean that it was reported again and again.
    expect(warnings.filter((text) => text.includes(entry))).toHaveLength(1);
  }
  expect((await cloud.list('results')).map((d) => d.id)).toEqual([day.path.split('/')[1]]);

  // Adding an account writes to the damaged store; the healthy account must still be there
  // afterwards, and the two damaged ones must not come back.
  await cloud.addAccount('kwame@numora.test', 'Secret-123');
  await reload(page);
  expect((await cloud.accounts()).map((a) => a.email).sort()).toEqual(['awa@numora.test', 'kwame@numora.test']);
  await cloud.signIn('awa@numora.test', 'Secret-123');
});
