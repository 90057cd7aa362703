/** The ads port and the choice of its implementation: AdMob on a device, placeholders in a browser. */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Observable } from 'rxjs';
import { NativeAds } from './ads-native';
import { BannerSpace } from './ads-space';
import type { AdUnit, FullScreenAdUnit } from './ads-units';
import { WebAds } from './ads-web';
import { NativePlatform } from './native-platform';

/**
 * The advertising plugin as the app uses it. On a device it drives AdMob; in a
 * browser a local stand-in draws placeholder ads and raises the same events.
 */
@Injectable({ providedIn: 'root', useFactory: createAdsPort })
export abstract class AdsPort {
  abstract readonly banner: AdUnit;
  abstract readonly interstitial: FullScreenAdUnit;
  abstract readonly rewardVideo: FullScreenAdUnit;
  abstract readonly interstitialClosed$: Observable<void>;
  abstract readonly rewardVideoClosed$: Observable<void>;
}

// Neither implementation names the port, so neither imports this file: returning each as an AdsPort checks its shape.
function createAdsPort(): AdsPort {
  const space = inject(BannerSpace);
  return inject(NativePlatform).isNative() ? new NativeAds(AdMob, space) : new WebAds(inject(DOCUMENT), space);
}
