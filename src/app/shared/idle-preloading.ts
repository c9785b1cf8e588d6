import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, filter, firstValueFrom, from, mergeMap } from 'rxjs';

/** Where the page has no `requestIdleCallback` (Safari, iOS web views), the wait after a drawn frame. */
export const IDLE_FALLBACK_MS = 300;
/** The longest an idle callback is waited for on a page that stays busy. */
export const IDLE_TIMEOUT_MS = 3000;

function nextFrame(): Promise<void> {
  return new Promise((drawn) => requestAnimationFrame(() => drawn()));
}

function idle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(done, IDLE_FALLBACK_MS);
    }
  });
}

/**
 * Preloads the lazy routes only once no navigation is running, the screen it led to has
 * been drawn and the page is idle: the first screen's own chunks never queue behind
 * those of the screens that may come later.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  /** The wait that the routes asked for together share; routes found later wait anew. */
  private quiet?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.quiet ??= this.waitUntilQuiet().finally(() => (this.quiet = undefined));
    return from(this.quiet).pipe(mergeMap(() => load()));
  }

  private async waitUntilQuiet(): Promise<void> {
    for (;;) {
      await nextFrame();
      await idle();
      if (!this.router.currentNavigation()) {
        return;
      }
      // The start-up's own navigation (to tab 1 once a token is read) comes first.
      await firstValueFrom(
        this.router.events.pipe(
          filter(
            (e) =>
              e instanceof NavigationEnd ||
              e instanceof NavigationCancel ||
              e instanceof NavigationError ||
              e instanceof NavigationSkipped,
          ),
        ),
      );
    }
  }
}
