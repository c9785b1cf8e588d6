/*
 * Serves as the entrance to the test wizard: it holds no data and sends nothing, its two methods
 * just navigate, back to the tab or forward to step two.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The wizard's introduction: what recording a test takes. */
@Component({
  selector: 'app-add-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-test.page.html',
  styleUrl: './add-test.page.scss',
})
export class AddTestPage {
  private readonly nav = inject(NavController);

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }

  continue_step_two(): void {
    void this.nav.navigateForward('/tabs/tab2/add-test/step-two');
  }
}
