import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';

/** Hub of the profile tab. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly nav = inject(NavController);
  private readonly authenticationService = inject(AuthenticationService);

  update_sympto(): void {
    void this.nav.navigateForward('/tabs/tab4/step-three');
  }

  disconnect(): void {
    void this.authenticationService.logout();
  }
}
