/*
 * Checks the placeholder ads that WebAds draws into the page in a browser. Each test starts from
 * an empty body and looks the placeholders up by their data-testid. The banner tests cover when it
 * appears and how much room it reserves in BannerSpace. The two full-screen units share one set of
 * tests that follow an ad from preparation through showing to closing.
 */
import { AD_NOT_LOADED } from './ads-loaded';
import { BannerSpace } from './ads-space';
import { WebAds } from './ads-web';

/**
 * `autoShow` is the one setting that these tests vary.
 */
const config = (autoShow: boolean) => ({ isTesting: false, autoShow, id: 'ca-app-pub-1/2' });
const byTestId = (id: string) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);

describe('WebAds', () => {
  let ads: WebAds;
  let space: BannerSpace;

  beforeEach(() => {
    // The document is shared by the tests, so placeholders left by an earlier one would spoil the
    // counts.
    document.body.replaceChildren();
    space = new BannerSpace();
    ads = new WebAds(document, space);
  });

  describe('banner', () => {
    it('shows one placeholder banner "Publicité" once prepared with autoShow, however often it is prepared', async () => {
      ads.banner.config(config(true));
      const first = ads.banner.prepare();
      // Calling prepare draws nothing synchronously; the banner is there once the promise has
      // resolved.
      expect(byTestId('ad-banner')).toHaveLength(0);
      await first;
      await ads.banner.prepare();
      const banners = byTestId('ad-banner');
      // The second preparation must not add a second banner.
      expect(banners).toHaveLength(1);
      expect(banners[0].textContent).toBe('Publicité');
    });

    it('is a phone banner along the bottom of the window, and keeps its own height free', async () => {
      // The test's document does no layout: the banner measures what a browser would draw.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        // `this` is the measured element, which is why the mock is a plain function and not an
        // arrow. An inline height of '50px' gives 50; without a height parseFloat gives NaN, which
        // becomes 0.
        return new DOMRect(0, 0, 390, parseFloat(this.style.height) || 0);
      });
      expect(space.height()).toBe(0);
      ads.banner.config(config(true));
      await ads.banner.prepare();
      const { style } = byTestId('ad-banner')[0];
      expect({ position: style.position, left: style.left, right: style.right, bottom: style.bottom, height: style.height }).toEqual({
        position: 'fixed',
        left: '0px',
        right: '0px',
        bottom: '0px',
        height: '50px',
      });
      expect(space.height()).toBe(50);
      // The spy sits on the prototype that all elements share, so it is taken off before other
      // tests run.
      vi.restoreAllMocks();
    });

    it('loads without showing when autoShow is off, and keeps no space', async () => {
      ads.banner.config(config(false));
      await ads.banner.prepare();
      expect(byTestId('ad-banner')).toHaveLength(0);
      expect(space.height()).toBe(0);
    });
  });

  // Pairs each unit with its overlay's test id and its closed stream, so the tests below run once
  // for each unit.
  const units = [
    { unit: 'rewardVideo', testId: 'ad-reward', closed: 'rewardVideoClosed$' },
    { unit: 'interstitial', testId: 'ad-interstitial', closed: 'interstitialClosed$' },
  ] as const;

  describe.each(units)('$unit', ({ unit, testId, closed }) => {
    it('is not ready before a preparation resolved, and is after', async () => {
      ads[unit].config(config(false));
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      const preparing = ads[unit].prepare();
      // isReady is called before the preparation has had a chance to resolve: having asked for an
      // ad is not enough.
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      await preparing;
      await expect(ads[unit].isReady()).resolves.toBeUndefined();
    });

    it('shows a full-screen placeholder whose close button "Fermer" removes it and raises the closed event', async () => {
      let closes = 0;
      ads[closed].subscribe(() => closes++);
      ads[unit].config(config(false));
      await ads[unit].prepare();
      await ads[unit].show();
      const overlay = byTestId(testId);
      expect(overlay).toHaveLength(1);
      expect(overlay[0].style.position).toBe('fixed');
      const close = overlay[0].querySelector('button');
      expect(close?.textContent).toBe('Fermer');
      // Showing alone must not raise the closed event; the count moves from 0 to 1 with the click.
      expect(closes).toBe(0);
      // click() runs its handlers synchronously, so the removal and the event can be checked right
      // after it.
      close?.click();
      expect(byTestId(testId)).toHaveLength(0);
      expect(closes).toBe(1);
    });

    it('uses up its ad when shown: not ready again until the next preparation', async () => {
      ads[unit].config(config(false));
      await ads[unit].prepare();
      await ads[unit].show();
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      // Unlike the device build, where the plugin decides, a second show without a new preparation
      // is refused here with AD_NOT_LOADED.
      await expect(ads[unit].show()).rejects.toThrow(AD_NOT_LOADED);
      // The one overlay is from the first show: the refused call neither adds another nor removes
      // it.
      expect(byTestId(testId)).toHaveLength(1);
      await ads[unit].prepare();
      await expect(ads[unit].isReady()).resolves.toBeUndefined();
    });

    it('refuses to show before anything was prepared', async () => {
      await expect(ads[unit].show()).rejects.toThrow(AD_NOT_LOADED);
      expect(byTestId(testId)).toHaveLength(0);
    });

    it('shows at once when prepared with autoShow', async () => {
      ads[unit].config(config(true));
      // No call to show() follows: with autoShow the overlay is already in place when the
      // preparation resolves.
      await ads[unit].prepare();
      expect(byTestId(testId)).toHaveLength(1);
    });
  });
});
