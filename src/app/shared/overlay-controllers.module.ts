import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Overlays } from './overlays.service';

/**
 * For the module of screens that open an overlay as soon as they are entered (the tabs: tab 1
 * loads its list at once, also when it is the first screen after a restart). The controllers
 * come with that module's chunk and are handed over as its injector is created, so its first
 * overlay opens as fast as every later one.
 */
@NgModule({
  providers: [
    provideEnvironmentInitializer(() =>
      inject(Overlays).useControllers({ alerts: inject(AlertController), loadings: inject(LoadingController) }),
    ),
  ],
})
export class OverlayControllersModule {}
