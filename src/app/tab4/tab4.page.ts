import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';
import { TabBarService } from '../shared/tab-bar.service';

/** Hub of the profile tab. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page implements OnInit {
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);
  private readonly authenticationService = inject(AuthenticationService);

  ngOnInit(): void {
    this.tabBar.showTabBar();
  }

  ionViewWillEnter(): void {
    this.tabBar.showTabBar();
  }

  update_sympto(): void {
    void this.nav.navigateForward('/tabs/tab4/step-three');
  }

  disconnect(): void {
    void this.authenticationService.logout();
  }
}
