/*
 * Collects the yes-or-no answer, the symptom fields and the illness dates, and stores them in two
 * requests, one after the other. Continuing passes through a chain: an answer must be chosen, the
 * fields must pass the check, and then the sending starts. When both replies are correct the
 * closing screen opens; a reply that is not leaves the form in place under an error.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../services/dashboard.service';
import { todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';
import { IllnessDates, wireIllnessDates } from '../../symptoms/illness-dates';
import {
  startingSymptomFields,
  symptomCheckAlert,
  symptomsDataText,
  wireSymptomDates,
} from '../../symptoms/symptom-record';

/** The standalone symptom questionnaire, not tied to any one test. */
@Component({
  selector: 'app-step-three',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-three.page.html',
  styleUrl: './step-three.page.scss',
})
export class StepThreePage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly save = requestAction();

  /** The answer to whether the user had symptoms: "1" ("Si"), "0" ("No"), none until chosen. */
  readonly user_symptoms = signal<string | undefined>(undefined);
  readonly fields = signal(startingSymptomFields(false));
  /** What the four date fields of the illness and the prolonged-symptom segment hold. */
  readonly illness = signal<IllnessDates>({});
  readonly date_sinto_max = signal('');
  /**
   * False for no answer and for "0"; "1" or any other text counts as having symptoms.
   */
  protected readonly show_symptoms = computed(() => {
    const answer = this.user_symptoms();
    return answer !== undefined && answer !== '0';
  });

  ngOnInit(): void {
    this.date_sinto_max.set(todayDateString());
  }

  change_symptoms(answer: string): void {
    this.user_symptoms.set(answer);
  }

  continue_step_four(): void {
    // Only a missing answer stops here. "0" goes on to the field check, which receives the answer
    // too.
    if (this.user_symptoms() === undefined) {
      void this.presentAlert('Síntomas', 'Debes seleccionar si tienes síntomas');
      return;
    }
    this.checkSymptomFields();
  }

  checkSymptomFields(): void {
    const failed = symptomCheckAlert(this.fields(), this.user_symptoms());
    if (failed) {
      void this.presentAlert(failed.title, failed.message);
      return;
    }
    void this.sendSymptomsUser();
  }

  sendSymptomsUser(): Promise<void> {
    // The converted dates are merged in before the text is built from the fields, and the signal
    // keeps them afterwards.
    this.fields.update((fields) => ({ ...fields, ...wireSymptomDates(fields) }));
    const symptomsData = symptomsDataText(this.fields(), this.user_symptoms());
    // Taken before the flow starts, so edits made while the requests run do not change the dates
    // sent.
    const illness = this.illness();
    return this.save.run({ loading: 'Enviando sintomas' }, async (flow) => {
      const datesReply = await flow.reply(() =>
        this.dashboardService.setDatesTest(...wireIllnessDates(illness), illness.prolonged_symptom ?? null),
      );
      // The symptoms go only once the dates were stored, so that a save never counts half done.
      if (datesReply.message !== 'Correct') {
        // Closing the loading overlay is awaited first, so that the error does not come up
        // underneath it.
        await flow.closeOverlay();
        await this.overlays.presentUnknownError('e-11127');
        return;
      }
      const symptomsReply = await flow.reply(() => this.dashboardService.setSymptomsTestMin(symptomsData));
      await flow.closeOverlay();
      if (symptomsReply.message === 'Correct') {
        // Makes the closing screen the new navigation root instead of stacking it on the form just
        // sent.
        void this.nav.navigateRoot('/tabs/tab4/step-five');
      } else {
        await this.overlays.presentUnknownError('e-11127');
      }
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }

  presentAlert(title: string, message: string): Promise<HTMLIonAlertElement | undefined> {
    return this.overlays.presentAlert(title, message, 'Aceptar');
  }
}
