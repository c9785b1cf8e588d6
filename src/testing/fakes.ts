import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { KeyValueStore } from '../app/services/key-value-store.service';
import { RootNavigator } from '../app/services/root-navigator.service';
import { LoadingHandle, Overlays, UnknownErrorCode } from '../app/shared/overlays.service';

/**
 * An in-memory key-value store that logs every write and removal when it completes, a
 * turn after the call as with a real store: a caller that does not wait for a write
 * logs its next step first. As the app's store does, a read waits for the writes of its
 * key issued before it.
 */
export class FakeStore implements Pick<KeyValueStore, 'get' | 'set' | 'remove'> {
  readonly values = new Map<string, unknown>();
  readonly log: string[];
  private readonly writing = new Map<string, Promise<void>>();

  constructor(log: string[] = [], initial: Record<string, unknown> = {}) {
    this.log = log;
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    await this.writing.get(key);
    return (this.values.has(key) ? this.values.get(key) : null) as T | null;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.write(key, () => {
      this.values.set(key, value);
      this.log.push(`set ${key}=${String(value)}`);
    });
  }

  remove(key: string): Promise<void> {
    return this.write(key, () => {
      this.values.delete(key);
      this.log.push(`remove ${key}`);
    });
  }

  private write(key: string, change: () => void): Promise<void> {
    const done = (this.writing.get(key) ?? Promise.resolve()).then(async () => {
      await Promise.resolve();
      change();
    });
    this.writing.set(key, done);
    return done;
  }
}

/** Records root navigations into a shared log. */
export class FakeRootNavigator implements Pick<RootNavigator, 'navigateRoot'> {
  constructor(readonly log: string[] = []) {}

  navigateRoot(url: string): void {
    this.log.push(`root ${url}`);
  }
}

/** An alert element as far as the screens use it: they may wait for it to close. */
const FAKE_ALERT = { onDidDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonAlertElement;

/** Records what the user would have been shown. */
export class FakeOverlays implements Pick<
  Overlays,
  'presentAlert' | 'presentUnknownError' | 'presentLoading' | 'presentConnectionError'
> {
  readonly shown: string[] = [];

  async presentAlert(title: string, message: string, button: string): Promise<HTMLIonAlertElement | undefined> {
    this.shown.push(`alert ${title} | ${message} | ${button}`);
    return FAKE_ALERT;
  }

  async presentUnknownError(code: UnknownErrorCode): Promise<HTMLIonAlertElement | undefined> {
    this.shown.push(`unknown ${code}`);
    return FAKE_ALERT;
  }

  presentLoading(message: string): LoadingHandle {
    this.shown.push(`loading ${message}`);
    let gone: Promise<boolean> | undefined;
    return {
      dismiss: () =>
        (gone ??= (async () => {
          this.shown.push(`dismiss ${message}`);
          return true;
        })()),
    };
  }

  async presentConnectionError(): Promise<void> {
    this.shown.push('connection error');
  }
}

export function fakeProviders(
  store: FakeStore,
  nav = new FakeRootNavigator(),
  overlays = new FakeOverlays(),
): Provider[] {
  return [
    { provide: KeyValueStore, useValue: store },
    { provide: RootNavigator, useValue: nav },
    { provide: Overlays, useValue: overlays },
  ];
}

/** A signed-in session (token "tk") whose requests the test answers through `HttpTestingController`. */
export function signedInHttpProviders(overlays: FakeOverlays): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    ...fakeProviders(new FakeStore([], { auth_token_mavu: 'tk' }), undefined, overlays),
  ];
}

/** Lets pending promise callbacks run. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
