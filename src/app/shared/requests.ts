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

/** What every start of an action says, whether it sends one request or runs a flow. */
export interface RequestOptions {
  /** The loading overlay's text; without one the request runs with no overlay. */
  loading?: string;
  /**
   * A request the user never asked for (a registration in the background): a transport
   * failure or a slow answer tells nothing.
   */
  quiet?: boolean;
}

export interface SendOptions extends RequestOptions {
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
   * Sends one request and resolves with its reply. A request that gets no reply, or whose
   * load has been replaced by a later one, ends the flow: nothing after the `await` runs.
   */
  reply(request: RequestSource): Promise<ApiResponse>;
  /** Closes the flow's overlay (once); resolves when it is gone. */
  closeOverlay(): Promise<void>;
  /** Whether a later load of the same action has taken this one's place. */
  readonly replaced: boolean;
}

/** Ends a flow whose request got no reply, or whose load was replaced. */
class NoReply extends Error {}

/**
 * A send stores something: while its request is out a second start does nothing. A load
 * reads what a screen shows: every start sends, and the latest one sets the screen.
 */
export type ActionKind = 'send' | 'load';

/**
 * One user action that talks to the backend (a load, a save, a deletion). It owns its
 * loading overlay and the failure path: a transport failure closes this action's overlay
 * (never another one), tells "Sin conexión" and runs no handler; an answer slower than
 * 20 s gets the same notice, but the request goes on and a late reply is still handled;
 * after two minutes it is given up.
 *
 * A send is guarded, so a double tap stores once, also after the notice. A load is never
 * blocked by an earlier one: a new start replaces it, the replaced one's overlay closes
 * and its reply, whenever it comes, runs no handler, so older data never covers newer.
 *
 * Create it in a field initializer: `private readonly save = requestAction();`,
 * `private readonly listLoad = loadAction();`.
 */
export class RequestAction {
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly noticeMs = inject(REQUEST_NOTICE_MS);
  private readonly giveUpMs = inject(REQUEST_GIVE_UP_MS);
  private readonly running = signal(false);
  private current?: RunningFlow;

  constructor(readonly kind: ActionKind) {}

  /** Whether a request of this action is out (for a load: of its latest start). */
  readonly inFlight: Signal<boolean> = this.running.asReadonly();

  /** One request: its reply is sorted by `message` into the handlers. */
  send(options: SendOptions): Promise<void> {
    return this.run(options, async (flow) => {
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
   * flow has not closed it before; a send stays busy until every request is done.
   */
  async run(options: RequestOptions, body: (flow: RequestFlow) => Promise<unknown>): Promise<void> {
    if (this.kind === 'send' && this.current) {
      return;
    }
    this.current?.replace();
    const run = new RunningFlow(this.api, this.overlays, this.noticeMs, this.giveUpMs, options);
    this.current = run;
    this.running.set(true);
    try {
      await body(run);
    } catch (error) {
      if (!(error instanceof NoReply)) {
        throw error;
      }
    } finally {
      void run.closeOverlay();
      await run.allDone();
      if (this.current === run) {
        this.current = undefined;
        this.running.set(false);
      }
    }
  }

  /** Drops the load under way: its reply will not be applied. */
  abandon(): void {
    this.current?.replace();
    this.current = undefined;
    this.running.set(false);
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
  private readonly quiet: boolean;
  private readonly pending = new Set<Promise<unknown>>();
  /** Ends the wait of each request still out, without cancelling it. */
  private readonly waits = new Set<() => void>();
  private closed?: Promise<void>;
  private told = false;
  private wasReplaced = false;

  constructor(
    private readonly api: ApiClient,
    private readonly overlays: Overlays,
    private readonly noticeMs: number,
    private readonly giveUpMs: number,
    options: RequestOptions,
  ) {
    this.quiet = options.quiet ?? false;
    this.overlay = options.loading === undefined ? undefined : overlays.presentLoading(options.loading);
  }

  get replaced(): boolean {
    return this.wasReplaced;
  }

  /** A later load takes over: this one's overlay closes and no reply of it is waited for. */
  replace(): void {
    this.wasReplaced = true;
    void this.closeOverlay();
    for (const stopWaiting of [...this.waits]) stopWaiting();
  }

  closeOverlay(): Promise<void> {
    this.closed ??= this.overlay ? this.overlay.dismiss().then(() => undefined) : Promise.resolve();
    return this.closed;
  }

  reply(request: RequestSource): Promise<ApiResponse> {
    if (this.wasReplaced) {
      return Promise.reject(new NoReply());
    }
    const reply = new Promise<ApiResponse>((resolve, reject) => {
      let subscription: Subscription | undefined;
      let noticeTimer: ReturnType<typeof setTimeout> | undefined;
      let giveUpTimer: ReturnType<typeof setTimeout> | undefined;
      const end = (): void => {
        clearTimeout(noticeTimer);
        clearTimeout(giveUpTimer);
        this.waits.delete(noReply);
      };
      const noReply = (): void => {
        end();
        reject(new NoReply());
      };
      this.waits.add(noReply);
      const waiter: RequestWaiter = {
        // Nothing left: there is no session to send it with, and nothing to tell.
        notSent: () => {
          void this.closeOverlay();
          noReply();
        },
      };
      const start = (observable: Observable<ApiResponse>): void => {
        if (this.wasReplaced) {
          // Replaced while its token was read: it still goes out, as every start does, unheeded.
          observable.subscribe({ error: () => undefined });
          return;
        }
        let answered = false;
        noticeTimer = setTimeout(() => this.tellNoAnswer(), this.noticeMs);
        giveUpTimer = setTimeout(() => {
          subscription?.unsubscribe();
          noReply();
        }, this.giveUpMs);
        // A replaced load's request is not cancelled: its reply is simply not applied.
        subscription = observable.subscribe({
          next: (value) => {
            answered = true;
            end();
            if (!this.wasReplaced) resolve(value);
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

  /**
   * Closes the overlay and tells the user once, however many requests of the flow fail;
   * a replaced load leaves that to the load that took its place.
   */
  private tellNoAnswer(): void {
    void this.closeOverlay();
    if (!this.told && !this.quiet && !this.wasReplaced) {
      this.told = true;
      void this.overlays.presentConnectionError();
    }
  }
}

/** A send of the component or service being created: guarded while its request is out. */
export function requestAction(): RequestAction {
  return new RequestAction('send');
}

/** A load of the component being created: every start sends, and the latest one sets the screen. */
export function loadAction(): RequestAction {
  return new RequestAction('load');
}
