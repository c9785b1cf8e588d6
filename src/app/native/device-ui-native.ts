/*
 * Styles the status bar and hides the splash screen through Capacitor, doing nothing where the
 * plugin is missing. A static import of these functions would pull Capacitor into the importing
 * bundle.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export function styleStatusBar(): void {
  if (!Capacitor.isPluginAvailable('StatusBar')) {
    return;
  }
  // Style.Light is dark content for a light background.
  void StatusBar.setStyle({ style: Style.Light })
    .then(() => StatusBar.setBackgroundColor({ color: '#ffffff' }))
    .catch(() => undefined);
}

export function hideSplash(): void {
  if (!Capacitor.isPluginAvailable('SplashScreen')) {
    return;
  }
  void SplashScreen.hide().catch(() => undefined);
}
