import { Injectable, signal } from '@angular/core';

/**
 * The height, in CSS pixels, that the shown banner covers at the bottom of the
 * window (0 while none shows). The ads port writes it; the app keeps it free
 * so no content or control lies under the banner.
 */
@Injectable({ providedIn: 'root' })
export class BannerSpace {
  private readonly covered = signal(0);
  readonly height = this.covered.asReadonly();

  set(height: number): void {
    this.covered.set(Number.isFinite(height) && height > 0 ? Math.ceil(height) : 0);
  }
}
