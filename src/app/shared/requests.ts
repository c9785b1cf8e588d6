import { InjectionToken, Signal, inject, signal } from '@angular/core';
import { Observable, Subscription, isObservable } from 'rxjs';
import { ApiClient, RequestWaiter } from '../services/api-client.service';
import { ApiResponse } from '../services/api-response';
import { LoadingHandle, Overlays, UnknownErrorCode } from './overlays.service';

/** After this long without an answer the user is told, but the request is not cancelled. */
export const REQUEST_NOTICE_MS = new InjectionToken<number>('REQUEST_NOTICE_MS', {
  providedIn: 'root',
  factory: () => 20_000,
});

/** After this long without an answer the request is given up and its action is free again. */
export const REQUEST_GIVE_UP_MS = new InjectionToken<number>('REQUEST_GIVE_UP_MS', {
  providedIn: 'root',
  factory: () => 120_000,
});

/** A request as a screen hands it over: called once, inside the helper, to build it. */
export type RequestSource = () => Promise<Observable<ApiResponse>> | Observable<ApiResponse>;

export type ReplyHandler = (reply: ApiResponse) => unknown;

export interface SendOptions {
  /** The loading overlay's text; without one the request runs with no overlay. */
  loading?: string;
  request: RequestSource;
  /** Runs on `message` "Correct". */
  correct?: ReplyHandler;
  /** Runs on `message` "NoData"; without it, "NoData" counts as any other reply. */
  noData?: ReplyHandler;
  /** Runs on every other reply: the unknown-error alert of a code, or a handler. */
  otherwise?: UnknownErrorCode | ReplyHandler;
  /**
   * When the overlay closes: as the reply's handler starts (the default; alerts still
   * wait for it to be gone), or once the handler has finished.
   */
  closeOverlay?: 'before-handler' | 'after-handler';
}

/** What a flow of several requests under one overlay can do. */
export interface RequestFlow {
  /**
   * Sends one request and resolves with its reply. A request that gets no reply ends
   * the flow: the user has been told and nothing after the `await` runs.
   */
  reply(request: RequestSource): Promise<ApiResponse>;
  /** Closes the flow's overlay (once); resolves when it is gone. */
  closeOverlay(): Promise<void>;
}

/** Ends a flow whose request got no reply. */
class NoReply extends Error {}

/**
 * One user action that talks to the backend (a load, a save, a deletion). While its
 * request is out a second start of the same action does nothing, so a double tap
 * sends once. It owns its loading overlay and the failure path: a transport failure
 * closes this action's overlay (never another one), tells "Sin conexión" and runs no
 * handler; an answer slower than 20 s gets the same notice, but the request goes on
 * and a late reply is still handled; after two minutes it is given up.
 *
 * Create it in a field initializer: `protected readonly save = requestAction();`
 */
export class RequestAction {
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly noticeMs = inject(REQUEST_NOTICE_MS);
  private readonly giveUpMs = inject(REQUEST_GIVE_UP_MS);
  private readonly running = signal(false);

  /** Whether a request of this action is out. */
  readonly inFlight: Signal<boolean> = this.running.asReadonly();

  /** One request: its reply is sorted by `message` into the handlers. */
  send(options: SendOptions): Promise<void> {
    return this.run(options.loading, async (flow) => {
      const reply = await flow.reply(options.request);
      const handler = this.handlerOf(reply, options);
      if (options.closeOverlay !== 'after-handler') {
        void flow.closeOverlay();
      }
      await handler?.(reply);
    });
  }

  /**
   * Several requests under one overlay. The overlay closes when the flow ends, if the
   * flow has not closed it before; the action stays busy until every request is done.
   */
  async run(loading: string | undefined, body: (flow: RequestFlow) => Promise<unknown>): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    const run = new RunningFlow(this.api, this.overlays, this.noticeMs, this.giveUpMs, loading);
    try {
      await body(run);
    } catch (error) {
      if (!(error instanceof NoReply)) {
        throw error;
      }
    } finally {
      void run.closeOverlay();
      await run.allDone();
      this.running.set(false);
    }
  }

  private handlerOf(reply: ApiResponse, options: SendOptions): ReplyHandler | undefined {
    if (reply.message === 'Correct') {
      return options.correct;
    }
    if (reply.message === 'NoData' && options.noData) {
      return options.noData;
    }
    const otherwise = options.otherwise;
    return typeof otherwise === 'string' ? () => this.overlays.presentUnknownError(otherwise) : otherwise;
  }
}

class RunningFlow implements RequestFlow {
  private readonly overlay?: LoadingHandle;
  private readonly pending = new Set<Promise<unknown>>();
  private closed?: Promise<void>;
  private told = false;

  constructor(
    private readonly api: ApiClient,
    private readonly overlays: Overlays,
    private readonly noticeMs: number,
    private readonly giveUpMs: number,
    loading: string | undefined,
  ) {
    this.overlay = loading === undefined ? undefined : overlays.presentLoading(loading);
  }

  closeOverlay(): Promise<void> {
    this.closed ??= this.overlay ? this.overlay.dismiss().then(() => undefined) : Promise.resolve();
    return this.closed;
  }

  reply(request: RequestSource): Promise<ApiResponse> {
    const reply = new Promise<ApiResponse>((resolve, reject) => {
      let subscription: Subscription | undefined;
      let noticeTimer: ReturnType<typeof setTimeout> | undefined;
      let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
      const end = (): void => {
        clearTimeout(noticeTimer);
        clearTimeout(giveUpTimer);
      };
      const noReply = (): void => {
        end();
        reject(new NoReply());
      };
      const waiter: RequestWaiter = {
        // Nothing left: there is no session to send it with, and nothing to tell.
        notSent: () => {
          void this.closeOverlay();
          noReply();
        },
      };
      const start = (observable: Observable<ApiResponse>): void => {
        let answered = false;
        noticeTimer = setTimeout(() => this.tellNoAnswer(), this.noticeMs);
        giveUpTimer = setTimeout(() => {
          subscription?.unsubscribe();
          noReply();
        }, this.giveUpMs);
        subscription = observable.subscribe({
          next: (value) => {
            answered = true;
            end();
            resolve(value);
          },
          error: () => {
            this.tellNoAnswer();
            noReply();
          },
          complete: () => {
            if (!answered) noReply();
          },
        });
      };
      const built = this.api.buildFor(waiter, request);
      if (isObservable(built)) {
        start(built);
      } else {
        built.then(start, noReply);
      }
    });
    const settled = reply.catch(() => undefined);
    this.pending.add(settled);
    void settled.then(() => this.pending.delete(settled));
    return reply;
  }

  async allDone(): Promise<void> {
    while (this.pending.size) {
      await Promise.all([...this.pending]);
    }
  }

  /** Closes the overlay and tells the user once, however many requests of the flow fail. */
  private tellNoAnswer(): void {
    void this.closeOverlay();
    if (!this.told) {
      this.told = true;
      void this.overlays.presentConnectionError();
    }
  }
}

/** A request action of the component or service being created. */
export function requestAction(): RequestAction {
  return new RequestAction();
}
