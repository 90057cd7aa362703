/*
 * Checks the ad service against fake ad units, a platform whose readiness the test triggers, and a
 * list that collects the alerts. A test calls setup, chooses how the next plugin calls answer,
 * triggers the service through a method, a close event or platform readiness, then awaits flush
 * before it looks at recorded calls and alerts. The answer has to be chosen before the trigger,
 * because a fake reads it at the moment it is called. The errorText cases share their failure
 * table with the service tests, so the same texts are expected in the alerts.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { environment } from '../environments/environment';
import { AdmobfreeService, SystemAlert } from './admobfree.service';
import { errorText } from './error-text';
import { AdUnitConfig, AdsPort } from './native/ads';

type Outcome = 'resolve' | 'reject' | 'pending';

interface Step {
  outcome: Outcome;
  /**
   * Read only for 'reject'. Left undefined, the call rejects with undefined, which is a case of
   * its own in the failures table.
   */
  error?: unknown;
}

/** A plugin call whose answer each test chooses: resolve (default), reject with an error, or never. */
class FakeCall {
  readonly calls: unknown[][] = [];
  /**
   * Stays in force for later calls until a test replaces it; it is not used up by one call.
   */
  next: Step = { outcome: 'resolve' };
  private pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];

  /**
   * An arrow function held in a field keeps its own `this`, so FakeUnit can hand it out as a bare
   * function and the calls are still recorded here.
   */
  readonly fn = (...args: unknown[]): Promise<void> => {
    // Recorded before the outcome is looked at, so rejected and pending calls count as well.
    this.calls.push(args);
    const { outcome, error } = this.next;
    if (outcome === 'resolve') return Promise.resolve();
    if (outcome === 'reject') return Promise.reject(error);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  resolvePending(): void {
    // splice(0) empties the list while returning its content, so a later call settles only
    // promises made since.
    this.pending.splice(0).forEach((p) => p.resolve());
  }
}

/**
 * Stands in for one ad unit. The FakeCall fields must come before the functions taken from them,
 * because class fields are initialised from top to bottom.
 */
class FakeUnit {
  readonly configs: AdUnitConfig[] = [];
  readonly prepareCall = new FakeCall();
  readonly isReadyCall = new FakeCall();
  readonly showCall = new FakeCall();
  readonly config = (config: AdUnitConfig) => void this.configs.push(config);
  readonly prepare = this.prepareCall.fn;
  readonly isReady = this.isReadyCall.fn;
  readonly show = this.showCall.fn;
}

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets chains of
 * already settled promises, such as isReady, then show, then the alert, run to their end.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds the fakes and creates the service, whose constructor has run by the time this returns.
 * The platform is not ready yet: a test that needs the startup preparation must call ready() and
 * then flush.
 */
function setup() {
  const order: string[] = [];
  const banner = new FakeUnit();
  const interstitial = new FakeUnit();
  const rewardVideo = new FakeUnit();
  const interstitialClosed = new Subject<void>();
  const rewardVideoClosed = new Subject<void>();
  const track = (name: string, unit: FakeUnit) => {
    // Keeps the original function first; reading unit.prepare inside the wrapper would make it
    // call itself without end.
    const prepare = unit.prepare;
    // The cast lifts readonly so the function can be replaced. The wrapper writes to a list shared
    // by both units, which shows their relative order as separate call lists could not.
    (unit as { prepare: FakeUnit['prepare'] }).prepare = (...args) => {
      order.push(`${name}.prepare`);
      return prepare(...args);
    };
  };
  track('interstitial', interstitial);
  track('rewardVideo', rewardVideo);
  let ready!: () => void;
  // A promise runs its executor at once, so `ready` is assigned before setup returns it.
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const alerts: string[] = [];

  TestBed.configureTestingModule({
    providers: [
      {
        provide: AdsPort,
        useValue: {
          banner,
          interstitial,
          rewardVideo,
          interstitialClosed$: interstitialClosed.asObservable(),
          rewardVideoClosed$: rewardVideoClosed.asObservable(),
        },
      },
      { provide: Platform, useValue: { ready: () => readyPromise } },
      { provide: SystemAlert, useValue: { show: (text: string) => void alerts.push(text) } },
    ],
  });
  const service = TestBed.inject(AdmobfreeService);
  return { service, banner, interstitial, rewardVideo, interstitialClosed, rewardVideoClosed, ready, alerts, order };
}

/**
 * Shapes a rejection may take, with the text expected for each. Even a rejection without a value
 * must produce an alert, reading "undefined".
 */
const failures: { name: string; error: unknown; text: string }[] = [
  { name: 'an Error', error: new Error('No fill.'), text: 'No fill.' },
  { name: 'a plugin error record', error: { code: 3, message: 'Ad failed to load' }, text: 'Ad failed to load' },
  { name: 'a bare text', error: 'timeout', text: 'timeout' },
  { name: 'nothing at all', error: undefined, text: 'undefined' },
];

describe('errorText', () => {
  it.each(failures)('gives the text of $name', ({ error, text }) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('AdmobfreeService', () => {
  it('keeps the interstitial and reward video settings, real ads, shown on demand', () => {
    const { service } = setup();
    expect(service.interstitialConfig).toEqual({ isTesting: false, autoShow: false, id: environment.admob.interstitialId });
    expect(service.RewardVideoConfig).toEqual({ isTesting: false, autoShow: false, id: environment.admob.rewardVideoId });
  });

  it('configures and prepares nothing before the platform is ready', async () => {
    const { interstitial, rewardVideo, banner } = setup();
    await flush();
    for (const unit of [interstitial, rewardVideo, banner]) {
      expect(unit.configs).toEqual([]);
      expect(unit.prepareCall.calls).toHaveLength(0);
    }
  });

  it('listens to the close events at once, before the platform is ready', async () => {
    const { rewardVideo, rewardVideoClosed, interstitial, interstitialClosed, alerts } = setup();
    // A Subject does not replay, so an event sent before anyone subscribed would be lost. The
    // preparations counted below therefore prove that the constructor had already subscribed.
    rewardVideoClosed.next();
    interstitialClosed.next();
    await flush();
    expect(rewardVideo.prepareCall.calls).toHaveLength(1);
    expect(interstitial.prepareCall.calls).toHaveLength(1);
    expect(alerts).toEqual(['Reward Video CLOSE', 'Interstitial CLOSE']);
  });

  it('on platform ready configures then prepares the interstitial, then the reward video without waiting', async () => {
    const { service, interstitial, rewardVideo, ready, order, alerts } = setup();
    // Both calls are held open, so the reward video can only start if the service does not wait
    // for the interstitial.
    interstitial.prepareCall.next = { outcome: 'pending' };
    rewardVideo.prepareCall.next = { outcome: 'pending' };
    ready();
    await flush();
    expect(interstitial.configs).toEqual([service.interstitialConfig]);
    expect(rewardVideo.configs).toEqual([service.RewardVideoConfig]);
    // The second preparation started while the first is still loading.
    expect(order).toEqual(['interstitial.prepare', 'rewardVideo.prepare']);
    interstitial.prepareCall.resolvePending();
    rewardVideo.prepareCall.resolvePending();
    await flush();
    // Loading at startup succeeds silently; the CLOSE notices belong to preparations made after a
    // close.
    expect(alerts).toEqual([]);
  });

  it.each(failures)('a failed preparation at platform ready alerts the error text alone ($name)', async ({ error, text }) => {
    const { interstitial, rewardVideo, ready, alerts } = setup();
    interstitial.prepareCall.next = { outcome: 'reject', error };
    rewardVideo.prepareCall.next = { outcome: 'reject', error };
    ready();
    await flush();
    // Two alerts, one per unit: the interstitial's failure does not stop the reward video from
    // being prepared. Neither text has a prefix.
    expect(alerts).toEqual([text, text]);
  });

  it('a failed preparation at platform ready is not retried', async () => {
    const { rewardVideo, ready } = setup();
    rewardVideo.prepareCall.next = { outcome: 'reject', error: new Error('No fill.') };
    ready();
    await flush();
    // A second round leaves room for a retry queued during the first to show up in the count.
    await flush();
    expect(rewardVideo.prepareCall.calls).toHaveLength(1);
  });

  describe('BannerAd', () => {
    it('builds a fresh banner config that shows once loaded, and prepares it on every call', async () => {
      const { service, banner, alerts } = setup();
      service.BannerAd();
      service.BannerAd();
      await flush();
      const expected = { isTesting: false, autoShow: true, id: environment.admob.bannerId };
      expect(banner.configs).toEqual([expected, expected]);
      // Equal content but separate objects, since BannerAd builds its config inside the call.
      expect(banner.configs[0]).not.toBe(banner.configs[1]);
      expect(banner.prepareCall.calls).toHaveLength(2);
      expect(alerts).toEqual([]);
    });

    it.each(failures)('alerts the error text when the banner fails ($name)', async ({ error, text }) => {
      const { service, banner, alerts } = setup();
      banner.prepareCall.next = { outcome: 'reject', error };
      service.BannerAd();
      await flush();
      expect(alerts).toEqual([text]);
    });

    it('returns before the banner has loaded', () => {
      const { service, banner } = setup();
      banner.prepareCall.next = { outcome: 'pending' };
      expect(service.BannerAd()).toBeUndefined();
    });
  });

  // `as const` keeps the names as literal types, so they can index the service and the setup
  // result.
  const shows = [
    { method: 'RewardVideoAd', unit: 'rewardVideo' },
    { method: 'InterstitialAd', unit: 'interstitial' },
  ] as const;

  describe.each(shows)('$method', ({ method, unit }) => {
    it('shows the prepared ad once the ready check completes, with no alert', async () => {
      const ctx = setup();
      // ready() was not called, so showing does not depend on platform readiness. The fake check
      // resolves with no value, and completing is enough to count as ready.
      ctx.service[method]();
      await flush();
      expect(ctx[unit].isReadyCall.calls).toHaveLength(1);
      expect(ctx[unit].showCall.calls).toHaveLength(1);
      expect(ctx.alerts).toEqual([]);
    });

    it('waits for the ready check before showing', async () => {
      const ctx = setup();
      ctx[unit].isReadyCall.next = { outcome: 'pending' };
      ctx.service[method]();
      await flush();
      expect(ctx[unit].showCall.calls).toHaveLength(0);
      ctx[unit].isReadyCall.resolvePending();
      await flush();
      expect(ctx[unit].showCall.calls).toHaveLength(1);
    });

    it.each(failures)('a failed ready check alerts "isReady " and the error text, and shows nothing ($name)', async ({ error, text }) => {
      const ctx = setup();
      ctx[unit].isReadyCall.next = { outcome: 'reject', error };
      ctx.service[method]();
      await flush();
      expect(ctx[unit].showCall.calls).toHaveLength(0);
      // With 'No fill.' the alert reads "isReady No fill.". There is exactly one, because the
      // rejected check never leads to a show that could fail too.
      expect(ctx.alerts).toEqual([`isReady ${text}`]);
    });

    it.each(failures)('a failed show alerts "show " and the error text ($name)', async ({ error, text }) => {
      const ctx = setup();
      ctx[unit].showCall.next = { outcome: 'reject', error };
      ctx.service[method]();
      await flush();
      // The prefix tells which step failed: the ready check passed here, so only "show " appears.
      expect(ctx.alerts).toEqual([`show ${text}`]);
    });
  });

  it('three reward video requests ask the plugin three times', async () => {
    const { service, rewardVideo } = setup();
    // Three requests in one go, before any ready check has answered: they are neither merged nor
    // dropped.
    service.RewardVideoAd();
    service.RewardVideoAd();
    service.RewardVideoAd();
    await flush();
    expect(rewardVideo.isReadyCall.calls).toHaveLength(3);
    expect(rewardVideo.showCall.calls).toHaveLength(3);
  });

  const closes = [
    { unit: 'rewardVideo', event: 'rewardVideoClosed', notice: 'Reward Video CLOSE' },
    { unit: 'interstitial', event: 'interstitialClosed', notice: 'Interstitial CLOSE' },
  ] as const;

  describe.each(closes)('when the $unit is closed', ({ unit, event, notice }) => {
    it(`prepares the next one and then alerts "${notice}"`, async () => {
      const ctx = setup();
      ctx.ready();
      await flush();
      // Set after the startup preparation has resolved, so only the one caused by the close stays
      // open. The count of 2 below is one from startup and one from the close.
      ctx[unit].prepareCall.next = { outcome: 'pending' };
      ctx[event].next();
      await flush();
      expect(ctx[unit].prepareCall.calls).toHaveLength(2);
      // No notice yet: it reports that the next ad is loaded, not merely that the last one was
      // closed.
      expect(ctx.alerts).toEqual([]);
      ctx[unit].prepareCall.resolvePending();
      await flush();
      expect(ctx.alerts).toEqual([notice]);
    });

    it('prepares again on every close', async () => {
      const ctx = setup();
      // Without ready() there is no startup preparation, so the three calls counted come from the
      // three closes alone.
      ctx[event].next();
      ctx[event].next();
      ctx[event].next();
      await flush();
      expect(ctx[unit].prepareCall.calls).toHaveLength(3);
      expect(ctx.alerts).toEqual([notice, notice, notice]);
    });

    it.each(failures)('a failed preparation alerts the error text alone ($name)', async ({ error, text }) => {
      const ctx = setup();
      ctx[unit].prepareCall.next = { outcome: 'reject', error };
      ctx[event].next();
      await flush();
      // The error text takes the place of the CLOSE notice rather than joining it.
      expect(ctx.alerts).toEqual([text]);
    });
  });
});
