import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DiscLayout } from '../page-frame/page-frame.component';
import { TabBarPolicy } from '../tab-bar-policy';

export interface PlaceholderData {
  title: string;
  /** Read by the tabs shell, as for every screen. */
  tabBar: TabBarPolicy;
  back?: string;
  discs?: DiscLayout;
}

/** Stands for a screen that is not built yet; its route already names its tab-bar policy. */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-frame
    [discs]="data.discs ?? 'lower'"
    header="title-first"
    icon="construct-outline"
    [heading]="data.title"
    [back]="!!data.back"
    (backHome)="back_home()"
  >
    <p class="text-tertiary-dashboard">Esta sección estará disponible próximamente.</p>
  </app-page-frame>`,
})
export class PlaceholderPage {
  private readonly nav = inject(NavController);
  protected readonly data = inject(ActivatedRoute).snapshot.data as PlaceholderData;

  back_home(): void {
    if (this.data.back) {
      void this.nav.navigateBack(this.data.back);
    }
  }
}
