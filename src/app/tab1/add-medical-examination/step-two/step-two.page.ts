/*
 * Fixes the examination type to urine for its template and offers the way back to the
 * add-examination screen; loading, checking and sending are no part of this class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { URINE } from '../../parameter-catalogue';

/** The urine examination form. */
@Component({
  selector: 'app-tab1-step-two',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-two.page.html',
})
export class Tab1StepTwoPage {
  private readonly nav = inject(NavController);

  protected readonly type = URINE;

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab1/add-medical-examination');
  }
}
