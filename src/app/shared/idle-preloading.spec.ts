/*
 * Checks the order in which IdlePreloading fetches and loads routes by taking over the browser's
 * timing. The stubs for `requestAnimationFrame` and `requestIdleCallback` only queue their
 * callbacks, and `quiet` releases one frame and then one idle period. Chunks stay unfinished until
 * `fetch` ends them, and `log` keeps the order of events. The router is a stub with just the
 * navigation signal and event stream that the strategy reads.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Route, Router } from '@angular/router';
import { Observable, Subject, Subscription, of, throwError } from 'rxjs';
import { settle } from '../../testing/fakes';
import { IDLE_FALLBACK_MS, IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];
  /** What happened, in order: a route's chunk asked for, or the router's load of it. */
  let log: string[];
  /** Ends the fetch of a route's chunk. */
  let fetched: Map<string, () => void>;
  // A signal can stand in for `currentNavigation` because the strategy simply calls it; null means
  // that no navigation is running.
  let navigating: ReturnType<typeof signal<object | null>>;
  let events: Subject<Event>;

  // Call it inside a test: the router stub captures the `navigating` and `events` objects that
  // `beforeEach` has just created.
  function strategy(): IdlePreloading {
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { currentNavigation: navigating, events } }],
    });
    return TestBed.inject(IdlePreloading);
  }

  /** Asks to preload the lazy route `path`, as the router does. */
  function preload(preloading: IdlePreloading, path: string): Subscription {
    const route: Route = {
      path,
      loadChildren: () => {
        log.push(`fetch ${path}`);
        // The import stays open until the stored resolver is called, which lets a test hold the
        // queue at this route.
        return new Promise<never[]>((done) => fetched.set(path, () => done([])));
      },
    };
    const load = (): Observable<unknown> => {
      log.push(`load ${path}`);
      return of(null);
    };
    // The strategy joins its queue only on subscription; the returned subscription lets a test
    // drop the preload.
    return preloading.preload(route, load).subscribe();
  }

  // Settling first lets promise steps register their callbacks. `splice(0)` empties the queue
  // before running them, so a callback registered meanwhile waits for the next run.
  async function run(queue: (() => void)[]): Promise<void> {
    await settle();
    queue.splice(0).forEach((callback) => callback());
    await settle();
  }

  /** A drawn frame, then idle time. */
  async function quiet(): Promise<void> {
    // The order matters: the strategy asks for idle time only after its frame, so the idle queue
    // is still empty until this line has run.
    await run(frames);
    await run(idles);
  }

  async function fetch(path: string): Promise<void> {
    // Does nothing for a path whose import has not begun, so a call made too early shows up only
    // in `log`.
    fetched.get(path)?.();
    await settle();
  }

  beforeEach(() => {
    frames = [];
    idles = [];
    log = [];
    fetched = new Map();
    navigating = signal<object | null>(null);
    events = new Subject<Event>();
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idles.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads nothing before a frame is drawn and the page is idle, then one route at a time', async () => {
    const preloading = strategy();
    preload(preloading, 'terms');
    preload(preloading, 'tabs');
    await settle();
    await run(frames);
    expect(log).toEqual([]);
    await run(idles);
    expect(log).toEqual(['fetch terms']);
    await quiet();
    expect(log).toEqual(['fetch terms']); // the next one waits for this chunk
    await fetch('terms');
    expect(log).toEqual(['fetch terms', 'load terms']);
    await quiet();
    await fetch('tabs');
    expect(log).toEqual(['fetch terms', 'load terms', 'fetch tabs', 'load tabs']);
  });

  it('waits for a running navigation to end, then for another drawn frame and idle time', async () => {
    const preloading = strategy();
    navigating.set({});
    preload(preloading, 'terms');
    await quiet();
    expect(log).toEqual([]);
    // Clearing the signal wakes nothing by itself; the strategy is waiting for the end event,
    // after which it starts over with a new frame.
    navigating.set(null);
    events.next(new NavigationEnd(1, '/tabs/tab1', '/tabs/tab1'));
    await settle();
    expect(log).toEqual([]);
    await quiet();
    expect(log).toEqual(['fetch terms']);
  });

  it('a preload the router drops is skipped; one that fails ends quietly and does not hold up the next', async () => {
    const preloading = strategy();
    // The dropped preload keeps its place in the queue and still waits for a quiet page before it
    // notices and gives way.
    preload(preloading, 'terms').unsubscribe();
    const offline = (): Promise<never> => Promise.reject(new Error('offline'));
    const ends: string[] = [];
    const watch = (name: string) => ({
      complete: () => ends.push(`${name} ended`),
      error: () => ends.push(`${name} failed`),
    });
    preloading.preload({ path: 'broken', loadChildren: offline }, () => of(null)).subscribe(watch('broken'));
    // The chunk is there, but the router cannot set the route up.
    preloading
      .preload({ path: 'odd', loadChildren: () => Promise.resolve([]) }, () => throwError(() => new Error('no routes')))
      .subscribe(watch('odd'));
    preload(preloading, 'tabs');
    // One quiet round for each queued preload: the dropped 'terms', then 'broken', 'odd' and
    // 'tabs'.
    for (let i = 0; i < 4; i++) await quiet();
    // Both failures reach the subscriber as a plain completion: 'broken' without its load being
    // called, 'odd' because the load's error is replaced by a value.
    expect(ends).toEqual(['broken ended', 'odd ended']);
    expect(log).toEqual(['fetch tabs']);
  });

  it(`without requestIdleCallback waits ${IDLE_FALLBACK_MS} ms after the drawn frame`, async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // Only `setTimeout` is faked; frames still come from the stubbed queue, so running them is
    // what starts the fallback wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const preloading = strategy();
    preload(preloading, 'terms');
    await run(frames);
    // Stops one millisecond short, at 299 of 300, so the next single step proves the exact limit.
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
    await settle();
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(log).toEqual(['fetch terms']);
  });
});
