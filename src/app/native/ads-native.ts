import {
  AdMobBannerSize,
  AdMobError,
  AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { Observable, Subject } from 'rxjs';
import { LoadedAd } from './ads-loaded';
import type { BannerSpace } from './ads-space';
import { AdUnit, AdUnitConfig, FullScreenAdUnit, NO_CONFIG } from './ads-units';

type Waiter = { resolve: () => void; reject: (err: unknown) => void };

/** The ads port on the AdMob plugin of a device build. */
export class NativeAds {
  private readonly interstitialClosed = new Subject<void>();
  private readonly rewardVideoClosed = new Subject<void>();
  private started?: Promise<void>;

  readonly interstitialClosed$: Observable<void> = this.interstitialClosed.asObservable();
  readonly rewardVideoClosed$: Observable<void> = this.rewardVideoClosed.asObservable();
  readonly banner: AdUnit;
  readonly interstitial: FullScreenAdUnit;
  readonly rewardVideo: FullScreenAdUnit;

  constructor(
    private readonly plugin: AdMobPlugin,
    space: BannerSpace,
  ) {
    const start = () => (this.started ??= this.plugin.initialize());
    this.banner = new NativeBanner(plugin, start);
    this.interstitial = new NativeFullScreen(
      start,
      (config) => plugin.prepareInterstitial({ adId: config.id, isTesting: config.isTesting }),
      () => plugin.showInterstitial(),
    );
    this.rewardVideo = new NativeFullScreen(
      start,
      (config) => plugin.prepareRewardVideoAd({ adId: config.id, isTesting: config.isTesting }),
      () => plugin.showRewardVideoAd(),
    );
    listen(plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.interstitialClosed.next()));
    listen(plugin.addListener(RewardAdPluginEvents.Dismissed, () => this.rewardVideoClosed.next()));
    // The plugin lays the banner over the web view; its size (0 once hidden or failed) is the space to keep free.
    listen(plugin.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => space.set(size.height)));
  }
}

/** A listener the plugin could not register leaves its events unheard: said once, on the console. */
function listen(registration: Promise<unknown>): void {
  registration.catch((err: unknown) => console.warn('Événement publicitaire non suivi', err));
}

/**
 * The plugin loads a banner by showing it, and reports the load only through
 * its events (its showBanner may resolve before, or not at all when a banner
 * is already up), so a prepare settles on the next loaded or failed event.
 */
class NativeBanner implements AdUnit {
  private settings = NO_CONFIG;
  private waiters: Waiter[] = [];

  constructor(
    private readonly plugin: AdMobPlugin,
    private readonly start: () => Promise<void>,
  ) {
    listen(plugin.addListener(BannerAdPluginEvents.Loaded, () => this.settle((w) => w.resolve())));
    listen(plugin.addListener(BannerAdPluginEvents.FailedToLoad, (err: AdMobError) => this.settle((w) => w.reject(err))));
  }

  config(config: AdUnitConfig): void {
    this.settings = config;
  }

  prepare(): Promise<void> {
    const { id, isTesting } = this.settings;
    return new Promise<void>((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      this.start()
        .then(() => this.plugin.showBanner({ adId: id, isTesting, position: BannerAdPosition.BOTTOM_CENTER }))
        .catch((err) => this.settle((w) => w.reject(err)));
    });
  }

  private settle(each: (waiter: Waiter) => void): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach(each);
  }
}

/** An interstitial or reward video: the plugin's prepare resolves once the ad has loaded. */
class NativeFullScreen implements FullScreenAdUnit {
  private settings = NO_CONFIG;
  private readonly loaded = new LoadedAd();

  constructor(
    private readonly start: () => Promise<void>,
    private readonly load: (config: AdUnitConfig) => Promise<unknown>,
    private readonly display: () => Promise<unknown>,
  ) {}

  config(config: AdUnitConfig): void {
    this.settings = config;
  }

  prepare(): Promise<void> {
    const settings = this.settings;
    const ready = this.loaded.track(this.start().then(() => this.load(settings)));
    return settings.autoShow ? ready.then(() => this.show()) : ready;
  }

  isReady(): Promise<void> {
    return this.loaded.isReady();
  }

  show(): Promise<void> {
    this.loaded.consume();
    return this.display().then(() => undefined);
  }
}
