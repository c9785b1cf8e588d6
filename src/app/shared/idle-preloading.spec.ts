import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Route, Router } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { settle } from '../../testing/fakes';
import { IDLE_FALLBACK_MS, IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  let frames: (() => void)[];
  let idles: (() => void)[];
  let loaded: string[];
  let navigating: ReturnType<typeof signal<object | null>>;
  let events: Subject<Event>;

  function strategy(): IdlePreloading {
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { currentNavigation: navigating, events } }],
    });
    return TestBed.inject(IdlePreloading);
  }

  /** Asks to preload the route `path`, recording when its loader runs. */
  function preload(preloading: IdlePreloading, path: string): void {
    const load = (): Observable<unknown> => {
      loaded.push(path);
      return of(null);
    };
    preloading.preload({ path } as Route, load).subscribe();
  }

  async function run(queue: (() => void)[]): Promise<void> {
    const due = queue.splice(0);
    due.forEach((callback) => callback());
    await settle();
  }

  beforeEach(() => {
    frames = [];
    idles = [];
    loaded = [];
    navigating = signal<object | null>(null);
    events = new Subject<Event>();
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idles.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads nothing before a frame is drawn and the page is idle, then every route asked for together', async () => {
    const preloading = strategy();
    preload(preloading, 'terms');
    preload(preloading, 'tabs');
    await settle();
    expect(loaded).toEqual([]);
    await run(frames);
    expect(loaded).toEqual([]);
    expect(idles).toHaveLength(1); // one wait for both
    await run(idles);
    expect(loaded).toEqual(['terms', 'tabs']);
  });

  it('waits for a running navigation to end, then for another drawn frame and idle time', async () => {
    const preloading = strategy();
    navigating.set({});
    preload(preloading, 'terms');
    await run(frames);
    await run(idles);
    expect(loaded).toEqual([]);
    navigating.set(null);
    events.next(new NavigationEnd(1, '/tabs/tab1', '/tabs/tab1'));
    await settle();
    expect(loaded).toEqual([]);
    await run(frames);
    await run(idles);
    expect(loaded).toEqual(['terms']);
  });

  it('routes found once the first ones are loaded wait for the next idle time', async () => {
    const preloading = strategy();
    preload(preloading, 'tabs');
    await run(frames);
    await run(idles);
    preload(preloading, 'tab1');
    await settle();
    expect(loaded).toEqual(['tabs']);
    await run(frames);
    await run(idles);
    expect(loaded).toEqual(['tabs', 'tab1']);
  });

  it(`without requestIdleCallback waits ${IDLE_FALLBACK_MS} ms after the drawn frame`, async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const preloading = strategy();
    preload(preloading, 'terms');
    await run(frames);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toEqual(['terms']);
  });
});
