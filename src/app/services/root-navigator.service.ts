import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const normalise = (url: string): string => url.replace(/^\/+/, '');

/**
 * Root navigations of the session. A sign-in or sign-out is followed by two root
 * navigations to the same route (the state follower's and the step's own); Ionic
 * would treat the second as a forward one and keep the old stack, so while one is
 * under way a second to the same route is dropped.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigator {
  private readonly nav = inject(NavController);
  private pending?: string;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.pending = undefined;
      }
    });
  }

  navigateRoot(url: string): void {
    const target = normalise(url);
    if (this.pending === target) {
      return;
    }
    this.pending = target;
    void this.nav.navigateRoot(url);
  }
}
