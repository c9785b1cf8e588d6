import { InjectionToken, Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { SUPPORT_EMAIL } from '../settings';

/** Call sites of the unknown-error alert. */
export type UnknownErrorCode = 'e-11127' | 'e-11128' | 'e-12127' | 'e-58288' | 'e-78288' | 'e-837831';

const CONNECTION_ERROR = {
  title: 'Sin conexión',
  message: 'No se ha podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
  button: 'Aceptar',
};

const OPEN_OVERLAYS = ['ion-alert', 'ion-loading', 'ion-action-sheet', 'ion-modal', 'ion-popover', 'ion-picker']
  .map((overlay) => `${overlay}:not(.overlay-hidden)`)
  .join(', ');

export interface OverlayControllers {
  alerts: Pick<AlertController, 'create'>;
  loadings: Pick<LoadingController, 'create'>;
}

/**
 * The kit's alert and loading controllers. Each brings its component along, which the first
 * screen does not need: they are fetched apart from it, on first use or once the page is idle.
 */
export const OVERLAY_CONTROLLERS = new InjectionToken<() => Promise<OverlayControllers>>('OVERLAY_CONTROLLERS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () =>
      Promise.all([import('@ionic/angular/alert-controller'), import('@ionic/angular/loading-controller')]).then(
        ([alert, loading]) => ({
          alerts: injector.get(alert.AlertController),
          loadings: injector.get(loading.LoadingController),
        }),
      );
  },
});

/** How long an idle moment is waited for before the controllers are fetched anyway. */
const PREFETCH_TIMEOUT_MS = 5000;

/** An open loading overlay, closed by whoever opened it; closing twice closes once. */
export interface LoadingHandle {
  dismiss(): Promise<boolean>;
}

/** The app's alerts and loading overlays, written once for every screen. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly loadControllers = inject(OVERLAY_CONTROLLERS);
  private loaded?: Promise<OverlayControllers>;
  private connectionAlertOpen = false;
  /** Alerts on screen (or on their way), by title, message and button. */
  private readonly openAlerts = new Map<string, Promise<HTMLIonAlertElement | undefined>>();
  /** Loading overlays on their way out. */
  private readonly closing = new Set<Promise<unknown>>();

  constructor() {
    // Fetched before the first tap needs them, but after the screen that created this helper.
    const prefetch = (): void => void this.controllers().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(prefetch, { timeout: PREFETCH_TIMEOUT_MS });
    } else {
      setTimeout(prefetch, 300);
    }
  }

  /**
   * Takes controllers that a screen's module brought along, so that the next overlay opens
   * without waiting for them to be fetched.
   */
  useControllers(controllers: OverlayControllers): void {
    this.loaded = Promise.resolve(controllers);
  }

  /**
   * Loaded once; a failed fetch (the network was lost) is tried again on the next use. A
   * fetch that fails after a screen's module handed its controllers over leaves them in
   * place, and those waiting for the fetch get them.
   */
  private controllers(): Promise<OverlayControllers> {
    if (!this.loaded) {
      const fetching: Promise<OverlayControllers> = this.loadControllers().catch((error: unknown) => {
        if (this.loaded === fetching) this.loaded = undefined;
        return this.loaded ?? Promise.reject(error);
      });
      this.loaded = fetching;
    }
    return this.loaded;
  }

  /**
   * Shows an alert. The same alert asked for again while it is open (a double tap on a
   * button whose check fails) is not stacked a second time. When the controllers cannot be
   * fetched (offline before they were) it resolves with no alert, and never rejects.
   */
  presentAlert(title: string, message: string, button: string): Promise<HTMLIonAlertElement | undefined> {
    const key = JSON.stringify([title, message, button]);
    const open = this.openAlerts.get(key);
    if (open) {
      return open;
    }
    const shown = this.showAlert(title, message, button).catch(() => undefined);
    this.openAlerts.set(key, shown);
    void shown.then((alert) => alert?.onDidDismiss()).then(() => this.openAlerts.delete(key));
    return shown;
  }

  private async showAlert(title: string, message: string, button: string): Promise<HTMLIonAlertElement> {
    // An alert presented while a loading overlay is still leaving ends up with the page
    // left hidden from screen readers, so it waits for the overlay to be gone.
    await Promise.all([...this.closing]);
    const { alerts } = await this.controllers();
    const alert = await alerts.create({
      header: title,
      message, // drawn as text: the app leaves Ionic's HTML templates off
      buttons: [button],
      animated: true,
      cssClass: 'app-alert',
    });
    void alert.onDidDismiss().then(() => this.revealAppWhenClear());
    await alert.present();
    return alert;
  }

  presentUnknownError(code: UnknownErrorCode): Promise<HTMLIonAlertElement | undefined> {
    return this.presentAlert(
      'Error desconocido',
      `Error desconocido, por favor contacte con ${SUPPORT_EMAIL} indicando el código de error [${code}]`,
      'Aceptar',
    );
  }

  /**
   * Starts opening a loading overlay and hands back its handle at once, so that the
   * request can leave while the overlay is still coming in. Closing waits for the
   * opening; an overlay closed before it was created never shows.
   */
  presentLoading(message: string): LoadingHandle {
    let wanted = true;
    const shown = this.controllers()
      .then(async ({ loadings }) => {
        const loading = await loadings.create({ message });
        if (wanted) {
          await loading.present();
          return loading;
        }
        loading.remove();
        return undefined;
      })
      // With no controllers (offline before they were fetched) there is no overlay to close.
      .catch(() => undefined);
    let gone: Promise<boolean> | undefined;
    return {
      dismiss: () => {
        wanted = false;
        gone ??= this.track(shown.then((loading) => loading?.dismiss() ?? false).catch(() => false));
        return gone;
      },
    };
  }

  /** Alerts wait for every overlay that is on its way out. */
  private track(gone: Promise<boolean>): Promise<boolean> {
    this.closing.add(gone);
    void gone.then(() => {
      this.closing.delete(gone);
      this.revealAppWhenClear();
    });
    return gone;
  }

  /**
   * The kit gives the page back to screen readers only when the overlay closing is the
   * last one open: two closing at once leave the app hidden for good. Once none is open,
   * the page is given back here.
   */
  private revealAppWhenClear(): void {
    // After the kit has taken the closed overlay out of the page.
    setTimeout(() => {
      if (!document.querySelector(OPEN_OVERLAYS)) {
        document.querySelector('ion-app > ion-router-outlet')?.removeAttribute('aria-hidden');
      }
    });
  }

  /**
   * The one notice of a request that got no reply; never stacked twice. Its own use fetches
   * the controllers again when an earlier fetch failed; when this one fails too (still
   * offline) nothing shows, and the next notice tries again.
   */
  async presentConnectionError(): Promise<void> {
    if (this.connectionAlertOpen) {
      return;
    }
    this.connectionAlertOpen = true;
    try {
      const alert = await this.presentAlert(CONNECTION_ERROR.title, CONNECTION_ERROR.message, CONNECTION_ERROR.button);
      await alert?.onDidDismiss();
    } finally {
      this.connectionAlertOpen = false;
    }
  }
}
