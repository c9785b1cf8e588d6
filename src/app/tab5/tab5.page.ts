import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ApiResponse } from '../services/api-response';
import { DashboardService } from '../services/dashboard.service';
import { loadAction } from '../shared/requests';
import { NotificationCard, toNotificationCards } from './notification-record';

/**
 * Tab 5's root: the notifications for every user and for this one, loaded on every entry;
 * an entry or a pull-to-refresh while a load is out sends again, and the newest reply that
 * came sets it.
 */
@Component({
  selector: 'app-tab5',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  private readonly dashboardService = inject(DashboardService);
  private readonly load = loadAction();

  /** The cards of the last reply that held any. */
  readonly all_notifications = signal<readonly NotificationCard[]>([]);
  readonly result_data = signal(false);
  readonly data_full = signal(false);

  ionViewWillEnter(): void {
    void this.getNotifications();
  }

  getNotifications(): Promise<void> {
    return this.load.run(async (flow) => {
      this.show(await flow.reply(() => this.dashboardService.getNotifications()));
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.getNotifications();
  }

  /** Whatever the reply's code: an empty reply shows the empty text above the cards of an earlier one. */
  private show(reply: ApiResponse): void {
    const cards = toNotificationCards(reply.result);
    if (cards.length) {
      this.all_notifications.set(cards);
    }
    this.result_data.set(cards.length > 0);
    this.data_full.set(true);
  }
}
