import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, timeout } from 'rxjs';
import { Overlays } from '../shared/overlays.service';
import { ApiResponse } from './api-response';

/** How long a request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 20_000,
});

/** The body rules are those of JSON.stringify of an object built in member order. */
export function writeBody(members: object): string {
  return JSON.stringify(members);
}

function parseReply(text: string): ApiResponse {
  const reply: unknown = JSON.parse(text);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new SyntaxError('reply is not a JSON object');
  }
  return reply as ApiResponse;
}

/**
 * The one place where requests leave the app. A request that fails in transport
 * (no network, HTTP error, a body that is not JSON, time-out) closes the loading
 * overlay, shows "Sin conexión" and completes without a reply.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  /** A cold request: it is sent when the caller subscribes. */
  post(url: string, members: object): Observable<ApiResponse> {
    return this.http.post(url, writeBody(members), { responseType: 'text' }).pipe(
      timeout(this.timeoutMs),
      map(parseReply),
      catchError(() => {
        void this.overlays.presentConnectionError();
        return EMPTY;
      }),
    );
  }

  /** A token request that cannot be sent: it never settles, and a waiting overlay closes. */
  unsendable(): Promise<never> {
    void this.overlays.dismissLoading();
    return new Promise<never>(() => undefined);
  }
}
