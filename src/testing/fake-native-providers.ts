import { Provider } from '@angular/core';
import { PUSH_CLIENT } from '../app/native/push-client';
import { QR_SCANNER } from '../app/native/qr-scanner';
import { FakePushClient } from './fake-push-client';
import { FakeQrScanner } from './fake-qr-scanner';

/** The fakes in place of the phone services, so that no unit test reaches the camera or local storage. */
export function provideFakeNative(): Provider[] {
  return [
    { provide: PUSH_CLIENT, useFactory: () => new FakePushClient() },
    { provide: QR_SCANNER, useFactory: () => new FakeQrScanner() },
  ];
}
