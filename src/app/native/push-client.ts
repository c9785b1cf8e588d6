import { InjectionToken } from '@angular/core';

/** iOS-side settings of the push client. */
export interface PushIosSettings {
  kOSSettingsKeyAutoPrompt: boolean;
  kOSSettingsKeyInAppLaunchURL: boolean;
}

/** How a notification that arrives while the app is in focus is shown. */
export type InFocusDisplay = 'None' | 'InAppAlert' | 'Notification';

/** The device's identifiers at the push service; either may be missing. */
export interface PushIds {
  userId?: string;
  pushToken?: string;
}

/** The set-up chain: begun with the app id, ended by `endInit`. */
export interface PushInitChain {
  handleNotificationOpened(handler: (opened: unknown) => void): PushInitChain;
  iOSSettings(settings: PushIosSettings): PushInitChain;
  inFocusDisplaying(display: InFocusDisplay): PushInitChain;
  endInit(): void;
}

/** What the app asks of the push-notification client. */
export interface PushClient {
  setLogLevel(logLevel: number, visualLevel: number): void;
  startInit(appId: string): PushInitChain;
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  getIds(): Promise<PushIds>;
}

/** The push client; which implementation is chosen by `provideNative`. */
export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT');
