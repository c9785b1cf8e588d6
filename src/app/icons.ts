import { addIcons } from 'ionicons';
import {
  analyticsOutline,
  chevronBackOutline,
  closeCircleOutline,
  closeOutline,
  constructOutline,
  create,
  home,
  layers,
  lockClosedOutline,
  medkitOutline,
  paperPlane,
  personOutline,
  qrCode,
} from 'ionicons/icons';

/** Every icon the app shows, bundled so that none is fetched at run time. */
export function registerIcons(): void {
  addIcons({
    analyticsOutline,
    chevronBackOutline,
    closeCircleOutline,
    closeOutline,
    constructOutline,
    create,
    home,
    layers,
    lockClosedOutline,
    medkitOutline,
    paperPlane,
    personOutline,
    qrCode,
  });
}
