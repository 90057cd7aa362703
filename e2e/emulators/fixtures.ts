/**
 * Phones on the Firebase emulators: each player gets a browser context of its own, as a
 * second phone would, and the operators write through the emulators' owner access.
 *
 *   test('…', async ({ phone }) => {
 *     const awa = await phone('Awa');
 *     await register(awa, { email, password, firstname: 'Awa', lastname: 'Traore' });
 *   });
 *
 * Every phone fails its test when a request left 127.0.0.1 or when a page raised an
 * error or logged a console error.
 */
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.emulators';
import { confirmAlert, fillFields } from '../fixtures/accounts';
import { shownPage, shows, tapMenuEntry } from '../fixtures/app';

export { expect };

const FIRESTORE = `http://${environment.emulators.firestore}`;
const AUTH = `http://${environment.emulators.auth}`;
const PROJECT = environment.firebase.projectId;
const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
// The emulator lets this token past the rules, as the operators' tools are.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

export const ROOM = `chats/${environment.chatRoomId}`;

async function owner(method: string, url: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, { method, headers: OWNER, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) {
    throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

/** Empties the store and removes every account. */
export async function clearEmulators(): Promise<void> {
  await owner('DELETE', `${FIRESTORE}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`);
  await owner('DELETE', `${AUTH}/emulator/v1/projects/${PROJECT}/accounts`);
}

/** The group's room as the operators create it: no messages yet. */
export async function createEmptyRoom(): Promise<void> {
  await owner('PATCH', `${DOCUMENTS}/${ROOM}`, { fields: { messages: { arrayValue: {} } } });
}

interface StoredDocument {
  fields?: Record<string, { stringValue?: string; timestampValue?: string }>;
}

/** The server times of the stored forecasts of one author's e-mail. */
export async function forecastTimes(username: string): Promise<number[]> {
  const list = (await owner('GET', `${DOCUMENTS}/pronostics`)) as { documents?: StoredDocument[] };
  return (list.documents ?? [])
    .filter((d) => d.fields?.['username']?.stringValue === username)
    .map((d) => Date.parse(d.fields?.['createAt']?.timestampValue ?? ''));
}

function isOutside(url: URL): boolean {
  const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  return /^(https?|wss?):$/.test(url.protocol) && !local;
}

export interface Player {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
}

export const test = base.extend<{
  /** Every request that left loopback, as "METHOD url". */
  outsideRequests: string[];
  phone: (name: string) => Promise<Page>;
}>({
  // Playwright reads a fixture's needs from its first parameter's pattern, empty here.
  // eslint-disable-next-line no-empty-pattern
  outsideRequests: async ({}, use) => {
    const outside: string[] = [];
    await use(outside);
    expect(outside, 'requests that left 127.0.0.1').toEqual([]);
  },
  phone: async ({ browser, outsideRequests }, use) => {
    const errors: string[] = [];
    const contexts: BrowserContext[] = [];
    await use(async (name) => {
      // The test runner gives the context the project's phone settings.
      const context = await browser.newContext();
      contexts.push(context);
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (isOutside(url)) {
          outsideRequests.push(`${route.request().method()} ${url.href}`);
          await route.abort('blockedbyclient');
        } else {
          await route.fallback();
        }
      });
      await context.routeWebSocket(isOutside, (ws) => {
        outsideRequests.push(`WebSocket ${ws.url()}`);
        void ws.close();
      });
      context.on('console', (msg) => {
        // A request blocked above is judged with the requests that left loopback, not again here.
        const blocked = URL.canParse(msg.location().url) && isOutside(new URL(msg.location().url));
        if (msg.type() === 'error' && !blocked) errors.push(`${name} console: ${msg.text()}`);
      });
      context.on('weberror', (err) => errors.push(`${name} page error: ${err.error().message}`));
      return context.newPage();
    });
    for (const context of contexts) await context.close();
    expect(errors, 'errors raised or logged by the pages').toEqual([]);
  },
});

const button = (page: Page, name: string) => shownPage(page).locator('ion-button', { hasText: name });

/** Registration through the sign-in screen's link, ending signed in on the home screen. */
export async function register(page: Page, player: Player): Promise<void> {
  await page.goto('/login');
  await shows(page, 'app-login');
  await shownPage(page).getByText('Créer un compte.', { exact: true }).click();
  await shows(page, 'app-register');
  await fillFields(page, {
    'Nom de famille': player.lastname,
    Prénoms: player.firstname,
    Email: player.email,
    'Mot de passe': player.password,
    'Confirmer mot de passe': player.password,
  });
  await button(page, "S'enregistrer").click();
  await shows(page, 'app-home');
  await confirmAlert(page, 'Success', 'Vous êtes bien enregistré!');
}

/** Sign-in from the side menu's entry. */
export async function signIn(page: Page, player: Player): Promise<void> {
  await tapMenuEntry(page, 'Connexion');
  await shows(page, 'app-login');
  await fillFields(page, { Email: player.email, 'Mot de passe': player.password });
  await button(page, 'Connexion').click();
  await shows(page, 'app-home');
  await confirmAlert(page, 'Success', 'Vous êtes connecté!');
}
