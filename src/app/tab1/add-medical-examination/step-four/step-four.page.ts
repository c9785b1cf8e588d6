import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A stored examination's saved screen; leaves the tab bar as the form left it. */
@Component({
  selector: 'app-tab1-step-four',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-four.page.html',
  styleUrl: './step-four.page.scss',
})
export class Tab1StepFourPage {
  private readonly nav = inject(NavController);

  step_finish(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }
}
