import { InjectionToken, Signal, inject, signal } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  finalize,
  firstValueFrom,
  from,
  isObservable,
  merge,
  of,
  switchMap,
  takeUntil,
  tap,
  timeout,
  timer,
} from 'rxjs';
import { ApiClient } from '../services/api-client.service';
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
  /**
   * Closes the overlay as soon as the request has left, so that the screen can be used while
   * the reply is on its way. Otherwise a send closes it on the reply, a flow when it says so.
   */
  closeOnSend?: boolean;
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
   * Sends one request and resolves with its reply. A request that gets no reply, or the
   * reply of a load that a newer one has overtaken, ends the flow: nothing after the
   * `await` runs.
   */
  reply(request: RequestSource): Promise<ApiResponse>;
  /** Closes the flow's overlay (once); resolves when it is gone. */
  closeOverlay(): Promise<void>;
  /**
   * Whether this load was dropped before its body ended: a load started later has had its
   * reply applied, or the screen abandoned it. Its requests are cancelled, and nothing it
   * would still set is the newest any more. Never true for a send.
   */
  readonly dropped: boolean;
}

export type FlowBody = (flow: RequestFlow) => Promise<unknown>;

/** Ends a flow whose request got no reply, or whose load was overtaken. */
class NoReply extends Error {}

/** What the action does as a reply of one of its flows comes, before the flow goes on. */
type ReplyHook = (flow: RunningFlow) => void;

/**
 * One user action that talks to the backend. It owns its loading overlay and the failure
 * path: a transport failure closes this action's overlay (never another one), tells
 * "Sin conexión" and runs no handler; an answer slower than 20 s gets the same notice, but
 * the request goes on and a late reply is still handled; after two minutes it is given up.
 */
abstract class RequestAction {
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly noticeMs = inject(REQUEST_NOTICE_MS);
  private readonly giveUpMs = inject(REQUEST_GIVE_UP_MS);
  protected readonly running = signal(false);

  /** Whether a request of this action is out whose reply can still be applied. */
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
   * flow has not closed it before.
   */
  run(body: FlowBody): Promise<void>;
  run(options: RequestOptions, body: FlowBody): Promise<void>;
  run(first: RequestOptions | FlowBody, second?: FlowBody): Promise<void> {
    return typeof first === 'function' ? this.start({}, first) : this.start(first, second as FlowBody);
  }

  protected abstract start(options: RequestOptions, body: FlowBody): Promise<void>;

  protected newFlow(options: RequestOptions, onReply?: ReplyHook): RunningFlow {
    return new RunningFlow(this.api, this.overlays, this.noticeMs, this.giveUpMs, options, onReply);
  }

  /** Runs the body to its end; a request that got no reply ends it quietly. */
  protected async runFlow(flow: RunningFlow, body: FlowBody): Promise<void> {
    try {
      await body(flow);
    } catch (error) {
      if (!(error instanceof NoReply)) {
        throw error;
      }
    } finally {
      void flow.closeOverlay();
      await flow.allDone();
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

/**
 * A send stores something (a save, a deletion, a renewal): while its request is out a
 * second start does nothing, also after the notice, so a double tap stores once.
 *
 * Create it in a field initializer: `private readonly save = requestAction();`.
 */
export class SendAction extends RequestAction {
  protected async start(options: RequestOptions, body: FlowBody): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    try {
      await this.runFlow(this.newFlow(options), body);
    } finally {
      this.running.set(false);
    }
  }
}

/**
 * A load reads what a screen shows, and is never blocked by an earlier one: every start
 * sends. Every reply is applied as it comes, unless a load started later has already had
 * its reply applied, so older data never covers newer, and a later load that fails leaves
 * the earlier reply standing. A later start closes the earlier one's overlay and takes
 * over its notice; once a later reply has been applied, the earlier load is cancelled.
 *
 * Create it in a field initializer: `private readonly listLoad = loadAction();`.
 */
export class LoadAction extends RequestAction {
  /** The loads out whose replies may still be applied, oldest first. */
  private readonly live = new Set<RunningFlow>();

  protected async start(options: RequestOptions, body: FlowBody): Promise<void> {
    for (const earlier of this.live) earlier.replace();
    const flow = this.newFlow(options, (replying) => this.overtakeOlderThan(replying));
    this.live.add(flow);
    this.running.set(true);
    try {
      await this.runFlow(flow, body);
    } finally {
      this.drop(flow);
    }
  }

  /** Drops every load that is out: none of their replies will be applied. */
  abandon(): void {
    for (const flow of this.live) this.overtake(flow);
  }

  /**
   * A reply that comes is applied, and every older load ends with it. So a load whose reply
   * could not be applied any more has been dropped already, and a dropped load sends nothing.
   */
  private overtakeOlderThan(flow: RunningFlow): void {
    for (const older of this.live) {
      if (older === flow) return;
      this.overtake(older);
    }
  }

  private overtake(flow: RunningFlow): void {
    flow.end();
    this.drop(flow);
  }

  private drop(flow: RunningFlow): void {
    this.live.delete(flow);
    this.running.set(this.live.size > 0);
  }
}

class RunningFlow implements RequestFlow {
  private readonly overlay?: LoadingHandle;
  private readonly pending = new Set<Promise<unknown>>();
  /** Ends every wait of this flow: its requests are cancelled and no reply is applied. */
  private readonly ended = new Subject<void>();
  private closed?: Promise<void>;
  private told = false;
  private replaced = false;
  private wasDropped = false;

  constructor(
    private readonly api: ApiClient,
    private readonly overlays: Overlays,
    private readonly noticeMs: number,
    private readonly giveUpMs: number,
    private readonly options: RequestOptions,
    private readonly onReply: ReplyHook | undefined,
  ) {
    this.overlay = options.loading === undefined ? undefined : overlays.presentLoading(options.loading);
  }

  get dropped(): boolean {
    return this.wasDropped;
  }

  /** A later load has started: this one's overlay closes, and the later one tells the user. */
  replace(): void {
    this.replaced = true;
    void this.closeOverlay();
  }

  /** Overtaken or abandoned: its requests are cancelled (they are only reads) and the flow ends. */
  end(): void {
    this.wasDropped = true;
    void this.closeOverlay();
    this.ended.next();
  }

  closeOverlay(): Promise<void> {
    this.closed ??= this.overlay ? this.overlay.dismiss().then(() => undefined) : Promise.resolve();
    return this.closed;
  }

  reply(request: RequestSource): Promise<ApiResponse> {
    // A dropped load's next request would only be cancelled: it is never sent.
    if (this.wasDropped) {
      return Promise.reject(new NoReply());
    }
    const notSent = new Subject<void>();
    // Both counted from the start, so that a token read that never ends is told and given up too.
    const notice = timer(this.noticeMs).subscribe(() => this.tellNoAnswer());
    // Nothing left: there is no session to send it with, and nothing to tell.
    const built = this.api.buildFor({ notSent: () => notSent.next() }, request);
    const sent = isObservable(built) ? of(built) : from(built);
    const reply = firstValueFrom(
      sent.pipe(
        switchMap((request$) => this.answerOf(request$)),
        timeout({ first: this.giveUpMs, with: () => EMPTY }),
        takeUntil(merge(notSent, this.ended)),
        finalize(() => notice.unsubscribe()),
        // As the reply comes and before it is applied, so that replies are applied in the order they came.
        tap(() => this.onReply?.(this)),
      ),
    ).catch(() => {
      void this.closeOverlay();
      throw new NoReply();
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

  /** The wait of one request that has left: the user is told of a failure. */
  private answerOf(request$: Observable<ApiResponse>): Observable<ApiResponse> {
    if (this.options.closeOnSend) void this.closeOverlay();
    return request$.pipe(tap({ error: () => this.tellNoAnswer() }));
  }

  /**
   * Closes the overlay and tells the user once, however many requests of the flow fail;
   * a replaced load leaves that to the load that took its place.
   */
  private tellNoAnswer(): void {
    void this.closeOverlay();
    if (!this.told && !this.options.quiet && !this.replaced) {
      this.told = true;
      void this.overlays.presentConnectionError();
    }
  }
}

/** A send of the component or service being created: guarded while its request is out. */
export function requestAction(): SendAction {
  return new SendAction();
}

/** A load of the component being created: every start sends, and the newest reply that came sets the screen. */
export function loadAction(): LoadAction {
  return new LoadAction();
}
