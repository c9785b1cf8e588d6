import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AuthenticationService } from '../../services/authentication.service';
import { sameDayYearsAgo, todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';

/** "Cuestionario previo": the last step of a first sign-in. Its answers never leave the screen. */
@Component({
  selector: 'app-iconsent',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './iconsent.page.html',
  styleUrl: './iconsent.page.scss',
})
export class IconsentPage implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly overlays = inject(Overlays);

  /** Birth date bounds: 1 January 100 years back, up to the same day 18 years back. */
  readonly date_datetime_min = signal(0);
  readonly date_datetime_max = signal('');
  readonly date_datetime_max_vaccine = signal('');

  readonly user_birthdate_pre = signal('');
  readonly former_vaccine_date = signal('');
  readonly chronic_diseases = signal('');
  readonly hospitalized = signal(false);

  private readonly acceptance = requestAction();

  ngOnInit(): void {
    const now = new Date();
    this.date_datetime_min.set(now.getFullYear() - 100);
    this.date_datetime_max.set(sameDayYearsAgo(18, now));
    this.date_datetime_max_vaccine.set(todayDateString(now));
  }

  finish_login(): Promise<void> {
    if (!this.user_birthdate_pre()) {
      void this.overlays.presentAlert(
        'Fecha de nacimiento',
        'Es necesario completar tu fecha de nacimiento',
        'Aceptar',
      );
      return Promise.resolve();
    }
    // The acceptance reply is not examined: the sign-in does not depend on it.
    return this.acceptance.send({ request: () => this.authenticationService.setAcceptTerms() });
  }
}
