export const AD_NOT_LOADED = 'Ad not loaded';

/**
 * Follows the last preparation of a full-screen unit: it is ready once that
 * preparation resolved, and no longer once its ad was shown.
 */
export class LoadedAd {
  private generation = 0;
  private loaded = false;

  track(preparation: Promise<unknown>): Promise<void> {
    const generation = ++this.generation;
    this.loaded = false;
    return preparation.then(() => {
      if (generation === this.generation) {
        this.loaded = true;
      }
    });
  }

  isReady(): Promise<void> {
    return this.loaded ? Promise.resolve() : Promise.reject(new Error(AD_NOT_LOADED));
  }

  consume(): void {
    this.loaded = false;
  }
}
