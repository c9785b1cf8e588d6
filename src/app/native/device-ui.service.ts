import { Injectable } from '@angular/core';

type Native = typeof import('./device-ui-native');

/**
 * Status bar and splash screen; both exist only on a phone, so the web skips them.
 * Capacitor loads apart from the start-up bundle: the first screen never waits for it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceUi {
  private native?: Promise<Native>;

  styleStatusBar(): void {
    this.run((native) => native.styleStatusBar());
  }

  hideSplash(): void {
    this.run((native) => native.hideSplash());
  }

  private run(call: (native: Native) => void): void {
    this.native ??= import('./device-ui-native');
    void this.native.then(call).catch(() => undefined);
  }
}
