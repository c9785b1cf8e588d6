import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TabBarService } from '../tab-bar.service';
import { DiscLayout } from '../page-frame/page-frame.component';

/** How a screen treats the tab bar: shown on init and enter; hidden on init and enter, shown or not on leave; untouched. */
export type TabBarPolicy = 'show' | 'hide-show-on-leave' | 'hide' | 'none';

export interface PlaceholderData {
  title: string;
  tabBar: TabBarPolicy;
  back?: string;
  discs?: DiscLayout;
}

/** Stands for a screen that is not built yet; it already makes its tab-bar calls. */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-frame
    [discs]="data.discs ?? 'lower'"
    header="title-first"
    icon="construct-outline"
    [heading]="data.title"
    [back]="!!data.back"
    (backHome)="back_home()"
  >
    <p class="text-tertiary-dashboard">Esta sección estará disponible próximamente.</p>
  </app-page-frame>`,
})
export class PlaceholderPage implements OnInit {
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);
  protected readonly data = inject(ActivatedRoute).snapshot.data as PlaceholderData;

  ngOnInit(): void {
    this.onEnter();
  }

  ionViewWillEnter(): void {
    this.onEnter();
  }

  ionViewWillLeave(): void {
    if (this.data.tabBar === 'hide-show-on-leave') {
      this.tabBar.showTabBar();
    }
  }

  back_home(): void {
    if (this.data.back) {
      void this.nav.navigateBack(this.data.back);
    }
  }

  private onEnter(): void {
    if (this.data.tabBar === 'show') {
      this.tabBar.showTabBar();
    } else if (this.data.tabBar !== 'none') {
      this.tabBar.hideTabBar();
    }
  }
}
