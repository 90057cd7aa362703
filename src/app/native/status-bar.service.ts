import { Injectable, inject } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { NativePlatform } from './native-platform';

/** The device's status bar; a browser has none, so every call settles at once there. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platform = inject(NativePlatform);

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.platform.isNative() ? StatusBar.setOverlaysWebView({ overlay }) : Promise.resolve();
  }

  setBackgroundColor(color: string): Promise<void> {
    return this.platform.isNative() ? StatusBar.setBackgroundColor({ color }) : Promise.resolve();
  }
}
