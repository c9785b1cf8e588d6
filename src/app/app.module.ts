/*
 * Starts the app with AppComponent as its root and sets up what has to exist before the first page
 * is drawn. Change detection runs without zone.js, so a view is redrawn when a signal it reads, a
 * template event or an explicit mark asks for it. The start-up icons are registered while the
 * injector is created, and the phone services come in through one provider call.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { START_ICONS, provideIcons } from './icons';
import { provideNative } from './native/native-providers';
import { provideIonic } from './shared/ionic-providers';

/**
 * With Ionic's route strategy a page left on the stack is kept and shown again, so its constructor
 * does not rerun on return.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonicStorageModule.forRoot({
      name: '__mydb',
      // IndexedDB, then SQLite where a driver for it is defined, then the web view's SQL database.
      driverOrder: [Drivers.IndexedDB, 'cordovaSQLiteDriver', 'webSQLStorage'],
    }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Alert and loading texts are drawn as text, never parsed as HTML.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    provideHttpClient(),
    provideIcons(START_ICONS),
    provideNative(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
