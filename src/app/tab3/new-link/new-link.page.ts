import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { QR_SCANNER, QrScanError } from '../../native/qr-scanner';
import { DashboardService } from '../../services/dashboard.service';
import { RootNavigator } from '../../services/root-navigator.service';
import { Overlays } from '../../shared/overlays.service';
import { loadAction, requestAction } from '../../shared/requests';

/** From the reply of the own code: the buttons start to fade out, then the code fades in. */
export const BUTTONS_FADE_AT_MS = 200;
export const CODE_FADE_AT_MS = 702;

type ScanState = 'idle' | 'preparing' | 'scanning';

/** Makes a link: scans the other user's QR code, or shows the user's own for the other to scan. */
@Component({
  selector: 'app-new-link',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './new-link.page.html',
  styleUrl: './new-link.page.scss',
})
export class NewLinkPage implements OnDestroy {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly root = inject(RootNavigator);
  private readonly scanner = inject(QR_SCANNER);
  private readonly document = inject(DOCUMENT);
  private readonly linkCreation = requestAction();
  /** A read: every press sends, and the newest reply shows the code. */
  private readonly codeQr = loadAction();
  private readonly backButton: Subscription;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private onScreen = true;

  readonly converted_image = signal('');
  /** `view_basic`, the two buttons, and `view_code_qr`, the user's own code. */
  readonly basicShown = signal(true);
  readonly codeShown = signal(false);
  readonly scanState = signal<ScanState>('idle');

  constructor() {
    // Registered at the same priority as the back navigation, and later, so it is asked first.
    this.backButton = inject(Platform).backButton.subscribeWithPriority(0, (passOn) => {
      if (this.scanState() === 'scanning') {
        this.endScan();
      } else {
        passOn();
      }
    });
  }

  ionViewWillEnter(): void {
    this.onScreen = true;
  }

  ionViewWillLeave(): void {
    this.onScreen = false;
    if (this.scanState() === 'scanning') {
      this.endScan();
    }
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
    this.timers.forEach(clearTimeout);
    if (this.scanState() === 'scanning') {
      this.endScan();
    }
  }

  async startScanning(): Promise<void> {
    if (this.scanState() !== 'idle') {
      return;
    }
    this.scanState.set('preparing');
    let authorized: boolean;
    try {
      authorized = (await this.scanner.prepare()).authorized;
    } catch (error) {
      console.log('Error is', error);
      this.scanState.set('idle');
      return;
    }
    if (!authorized || !this.onScreen) {
      this.scanState.set('idle');
      if (authorized) void this.scanner.hide(); // left while the camera was being asked for
      return;
    }
    this.scanState.set('scanning');
    void this.scanner.show();
    this.setViewShown(false);
    this.scanner.scan({
      decoded: (text) => {
        this.endScan();
        void this.send_link_users(text);
      },
      failed: (error) => {
        this.endScan();
        this.showScanError(error);
      },
      cancelled: () => this.endScan(),
    });
  }

  send_link_users(user_id_link: string): Promise<void> {
    return this.linkCreation.send({
      loading: 'Creando enlace',
      request: () => this.dashboardService.createLinkUsers(user_id_link),
      correct: () => {
        void this.overlays.presentAlert('Enlace creado', 'Se ha creado el enlace correctamente.', 'Aceptar');
        this.root.navigateRoot('/tabs/tab3');
      },
      otherwise: () => {
        void this.overlays.presentUnknownError('e-11128');
        this.root.navigateRoot('/tabs/tab3');
      },
    });
  }

  show_code_qr(): Promise<void> {
    if (this.scanState() !== 'idle') {
      return Promise.resolve();
    }
    return this.codeQr.send({
      request: () => this.dashboardService.getCodeQr(),
      correct: (reply) => {
        this.converted_image.set(typeof reply.result === 'string' ? reply.result : '');
        this.timers.push(
          setTimeout(() => this.basicShown.set(false), BUTTONS_FADE_AT_MS),
          setTimeout(() => this.codeShown.set(true), CODE_FADE_AT_MS),
        );
      },
      otherwise: () => console.log('Error'),
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab3');
  }

  /** Ends the running scan and brings the app's view back. */
  private endScan(): void {
    this.scanner.stop();
    void this.scanner.hide();
    this.setViewShown(true);
    this.scanState.set('idle');
  }

  /**
   * While the camera picture shows, the app's view is transparent and takes no taps: only the
   * scanner's own "Cancelar", outside the view, can be used.
   */
  private setViewShown(shown: boolean): void {
    const body = this.document.body;
    body.style.opacity = shown ? '1' : '0';
    body.toggleAttribute('inert', !shown);
  }

  private showScanError(error: QrScanError): void {
    this.document.defaultView?.alert(JSON.stringify(error));
  }
}
