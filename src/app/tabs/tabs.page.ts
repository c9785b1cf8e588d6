import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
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

  ngAfterViewInit(): void {
    this.tabBar.attach(this.bar().nativeElement);
  }

  ngOnDestroy(): void {
    this.tabBar.detach(this.bar().nativeElement);
  }
}
