import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';
import { TabBarService } from '../../shared/tab-bar.service';
import { BLOOD, ExaminationType, URINE } from '../parameter-catalogue';

/** The type choice of a new examination: tells the backend a report starts, then opens its form. */
@Component({
  selector: 'app-add-medical-examination',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-medical-examination.page.html',
  styleUrl: './add-medical-examination.page.scss',
})
export class AddMedicalExaminationPage {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly tabBar = inject(TabBarService);
  /** One action for both buttons: while a report is being started, neither starts another. */
  private readonly typeFlow = requestAction();

  protected readonly BLOOD = BLOOD;
  protected readonly URINE = URINE;

  continue_step_one(type: ExaminationType): Promise<void> {
    return this.startReport(type, '/tabs/tab1/add-medical-examination/step-one');
  }

  continue_step_one_two(type: ExaminationType): Promise<void> {
    return this.startReport(type, '/tabs/tab1/add-medical-examination/step-two');
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }

  /** The form opens whatever the reply; the overlay closes once the form is on its way in. */
  private startReport(type: ExaminationType, form: string): Promise<void> {
    return this.typeFlow.run({ loading: 'Iniciando informe' }, async (flow) => {
      const reply = await flow.reply(() => {
        const request = this.dashboardService.createReport(type);
        void request.then(
          () => this.tabBar.hideTabBar(),
          () => undefined,
        );
        return request;
      });
      if (reply.message !== 'Correct') {
        void this.overlays.presentUnknownError('e-11127');
      }
      await this.nav.navigateForward(form);
      await flow.closeOverlay();
    });
  }
}
