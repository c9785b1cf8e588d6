import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The menu sheets' hub: how to fill in a sheet, an example, and the ways to the form and the sent sheets. */
@Component({
  selector: 'app-menu-sheet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-sheet.page.html',
  styleUrl: './menu-sheet.page.scss',
})
export class MenuSheetPage {
  private readonly nav = inject(NavController);

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }

  showMenu(): void {
    void this.nav.navigateForward('/tabs/tab4/menu-sheet/menu-viewer');
  }

  continue(): void {
    void this.nav.navigateForward('/tabs/tab4/menu-sheet/view-one');
  }
}
