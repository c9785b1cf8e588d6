import { InjectionToken } from '@angular/core';

/** What preparing the scanner found out. */
export interface QrScannerStatus {
  /** Whether the app may use the camera. */
  authorized: boolean;
}

/** A scanner failure as a plain record, so that it reads the same once written as JSON text. */
export interface QrScanError {
  name: string;
  message: string;
}

/** Told how one scan ends; exactly one of the three is called, once. */
export interface QrScanListener {
  /** The first text read; nothing is decoded after it. */
  decoded(text: string): void;
  failed(error: QrScanError): void;
  /** The user ended the scan with the scanner's own "Cancelar": the preview is gone and the camera free. */
  cancelled(): void;
}

/** The QR-code scanner: the camera picture shows behind the app's view while it decodes. */
export interface QrScanner {
  /** Readies the scanner, asking for camera access where needed; rejects with a `QrScanError` when it cannot. */
  prepare(): Promise<QrScannerStatus>;
  /** Shows the live camera picture behind the app's view. */
  show(): Promise<void>;
  /** Starts decoding the camera picture. */
  scan(listener: QrScanListener): void;
  /** Ends the scan: its listener hears nothing more. */
  stop(): void;
  /** Removes the camera picture and releases the camera. */
  hide(): Promise<void>;
}

/** The QR scanner; which implementation is chosen by `provideNative`. */
export const QR_SCANNER = new InjectionToken<QrScanner>('QR_SCANNER');

/** Any thrown value as a `QrScanError`. */
export function toScanError(error: unknown): QrScanError {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    return { name: typeof name === 'string' && name ? name : 'Error', message: String(message ?? '') };
  }
  return { name: 'Error', message: String(error) };
}
