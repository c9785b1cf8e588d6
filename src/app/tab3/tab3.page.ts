import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, FieldValue } from '../services/dashboard.service';
import { Overlays } from '../shared/overlays.service';
import { RequestFlow, loadAction, requestAction } from '../shared/requests';
import { LinkCard, LinkStatus, NO_STATUS, hasNickname, linkStatusOf, toLinkCards } from './link-record';

/** Tab 3's root: the alert status of the user's links, the links with their days left, renewal. */
@Component({
  selector: 'app-tab3',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly fullLoad = loadAction();
  private readonly quietReload = loadAction();
  private readonly renewal = requestAction();
  private readonly nicknameCheck = requestAction();

  /** The links of the last "Correct" reply; none at all before, after "NoData" and after a failed load. */
  readonly links = signal<readonly LinkCard[] | undefined>(undefined);
  readonly data_full = signal(false);
  readonly status = signal<LinkStatus>(NO_STATUS);

  ionViewWillEnter(): void {
    void this.getLinks();
  }

  ionViewDidLeave(): void {
    // The hidden screen keeps no content: it shows the spinner, never old cards, when it comes back.
    this.links.set(undefined);
    this.data_full.set(false);
  }

  /**
   * The full load: links, then their status once the links have come. A load still out goes
   * on until this one's links have come, so the screen shows the newest reply that came.
   */
  getLinks(): Promise<void> {
    this.quietReload.abandon();
    this.show(undefined, false);
    return this.fullLoad.run(async (flow) => {
      const reply = await flow.reply(() => this.dashboardService.getUserLinks());
      if (reply.message !== 'Correct') {
        if (reply.message !== 'NoData') {
          void this.overlays.presentUnknownError('e-12127');
        }
        this.show(undefined, true);
        return;
      }
      const cards = toLinkCards(reply.result);
      // The new links wait for their own status: an earlier load's stays off.
      this.show(cards, false);
      try {
        await this.getSecureAll(flow);
      } finally {
        // Also when the status never comes. A load started since may have dropped the list:
        // until its own links come, these are the newest.
        if (!flow.dropped) {
          this.links.set(cards);
          this.data_full.set(true);
        }
      }
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.getLinks();
  }

  renew_link(id: FieldValue): Promise<void> {
    return this.renewal.send({
      loading: 'Renovando enlace',
      request: () => this.dashboardService.setRenewLink(id),
      correct: () => {
        void this.getLinksTwo();
        void this.overlays.presentAlert(
          'Enlace renovado',
          'El tiempo restante del enlace se ha reiniciado.',
          'Aceptar',
        );
      },
      otherwise: 'e-12127',
    });
  }

  /**
   * The quiet reload after a renewal: the old content stays until the new list replaces it.
   * A second renewal sends a second reload, whose reply is the one applied. While a full
   * load is out the spinner shows anyway: a new full load takes its place, so that its
   * older list cannot come after this one.
   */
  getLinksTwo(): Promise<void> {
    if (this.fullLoad.inFlight()) return this.getLinks();
    return this.quietReload.send({
      request: () => this.dashboardService.getUserLinks(),
      correct: (reply) => this.links.set(toLinkCards(reply.result)),
      noData: () => undefined,
      otherwise: 'e-12127',
    });
  }

  add_link(): Promise<void> {
    return this.nicknameCheck.send({
      loading: 'Comprobando datos',
      request: () => this.dashboardService.getNickname(),
      correct: (reply) => {
        if (hasNickname(reply.result)) {
          void this.nav.navigateForward('/tabs/tab3/new-link');
        } else {
          void this.overlays.presentAlert(
            'Completa tu Nickname',
            'Para crear un enlace debes completar tu nickname en tu perfil.',
            'Aceptar',
          );
        }
      },
      otherwise: 'e-12127',
    });
  }

  view_info(): void {
    void this.nav.navigateForward('/tabs/tab3/info');
  }

  /**
   * The whole state that a full load's reply gives, whatever an earlier load's replies left:
   * the status is off until the status reply of these links sets it.
   */
  private show(links: readonly LinkCard[] | undefined, ready: boolean): void {
    this.links.set(links);
    this.status.set(NO_STATUS);
    this.data_full.set(ready);
  }

  /** The status load, asked only after a "Correct" links reply. */
  private async getSecureAll(flow: RequestFlow): Promise<void> {
    const reply = await flow.reply(() => this.dashboardService.getSecureAll());
    const flags = linkStatusOf(reply.message);
    if (flags) {
      this.status.set(flags);
    } else {
      void this.overlays.presentUnknownError('e-12127');
    }
  }
}
