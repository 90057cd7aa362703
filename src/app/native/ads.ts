import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AdMob } from '@capacitor-community/admob';
import { Observable } from 'rxjs';
import { NativeAds } from './ads-native';
import { BannerSpace } from './ads-space';
import { WebAds } from './ads-web';
import { NativePlatform } from './native-platform';

/** The settings of one ad unit. */
export interface AdUnitConfig {
  /** Ask AdMob for test ads. */
  isTesting: boolean;
  /** Show the ad as soon as it has loaded. */
  autoShow: boolean;
  /** The AdMob ad unit identifier. */
  id: string;
}

export interface AdUnit {
  config(config: AdUnitConfig): void;
  /** Loads an ad (and shows it when `autoShow`); rejects when none could be loaded. */
  prepare(): Promise<void>;
}

/** A full-screen unit: loaded ahead, shown on demand. */
export interface FullScreenAdUnit extends AdUnit {
  /** Resolves while a loaded ad waits to be shown, rejects otherwise. */
  isReady(): Promise<void>;
  show(): Promise<void>;
}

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

export function createAdsPort(): AdsPort {
  const space = inject(BannerSpace);
  return inject(NativePlatform).isNative() ? new NativeAds(AdMob, space) : new WebAds(inject(DOCUMENT), space);
}
