/*
 * Loads one sheet by its id and hands it to the view through signals. On init the id goes from the
 * query into a signal, and the load reads it back from there, so it must be set first. The reply
 * becomes a day name and a map of field texts. The flag that the load is over is set last, whether
 * or not a request was sent.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../../services/api-response';
import { DashboardService } from '../../../../services/dashboard.service';
import { readJsonQueryParam } from '../../../../shared/query-params';
import { loadAction } from '../../../../shared/requests';
import { MEALS } from '../../menu-meals';
import { MenuSheetFields, emptyMenuFields, isReadableMenuId, readMenuSheet } from '../../menu-sheet-record';

/** One sent menu sheet, read only; its id comes as the query parameter `menu_id`. */
@Component({
  selector: 'app-selected-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './selected-menu.page.html',
  styleUrl: './selected-menu.page.scss',
})
export class SelectedMenuPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly load = loadAction();

  protected readonly meals = MEALS;

  readonly data_full = signal<true | null>(null);
  readonly menu_id = signal<unknown>(undefined);
  readonly day_menu = signal('');
  readonly fields = signal<MenuSheetFields>(emptyMenuFields());

  ngOnInit(): void {
    this.menu_id.set(readJsonQueryParam(this.route, 'menu_id'));
    void this.getMenu();
  }

  getMenu(): Promise<void> {
    // Held in a constant so that the type check below still narrows the id to a number or text
    // inside the request closure.
    const menu_id = this.menu_id();
    if (!isReadableMenuId(menu_id)) {
      // Nothing to ask for: the empty sheet shows, and the chevron leads back.
      this.data_full.set(true);
      return Promise.resolve();
    }
    // One handler serves all three outcomes: a result without a sheet reads as an empty day and
    // empty fields, so it needs no branch of its own.
    const show = (reply: ApiResponse): void => {
      const sheet = readMenuSheet(reply.result);
      this.day_menu.set(sheet.day);
      this.fields.set(sheet.fields);
      this.data_full.set(true);
    };
    return this.load.send({
      request: () => this.dashboardService.getUserMenuSheetAllData(menu_id),
      correct: show,
      noData: show,
      otherwise: show,
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4/menu-sheet/menu-viewer');
  }
}
