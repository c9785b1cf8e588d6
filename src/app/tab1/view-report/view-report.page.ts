/*
 * Shows one stored examination, chosen by the `id` and `type` query parameters. `ngOnInit` reads
 * both and starts the load, which fetches the examination, then the catalogue for the type, and
 * joins the two into `data_final`; the group headings are computed from that signal. `report_id`
 * outlives a refused examination and is what `delete` hands on.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../services/api-response';
import { DashboardService, FieldValue } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { jsonQueryParams, readJsonQueryParam } from '../../shared/query-params';
import { loadAction } from '../../shared/requests';
import { ExaminationLine, joinExaminationLines } from '../examination-values';
import { groupHeadings, readCatalogue, requestCatalogue } from '../parameter-catalogue';

/** One stored examination, read-only, named and grouped after its type's catalogue. */
@Component({
  selector: 'app-view-report',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-report.page.html',
  styleUrl: './view-report.page.scss',
})
export class ViewReportPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly load = loadAction();

  readonly report_id = signal<unknown>(null);
  /** The examination reply, kept whole, and the catalogue reply. */
  examination?: ApiResponse;
  catalogue?: ApiResponse;
  readonly data_final = signal<readonly ExaminationLine[]>([]);
  readonly group_names = computed(() => groupHeadings(this.data_final()));
  /**
   * False until the lines are in place, then true; after a refused examination it stays false.
   */
  readonly data_spinner = signal(false);

  ngOnInit(): void {
    const id = readJsonQueryParam(this.route, 'id');
    // Without an id there is nothing to ask for; a missing type reads as urine.
    if (id === undefined || id === null) {
      return;
    }
    this.report_id.set(id);
    void this.getMedicalExaminationUni(id, readJsonQueryParam(this.route, 'type'));
  }

  /** The examination first; only a "Correct" one is worth its catalogue. No overlay: the spinner shows. */
  getMedicalExaminationUni(id: unknown, type: unknown): Promise<void> {
    return this.load.run({}, async (flow) => {
      // The catalogue request waits for this reply, so a refused examination costs no second
      // request and leaves `data_final` as it was.
      const examination = await flow.reply(() => this.dashboardService.getAnalyticalId(id as FieldValue));
      this.examination = examination;
      if (examination.message !== 'Correct') {
        void this.overlays.presentUnknownError('e-11127');
        return;
      }
      const catalogue = await flow.reply(() => requestCatalogue(this.dashboardService, type));
      this.catalogue = catalogue;
      // Joined whatever the catalogue's message is: a refused catalogue brings up the error
      // notice, yet the lines and `data_spinner` are still set.
      this.data_final.set(joinExaminationLines(examination.result, readCatalogue(catalogue.result)));
      if (catalogue.message !== 'Correct') {
        void this.overlays.presentUnknownError('e-11127');
      }
      this.data_spinner.set(true);
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }

  delete(): void {
    // Sends no delete request itself, only passes the id to the next page. `navigateRoot` makes
    // that page the new root of the navigation stack.
    void this.nav.navigateRoot('/tabs/tab1/delete-analytical', {
      queryParams: jsonQueryParams({ id: this.report_id() }),
    });
  }
}
