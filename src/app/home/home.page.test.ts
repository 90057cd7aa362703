/*
 * Renders the real home screen over stubbed platform, banner, news and router services, and checks
 * its slides, ticker, tiles and banner request. setup() prepares the stubs and returns build(), so
 * a test can arrange things before the component exists and can build it more than once. The
 * slides depend on app-wide state: they start only after firstScreenDrawn settles, which is
 * brought about once for the file.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { AdmobfreeService } from '../admobfree.service';
import { WithId } from '../cloud/cloud';
import { firstScreenDrawn, markFirstScreenDrawn } from '../first-screen';
import { FlashNews, SharedService } from '../shared.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import './home-slides';

// jsdom cannot draw swiper's shadow parts; the element's own drawing is the library's business.
const swiperElement = customElements.get('swiper-container') as { prototype: { initialize: () => void } };
/**
 * The import of home-slides has registered the element by now; without it get() would return
 * undefined and this line would throw. The spy sits on the prototype, so it covers elements
 * created later, and its call count runs on across tests unless cleared.
 */
const initialize = vi.spyOn(swiperElement.prototype, 'initialize').mockImplementation(() => undefined);

/**
 * A zero timeout fires after the promise callbacks already queued, so chained then() steps on
 * settled promises have run when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The slides start once the app's first screen is drawn, which the root component tells.
beforeAll(async () => {
  // The promise lives in its module and settles once for the whole file. With no picture still
  // loading it waits only for the idle step, not for the 3000 ms limit.
  markFirstScreenDrawn(document);
  await firstScreenDrawn;
});

function setup(width = 360) {
  // A Subject replays nothing, so answers must be pushed after build(), once the screen has
  // subscribed.
  const flash = new Subject<WithId<FlashNews>[]>();
  let ready!: () => void;
  // The Promise executor runs at once, so ready is assigned before setup() returns it.
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const platform = { ready: () => readyPromise, width: vi.fn(() => width) };
  const admob = { BannerAd: vi.fn() };
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      { provide: SharedService, useValue: { getAllFlash: () => flash.asObservable() } },
      { provide: AdmobfreeService, useValue: admob },
      { provide: Platform, useValue: platform },
      { provide: Router, useValue: router },
    ],
  });
  const build = () => {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  };
  return { flash, ready, platform, admob, router, build };
}

describe('HomePage', () => {
  it('asks for the banner once the platform is ready, once per building of the screen', async () => {
    const { ready, admob, build } = setup();
    build();
    await flush();
    expect(admob.BannerAd).not.toHaveBeenCalled();
    ready();
    await flush();
    expect(admob.BannerAd).toHaveBeenCalledTimes(1);
    // readyPromise is already settled, so the second building needs only a flush, not another
    // ready().
    build();
    await flush();
    expect(admob.BannerAd).toHaveBeenCalledTimes(2);
  });

  // The middle cases pin the boundary: 728 still gives one slide, 729 is the first width to give
  // two.
  it.each([
    { width: 360, perView: 1 },
    { width: 728, perView: 1 },
    { width: 729, perView: 2 },
    { width: 1280, perView: 2 },
  ])('on a platform $width px wide shows $perView slide(s) per view', ({ width, perView }) => {
    const fixture = setup(width).build();
    expect(fixture.componentInstance.slideOpts).toEqual({
      slidesPerView: perView,
      autoplay: true,
      zoom: { maxRatio: 1 },
      speed: 400,
    });
  });

  it.each([
    { width: 360, perView: 1 },
    { width: 729, perView: 2 },
  ])('hands the slides element its options and modules at $width px, then starts it', async ({ width, perView }) => {
    initialize.mockClear();
    const root = setup(width).build().nativeElement as HTMLElement;
    // The start comes after promise steps, so the test polls for it instead of checking straight
    // after build().
    await vi.waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
    const slides = root.querySelector('swiper-container') as unknown as Record<string, unknown>;
    expect(slides['slidesPerView']).toBe(perView);
    expect(slides['speed']).toBe(400);
    expect(slides['autoplay']).toBe(true);
    expect(slides['pagination']).toBe(true);
    expect(slides['zoom']).toEqual({ maxRatio: 1 });
    // A largest ratio of 1 never zooms: the zoom module stays with the picture viewers.
    expect((slides['modules'] as { name?: string }[]).map((m) => m.name)).toEqual(['Autoplay', 'Pagination']);
    const pictures = [...root.querySelectorAll('swiper-slide img')].map((img) => [img.getAttribute('src'), img.className]);
    expect(pictures).toEqual([
      ['assets/slide1.png', 'width100'],
      ['assets/slide2.png', 'width100'],
    ]);
  });

  it('does not start the slides of a screen closed before Swiper arrived', async () => {
    initialize.mockClear();
    setup().build().destroy();
    // Waits for the same chunk the screen loads, then flushes, so a late start has had its chance
    // before the check.
    await import('./home-slides');
    await flush();
    expect(initialize).not.toHaveBeenCalled();
  });

  it('measures the width once, when initialised', () => {
    const { platform, build } = setup(800);
    const fixture = build();
    // The stub now answers 400, which would give one slide; staying at two shows that the first
    // measure of 800 was kept.
    platform.width.mockReturnValue(400);
    fixture.detectChanges();
    expect(platform.width).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.slideOpts.slidesPerView).toBe(2);
  });

  it('shows every answer of the news query in the ticker, replacing the last', () => {
    const { flash, build } = setup();
    const fixture = build();
    const line = () => (fixture.nativeElement as HTMLElement).querySelector('.ticker-line')?.textContent;
    expect(line()).toBe('');
    flash.next([
      { id: 'b', createAt: 2, date: { debutshortDate: '12/03' }, news: 'Tirage spécial' },
      { id: 'a', createAt: 1, date: { debutshortDate: '11/03' }, news: 'Nouveau jeu' },
    ]);
    fixture.detectChanges();
    // Each item reads date, space, news; items keep the order of the answer and are joined by a
    // spaced bullet.
    expect(line()).toBe('12/03 Tirage spécial  •  11/03 Nouveau jeu');
    flash.next([{ id: 'a', createAt: 1, date: { debutshortDate: '11/03' }, news: 'Nouveau jeu' }]);
    fixture.detectChanges();
    expect(line()).toBe('11/03 Nouveau jeu');
  });

  it('ends the news query with the screen', () => {
    const { flash, build } = setup();
    const fixture = build();
    // observed is true while the Subject has a subscriber, so it tells whether the screen still
    // holds the query.
    expect(flash.observed).toBe(true);
    fixture.destroy();
    expect(flash.observed).toBe(false);
  });

  it('keeps the ticker as it was when the news query fails', () => {
    const { flash, build } = setup();
    const fixture = build();
    flash.next([{ id: 'a', createAt: 1, date: { debutshortDate: '11/03' }, news: 'Nouveau jeu' }]);
    // An error ends the subscription, so the list from the last answer is all the screen can show
    // from now on.
    flash.error(new Error('permission-denied'));
    fixture.detectChanges();
    expect(fixture.componentInstance.news().map((n) => n.news)).toEqual(['Nouveau jeu']);
  });

  it.each([
    { label: 'Résultats Ghana', page: '/resultghana' },
    { label: "Résultats Côte d'ivoire", page: '/resultci' },
    { label: 'Matrices', page: '/matrices' },
    { label: 'Historique', page: '/historique' },
    { label: 'Pronostic des joueurs', page: '/pronostic' },
  ])('a tap on the picture of "$label" opens $page; a tap on its label does nothing', ({ label, page }) => {
    const { router, build } = setup();
    const root = build().nativeElement as HTMLElement;
    const col = [...root.querySelectorAll('ion-col')].find((c) => c.querySelector('.small-item')?.textContent === label);
    // The label is tapped first, while the router stub has no calls; in the other order the
    // picture's call would mask the result.
    (col?.querySelector('.small-item') as HTMLElement).click();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    (col?.querySelector('img.tile-img') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith(page);
  });

  it('lays out the six tiles in reading order', () => {
    const root = setup().build().nativeElement as HTMLElement;
    const tiles = [...root.querySelectorAll('ion-col.centered.bglight')].map((c) => [
      c.querySelector('img.tile-img')?.getAttribute('src'),
      c.querySelector('.small-item')?.textContent,
    ]);
    expect(tiles).toEqual([
      ['assets/lottogh.png', 'Résultats Ghana'],
      ['assets/lottoci.jpg', "Résultats Côte d'ivoire"],
      ['assets/calculator.png', 'Matrices'],
      ['assets/history.png', 'Historique'],
      ['assets/pronostic.png', 'Pronostic des joueurs'],
      ['assets/banker.png', "Les Prédictions avec l'appli Kelvora"],
    ]);
  });

  it('the Kelvora tile opens the store link outside the app and does not route', () => {
    const { router, build } = setup();
    // The tests in this file share one window, so the stub is removed in finally, even when an
    // expectation fails.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      const root = build().nativeElement as HTMLElement;
      (root.querySelector('img[src="assets/banker.png"]') as HTMLElement).click();
      expect(open).toHaveBeenCalledWith(environment.kelvoraStoreLink, '_system');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });
});
