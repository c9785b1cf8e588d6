import { Component, OnInit, inject } from '@angular/core';
import { AuthenticationService } from '../../services/authentication.service';
import { sameDayYearsAgo, todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';

/** "Cuestionario previo": the last step of a first sign-in. Its answers never leave the screen. */
@Component({
  selector: 'app-iconsent',
  standalone: false,
  templateUrl: './iconsent.page.html',
  styleUrl: './iconsent.page.scss',
})
export class IconsentPage implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly overlays = inject(Overlays);

  /** Birth date bounds: 1 January 100 years back, up to the same day 18 years back. */
  date_datetime_min = 0;
  date_datetime_max = '';
  date_datetime_max_vaccine = '';

  user_birthdate_pre = '';
  former_vaccine_date = '';
  chronic_diseases = '';
  hospitalized = false;

  ngOnInit(): void {
    const now = new Date();
    this.date_datetime_min = now.getFullYear() - 100;
    this.date_datetime_max = sameDayYearsAgo(18, now);
    this.date_datetime_max_vaccine = todayDateString(now);
  }

  async finish_login(): Promise<void> {
    if (!this.user_birthdate_pre) {
      void this.overlays.presentAlert(
        'Fecha de nacimiento',
        'Es necesario completar tu fecha de nacimiento',
        'Aceptar',
      );
      return;
    }
    const request = await this.authenticationService.setAcceptTerms();
    // The acceptance reply is not examined: the sign-in does not depend on it.
    request.subscribe(() => undefined);
  }
}
