/*
 * Acts as the push service in unit tests, writing calls with their arguments to one ordered list,
 * so a test can compare the whole setup sequence. The handler given during setup is kept for
 * `open` to run later.
 */
import type { InFocusDisplay, PushClient, PushIds, PushInitChain, PushIosSettings } from '../app/native/push-client';

/** A push client for unit tests: records every call and opens notifications on demand. */
export class FakePushClient implements PushClient {
  readonly calls: string[] = [];
  /**
   * Read when `getIds` is called, so a test can replace it beforehand.
   */
  ids: PushIds = { userId: 'device-1', pushToken: 'push-1' };
  private openedHandler?: (opened: unknown) => void;

  setLogLevel(logLevel: number, visualLevel: number): void {
    this.calls.push(`setLogLevel(${logLevel},${visualLevel})`);
  }

  startInit(appId: string): PushInitChain {
    this.calls.push(`startInit(${appId})`);
    // The steps return this same object, so they chain in any order; `endInit` returns nothing and
    // closes the chain.
    const chain: PushInitChain = {
      handleNotificationOpened: (handler) => {
        this.calls.push('handleNotificationOpened');
        this.openedHandler = handler;
        return chain;
      },
      iOSSettings: (settings: PushIosSettings) => {
        this.calls.push(`iOSSettings(${JSON.stringify(settings)})`);
        return chain;
      },
      inFocusDisplaying: (display: InFocusDisplay) => {
        this.calls.push(`inFocusDisplaying(${display})`);
        return chain;
      },
      endInit: () => {
        this.calls.push('endInit');
      },
    };
    return chain;
  }

  promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    this.calls.push('prompt');
    return Promise.resolve(false);
  }

  getIds(): Promise<PushIds> {
    this.calls.push('getIds');
    return Promise.resolve(this.ids);
  }

  /**
   * Does nothing before a handler is registered; a later registration replaces the earlier one.
   */
  open(notification: unknown = {}): void {
    this.openedHandler?.(notification);
  }
}
