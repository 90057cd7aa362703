/*
 * Tests both picture viewers as plain objects, without rendering their templates. `open` builds a
 * page with a fake modal and fake file storage and copies the parameters onto it; each test then
 * calls ngOnInit itself, which must come after that copy for the page to see them.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CloudFiles } from '../../cloud/cloud';
import { ImgboxPage } from '../../imgbox/imgbox.page';
import { LightboxPage } from '../../lightbox/lightbox.page';

/**
 * Tells a promise that stays open from one that resolves: after 20 ms without an answer the result
 * is 'pending'. A rejection passes through and fails the test. It needs real timers.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([p.then((v) => ({ value: v })), new Promise((r) => setTimeout(() => r('pending'), 20))]);

/**
 * The page is created in an injection context because its dependencies come from the providers set
 * here; `files` holds just the storage calls a test expects.
 */
function open<T>(page: new () => T, params: Record<string, unknown>, files: Partial<CloudFiles> = {}) {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: modal },
      { provide: CloudFiles, useValue: files },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // As the modal hands them over: straight onto the viewer, before it starts.
  const viewer = Object.assign(TestBed.runInInjectionContext(() => new page()) as object, params) as T;
  return { viewer, modal };
}

describe('picture viewers', () => {
  afterEach(() => {
    // Without this the faked clock would last into later tests, where the 20 ms wait of `settled`
    // would never end.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['LightboxPage', () => open(LightboxPage, { url: 'a.jpg' }, { downloadUrl: () => new Promise(() => undefined) })],
    ['ImgboxPage', () => open(ImgboxPage, { uri: 'assets/tableaux/t8.jpg' })],
  ] as const)('%s closes with the date and time of the tap', async (_name, opened) => {
    const { viewer, modal } = opened();
    viewer.ngOnInit();
    // The clock is frozen only after ngOnInit, so a date taken at opening would not match the one
    // expected.
    vi.useFakeTimers({ now: new Date('2026-03-10T12:34:56Z') });
    await viewer.dismiss();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a further argument to dismiss would fail too.
    expect(modal.dismiss.mock.calls[0]).toEqual([new Date('2026-03-10T12:34:56Z')]);
  });

  it('LightboxPage asks file storage for the link of its path', async () => {
    const downloadUrl = vi.fn(() => Promise.resolve('https://files.example/a.jpg'));
    const { viewer } = open(LightboxPage, { url: 'sheets/a.jpg' }, { downloadUrl });
    viewer.ngOnInit();
    expect(viewer.valueUrl).toBe('sheets/a.jpg');
    expect(downloadUrl).toHaveBeenCalledWith('sheets/a.jpg');
    expect(await settled(viewer.uri)).toEqual({ value: 'https://files.example/a.jpg' });
  });

  it.each([
    ['a refused link', { url: 'missing.jpg' }, () => Promise.reject(new Error('object not found'))],
    ['no path', {}, () => Promise.resolve('never asked')],
    ['a path that is not a text', { url: { a: 1 } }, () => Promise.resolve('never asked')],
  ])('LightboxPage keeps its spinner on %s', async (_name, params, link) => {
    // The link for the last two rows would resolve, so a pending result there shows that storage
    // was not asked.
    const downloadUrl = vi.fn(link);
    const { viewer } = open(LightboxPage, params, { downloadUrl });
    viewer.ngOnInit();
    expect(await settled(viewer.uri)).toBe('pending');
    if (!('url' in params) || typeof params.url !== 'string') expect(downloadUrl).not.toHaveBeenCalled();
  });

  // Any string passes unchanged, whereas a missing value or the number 8 gives undefined.
  it.each([
    [{ uri: 'assets/tableaux/t8.jpg' }, 'assets/tableaux/t8.jpg'],
    [{ uri: '' }, ''],
    [{}, undefined],
    [{ uri: 8 }, undefined],
  ])('ImgboxPage given %j shows %j', (params, shown) => {
    const { viewer } = open(ImgboxPage, params);
    viewer.ngOnInit();
    expect(viewer.valueUrl).toBe(shown);
  });
});
