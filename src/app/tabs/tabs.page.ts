/*
 * Hosts the tab bar and lends its element to `TabBarService` from the moment the view exists until
 * the shell is destroyed. In between, each navigation that ends successfully hands that service
 * the policy of the new screen.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { tabBarPolicyOf } from '../shared/tab-bar-policy';
import { TabBarService } from '../shared/tab-bar.service';

/** The shell: one navigation stack per tab, with the bar docked at the bottom. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements AfterViewInit, OnDestroy {
  private readonly tabBar = inject(TabBarService);
  private readonly bar = viewChild.required('bar', { read: ElementRef<HTMLElement> });

  constructor() {
    // Every screen's tab-bar policy is applied here, from its route data.
    const router = inject(Router);
    // The router has updated its snapshot by the time of `NavigationEnd`, while a cancelled
    // navigation emits none and leaves the policy alone. `takeUntilDestroyed` without arguments
    // needs the constructor's injection context.
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.tabBar.enterScreen(tabBarPolicyOf(router.routerState.snapshot.root)));
  }

  ngAfterViewInit(): void {
    this.tabBar.attach(this.bar().nativeElement);
  }

  ngOnDestroy(): void {
    this.tabBar.detach(this.bar().nativeElement);
  }
}
