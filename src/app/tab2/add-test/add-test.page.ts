import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TabBarService } from '../../shared/tab-bar.service';

/** The wizard's introduction: what recording a test takes. */
@Component({
  selector: 'app-add-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-test.page.html',
  styleUrl: './add-test.page.scss',
})
export class AddTestPage implements OnInit {
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);

  ngOnInit(): void {
    this.tabBar.hideTabBar();
  }

  ionViewWillEnter(): void {
    this.tabBar.hideTabBar();
  }

  ionViewWillLeave(): void {
    this.tabBar.showTabBar();
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }

  continue_step_two(): void {
    void this.nav.navigateForward('/tabs/tab2/add-test/step-two');
  }
}
