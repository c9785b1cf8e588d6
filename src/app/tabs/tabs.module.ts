/*
 * Declares the tab shell and gathers the Ionic elements and the routes it works with. The shell is
 * not standalone, so its template can use only what this module imports: an element added there
 * needs its component listed here.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { ScreenIconsModule } from '../screen-icons';
import { OverlayControllersModule } from '../shared/overlay-controllers.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [
    ScreenIconsModule,
    OverlayControllersModule,
    TabsPageRoutingModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
  ],
})
export class TabsPageModule {}
