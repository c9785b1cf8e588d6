import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../services/dashboard.service';
import { Overlays } from '../shared/overlays.service';
import { jsonQueryParams } from '../shared/query-params';
import { TabBarService } from '../shared/tab-bar.service';
import { TestListRefresh } from './test-list-refresh.service';
import { TestDisplayRow, toDisplayRows } from './test-row';

/** Tab 2's root: the user's COVID tests as cards that open to show result and symptoms. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);
  private readonly refresh = inject(TestListRefresh);

  protected data: TestDisplayRow[] = [];
  /** Indexes of the cards whose body is shown. */
  protected readonly opened = new Set<number>();

  ngOnInit(): void {
    this.tabBar.showTabBar();
    this.refresh.takeStale(); // this load is fresh anyway
    void this.getTestCovid();
  }

  ionViewWillEnter(): void {
    this.tabBar.showTabBar();
    if (this.refresh.takeStale()) {
      void this.getTestCovid();
    }
  }

  async getTestCovid(): Promise<void> {
    const loading = await this.overlays.presentLoading('Cargando test');
    const request = await this.dashboardService.getTestCovid();
    request.subscribe((reply) => {
      if (reply.message === 'Correct') {
        this.data = toDisplayRows(reply.result);
        this.opened.clear();
        void loading.dismiss();
      } else if (reply.message === 'NoData') {
        this.data = [];
        this.opened.clear();
        void loading.dismiss();
      } else {
        void loading.dismiss().then(() => this.overlays.presentUnknownError('e-11127'));
      }
    });
  }

  toggle_card(index: number): void {
    if (this.opened.has(index)) {
      this.opened.delete(index);
    } else {
      this.opened.add(index);
    }
  }

  delete_test(row: TestDisplayRow): void {
    void this.nav.navigateRoot('/tabs/tab2/delete-test', { queryParams: jsonQueryParams({ id: row.id }) });
  }

  edit_test(row: TestDisplayRow): void {
    void this.nav.navigateRoot('/tabs/tab2/edit-test', { queryParams: jsonQueryParams({ id: row.id }) });
  }

  add_test(): void {
    void this.nav.navigateForward('/tabs/tab2/add-test');
  }
}
