import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen; both exist only on a phone, so the web skips them. */
@Injectable({ providedIn: 'root' })
export class DeviceUi {
  styleStatusBar(): void {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      return;
    }
    // Style.Light is dark content for a light background.
    void StatusBar.setStyle({ style: Style.Light })
      .then(() => StatusBar.setBackgroundColor({ color: '#ffffff' }))
      .catch(() => undefined);
  }

  hideSplash(): void {
    if (!Capacitor.isPluginAvailable('SplashScreen')) {
      return;
    }
    void SplashScreen.hide().catch(() => undefined);
  }
}
