import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiResponse } from '../services/api-response';
import { DashboardService } from '../services/dashboard.service';
import { requestAction } from '../shared/requests';
import { NotificationCard, toNotificationCards } from './notification-record';

/** What pull-to-refresh hands over: its indicator, closed by the screen. */
interface RefreshEvent {
  target: { complete(): unknown } | null;
}

/** Tab 5's root: the notifications for every user and for this one, loaded on every entry. */
@Component({
  selector: 'app-tab5',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  private readonly dashboardService = inject(DashboardService);
  private readonly load = requestAction();

  /** The cards of the last reply that held any. */
  readonly all_notifications = signal<readonly NotificationCard[]>([]);
  readonly result_data = signal(false);
  readonly data_full = signal(false);

  ionViewWillEnter(): void {
    void this.getNotifications();
  }

  getNotifications(): Promise<void> {
    return this.load.run(undefined, async (flow) => {
      this.show(await flow.reply(() => this.dashboardService.getNotifications()));
    });
  }

  doRefresh(event: RefreshEvent): void {
    void event.target?.complete();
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
