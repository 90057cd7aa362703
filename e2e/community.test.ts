/*
 * Exercises the group chat, the forecasts, the sponsored notice and the contact and rules screens,
 * including live updates between tabs and refused writes. Tests for a signed-in player go through
 * `openSignedIn`, which creates the account, stores the documents and only then loads the route
 * under test. Link opening is replaced by a recorder that has to be installed before the page
 * loads. The last group writes malformed documents under open screens and checks that they appear
 * as plain text and trigger nothing.
 */
import type { Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { CloudHelper, FixtureData, expect, openFresh, settle, shownPage, shows, tapMenuEntry, test, waitForCloud } from './fixtures/app';
import { NOTICE_ID, chatLines, errorFrame, malformedCases, messageField } from './fixtures/community';
import { MARKUP_ID, MARKUP_NAME, strayTexts } from './fixtures/malformed';

/**
 * The one room the tests write to, taken from the app's environment so both sides agree on its id.
 */
const ROOM = `chats/${environment.chatRoomId}`;
const PASSWORD = 'mot-de-passe-42';
const MINUTE = 60_000;

interface Player {
  email: string;
  firstname: string;
  lastname: string;
  photoURL: string;
}

const AWA: Player = { email: 'awa.traore@example.com', firstname: 'Awa', lastname: 'Traoré', photoURL: 'assets/avatar.png' };
const KOFI: Player = { email: 'kofi.mensah@example.com', firstname: 'Kofi', lastname: 'Mensah', photoURL: 'assets/icon/favicon.png' };

/** An account with its profile; gives its uid. */
async function addPlayer(cloud: CloudHelper, player: Player): Promise<string> {
  // The uid comes from the account, and the profile must be stored under it for the app to match
  // the two.
  const uid = await cloud.addAccount(player.email, PASSWORD);
  await cloud.set(`users/${uid}`, { ...player, username: player.email, uid, timestamp: '2026-01-05T10:00:00+00:00' });
  return uid;
}

/** Opens `path` on an empty cloud with `player` signed in (remembered, as after a sign-in) and the documents `docs` makes. */
async function openSignedIn(
  page: Page,
  cloud: CloudHelper,
  path: string,
  docs: (uid: string) => Record<string, FixtureData> = () => ({}),
  player: Player = AWA,
): Promise<string> {
  // The order matters: the account comes first because `docs` needs its uid, and the documents are
  // stored before the sign-in and the final load so that the screen starts with them in place.
  await openFresh(page, '/');
  const uid = await addPlayer(cloud, player);
  for (const [docPath, data] of Object.entries(docs(uid))) {
    await cloud.set(docPath, data);
  }
  await cloud.signIn(player.email, PASSWORD);
  // A full page load, not a navigation inside the app, so the player is still signed in afterwards
  // only because the session is remembered.
  await page.goto(path);
  await waitForCloud(page);
  await expect(shownPage(page)).toHaveCount(1);
  return uid;
}

/** Records the links the app asks the system browser to open. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // The script runs before the page's own code on every later load, so this must be called before
  // the first navigation. The list starts empty again with each load.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    // Records the arguments and returns null, as a browser does when no window opens, so no real
    // page is loaded.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

test.describe('group chat', () => {
  // The route names another room, yet the messages come from the configured one: the id in the
  // address does not choose the room.
  test("shows the room's messages oldest first with their authors' names, pictures and French relative times", async ({ page, cloud }) => {
    // Ages are counted from the real clock, so the relative times hold as long as the test
    // finishes well within a minute.
    const now = Date.now();
    await openSignedIn(page, cloud, '/chat/une-autre-salle', (awa) => ({
      [`users/kofi`]: { uid: 'kofi', firstname: KOFI.firstname, lastname: KOFI.lastname, photoURL: KOFI.photoURL },
      [ROOM]: {
        messages: [
          { uid: awa, content: 'Bonjour   à tous\nQui a vu la matrice ?', createdAt: now - 3 * 24 * 60 * MINUTE },
          { uid: 'kofi', content: 'Oui, le 42 revient.', createdAt: now - 5 * MINUTE },
          { uid: 'inconnu', content: 'Sans profil', createdAt: now - 10 * MINUTE },
        ],
      },
    }));
    await shows(page, 'app-chat');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Groupe de Chat');
    // Lines keep the order of the stored list: the 10-minute message comes after the 5-minute one.
    // An author without a profile gets no name, only the time.
    await expect(chatLines(page).locator('.author')).toHaveText([
      'Awa Traoré\u00a0\u00a0\u00a0il y a 3 jours',
      'Kofi Mensah\u00a0\u00a0\u00a0il y a 5 minutes',
      '\u00a0\u00a0\u00a0il y a 10 minutes',
    ]);
    // The text matcher folds white space, so the line break looks like a blank here. Whether it
    // shows on screen is settled by the computed style below.
    await expect(chatLines(page).locator('.bubble')).toHaveText([
      'Bonjour à tous Qui a vu la matrice ?',
      'Oui, le 42 revient.',
      'Sans profil',
    ]);
    // Line breaks show, runs of blanks fold into one.
    expect(
      await chatLines(page)
        .first()
        .locator('.bubble')
        .evaluate((el) => getComputedStyle(el).whiteSpace),
    ).toBe('pre-line');
    // Three messages but two pictures: the author without a profile gets no image element at all.
    await expect(chatLines(page).locator('img.author-picture')).toHaveCount(2);
    expect(
      await chatLines(page)
        .locator('img.author-picture')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([AWA.photoURL, KOFI.photoURL]);
    const pictureBox = await chatLines(page).first().locator('img.author-picture').boundingBox();
    const bubbleBox = await chatLines(page).first().locator('.bubble').boundingBox();
    // The right edge of the picture must not pass the left edge of the bubble, so the picture
    // stands beside the text and does not overlap it.
    expect(pictureBox!.x + pictureBox!.width).toBeLessThanOrEqual(bubbleBox!.x);
    await expect(messageField(page)).toHaveAttribute('placeholder', 'Saisir votre message');
  });

  test('a message sent in one tab shows live in a second tab; an empty send is refused', async ({ page, cloud, context }) => {
    // The room is stored with an empty list because a missing room has no input bar to write in.
    await openSignedIn(page, cloud, '/chat/a', () => ({ [ROOM]: { messages: [] } }));
    await expect(messageField(page)).toBeVisible();
    await expect(chatLines(page)).toHaveCount(0);
    // A tab of the same context shares the sign-in and the storage. It opens a different chat
    // address and must still show the same room.
    const second = await context.newPage();
    await second.goto('/chat/b');
    await waitForCloud(second);
    await expect(messageField(second)).toBeVisible();

    // Nothing has been typed yet, so this send must be refused with a message; the next successful
    // send has to clear that message again.
    await messageField(page).press('Enter');
    await expect(errorFrame(page)).toHaveText('Veuillez saisir un message');

    await messageField(page).fill('Salut   tout le monde');
    await messageField(page).press('Enter');
    await expect(messageField(page)).toHaveValue('');
    await expect(errorFrame(page)).toHaveCount(0);
    for (const tab of [page, second]) {
      await expect(chatLines(tab).locator('.bubble')).toHaveText(['Salut tout le monde']);
      await expect(chatLines(tab).locator('.author')).toHaveText(['Awa Traoré\u00a0\u00a0\u00a0il y a moins d’une minute']);
    }

    await messageField(second).fill('Depuis le second onglet');
    await shownPage(second).getByRole('button', { name: 'Envoyer' }).click();
    await expect(chatLines(page).locator('.bubble')).toHaveText(['Salut tout le monde', 'Depuis le second onglet']);
    // Reads the stored list to make sure that a message holds just these three fields. Name and
    // picture are not copied into it; the screen takes them from the author's profile.
    const stored = (await cloud.get(ROOM))?.['messages'] as FixtureData[];
    expect(stored.map((m) => Object.keys(m).sort())).toEqual([
      ['content', 'createdAt', 'uid'],
      ['content', 'createdAt', 'uid'],
    ]);
    // The three blanks are kept in storage, and folding them is a matter of display only.
    expect(stored[0]['content']).toBe('Salut   tout le monde');
  });

  test('a refused message goes back into the field and the refusal shows', async ({ page, cloud }) => {
    await openSignedIn(page, cloud, '/chat/a', () => ({ [ROOM]: { messages: [] } }));
    await expect(messageField(page)).toBeVisible();
    // Refusals are switched on after the room is on screen, so that loading works and just the
    // sending fails.
    await cloud.fail('chats', true);
    await messageField(page).fill('Perdu ?');
    await messageField(page).press('Enter');
    await expect(errorFrame(page)).toHaveText("Accès refusé : vous n'avez pas le droit d'effectuer cette opération.");
    await expect(messageField(page)).toHaveValue('Perdu ?');
    // The text is back in the field, and nothing of it may have reached the room.
    expect((await cloud.get(ROOM))?.['messages']).toEqual([]);
  });

  test('the menu entry "Chat" opens the room', async ({ page, cloud }) => {
    await openSignedIn(page, cloud, '/', () => ({ [ROOM]: { messages: [{ uid: 'x', content: 'Bienvenue', createdAt: Date.now() }] } }));
    await tapMenuEntry(page, 'Chat');
    await shows(page, 'app-chat');
    await expect(chatLines(page).locator('.bubble')).toHaveText(['Bienvenue']);
  });
});

test.describe('forecasts', () => {
  const form = (page: Page) => shownPage(page);
  // The tile is looked up inside the home screen itself, by its picture.
  const listTile = (page: Page) => page.locator('app-home img.tile-img[src="assets/pronostic.png"]');

  // Picks the country in the alert that the select box opens, then fills the two inputs by
  // position, name first and forecast second, and sends. Changing the order of the inputs in the
  // form would swap the two values without an error here.
  async function fillForecast(page: Page, country: string, name: string, pronostic: string, comment: string): Promise<void> {
    await form(page).locator('ion-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: country }).click();
    await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
    await form(page).locator('ion-input input').nth(0).fill(name);
    await form(page).locator('ion-input input').nth(1).fill(pronostic);
    await form(page).locator('ion-textarea textarea').fill(comment);
    await form(page).getByRole('button', { name: 'Envoyer' }).click();
  }

  test('a forecast posted from the form shows in the list once the list is opened again', async ({ page, cloud, context }) => {
    await openSignedIn(page, cloud, '/');
    await listTile(page).click();
    await shows(page, 'app-pronostic');
    await expect(shownPage(page).locator('.h_title')).toHaveText('Forcaster');
    await expect(shownPage(page).locator('ion-card')).toHaveCount(0);
    // A list already open keeps its bound: it stays as it was.
    const openList = await context.newPage();
    // This tab opens its list before the forecast is posted and is looked at again afterwards.
    await openList.goto('/pronostic');
    await waitForCloud(openList);
    await expect(shownPage(openList).locator('.h_title')).toHaveText('Forcaster');

    await page.goto('/');
    await waitForCloud(page);
    await tapMenuEntry(page, 'Forcaster');
    await shows(page, 'app-fourcaster');
    // Sent with nothing filled in, which must be refused before the real forecast is entered.
    await form(page).getByRole('button', { name: 'Envoyer' }).click();
    await expect(errorFrame(page)).toHaveText('Veuillez remplir tous les champs');

    await fillForecast(page, "Côte d'ivoire", 'Soutra 16h', '85 - 96', 'Vu dans la matrice');
    // The country box's own alert may still be on its way out: look for the confirmation by its text.
    await expect(page.locator('ion-alert', { hasText: 'Pronostic bien envoyé. Statut : soumis à la validation' })).toBeVisible();
    await page.locator('ion-alert button', { hasText: 'Oui' }).click();
    await expect(form(page).locator('ion-card')).toHaveText(
      "Votre pronostic a été envoyé. il devra être validé par l'administrateur avant d'être publié. Vous pouvez également demander un " +
        `partenariat à l'adresse ${environment.contactEmail}.`,
    );

    // The list's bound is its opening instant to the whole second.
    await settle(page, 1100);
    // The open list has had more than a second to react and must still be empty. The same wait
    // moves the clock into the next second, so that a list opened now includes the forecast.
    await expect(shownPage(openList).locator('ion-card')).toHaveCount(0);
    await page.goto('/');
    await waitForCloud(page);
    await listTile(page).click();
    await shows(page, 'app-pronostic');
    const card = shownPage(page).locator('ion-card');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.username')).toHaveText(AWA.email);
    // The country is displayed without the apostrophe of the label chosen in the form, and the age
    // is that of a forecast just posted.
    await expect(card.locator('.line')).toHaveText('Soutra 16h - Côte divoire - il y a moins d’une minute');
    await expect(card.locator('.comment')).toHaveText('Vu dans la matrice');
    await expect(card.locator('.pronostic')).toHaveText('85 - 96');
    await expect(card.locator('ion-avatar img')).toHaveAttribute('src', 'assets/avatar.png');
  });

  test('a refused forecast is shown and the form stays filled', async ({ page, cloud }) => {
    await openSignedIn(page, cloud, '/fourcaster');
    await shows(page, 'app-fourcaster');
    // Set after the form is open, so only the posting is refused.
    await cloud.fail('pronostics', true);
    await fillForecast(page, 'Ghana', 'Midday 13h', '27 - 72', 'Inverse');
    await expect(errorFrame(page)).toHaveText("Accès refusé : vous n'avez pas le droit d'effectuer cette opération.");
    await expect(form(page).locator('ion-input input').nth(1)).toHaveValue('27 - 72');
    // No alert may remain: neither the country choice nor a confirmation of a forecast that was
    // not accepted.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('sponsored notice', () => {
  const notice = {
    label: 'Offre du jour',
    creator_img: 'assets/avatar.png',
    creator_name: 'Kelvora',
    img: 'assets/avatar.png',
    title: 'Gagnez plus',
    description: 'Une offre\npour les joueurs.',
    button_title: 'Découvrir',
    url: 'https://sponsor.example/offre',
  };

  test('opened by its route it shows the notice, follows the operators live and keeps the last version', async ({ page, cloud }) => {
    // Has to come before the app is opened, because the recorder is installed only on page loads
    // that follow.
    await recordOpenedLinks(page);
    await openFresh(page, '/notif/promo-1', { 'notif/promo-1': notice });
    await shows(page, 'app-notif');
    const card = shownPage(page).locator('ion-card');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Offre du jour');
    await expect(card.locator('.creator')).toHaveText('Kelvora');
    await expect(card.locator('.sponsored')).toHaveText('Sponsorisé');
    await expect(card.locator('img.picture')).toHaveAttribute('alt', 'ion');
    await expect(card.locator('ion-card-title')).toHaveText('Gagnez plus');

    // Changes only the title, which must appear without a reload.
    await cloud.update('notif/promo-1', { title: 'Gagnez encore plus' });
    await expect(card.locator('ion-card-title')).toHaveText('Gagnez encore plus');
    await cloud.remove('notif/promo-1');
    // The title is the same before and after the removal, so the pause is needed for the check to
    // mean that the screen has seen the removal and kept its last version.
    await settle(page);
    await expect(card.locator('ion-card-title')).toHaveText('Gagnez encore plus');

    await card.getByRole('button', { name: 'Découvrir' }).click();
    // Exactly one call with exactly two arguments: the notice's address and the `_system` target.
    // The app itself must stay on the notice.
    expect(await openedLinks(page)).toEqual([[notice.url, '_system']]);
    await expect(page).toHaveURL('/notif/promo-1');

    // The notice was opened directly by its address, so there is no earlier app screen to go back
    // to; closing it must lead to the home screen.
    await shownPage(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(page).toHaveURL(/\/$/);
    await shows(page, 'app-home');
  });

  test('an id that names no notice shows the header alone', async ({ page }) => {
    await openFresh(page, '/notif/aucune');
    await shows(page, 'app-notif');
    await settle(page);
    // Without a notice there is no title either, since the title is the notice's own label. The
    // close button must remain so that the player can leave.
    await expect(shownPage(page).locator('ion-title')).toHaveCount(0);
    await expect(shownPage(page).locator('ion-card')).toHaveCount(0);
    await expect(shownPage(page).getByRole('button', { name: 'Fermer' })).toBeVisible();
  });
});

test.describe('contact card and rules', () => {
  test('"Nous contacter" shows the three contact values as plain text, signed out', async ({ page }) => {
    await openFresh(page, '/');
    await tapMenuEntry(page, 'Nous contacter');
    await shows(page, 'app-contacts');
    // Headings and values alternate as separate items, and the list fixes both their number and
    // their order.
    await expect(shownPage(page).locator('ion-item')).toHaveText([
      'Contacts Téléphoniques',
      environment.contactPhone,
      'Email',
      environment.contactEmail,
      'Site internet',
      environment.contactWebsite,
    ]);
    // The values must not be links, so not even the address of the site may be wrapped in an
    // anchor.
    await expect(shownPage(page).locator('a')).toHaveCount(0);
  });

  test('"Infos lotto" shows the rules and the odds table exactly', async ({ page }) => {
    await openFresh(page, '/');
    await tapMenuEntry(page, 'Infos lotto');
    await shows(page, 'app-infos');
    await expect(shownPage(page).locator('ion-title')).toHaveText('Infos du jeu');
    await expect(shownPage(page).locator('h2')).toHaveCount(4);
    // The text of a row is its cells joined without a separator, so "PN40" is the bet PN with the
    // coefficient 40, and "2N240" is 2N with 240.
    await expect(shownPage(page).locator('ion-row')).toHaveText([
      'Types de parisCôtes (coefficient)',
      'PN40',
      '2N240',
      '3N2000',
      '4N5000',
      '5N40 000',
    ]);
    // These are looked for anywhere in the page, so the sentences around them can change as long
    // as the figures stay.
    for (const fact of ['25 FCFA', '100 FCFA', '100 000 FCFA', 'LONACI', 'parmi 90', 'champ total', 'champ réduit', "jusqu'à 10 numéros"]) {
      await expect(shownPage(page)).toContainText(fact);
    }
  });
});

test.describe('guarded community routes', () => {
  // One test per route that needs a player; a visitor asking for it must end on the sign-in
  // screen.
  for (const path of ['/chat/abc', '/fourcaster']) {
    test(`${path} signed out ends on /login`, async ({ page }) => {
      await openFresh(page, path);
      await expect(page).toHaveURL('/login');
    });
  }
});

test.describe('malformed community documents', () => {
  const screens = [
    { path: `/chat/x`, tag: 'app-chat' },
    { path: '/pronostic', tag: 'app-pronostic' },
    { path: `/notif/${NOTICE_ID}`, tag: 'app-notif' },
  ];
  for (const screen of screens) {
    test(`${screen.path} shows every malformed document as text, injects nothing and opens nothing`, async ({ page, cloud }) => {
      test.setTimeout(90_000);
      await recordOpenedLinks(page);
      // Starts from an existing empty room so that the chat screen opens normally before the first
      // malformed document arrives.
      const uid = await openSignedIn(page, cloud, screen.path, () => ({ [ROOM]: { messages: [] } }));
      await shows(page, screen.tag);
      for (const c of malformedCases(environment.chatRoomId)) {
        await test.step(c.name, async () => {
          for (const [path, data] of Object.entries(c.docs(uid))) {
            // Null in a case stands for a document that must not exist, so it is removed instead
            // of written.
            await (data === null ? cloud.remove(path) : cloud.set(path, data));
          }
          await settle(page, 300);
          if (c.name.startsWith('markup')) {
            await expect(shownPage(page).getByText(MARKUP_NAME).first()).toBeVisible();
          }
          // Presses every button inside a card, so that a malformed link gets its chance to open.
          // Anything it opened would show up in the recorder checked below.
          const buttons = shownPage(page).locator('ion-card ion-button');
          for (let i = 0; i < (await buttons.count()); i++) await buttons.nth(i).click();
          await settle(page, 100);
          await expect(shownPage(page)).toHaveCount(1);
          // Gives the flag set by an injected script, or else the tag of an element created from
          // the markup. With neither present both lookups end in undefined, which is the value
          // expected.
          expect(
            await page.evaluate(
              (id) => (window as unknown as { __numoraInjected?: unknown }).__numoraInjected ?? document.getElementById(id)?.tagName,
              MARKUP_ID,
            ),
          ).toBeUndefined();
          // The recorder is not reset between cases, so a link opened by an earlier one would be
          // caught here as well.
          expect(await openedLinks(page)).toEqual([]);
          expect(await strayTexts(shownPage(page))).toEqual([]);
          if (screen.tag === 'app-chat' && c.name.startsWith('a missing room')) {
            // No room to write to: no list and no input bar.
            await expect(messageField(page)).toHaveCount(0);
          }
        });
      }
      // The documents and the button presses together must not have moved the app to another
      // screen.
      await expect(page).toHaveURL(screen.path);
    });
  }
});
