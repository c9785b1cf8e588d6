import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DeviceUi } from './native/device-ui.service';
import { PUSH_CLIENT } from './native/push-client';
import { AuthenticationService } from './services/authentication.service';
import { KeyValueStore } from './services/key-value-store.service';
import { RootNavigator } from './services/root-navigator.service';
import { LEGACY_CODE_KEY } from './services/storage-keys';
import { PUSH_APP_ID } from './settings';
import { TabBarService } from './shared/tab-bar.service';

@Component({
  selector: 'app-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  // Created first: its token check is registered on platform-ready before initializeApp.
  private readonly authenticationService = inject(AuthenticationService);
  private readonly platform = inject(Platform);
  private readonly deviceUi = inject(DeviceUi);
  private readonly push = inject(PUSH_CLIENT);
  private readonly nav = inject(RootNavigator);
  private readonly tabBar = inject(TabBarService);
  private readonly store = inject(KeyValueStore);

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.deviceUi.styleStatusBar();
      // The access code must never rest on the device.
      void this.store.remove(LEGACY_CODE_KEY).catch(() => undefined);
      this.setUpPush();
      this.followAuthenticationState();
    });
  }

  openNotification(): void {
    // The bar may have been hidden by a sub-screen; tab 5 never shows without it.
    this.tabBar.showTabBar();
    this.nav.navigateRoot('tabs/tab5');
  }

  /** A missing or failing push client must not keep the app from following the session. */
  private setUpPush(): void {
    try {
      this.push.setLogLevel(6, 0);
      const iosSettings = { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false };
      this.push
        .startInit(PUSH_APP_ID)
        .handleNotificationOpened(() => this.openNotification())
        .iOSSettings(iosSettings)
        .inFocusDisplaying('Notification')
        .endInit();
      void this.push.promptForPushNotificationsWithUserResponse().catch(() => undefined);
    } catch {
      // The app works without push notifications.
    }
  }

  private followAuthenticationState(): void {
    this.authenticationService.authenticationState.subscribe((signedIn) => {
      this.nav.navigateRoot(signedIn ? 'tabs/tab1' : '');
      this.deviceUi.hideSplash();
    });
  }
}
