import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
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
 * the icons are registered as such a module is created, before any of its pages is drawn,
 * however the app was entered. They stay out of the start-up bundle.
 */
@NgModule()
export class ScreenIconsModule {
  constructor() {
    addIcons(SCREEN_ICONS);
  }
}
