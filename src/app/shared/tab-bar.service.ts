import { Injectable } from '@angular/core';

/** Hides and shows the tabs shell's bar; remembers the wish while no bar is attached. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  private bar?: HTMLElement;
  private hidden = false;

  attach(bar: HTMLElement): void {
    this.bar = bar;
    this.apply();
  }

  /** The shell is gone: the next one starts with its bar shown. */
  detach(bar: HTMLElement): void {
    if (this.bar === bar) {
      this.bar = undefined;
      this.hidden = false;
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

  private apply(): void {
    if (this.bar) {
      this.bar.style.display = this.hidden ? 'none' : '';
    }
  }
}
