import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The questionnaire's closing screen. Leaves the tab bar alone: the hub shows it again. */
@Component({
  selector: 'app-step-five',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-five.page.html',
  styleUrl: './step-five.page.scss',
})
export class StepFivePage {
  private readonly nav = inject(NavController);

  step_finish(): void {
    void this.nav.navigateRoot('/tabs/tab4');
  }
}
