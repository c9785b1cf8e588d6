import { DOCUMENT } from '@angular/common';
import { Provider, inject } from '@angular/core';
import { PUSH_CLIENT } from './push-client';
import { QR_SCANNER, QrScanListener, QrScanner, QrScannerStatus } from './qr-scanner';
import { WebPushClient } from './web-push-client';

/**
 * The one place that picks the implementations of the phone services: the screens know
 * only the interfaces, and a phone build swaps its own in here.
 */
export function provideNative(): Provider[] {
  return [
    { provide: PUSH_CLIENT, useClass: WebPushClient },
    { provide: QR_SCANNER, useFactory: () => new DeferredQrScanner(inject(DOCUMENT)) },
  ];
}

/**
 * The web scanner, loaded when a scan is first prepared, so that the camera code stays out
 * of the start-up bundle. Every other call comes after a prepare, as the interface asks.
 */
class DeferredQrScanner implements QrScanner {
  private scanner?: QrScanner;

  constructor(private readonly document: Document) {}

  async prepare(): Promise<QrScannerStatus> {
    if (!this.scanner) {
      const { WebQrScanner } = await import('./web-qr-scanner');
      this.scanner ??= new WebQrScanner(this.document);
    }
    return this.scanner.prepare();
  }

  async show(): Promise<void> {
    await this.scanner?.show();
  }

  scan(listener: QrScanListener): void {
    this.scanner?.scan(listener);
  }

  stop(): void {
    this.scanner?.stop();
  }

  async hide(): Promise<void> {
    await this.scanner?.hide();
  }
}
