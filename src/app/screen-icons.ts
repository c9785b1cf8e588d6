import { NgModule } from '@angular/core';
import {
  add,
  addCircleOutline,
  alertCircle,
  alertCircleOutline,
  analyticsOutline,
  caretDownOutline,
  chatbox,
  chatboxOutline,
  checkmarkDoneOutline,
  chevronBackOutline,
  create,
  createOutline,
  documentOutline,
  ellipse,
  heart,
  heartOutline,
  helpOutline,
  home,
  layers,
  layersOutline,
  medicalOutline,
  medkitOutline,
  paperPlane,
  personOutline,
  pulse,
  qrCode,
  qrCodeOutline,
  readerOutline,
  restaurantOutline,
  shieldCheckmark,
  shieldOutline,
  timer,
  timerOutline,
} from 'ionicons/icons';
import { provideIcons } from './icons';

/** The icons of every screen but the sign-in one (that screen's are `START_ICONS`). */
export const SCREEN_ICONS = {
  add,
  addCircleOutline,
  alertCircle,
  alertCircleOutline,
  analyticsOutline,
  caretDownOutline,
  chatbox,
  chatboxOutline,
  checkmarkDoneOutline,
  chevronBackOutline,
  create,
  createOutline,
  documentOutline,
  ellipse,
  heart,
  heartOutline,
  helpOutline,
  home,
  layers,
  layersOutline,
  medicalOutline,
  medkitOutline,
  paperPlane,
  personOutline,
  pulse,
  qrCode,
  qrCodeOutline,
  readerOutline,
  restaurantOutline,
  shieldCheckmark,
  shieldOutline,
  timer,
  timerOutline,
};

/**
 * Imported by the modules of the screens after the sign-in (the tabs, the code recovery):
 * the icons are registered as such a module's injector is created, before any of its pages is
 * drawn, however the app was entered. They stay out of the start-up bundle.
 */
@NgModule({ providers: [provideIcons(SCREEN_ICONS)] })
export class ScreenIconsModule {}
