import { DOCUMENT } from '@angular/common';
import { Provider, inject } from '@angular/core';
import { PUSH_CLIENT } from './push-client';
import { QR_SCANNER } from './qr-scanner';
import { WebPushClient } from './web-push-client';
import { WebQrScanner } from './web-qr-scanner';

/**
 * The one place that picks the implementations of the phone services: the screens know
 * only the interfaces, and a phone build swaps its own in here.
 */
export function provideNative(): Provider[] {
  return [
    { provide: PUSH_CLIENT, useFactory: () => new WebPushClient() },
    { provide: QR_SCANNER, useFactory: () => new WebQrScanner(inject(DOCUMENT)) },
  ];
}
