/*
 * Plays the app on browser contexts that stand for separate phones, against the Firebase
 * emulators. The first test is one long scenario whose steps share two pages and build on each
 * other: the accounts registered first are used to chat, to post a forecast and to sign in again,
 * and the two chat messages are counted again in the refusal steps. Moving or skipping a step
 * therefore breaks those after it. The second test stands apart and looks at network traffic
 * during start and registration.
 */
import type { Page } from '@playwright/test';
import { menuHeading } from '../fixtures/accounts';
import { chatLines, errorFrame, messageField } from '../fixtures/community';
import { openMenu, shownPage, shows, sideMenu, tap, tapMenuEntry } from '../fixtures/app';
import { Player, clearEmulators, createEmptyRoom, expect, fillRoom, forecastTimes, register, signIn, test } from './fixtures';

/**
 * Taken once when the module loads and put into each address, so an account left by an earlier run
 * cannot make a registration fail as a duplicate.
 */
const run = Date.now();
const AWA: Player = { email: `awa.${run}@example.com`, password: 'secret-awa', firstname: 'Awa', lastname: 'Traore' };
const KOFI: Player = { email: `kofi.${run}@example.com`, password: 'secret-kofi', firstname: 'Kofi', lastname: 'Mensah' };
const AMA: Player = { email: `ama.${run}@example.com`, password: 'secret-ama', firstname: 'Ama', lastname: 'Owusu' };

const TOO_LONG = 'Message trop long : 2 000 caractères au plus.';
const ROOM_FULL = 'Le salon de discussion est plein : il ne peut plus recevoir de nouveaux messages.';
// What the Firebase SDK and the rules engine say on a refusal, which the player must never read.
const ENGLISH = /permission|insufficient|firebase|error|denied|failed/i;
/**
 * The age follows the author's name after three no-break spaces, so "Awa Traore" is expected with
 * this whole string appended.
 */
const JUST_NOW = '\u00a0\u00a0\u00a0il y a moins d’une minute';

const nameOf = (p: Player) => `${p.firstname} ${p.lastname}`;

async function openChat(page: Page): Promise<void> {
  await tapMenuEntry(page, 'Chat');
  await shows(page, 'app-chat');
  await expect(messageField(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * The emptied field is the sign that the message was accepted. A refused message stays in the
 * field, so the refusal steps below fill and press Enter themselves instead of calling this.
 */
async function send(page: Page, text: string): Promise<void> {
  await messageField(page).fill(text);
  await messageField(page).press('Enter');
  await expect(messageField(page)).toHaveValue('');
}

// Clearing comes first, since it would delete the room as well. This runs once per worker, not
// before each test.
test.beforeAll(async () => {
  await clearEmulators();
  await createEmptyRoom();
});

test('two phones register, chat live, share a forecast, and a refusal reads in French', async ({ phone }) => {
  const awa = await phone('Awa');
  const kofi = await phone('Kofi');
  const awaSays = 'Bonjour Kofi, le 42 sort ce soir ?';
  const kofiSays = 'Salut Awa, je joue le 17.';

  await test.step('both players register through the registration screen', async () => {
    await Promise.all([register(awa, AWA), register(kofi, KOFI)]);
    await expect(menuHeading(awa)).toHaveText(AWA.email);
    await expect(menuHeading(kofi)).toHaveText(KOFI.email);
    // The embedded cloud's operator handle belongs to the embedded build only.
    expect(await awa.evaluate(() => 'numoraLocalCloud' in window)).toBe(false);
  });

  await test.step("each player's message shows live on the other phone with the author's name", async () => {
    // Both chats are open before the first message is sent, so what appears next comes from a live
    // update and not from the first load.
    await Promise.all([openChat(awa), openChat(kofi)]);
    await expect(chatLines(awa)).toHaveCount(0);

    await send(awa, awaSays);
    // Waiting for Awa's line on Kofi's phone before Kofi answers fixes the order of the two
    // messages checked below.
    await expect(chatLines(kofi).locator('.bubble')).toHaveText([awaSays], { timeout: 10_000 });
    await send(kofi, kofiSays);
    for (const page of [awa, kofi]) {
      await expect(chatLines(page).locator('.bubble')).toHaveText([awaSays, kofiSays], { timeout: 10_000 });
      await expect(chatLines(page).locator('.author')).toHaveText([nameOf(AWA) + JUST_NOW, nameOf(KOFI) + JUST_NOW]);
    }
  });

  await test.step("a forecast posted on one phone shows in the other phone's list", async () => {
    await tapMenuEntry(awa, 'Forcaster');
    await shows(awa, 'app-fourcaster');
    const form = shownPage(awa);
    await form.locator('ion-select').click();
    // The alert is an overlay outside the form's page, so it is looked up from the whole document.
    await awa.locator('ion-alert button.alert-radio-button', { hasText: "Côte d'ivoire" }).click();
    await awa.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    await form.locator('ion-input input').nth(0).fill('Soutra 16h');
    await form.locator('ion-input input').nth(1).fill('85 - 96');
    await form.locator('ion-textarea textarea').fill('Vu dans la matrice');
    await form.getByRole('button', { name: 'Envoyer' }).click();
    // The country box's own alert may still be on its way out: look for the confirmation by its text.
    const confirmation = awa.locator('ion-alert', { hasText: 'Pronostic bien envoyé. Statut : soumis à la validation' });
    await expect(confirmation).toBeVisible({ timeout: 10_000 });
    await confirmation.locator('button', { hasText: 'Oui' }).click();
    await expect(form.locator('ion-card')).toContainText('Votre pronostic a été envoyé.');

    // The list holds forecasts up to its opening second: it must open after the forecast's one.
    const [postedAt] = await forecastTimes(AWA.email);
    // A forecast without a server time gives NaN and no forecast gives undefined. Both fail here,
    // before the wait below could use them.
    expect(postedAt).toBeGreaterThan(0);
    // Rounds up to the next full second: a forecast stored at 5250 ms makes the test wait until
    // 6000 ms, and one at exactly 5000 ms needs no wait.
    await expect.poll(() => Date.now(), { intervals: [100] }).toBeGreaterThanOrEqual(Math.ceil(postedAt / 1000) * 1000);
    await tapMenuEntry(kofi, 'Accueil');
    await shows(kofi, 'app-home');
    await tap(kofi.locator('app-home img.tile-img[src="assets/pronostic.png"]'));
    await shows(kofi, 'app-pronostic');
    const card = shownPage(kofi).locator('ion-card');
    await expect(card).toHaveCount(1, { timeout: 10_000 });
    await expect(card.locator('.username')).toHaveText(AWA.email);
    await expect(card.locator('.line')).toHaveText('Soutra 16h - Côte divoire - il y a moins d’une minute');
    await expect(card.locator('.comment')).toHaveText('Vu dans la matrice');
    await expect(card.locator('.pronostic')).toHaveText('85 - 96');
  });

  await test.step('a player signs out, signs in again and finds the conversation', async () => {
    await openMenu(awa);
    await tap(sideMenu(awa).getByText('déconnexion', { exact: true }));
    await expect(menuHeading(awa)).toHaveText('Invité');
    await signIn(awa, AWA);
    await expect(menuHeading(awa)).toHaveText(AWA.email);
    await openChat(awa);
    await expect(chatLines(awa).locator('.bubble')).toHaveText([awaSays, kofiSays], { timeout: 10_000 });
    // Some time has passed since the messages were sent, so only the name and the first no-break
    // space are matched, not the age.
    await expect(chatLines(awa).locator('.author')).toHaveText([new RegExp(`^${nameOf(AWA)}\u00a0`), new RegExp(`^${nameOf(KOFI)}\u00a0`)]);
  });

  await test.step('a message longer than the rules take is refused in French before it is sent', async () => {
    // One character over the 2000 that the refusal text names.
    const tooLong = 'x'.repeat(2001);
    await messageField(awa).fill(tooLong);
    await messageField(awa).press('Enter');
    await expect(errorFrame(awa)).toHaveText(TOO_LONG);
    await expect(messageField(awa)).toHaveValue(tooLong);
    await expect(chatLines(awa).locator('.bubble')).toHaveText([awaSays, kofiSays]);
  });

  await test.step('a room the rules can no longer judge refuses the message, and the player reads that it is full', async () => {
    // Past what the rules engine evaluates for one append (about 1 MiB), yet within the store's document limit.
    await fillRoom(2000, 470);
    await expect(chatLines(awa)).toHaveCount(2002, { timeout: 15_000 });
    await messageField(awa).fill('Encore un');
    await messageField(awa).press('Enter');
    await expect(errorFrame(awa)).toHaveText(ROOM_FULL, { timeout: 10_000 });
    // With some two thousand lines in the chat, an error frame could exist and still be scrolled
    // out of sight.
    await expect(errorFrame(awa)).toBeInViewport();
    await expect(messageField(awa)).toHaveValue('Encore un');
    // Kofi left the chat for the forecasts, so this checks the first load of a full room, while
    // Awa's count above checked the live update.
    await openChat(kofi);
    await expect(chatLines(kofi)).toHaveCount(2002, { timeout: 15_000 });
    await expect(shownPage(awa).locator('ion-content')).not.toContainText(ENGLISH);
    await expect(awa.locator('ion-alert')).toHaveCount(0);
  });
});

test('a phone that starts the app and registers asks nothing of a host outside loopback', async ({ phone, outsideRequests }) => {
  const ama = await phone('Ama');
  await register(ama, AMA);
  await expect(menuHeading(ama)).toHaveText(AMA.email);
  // This is the array the phone fixture pushes to. It is read here with the page still open, and
  // the fixture checks it again after the contexts are closed.
  expect(outsideRequests, 'requests that left 127.0.0.1').toEqual([]);
});
