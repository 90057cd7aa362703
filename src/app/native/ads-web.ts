import { Observable, Subject } from 'rxjs';
import { LoadedAd } from './ads-loaded';
import type { BannerSpace } from './ads-space';
import { AdUnit, AdUnitConfig, FullScreenAdUnit, NO_CONFIG } from './ads-units';

// Loading resolves on a microtask rather than a timer, so a browser test that
// freezes the clock still sees its ads.
const loadAd = (): Promise<void> => Promise.resolve();

/**
 * The browser stand-in for the ads port: a placeholder banner at the bottom of
 * the window, of a phone banner's size, and full-screen placeholders with a
 * close button, raising the same closed events as the plugin.
 */
export class WebAds {
  private readonly interstitialClosed = new Subject<void>();
  private readonly rewardVideoClosed = new Subject<void>();

  readonly interstitialClosed$: Observable<void> = this.interstitialClosed.asObservable();
  readonly rewardVideoClosed$: Observable<void> = this.rewardVideoClosed.asObservable();
  readonly banner: AdUnit;
  readonly interstitial: FullScreenAdUnit;
  readonly rewardVideo: FullScreenAdUnit;

  constructor(document: Document, space: BannerSpace) {
    this.banner = new WebBanner(document, space);
    this.interstitial = new WebFullScreen(document, 'ad-interstitial', 'Publicité', () => this.interstitialClosed.next());
    this.rewardVideo = new WebFullScreen(document, 'ad-reward', 'Vidéo publicitaire', () => this.rewardVideoClosed.next());
  }
}

/** A phone's banner: the whole width, 50 px high. */
const BANNER_HEIGHT = 50;

class WebBanner implements AdUnit {
  private settings = NO_CONFIG;

  constructor(
    private readonly document: Document,
    private readonly space: BannerSpace,
  ) {}

  config(config: AdUnitConfig): void {
    this.settings = config;
  }

  prepare(): Promise<void> {
    const { autoShow } = this.settings;
    return loadAd().then(() => {
      if (autoShow) {
        this.show();
      }
    });
  }

  private show(): void {
    if (this.document.querySelector('[data-testid="ad-banner"]')) {
      return;
    }
    const banner = this.document.createElement('div');
    banner.dataset['testid'] = 'ad-banner';
    banner.textContent = 'Publicité';
    // Like the device's banner it lies over the bottom of the window, outside the app's own layout.
    Object.assign(banner.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: '0',
      height: `${BANNER_HEIGHT}px`,
      boxSizing: 'border-box',
      zIndex: '90000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: '13px sans-serif',
      color: '#555',
      background: '#fffbe6',
      borderTop: '1px solid #e0d8a8',
    });
    this.document.body.appendChild(banner);
    // The space kept is what the banner really covers, as the plugin reports it on a device.
    this.space.set(banner.getBoundingClientRect().height);
  }
}

class WebFullScreen implements FullScreenAdUnit {
  private settings = NO_CONFIG;
  private readonly loaded = new LoadedAd();

  constructor(
    private readonly document: Document,
    private readonly testId: string,
    private readonly title: string,
    private readonly closed: () => void,
  ) {}

  config(config: AdUnitConfig): void {
    this.settings = config;
  }

  prepare(): Promise<void> {
    const { autoShow } = this.settings;
    const ready = this.loaded.track(loadAd());
    return autoShow ? ready.then(() => this.show()) : ready;
  }

  isReady(): Promise<void> {
    return this.loaded.isReady();
  }

  show(): Promise<void> {
    return this.loaded.isReady().then(() => {
      this.loaded.consume();
      this.draw();
    });
  }

  private draw(): void {
    const overlay = this.document.createElement('div');
    overlay.dataset['testid'] = this.testId;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', this.title);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '90001',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: 'rgba(0, 0, 0, 0.85)',
      color: '#fff',
      font: '18px sans-serif',
    });
    const title = this.document.createElement('p');
    title.textContent = this.title;
    const close = this.document.createElement('button');
    close.type = 'button';
    close.textContent = 'Fermer';
    Object.assign(close.style, { font: '16px sans-serif', padding: '8px 20px' });
    close.addEventListener('click', () => {
      overlay.remove();
      this.closed();
    });
    overlay.append(title, close);
    this.document.body.appendChild(overlay);
  }
}
