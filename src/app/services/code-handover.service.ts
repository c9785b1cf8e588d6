import { Injectable } from '@angular/core';

/**
 * The access code that the recovery screen hands to the login screen. It is the user's
 * credential, so it lives in memory only and never rests on the device.
 */
@Injectable({ providedIn: 'root' })
export class CodeHandoverService {
  private code = '';

  /** The handed-over code, or the empty text. */
  get handedOver(): string {
    return this.code;
  }

  handOver(code: string): void {
    this.code = code;
  }

  clear(): void {
    this.code = '';
  }
}
