/*
 * Holds the questionnaire's answers in one signal, derives the records from them, and sends those
 * on save. A "Correct" reply shows a confirmation and returns to Tab 4; another outcome leaves the
 * page open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';
import { FOOD_QUESTIONS } from './eat-food-questions';
import { FoodAnswers, blankFoodAnswers, foodRecords } from './food-frequency';

/** The food-frequency questionnaire: how much and how often, for each of 45 foods. */
@Component({
  selector: 'app-eat-food',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './eat-food.page.html',
})
export class EatFoodPage {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly save = requestAction();

  protected readonly questions = FOOD_QUESTIONS;
  /**
   * Has to be replaced by a new object on each change: a signal given the same reference notifies
   * nobody, and names would keep its old records.
   */
  readonly answers = signal<FoodAnswers>(blankFoodAnswers());
  /** The 45 records as they would be sent now. */
  readonly names = computed(() => foodRecords(this.answers()));

  save_data(): Promise<void> {
    // Read before sending, so answers edited while the request is out do not change what it
    // carries.
    const all_data = this.names();
    return this.save.send({
      loading: 'Enviando datos',
      request: () => this.dashboardService.saveEatFood(all_data),
      correct: () => {
        // Not awaited: the navigation starts without waiting for the alert to be closed.
        void this.overlays.presentAlert(
          'Datos enviados',
          'Frecuencia de alimentación enviada correctamente',
          'Aceptar',
        );
        void this.nav.navigateBack('/tabs/tab4');
      },
      otherwise: 'e-11127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
