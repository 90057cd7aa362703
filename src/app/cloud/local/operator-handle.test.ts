/*
 * Runs the operator handle and an app client against one LocalBackend opened on a fake browser, so
 * operator writes and the app's view of them meet in the same engine. Most tests build their own
 * backend through a shared setup that empties it; the reload test opens two backends in turn on
 * one fake browser. Live reads are checked by collecting what a subscription receives and waiting
 * a tick after each change. Refusals are matched by their error code, and results are altered in
 * place to prove they are copies.
 */
import { DocumentData, WithId } from '../cloud';
import { LocalBackend, LocalClient } from './local-backend';
import { OperatorHandle, createOperatorHandle } from './operator-handle';
import { fakeBrowser } from './fake-browser.testing';
import { LocalTimestamp } from './timestamp';

/**
 * Date.UTC counts months from zero, so 2 is March. This must stay the same instant as the ISO text
 * given to handle.timestamp, and a whole second, because the tests expect NOW / 1000 seconds with
 * 0 nanoseconds.
 */
const NOW = Date.UTC(2025, 2, 7, 19);
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives live
 * reads time to deliver before the next assertion.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function setup(): Promise<{ backend: LocalBackend; client: LocalClient; handle: OperatorHandle }> {
  const backend = await LocalBackend.open(fakeBrowser({ now: () => NOW }).tab());
  const client = backend.connect({ remember: true });
  const handle = createOperatorHandle(backend, client);
  await handle.reset('empty');
  return { backend, client, handle };
}

describe('operator handle', () => {
  it('writes past the access rules and reads back plain copies with timestamps as the class', async () => {
    const { handle } = await setup();
    const at = handle.timestamp('2025-03-07T19:00:00+00:00');
    await handle.set('results/g1', { date: { firestoreTime: at }, n: 1, seen: handle.serverTime() });
    // The dotted key must change one entry inside the date map: firestoreTime, written just
    // before, has to survive.
    await handle.update('results/g1', { 'date.shortDate': 'vendredi' });
    const got = await handle.get('results/g1');
    expect(got).toEqual({
      date: { firestoreTime: new LocalTimestamp(NOW / 1000, 0), shortDate: 'vendredi' },
      n: 1,
      seen: LocalTimestamp.fromMillis(NOW),
    });
    // toEqual does not compare classes, so a plain object with the same fields would have passed
    // above.
    expect((got!['date'] as DocumentData)['firestoreTime']).toBeInstanceOf(LocalTimestamp);
    // get hands out a deep clone, so this change must not show in the next read.
    (got!['date'] as DocumentData)['shortDate'] = 'changed';
    expect(((await handle.get('results/g1'))!['date'] as DocumentData)['shortDate']).toBe('vendredi');
    await handle.remove('results/g1');
    expect(await handle.get('results/g1')).toBeUndefined();
  });

  it('refuses an update of a missing document and a date it cannot read', async () => {
    const { handle } = await setup();
    await expect(handle.update('results/none', { n: 1 })).rejects.toMatchObject({ code: 'not-found' });
    // timestamp parses synchronously and throws, hence the wrapping function; reset below returns
    // a rejected promise instead.
    expect(() => handle.timestamp('mardi')).toThrow();
    // The cast gets past the compiler to reach the handle's own runtime check of the mode.
    await expect(handle.reset('other' as 'demo')).rejects.toThrow();
  });

  it('makes the app refuse reads and writes of a failing collection, until switched off', async () => {
    const { handle, client } = await setup();
    await handle.addAccount('awa@numora.test', 'Secret-123');
    await handle.signIn('awa@numora.test', 'Secret-123');
    const uid = client.auth.currentUser!.uid;
    const errors: unknown[] = [];
    client.store.query('results').subscribe({ error: (e) => errors.push(e) });
    await tick();
    expect(handle.liveQueries()).toBe(1);
    await handle.fail('results', true);
    await tick();
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    // The refusal also ends the subscription: it no longer counts as an open live read.
    expect(handle.liveQueries()).toBe(0);
    const later: unknown[] = [];
    client.store.query('results').subscribe({ error: (e) => later.push(e) });
    await tick();
    expect(later).toHaveLength(1);
    await handle.fail('pronostics', true);
    // The same write succeeds once the switch is off, which shows that this refusal comes from the
    // switch and not from the access rules.
    await expect(client.store.addDoc('pronostics', { userId: uid })).rejects.toMatchObject({ code: 'permission-denied' });
    await handle.fail('pronostics', false);
    await expect(client.store.addDoc('pronostics', { userId: uid })).resolves.toMatchObject({
      path: expect.stringMatching(/^pronostics\//),
    });
  });

  it('keeps a failing collection failing across a reload, until the next reset', async () => {
    const { tab } = fakeBrowser();
    const first = await LocalBackend.open(tab());
    await first.reset('empty');
    await first.setFailing('results', true);
    first.close();
    // A second tab of the same fake browser sees what the first one kept, which stands for a
    // reload.
    const reloaded = await LocalBackend.open(tab());
    const visitor = reloaded.connect();
    const errors: unknown[] = [];
    visitor.store.query('results').subscribe({ error: (e) => errors.push(e) });
    await tick();
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    await reloaded.reset('empty');
    const after: unknown[] = [];
    visitor.store.query('results').subscribe({ next: (docs) => after.push(docs), error: (e) => after.push(e) });
    await tick();
    // One delivery holding an empty list: an error would have landed in the same array.
    expect(after).toEqual([[]]);
  });

  it('adds an account without signing it in; signIn signs it in as the app would', async () => {
    const { handle, client } = await setup();
    await handle.addAccount('awa@numora.test', 'Secret-123');
    expect(client.auth.currentUser).toBeNull();
    await expect(handle.signIn('awa@numora.test', 'wrong-pass')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await handle.signIn('awa@numora.test', 'Secret-123');
    expect(client.auth.currentUser?.email).toBe('awa@numora.test');
  });

  it('lists the documents of a collection and the accounts, never a password hash', async () => {
    const { handle } = await setup();
    // Written before 'a' so that the expected order proves the sort by id.
    await handle.set('results/b', { n: 2 });
    await handle.set('results/a', { n: 1, at: handle.timestamp('2025-03-07T19:00:00+00:00') });
    // A document of a nested collection, which must stay out of the list of 'results'.
    await handle.set('results/a/draws/d1', { n: 3 });
    const listed = await handle.list('results');
    expect(listed).toEqual([
      { id: 'a', data: { n: 1, at: new LocalTimestamp(NOW / 1000, 0) } },
      { id: 'b', data: { n: 2 } },
    ]);
    listed[0].data['n'] = 9;
    expect((await handle.get('results/a'))!['n']).toBe(1);
    expect(await handle.list('results/a/draws')).toEqual([{ id: 'd1', data: { n: 3 } }]);
    await handle.addAccount('awa@numora.test', 'Secret-123');
    await handle.addAccount('kwame@numora.test', 'Secret-123');
    const accounts = await handle.accounts();
    expect(accounts.map((a) => a.email).sort()).toEqual(['awa@numora.test', 'kwame@numora.test']);
    // Sorting and joining the keys proves that uid and email are the only ones, so an added hash
    // field would fail here.
    expect(accounts.every((a) => Object.keys(a).sort().join() === 'email,uid' && /^[A-Za-z0-9]{28}$/.test(a.uid))).toBe(true);
  });

  it('serves a stored picture by its path once put', async () => {
    const { handle, client } = await setup();
    await expect(client.files.downloadUrl('banner/p-banner.jpg')).rejects.toMatchObject({
      code: 'storage/object-not-found',
      message: "Aucun fichier n'existe à l'emplacement « banner/p-banner.jpg ».",
    });
    await handle.putFile('banner/p-banner.jpg', 'assets/demo/p-banner.jpg');
    expect(await client.files.downloadUrl('banner/p-banner.jpg')).toBe('assets/demo/p-banner.jpg');
  });

  it('re-delivers open live reads on reset, and the app sees the operators’ writes at once', async () => {
    const { handle, client } = await setup();
    const seen: WithId<DocumentData>[][] = [];
    client.store.query('flash').subscribe((docs) => seen.push(docs));
    await tick();
    await handle.set('flash/f1', { news: 'Nouveau tirage' });
    await tick();
    await handle.reset('empty');
    await tick();
    // One subscription sees three states in turn: empty at first, the operator's document, then
    // empty again after the reset.
    expect(seen.map((docs) => docs.map((d) => d['news']))).toEqual([[], ['Nouveau tirage'], []]);
  });
});
