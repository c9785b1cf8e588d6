import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** About the app: what it is for, how it works and what each tab offers. */
@Component({
  selector: 'app-tab4-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info.page.html',
})
export class Tab4InfoPage {
  private readonly nav = inject(NavController);

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
