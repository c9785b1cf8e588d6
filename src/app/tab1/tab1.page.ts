import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PUSH_CLIENT, PushIds } from '../native/push-client';
import { isCorrectFlag } from '../services/api-response';
import { AuthenticationService } from '../services/authentication.service';
import { DashboardService } from '../services/dashboard.service';
import { Overlays } from '../shared/overlays.service';
import { jsonQueryParams } from '../shared/query-params';
import { loadAction, requestAction } from '../shared/requests';
import { ExaminationCard, toExaminationCards } from './examination-summary';

/** Landing tab: the user's medical examinations; registers the device for push on creation. */
@Component({
  selector: 'app-tab1',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements OnInit {
  private readonly push = inject(PUSH_CLIENT);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly listLoad = loadAction();
  private readonly pushRegistration = requestAction();
  /**
   * Whether a load answered "Correct" or "NoData". The tab lives for the whole session, so
   * a list that failed, or is still out after its notice, loads again the next time the
   * tab is entered.
   */
  private loaded = false;
  /** The entry that comes with the creation: its load has just been started. */
  private firstEntry = true;

  readonly data = signal<readonly ExaminationCard[]>([]);

  ngOnInit(): void {
    void this.getMedicalExamination();
    void this.registerPushDevice();
  }

  ionViewWillEnter(): void {
    if (!this.firstEntry && !this.loaded) {
      void this.getMedicalExamination();
    }
    this.firstEntry = false;
  }

  getMedicalExamination(): Promise<void> {
    return this.listLoad.send({
      loading: 'Cargando informes',
      request: () => this.dashboardService.getMedicalExamination(),
      correct: (reply) => {
        this.loaded = true;
        this.data.set(toExaminationCards(reply.result));
      },
      noData: () => {
        this.loaded = true;
      },
      otherwise: 'e-11128',
    });
  }

  view_report(id: unknown, analytical_type: unknown): void {
    void this.nav.navigateForward('/tabs/tab1/view-report', {
      queryParams: jsonQueryParams({ id, type: analytical_type }),
    });
  }

  add_medical_examination(): void {
    void this.nav.navigateForward('/tabs/tab1/add-medical-examination');
  }

  private async registerPushDevice(): Promise<void> {
    let ids: PushIds;
    try {
      ids = await this.push.getIds();
    } catch {
      return;
    }
    // The user never asked for it: a lost connection is not worth telling.
    await this.pushRegistration.send({
      quiet: true,
      request: () => this.authenticationService.setDevideIdAndTokenPush(ids.userId, ids.pushToken),
      correct: (reply) => {
        if (!isCorrectFlag(reply.correct)) {
          void this.overlays.presentUnknownError('e-837831');
        }
      },
      otherwise: 'e-837831',
    });
  }
}
