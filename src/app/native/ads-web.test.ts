import { AD_NOT_LOADED } from './ads-loaded';
import { WebAds } from './ads-web';

const config = (autoShow: boolean) => ({ isTesting: false, autoShow, id: 'ca-app-pub-1/2' });
const byTestId = (id: string) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);

describe('WebAds', () => {
  let ads: WebAds;

  beforeEach(() => {
    document.body.replaceChildren();
    ads = new WebAds(document);
  });

  describe('banner', () => {
    it('shows one placeholder banner "Publicité" once prepared with autoShow, however often it is prepared', async () => {
      ads.banner.config(config(true));
      const first = ads.banner.prepare();
      expect(byTestId('ad-banner')).toHaveLength(0);
      await first;
      await ads.banner.prepare();
      const banners = byTestId('ad-banner');
      expect(banners).toHaveLength(1);
      expect(banners[0].textContent).toBe('Publicité');
      expect(banners[0].style.position).toBe('fixed');
      expect(banners[0].style.pointerEvents).toBe('none');
    });

    it('loads without showing when autoShow is off', async () => {
      ads.banner.config(config(false));
      await ads.banner.prepare();
      expect(byTestId('ad-banner')).toHaveLength(0);
    });
  });

  const units = [
    { unit: 'rewardVideo', testId: 'ad-reward', closed: 'rewardVideoClosed$' },
    { unit: 'interstitial', testId: 'ad-interstitial', closed: 'interstitialClosed$' },
  ] as const;

  describe.each(units)('$unit', ({ unit, testId, closed }) => {
    it('is not ready before a preparation resolved, and is after', async () => {
      ads[unit].config(config(false));
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      const preparing = ads[unit].prepare();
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
      expect(closes).toBe(0);
      close?.click();
      expect(byTestId(testId)).toHaveLength(0);
      expect(closes).toBe(1);
    });

    it('uses up its ad when shown: not ready again until the next preparation', async () => {
      ads[unit].config(config(false));
      await ads[unit].prepare();
      await ads[unit].show();
      await expect(ads[unit].isReady()).rejects.toThrow(AD_NOT_LOADED);
      await expect(ads[unit].show()).rejects.toThrow(AD_NOT_LOADED);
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
      await ads[unit].prepare();
      expect(byTestId(testId)).toHaveLength(1);
    });
  });
});
