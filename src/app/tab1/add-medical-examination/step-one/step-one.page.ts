/*
 * Fixes the examination type to blood for its template and offers the way back to the
 * add-examination screen; loading, checking and sending are no part of this class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BLOOD } from '../../parameter-catalogue';

/** The blood examination form. */
@Component({
  selector: 'app-step-one',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-one.page.html',
})
export class StepOnePage {
  private readonly nav = inject(NavController);

  protected readonly type = BLOOD;

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab1/add-medical-examination');
  }
}
