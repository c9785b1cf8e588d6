import { Injectable } from '@angular/core';
import type { InFocusDisplay, PushClient, PushIds, PushInitChain, PushIosSettings } from './push-client';

/** Event that a web page (or a browser test) dispatches on `window` to open a notification. */
export const WEB_PUSH_OPENED_EVENT = 'push-notification-opened';

const DEVICE_ID_KEY = 'web_push_device_id';

/**
 * The browser stands in for the phone's push service: no permission prompt, a device id
 * kept in local storage and no push token. Opened notifications arrive as a window event.
 */
@Injectable()
export class WebPushClient implements PushClient {
  setLogLevel(): void {}

  startInit(appId: string): PushInitChain {
    const chain: PushInitChain = {
      handleNotificationOpened: (handler) => {
        window.addEventListener(WEB_PUSH_OPENED_EVENT, (event) => handler((event as CustomEvent).detail));
        return chain;
      },
      iOSSettings: (settings: PushIosSettings) => {
        void settings;
        return chain;
      },
      inFocusDisplaying: (display: InFocusDisplay) => {
        void display;
        return chain;
      },
      endInit: () => {
        void appId;
      },
    };
    return chain;
  }

  promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getIds(): Promise<PushIds> {
    let userId = localStorage.getItem(DEVICE_ID_KEY);
    if (!userId) {
      userId = `web-${crypto.randomUUID()}`;
      localStorage.setItem(DEVICE_ID_KEY, userId);
    }
    return Promise.resolve({ userId });
  }
}
