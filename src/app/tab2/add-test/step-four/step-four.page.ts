import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The wizard's saved screen; the symptom editor ends here too. Leaves the tab bar alone. */
@Component({
  selector: 'app-tab2-step-four',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-four.page.html',
  styleUrl: './step-four.page.scss',
})
export class Tab2StepFourPage {
  private readonly nav = inject(NavController);

  step_finish(): void {
    void this.nav.navigateRoot('/tabs/tab2');
  }
}
