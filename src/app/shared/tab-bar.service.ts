import { Injectable } from '@angular/core';
import { TabBarPolicy, tabBarChange } from './tab-bar-policy';

/**
 * Hides and shows the tabs shell's bar; remembers the wish while no bar is attached.
 * Screens name their policy in route data; the shell applies it on every navigation.
 */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  private bar?: HTMLElement;
  private hidden = false;
  private lastPolicy?: TabBarPolicy;

  attach(bar: HTMLElement): void {
    this.bar = bar;
    this.apply();
  }

  /** The shell is gone: the next one starts with its bar shown. */
  detach(bar: HTMLElement): void {
    if (this.bar === bar) {
      this.bar = undefined;
      this.hidden = false;
      this.lastPolicy = undefined;
    }
  }

  hideTabBar(): void {
    this.hidden = true;
    this.apply();
  }

  showTabBar(): void {
    this.hidden = false;
    this.apply();
  }

  /** A screen with `policy` is being entered. */
  enterScreen(policy: TabBarPolicy): void {
    const change = tabBarChange(this.lastPolicy, policy);
    this.lastPolicy = policy;
    if (change === 'show') {
      this.showTabBar();
    } else if (change === 'hide') {
      this.hideTabBar();
    }
  }

  private apply(): void {
    if (this.bar) {
      this.bar.style.display = this.hidden ? 'none' : '';
    }
  }
}
