/*
 * Checks the web choices of provideNative: a ready push client, and a QR scanner that is loaded on
 * demand.
 */
import { TestBed } from '@angular/core/testing';
import { provideNative } from './native-providers';
import { PUSH_CLIENT } from './push-client';
import { QR_SCANNER } from './qr-scanner';
import { WebPushClient } from './web-push-client';

describe('provideNative', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideNative() }));

  it('gives the web push client', () => {
    expect(TestBed.inject(PUSH_CLIENT)).toBeInstanceOf(WebPushClient);
  });

  it('loads the web scanner on the first prepare; before it, hiding and stopping do nothing', async () => {
    // The order matters: `prepare` creates the inner scanner, and from then on `hide` and `stop`
    // are passed to it instead of doing nothing.
    const scanner = TestBed.inject(QR_SCANNER);
    await expect(scanner.hide()).resolves.toBeUndefined();
    expect(() => scanner.stop()).not.toThrow();
    // jsdom has no camera: the answer is the web scanner's own.
    await expect(scanner.prepare()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });
});
