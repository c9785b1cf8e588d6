import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, Subscription, catchError, filter, firstValueFrom, isObservable, lastValueFrom, of } from 'rxjs';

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
 * Preloads the lazy routes one at a time, each only once no navigation is running, the
 * screen has been drawn and the page is idle: the first screen's own chunks never queue
 * behind other screens' ones, and the preloaded chunks are run one by one in idle time
 * rather than all at once while the user starts typing.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  /** The preloads in turn: each one ends once its chunk has been fetched and run. */
  private turn: Promise<void> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let dropped = false;
      this.turn = this.turn
        .then(async () => {
          await this.waitUntilQuiet();
          if (dropped) return;
          // The route's own import is the router's too (one module, loaded once), so awaiting it
          // tells when the chunk has been run; the router's load then only registers it.
          const fetched = await this.fetchChunk(route).then(
            () => true,
            () => false,
          );
          if (dropped) return;
          // As with PreloadAllModules, a route that fails to load is left to its navigation.
          if (!fetched) {
            subscriber.complete();
            return;
          }
          loading = load()
            .pipe(catchError(() => of(null)))
            .subscribe(subscriber);
        })
        .catch(() => undefined); // one failed preload never stops the others
      return () => {
        dropped = true;
        loading?.unsubscribe();
      };
    });
  }

  private async fetchChunk(route: Route): Promise<void> {
    for (const loader of [route.loadChildren, route.loadComponent]) {
      const loaded = loader && runInInjectionContext(this.injector, () => loader());
      await (isObservable(loaded) ? lastValueFrom(loaded) : loaded);
    }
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
