/*
 * Holds the id of one test and sends its deletion when asked. The id is read once on creation and
 * kept in a signal, while `delete` works on the id it is given. After a correct reply the user
 * gets an alert and lands on the test list; `back_home` leaves without sending anything.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { FieldValue } from '../../services/wire-values';
import { Overlays } from '../../shared/overlays.service';
import { readJsonQueryParam } from '../../shared/query-params';
import { requestAction } from '../../shared/requests';

/** Asks before deleting one test, whose id arrives as the query parameter `id`. */
@Component({
  selector: 'app-delete-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-test.page.html',
})
export class DeleteTestPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly deletion = requestAction();

  readonly report_id = signal<FieldValue>(undefined);

  /**
   * The counterpart is Tab2Page.deleteTest, which writes the id with jsonQueryParams, so both
   * sides must keep the JSON form.
   */
  ngOnInit(): void {
    this.report_id.set(readJsonQueryParam<FieldValue>(this.route, 'id'));
  }

  delete(id: FieldValue): Promise<void> {
    return this.deletion.send({
      loading: 'Eliminando test',
      // Without an id the server is asked with null and decides.
      request: () => this.dashboardService.deleteTestlId(id ?? null),
      correct: () => {
        // Not awaited, so the navigation below starts while the alert is still open.
        void this.overlays.presentAlert(
          'Test eliminado correctamente',
          'Este test ha sido eliminado de tus entradas.',
          'Aceptar',
        );
        // Setting a new root drops this page from the stack, so going back does not return to a
        // deleted test.
        void this.nav.navigateRoot('/tabs/tab2');
      },
      otherwise: 'e-12127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }
}
