/*
 * Keeps the typed message in a signal and sends it through a shared request action, which is given
 * the loading text, the request and an outcome for each kind of reply. A correct reply raises an
 * alert and goes back to the profile hub.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';

/** A free-text message to the team behind the app. */
@Component({
  selector: 'app-send-feedback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './send-feedback.page.html',
})
export class SendFeedbackPage {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly send = requestAction();

  readonly text_feedback = signal('');

  send_data(): Promise<void> {
    // Read once before the request is built, so later edits to the signal do not reach the message
    // being sent.
    const text_feedback = this.text_feedback();
    return this.send.send({
      loading: 'Enviando datos',
      request: () => this.dashboardService.sendFeedback(text_feedback),
      correct: () => {
        // Neither call is awaited: the way back starts while the alert is still being presented.
        void this.overlays.presentAlert(
          'Mensaje enviado',
          'Tu mensaje se han enviado correctamente, ¡te responderemos!',
          'Aceptar',
        );
        void this.nav.navigateBack('/tabs/tab4');
      },
      // The screen stays with the message, so that it can be sent again.
      otherwise: 'e-11127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
