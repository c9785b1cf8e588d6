import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../services/api-response';
import { DashboardService } from '../../../services/dashboard.service';
import { jsonQueryParams } from '../../../shared/query-params';
import { loadAction } from '../../../shared/requests';
import { MenuSheetCard, toMenuSheetCards } from '../menu-sheet-record';

/** The menu sheets the user has sent, one card each; a card opens its sheet. */
@Component({
  selector: 'app-menu-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-viewer.page.html',
  styleUrl: './menu-viewer.page.scss',
})
export class MenuViewerPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly load = loadAction();

  readonly data_full = signal(false);
  /** Set once the reply holds a sheet; the empty state shows while it is unset. */
  readonly menu_sheet = signal<true | null>(null);
  readonly menu_lists = signal<readonly MenuSheetCard[]>([]);

  ngOnInit(): void {
    void this.getMenuSheets();
  }

  /** Only the reply's `result` counts, whatever its code says. */
  getMenuSheets(): Promise<void> {
    const show = (reply: ApiResponse): void => {
      const cards = toMenuSheetCards(reply.result);
      if (cards.length) {
        this.menu_sheet.set(true);
        this.menu_lists.set(cards);
      }
      this.data_full.set(true);
    };
    return this.load.send({
      request: () => this.dashboardService.getUserMenuSheets(),
      correct: show,
      noData: show,
      otherwise: show,
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4/menu-sheet');
  }

  goSelectedMenu(id: unknown): void {
    void this.nav.navigateForward('/tabs/tab4/menu-sheet/selected-menu', {
      queryParams: jsonQueryParams({ menu_id: id }),
    });
  }
}
