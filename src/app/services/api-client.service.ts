import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ApiResponse } from './api-response';

/** The body rules are those of JSON.stringify of an object built in member order. */
export function writeBody(members: object): string {
  return JSON.stringify(members);
}

/** A request that got no usable reply: no network, an HTTP error, a body that is not a JSON object. */
export class TransportError extends Error {
  constructor(readonly reason: unknown) {
    super('no usable reply');
  }
}

function parseReply(text: string): ApiResponse {
  const reply: unknown = JSON.parse(text);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new SyntaxError('reply is not a JSON object');
  }
  return reply as ApiResponse;
}

/** Told when the request it waits for cannot be sent (no session token stored). */
export interface RequestWaiter {
  notSent(): void;
}

/**
 * The one place where requests leave the app. It only moves text: what the user is
 * shown when a request fails is the request helper's business (`shared/requests.ts`).
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private waiter?: RequestWaiter;

  /** A cold request: it is sent when the caller subscribes; a transport failure errors with `TransportError`. */
  post(url: string, members: object): Observable<ApiResponse> {
    return this.http.post(url, writeBody(members), { responseType: 'text' }).pipe(
      map(parseReply),
      catchError((reason: unknown) => throwError(() => new TransportError(reason))),
    );
  }

  /**
   * Builds a request with `waiter` as the one to tell if it cannot be sent. Token
   * requests read `currentWaiter()` before their first await, so the right waiter is
   * told even when several requests are being built at once.
   */
  buildFor<T>(waiter: RequestWaiter, build: () => T): T {
    const previous = this.waiter;
    this.waiter = waiter;
    try {
      return build();
    } finally {
      this.waiter = previous;
    }
  }

  currentWaiter(): RequestWaiter | undefined {
    return this.waiter;
  }

  /** A token request that cannot be sent: it never settles, and its waiter is told. */
  unsendable(waiter: RequestWaiter | undefined): Promise<never> {
    waiter?.notSent();
    return new Promise<never>(() => undefined);
  }
}
