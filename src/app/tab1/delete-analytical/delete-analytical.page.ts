/*
 * Takes an examination id from the query on start, holds it in a signal, and sends the deletion
 * only when delete is called. A successful reply leads to a notice and the tab's root page; any
 * other outcome goes to the error code given to the request action.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, FieldValue } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { readJsonQueryParam } from '../../shared/query-params';
import { requestAction } from '../../shared/requests';

/** Asks before deleting one examination, whose id arrives as the query parameter `id`. */
@Component({
  selector: 'app-delete-analytical',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-analytical.page.html',
})
export class DeleteAnalyticalPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly deletion = requestAction();

  /**
   * Stays null until ngOnInit has run, and afterwards too when the query yields no id.
   */
  readonly report_id = signal<FieldValue>(null);

  ngOnInit(): void {
    this.report_id.set(readJsonQueryParam<FieldValue>(this.route, 'id') ?? null);
  }

  delete(id: FieldValue): Promise<void> {
    return this.deletion.send({
      loading: 'Eliminando analítica',
      // Without an id the server is asked with null and decides.
      request: () => this.dashboardService.deleteAnalyticalId(id),
      // Neither call is awaited, so the navigation starts without waiting for the user to close
      // the notice.
      correct: () => {
        void this.overlays.presentAlert(
          'Analítica eliminada correctamente',
          'Esta analítica ha sido eliminada de tus entradas.',
          'Aceptar',
        );
        void this.nav.navigateRoot('/tabs/tab1');
      },
      otherwise: 'e-12127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }
}
