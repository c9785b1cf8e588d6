import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../services/dashboard.service';
import { jsonQueryParams } from '../shared/query-params';
import { loadAction } from '../shared/requests';
import { TestListRefresh } from './test-list-refresh.service';
import { TestDisplayRow, toDisplayRows } from './test-row';

/** Tab 2's root: the user's COVID tests as cards that open to show result and symptoms. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly refresh = inject(TestListRefresh);
  private readonly listLoad = loadAction();
  /**
   * The save stamp at the start of the load whose list is shown; none while no load has
   * answered "Correct" or "NoData". A list that failed, is still out after its notice, or is
   * older than the latest save loads again on entry.
   */
  private shownStamp?: number;
  /** The entry that comes with the creation: its load has just been started. */
  private firstEntry = true;

  protected readonly data = signal<readonly TestDisplayRow[]>([]);
  /** Indexes of the cards whose body is shown. */
  protected readonly opened = signal<ReadonlySet<number>>(new Set());
  /** Indexes of the cards whose body was ever opened: only those are built. */
  protected readonly built = signal<ReadonlySet<number>>(new Set());

  ngOnInit(): void {
    void this.getTestCovid();
  }

  ionViewWillEnter(): void {
    if (!this.firstEntry && this.shownStamp !== this.refresh.stamp()) {
      void this.getTestCovid();
    }
    this.firstEntry = false;
  }

  getTestCovid(): Promise<void> {
    const stamp = this.refresh.stamp();
    return this.listLoad.send({
      loading: 'Cargando test',
      request: () => this.dashboardService.getTestCovid(),
      correct: (reply) => this.showRows(toDisplayRows(reply.result), stamp),
      noData: () => this.showRows([], stamp),
      otherwise: 'e-11127',
    });
  }

  toggleCard(index: number): void {
    this.built.update((built) => (built.has(index) ? built : new Set(built).add(index)));
    this.opened.update((opened) => {
      const next = new Set(opened);
      if (!next.delete(index)) {
        next.add(index);
      }
      return next;
    });
  }

  deleteTest(row: TestDisplayRow): void {
    void this.nav.navigateRoot('/tabs/tab2/delete-test', { queryParams: jsonQueryParams({ id: row.id }) });
  }

  editTest(row: TestDisplayRow): void {
    void this.nav.navigateRoot('/tabs/tab2/edit-test', { queryParams: jsonQueryParams({ id: row.id }) });
  }

  addTest(): void {
    void this.nav.navigateForward('/tabs/tab2/add-test');
  }

  private showRows(rows: readonly TestDisplayRow[], stamp: number): void {
    this.shownStamp = stamp;
    this.data.set(rows);
    this.opened.set(new Set());
    this.built.set(new Set());
  }
}
