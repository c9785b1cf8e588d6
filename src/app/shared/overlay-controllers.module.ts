import { NgModule, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Overlays } from './overlays.service';

/**
 * For the module of screens that open an overlay as soon as they are entered (the tabs: tab 1
 * loads its list at once, also when it is the first screen after a restart). The controllers
 * come with that module, so its first overlay opens as fast as every later one.
 */
@NgModule()
export class OverlayControllersModule {
  constructor() {
    inject(Overlays).useControllers({ alerts: inject(AlertController), loadings: inject(LoadingController) });
  }
}
