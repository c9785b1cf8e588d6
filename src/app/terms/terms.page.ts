/*
 * Holds the user on the terms until the checkbox signal is true, then moves on to the
 * questionnaire. The tick stays in this page: the acceptance request is sent by the questionnaire
 * when it is finished.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DATA_CONTROLLER, LEGAL_NOTICE_URL, SUPPORT_EMAIL } from '../settings';
import { Overlays } from '../shared/overlays.service';

/** The privacy policy, accepted with one checkbox before the consent questionnaire. */
@Component({
  selector: 'app-terms',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
})
export class TermsPage {
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);

  protected readonly controller = DATA_CONTROLLER;
  protected readonly legalNoticeUrl = LEGAL_NOTICE_URL;
  protected readonly supportEmail = SUPPORT_EMAIL;

  readonly accept_terms_check = signal(false);

  continue_login(): void {
    if (!this.accept_terms_check()) {
      void this.overlays.presentAlert(
        'Terminos y condiciones',
        'Debes hacer clic en aceptar terminos y condiciones',
        'Aceptar',
      );
      // The alert is not awaited, so without this return an unticked box would show the message
      // and navigate as well.
      return;
    }
    void this.nav.navigateForward('/terms/iconsent');
  }
}
