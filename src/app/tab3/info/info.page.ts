import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Help on links: what a link is and the two kinds of alert. */
@Component({
  selector: 'app-tab3-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info.page.html',
})
export class Tab3InfoPage {
  private readonly nav = inject(NavController);

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab3');
  }
}
