/*
 * Hides the launch screen through the Capacitor plugin on a device; in a browser hide() resolves
 * at once without calling it.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { NativePlatform } from './native-platform';

/** The native launch screen; a browser shows none. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private readonly platform = inject(NativePlatform);

  hide(): Promise<void> {
    return this.platform.isNative() ? SplashScreen.hide() : Promise.resolve();
  }
}
