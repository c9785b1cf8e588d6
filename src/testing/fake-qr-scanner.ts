import type { QrScanError, QrScanListener, QrScanner, QrScannerStatus } from '../app/native/qr-scanner';

/** A QR scanner for unit tests: records every call; the test plays the camera and the user. */
export class FakeQrScanner implements QrScanner {
  readonly calls: string[] = [];
  /** What the next `prepare` answers: a status, or a promise the test settles itself. */
  prepared: QrScannerStatus | Promise<QrScannerStatus> = { authorized: true };
  private listener?: QrScanListener;

  prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return Promise.resolve(this.prepared);
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  scan(listener: QrScanListener): void {
    this.calls.push('scan');
    this.listener = listener;
  }

  stop(): void {
    this.calls.push('stop');
    this.listener = undefined;
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
    this.listener = undefined;
  }

  /** Whether a scan is listening. */
  get scanning(): boolean {
    return this.listener !== undefined;
  }

  /** The camera sees a code: the running scan reports it and ends. */
  read(text: string): void {
    this.end()?.decoded(text);
  }

  fail(error: QrScanError): void {
    this.end()?.failed(error);
  }

  /** The user presses the scanner's own "Cancelar". */
  cancel(): void {
    const listener = this.end();
    this.calls.push('hide');
    listener?.cancelled();
  }

  private end(): QrScanListener | undefined {
    const listener = this.listener;
    this.listener = undefined;
    return listener;
  }
}
