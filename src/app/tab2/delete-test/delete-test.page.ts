import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, FieldValue } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { readJsonQueryParam } from '../../shared/query-params';
import { TabBarService } from '../../shared/tab-bar.service';

/** Asks before deleting one test, whose id arrives as the query parameter `id`. */
@Component({
  selector: 'app-delete-test',
  standalone: false,
  templateUrl: './delete-test.page.html',
})
export class DeleteTestPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  report_id: FieldValue;

  ngOnInit(): void {
    this.tabBar.hideTabBar();
    this.report_id = readJsonQueryParam<FieldValue>(this.route, 'id');
  }

  ionViewWillEnter(): void {
    this.tabBar.hideTabBar();
  }

  ionViewWillLeave(): void {
    this.tabBar.showTabBar();
  }

  async delete(id: FieldValue): Promise<void> {
    const loading = await this.overlays.presentLoading('Eliminando test');
    // Without an id the server is asked with null and decides.
    const request = await this.dashboardService.deleteTestlId(id ?? null);
    request.subscribe((reply) => {
      void loading.dismiss();
      if (reply.message === 'Correct') {
        void this.overlays.presentAlert(
          'Test eliminado correctamente',
          'Este test ha sido eliminado de tus entradas.',
          'Aceptar',
        );
        void this.nav.navigateRoot('/tabs/tab2');
      } else {
        void this.overlays.presentUnknownError('e-12127');
      }
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }
}
