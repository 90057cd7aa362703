import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { errorText } from './error-text';
import { AdUnitConfig, AdsPort, FullScreenAdUnit } from './native/ads';

/** The system's plain alert box: one text, closed when the user confirms it. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  show(text: string): void {
    window.alert(text);
  }
}

/**
 * The app's one place that talks to AdMob: the home screen's banner, the
 * bonus pictures' reward video, and an interstitial that is prepared but not
 * shown. Callers never wait for an ad; every failure ends in an alert.
 */
@Injectable({ providedIn: 'root' })
export class AdmobfreeService {
  private readonly ads = inject(AdsPort);
  private readonly platform = inject(Platform);
  private readonly alert = inject(SystemAlert);

  readonly interstitialConfig: AdUnitConfig = {
    isTesting: false,
    autoShow: false,
    id: environment.admob.interstitialId,
  };
  readonly RewardVideoConfig: AdUnitConfig = {
    isTesting: false,
    autoShow: false,
    id: environment.admob.rewardVideoId,
  };

  constructor() {
    this.ads.interstitialClosed$.pipe(takeUntilDestroyed()).subscribe(() => this.prepareAgain(this.ads.interstitial, 'Interstitial CLOSE'));
    this.ads.rewardVideoClosed$.pipe(takeUntilDestroyed()).subscribe(() => this.prepareAgain(this.ads.rewardVideo, 'Reward Video CLOSE'));

    this.platform.ready().then(() => {
      this.ads.interstitial.config(this.interstitialConfig);
      this.ads.interstitial.prepare().catch((err) => this.report(err));
      this.ads.rewardVideo.config(this.RewardVideoConfig);
      this.ads.rewardVideo.prepare().catch((err) => this.report(err));
    });
  }

  BannerAd(): void {
    const bannerConfig: AdUnitConfig = { isTesting: false, autoShow: true, id: environment.admob.bannerId };
    this.ads.banner.config(bannerConfig);
    this.ads.banner.prepare().catch((err) => this.report(err));
  }

  RewardVideoAd(): void {
    this.showPrepared(this.ads.rewardVideo);
  }

  InterstitialAd(): void {
    this.showPrepared(this.ads.interstitial);
  }

  private showPrepared(unit: FullScreenAdUnit): void {
    // Any completed ready check counts as ready.
    unit.isReady().then(
      () => unit.show().catch((err) => this.report(err, 'show ')),
      (err) => this.report(err, 'isReady '),
    );
  }

  private prepareAgain(unit: FullScreenAdUnit, notice: string): void {
    unit.prepare().then(
      () => this.alert.show(notice),
      (err) => this.report(err),
    );
  }

  private report(err: unknown, prefix = ''): void {
    this.alert.show(prefix + errorText(err));
  }
}
