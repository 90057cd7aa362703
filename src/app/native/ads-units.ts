/** The ad units as the ads port and its two implementations share them: their settings, loading and showing. */

/** The settings of one ad unit. */
export interface AdUnitConfig {
  /** Ask AdMob for test ads. */
  isTesting: boolean;
  /** Show the ad as soon as it has loaded. */
  autoShow: boolean;
  /** The AdMob ad unit identifier. */
  id: string;
}

/** A unit's settings until the app gives its own. */
export const NO_CONFIG: AdUnitConfig = { isTesting: false, autoShow: false, id: '' };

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
