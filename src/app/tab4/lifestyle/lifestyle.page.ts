/*
 * Loads the saved lifestyle answers into a signal, lets the user send them back, and keeps the
 * device's score in step. Opening the page starts the load; saving first asks the same `FormLoad`
 * whether a reply has been applied. Both routes write the score without waiting for the write to
 * finish.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';
import { FormLoad } from '../../shared/form-load';
import { LifestyleScoreService } from '../lifestyle-score.service';
import {
  LifestyleAnswers,
  lifestyleRecord,
  lifestyleScore,
  restoredLifestyle,
  unansweredLifestyle,
} from './lifestyle-answers';
import { LIFESTYLE_QUESTIONS } from './lifestyle-questions';

/** The lifestyle self-assessment: 25 questions whose answers add up to a score out of 100. */
@Component({
  selector: 'app-lifestyle',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lifestyle.page.html',
})
export class LifestylePage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly lifestyleScore = inject(LifestyleScoreService);
  protected readonly load = new FormLoad({
    title: 'Respuestas no cargadas',
    message:
      'No se han podido cargar tus respuestas guardadas. Vuelve a abrir el test para cargarlas antes de enviarlo.',
  });
  private readonly save = requestAction();

  protected readonly questions = LIFESTYLE_QUESTIONS;
  readonly answers = signal<LifestyleAnswers>(unansweredLifestyle());

  ngOnInit(): void {
    void this.getDataLifestyle();
  }

  getDataLifestyle(): Promise<void> {
    return this.load.start(
      'Cargando estilo de vida',
      () => this.dashboardService.getDataLifestyle(),
      (reply) => {
        // Any other message leaves the answers as they are and shows an error. The load still
        // counts as applied, so the form may be sent afterwards.
        if (reply.message === 'Correct') {
          const result = reply.result as { data?: unknown } | null | undefined;
          // `typeof null` is "object", hence the `?.`; a result that is null or no object restores
          // every question as unanswered.
          this.answers.set(restoredLifestyle(typeof result === 'object' ? result?.data : undefined));
        } else {
          void this.overlays.presentUnknownError('e-11127');
        }
        // Whatever the reply, the score of the answers as they now stand.
        void this.lifestyleScore.write(lifestyleScore(this.answers()));
      },
    );
  }

  save_lifestyle(): Promise<void> {
    // Returns without a request. The user gets an alert if the load went unanswered, and nothing
    // while it is still out.
    if (!this.load.mayBeSent()) return Promise.resolve();
    // Taken once, so that the body sent and the score announced come from the same record.
    const all_data = lifestyleRecord(this.answers());
    return this.save.send({
      loading: 'Guardando datos',
      request: () => this.dashboardService.saveLifestyle(all_data),
      correct: () => {
        const score = lifestyleScore(all_data);
        void this.lifestyleScore.write(score);
        void this.overlays.presentAlert(
          '¡Tu puntuación!',
          `Se ha guardado tu estilo de vida, tienes ${score} puntos sobre 100!`,
          'Aceptar',
        );
        // The alert above is not awaited, so the page goes back without waiting for it to be
        // closed.
        void this.nav.navigateBack('/tabs/tab4');
      },
      otherwise: 'e-11127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
