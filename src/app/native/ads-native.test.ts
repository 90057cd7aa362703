/*
 * Drives LoadedAd and NativeAds without a device. fakePlugin stands in for the AdMob plugin: its
 * methods are spies that resolve at once, and its events are raised by hand through `emit`.
 * Full-screen units settle on the promise of the plugin's prepare call, while the banner settles
 * on events, so the banner tests start a preparation, flush, and then emit. The interstitial and
 * the reward video share one set of tests, run once for each.
 */
import {
  AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { AD_NOT_LOADED, LoadedAd } from './ads-loaded';
import { NativeAds } from './ads-native';
import { BannerSpace } from './ads-space';

/**
 * A timer fires after the promise callbacks already queued, so steps chained behind resolved
 * promises have run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, to hold a load in progress for as long as a test needs. The `!`
 * is sound because a Promise runs its executor at once, before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Builds a fresh plugin, banner space and NativeAds for each test. The NativeAds constructor
 * registers its listeners straight away, so `emit` works as soon as this returns.
 */
function fakePlugin() {
  const listeners = new Map<string, ((info?: unknown) => void)[]>();
  // Each spy succeeds by default; a test makes a single call fail or hang with
  // mockReturnValueOnce.
  const call = (value?: unknown) => vi.fn<(...args: unknown[]) => Promise<unknown>>(() => Promise.resolve(value));
  const plugin = {
    initialize: call(),
    showBanner: call(),
    prepareInterstitial: call({ adUnitId: 'i' }),
    showInterstitial: call(),
    prepareRewardVideoAd: call({ adUnitId: 'r' }),
    showRewardVideoAd: call({ type: '', amount: 0 }),
    addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
      // Appends instead of replacing, so several listeners of one event are all called, in the
      // order they registered.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Must be a promise, because NativeAds attaches a catch to each registration.
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  // Runs the listeners synchronously; an event nobody listens to does nothing.
  const emit = (event: string, info?: unknown) => listeners.get(event)?.forEach((l) => l(info));
  const space = new BannerSpace();
  return { plugin, emit, space, ads: new NativeAds(plugin as unknown as AdMobPlugin, space) };
}

const config = { isTesting: false, autoShow: false, id: 'ca-app-pub-1/2' };

describe('LoadedAd', () => {
  it('is ready only after the last preparation resolved', async () => {
    const loaded = new LoadedAd();
    const older = deferred();
    const newer = deferred();
    const superseded = loaded.track(older.promise);
    const latest = loaded.track(newer.promise);
    // The older preparation was tracked as generation 1 and the newer as 2. When the older
    // resolves, it finds the counter at 2 and leaves the ad not loaded.
    older.resolve();
    await superseded;
    await flush();
    await expect(loaded.isReady()).rejects.toThrow(AD_NOT_LOADED);
    newer.resolve();
    await latest;
    await expect(loaded.isReady()).resolves.toBeUndefined();
  });

  it('is not ready after a failed preparation, nor after its ad was shown', async () => {
    const loaded = new LoadedAd();
    await loaded.track(Promise.resolve());
    loaded.consume();
    await expect(loaded.isReady()).rejects.toThrow(AD_NOT_LOADED);
    await loaded.track(Promise.resolve());
    // Tracking clears the flag left by the preparation above, and a rejection skips the step that
    // would set it again. The error itself still reaches the caller.
    await expect(loaded.track(Promise.reject(new Error('No fill.')))).rejects.toThrow('No fill.');
    await expect(loaded.isReady()).rejects.toThrow(AD_NOT_LOADED);
  });
});

describe('NativeAds', () => {
  // Maps each unit to its plugin methods, its dismissal event and its closed stream. `as const`
  // keeps the names literal, so they can index the plugin and the ads port.
  const fullScreen = [
    {
      unit: 'interstitial',
      prepare: 'prepareInterstitial',
      show: 'showInterstitial',
      dismissed: InterstitialAdPluginEvents.Dismissed,
      closed: 'interstitialClosed$',
    },
    {
      unit: 'rewardVideo',
      prepare: 'prepareRewardVideoAd',
      show: 'showRewardVideoAd',
      dismissed: RewardAdPluginEvents.Dismissed,
      closed: 'rewardVideoClosed$',
    },
  ] as const;

  describe.each(fullScreen)('$unit', ({ unit, prepare, show, dismissed, closed }) => {
    it('initialises AdMob once, then loads with the unit id and test setting', async () => {
      const { plugin, ads } = fakePlugin();
      ads[unit].config({ ...config, isTesting: true });
      await ads[unit].prepare();
      await ads[unit].prepare();
      // Both preparations share the promise kept from the first start.
      expect(plugin.initialize).toHaveBeenCalledTimes(1);
      expect(plugin[prepare]).toHaveBeenCalledWith({ adId: 'ca-app-pub-1/2', isTesting: true });
      expect(plugin[show]).not.toHaveBeenCalled();
    });

    it('is ready once the plugin resolved the preparation, not while it loads', async () => {
      const { plugin, ads } = fakePlugin();
      const load = deferred<unknown>();
      plugin[prepare].mockReturnValueOnce(load.promise);
      ads[unit].config(config);
      const preparing = ads[unit].prepare();
      // Lets the start finish, so the check below falls while the plugin's load is still pending.
      await flush();
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      load.resolve({ adUnitId: 'x' });
      await preparing;
      await expect(ads[unit].isReady()).resolves.toBeUndefined();
    });

    it("rejects the preparation with the plugin's error and stays not ready", async () => {
      const { plugin, ads } = fakePlugin();
      const error = { code: 3, message: 'No fill.' };
      plugin[prepare].mockReturnValueOnce(Promise.reject(error));
      ads[unit].config(config);
      // toBe asks for the very same object: the plugin's error is passed on unwrapped.
      await expect(ads[unit].prepare()).rejects.toBe(error);
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
    });

    it('a failed start of AdMob fails the preparation', async () => {
      const { plugin, ads } = fakePlugin();
      // The load is chained behind the start, so a rejected start skips it and becomes the result
      // of the preparation.
      plugin.initialize.mockReturnValueOnce(Promise.reject(new Error('no bridge')));
      ads[unit].config(config);
      await expect(ads[unit].prepare()).rejects.toThrow('no bridge');
      expect(plugin[prepare]).not.toHaveBeenCalled();
    });

    it('shows through the plugin and passes on its failure', async () => {
      const { plugin, ads } = fakePlugin();
      ads[unit].config(config);
      await ads[unit].prepare();
      await ads[unit].show();
      expect(plugin[show]).toHaveBeenCalledTimes(1);
      // Showing uses the ad up before the plugin is even called.
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      // show() does not look at readiness itself: this second call still reaches the plugin, and
      // the plugin's rejection is what the caller receives.
      plugin[show].mockReturnValueOnce(Promise.reject(new Error('not loaded')));
      await expect(ads[unit].show()).rejects.toThrow('not loaded');
    });

    it('raises the closed event when the plugin reports the ad dismissed', () => {
      const { emit, ads } = fakePlugin();
      let closes = 0;
      // Subscribed before the events are raised, since a Subject does not replay earlier ones. No
      // preparation is needed, as the constructor already listens for dismissals.
      ads[closed].subscribe(() => closes++);
      emit(dismissed);
      emit(dismissed);
      expect(closes).toBe(2);
    });
  });

  describe('banner', () => {
    it('loads by showing at the bottom, and resolves when the plugin reports it loaded', async () => {
      const { plugin, emit, ads } = fakePlugin();
      ads.banner.config({ ...config, autoShow: true });
      let settled = false;
      const preparing = ads.banner.prepare().then(() => (settled = true));
      // showBanner is called a few promise steps after prepare, so the check needs this wait.
      await flush();
      expect(plugin.showBanner).toHaveBeenCalledWith({
        adId: 'ca-app-pub-1/2',
        isTesting: false,
        position: BannerAdPosition.BOTTOM_CENTER,
      });
      // showBanner has already resolved here, yet the preparation still waits for the loaded
      // event.
      expect(settled).toBe(false);
      emit(BannerAdPluginEvents.Loaded);
      await preparing;
      expect(settled).toBe(true);
    });

    it('rejects with the error the plugin reports for a failed load', async () => {
      const { emit, ads } = fakePlugin();
      const error = { code: 3, message: 'No fill.' };
      ads.banner.config({ ...config, autoShow: true });
      const preparing = ads.banner.prepare();
      await flush();
      // The waiter is queued as soon as prepare is called, so the event finds it and rejects it
      // with the reported object.
      emit(BannerAdPluginEvents.FailedToLoad, error);
      await expect(preparing).rejects.toBe(error);
    });

    it('rejects when the plugin refuses to show the banner', async () => {
      const { plugin, ads } = fakePlugin();
      // No event follows a refused call; the rejection itself has to settle the waiting
      // preparation, which would otherwise hang.
      plugin.showBanner.mockReturnValueOnce(Promise.reject(new Error('no activity')));
      ads.banner.config({ ...config, autoShow: true });
      await expect(ads.banner.prepare()).rejects.toThrow('no activity');
    });

    it('keeps free the height the plugin reports for the shown banner, and none once it is gone', () => {
      const { emit, space } = fakePlugin();
      expect(space.height()).toBe(0);
      emit(BannerAdPluginEvents.SizeChanged, { width: 411, height: 50 });
      expect(space.height()).toBe(50);
      emit(BannerAdPluginEvents.SizeChanged, { width: 600, height: 90.4 });
      // 90.4 is rounded up to 91, so that no part of a pixel row stays covered.
      expect(space.height()).toBe(91);
      emit(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
      expect(space.height()).toBe(0);
    });

    // Settling empties the list of waiters first. The loaded event takes the first preparation
    // out, and the later failure meets the second one alone.
    it('settles each preparation on the next load event only', async () => {
      const { emit, ads } = fakePlugin();
      ads.banner.config({ ...config, autoShow: true });
      const first = ads.banner.prepare();
      await flush();
      emit(BannerAdPluginEvents.Loaded);
      await first;
      const second = ads.banner.prepare();
      await flush();
      emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error' });
      await expect(second).rejects.toEqual({ code: 2, message: 'Network error' });
    });
  });
});
