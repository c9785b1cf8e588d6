import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SegmentCustomEvent } from '@ionic/core/components';
import { DashboardService } from '../../services/dashboard.service';
import { todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';
import { TabBarService } from '../../shared/tab-bar.service';
import { IllnessDates, firstReply, wireIllnessDates } from '../../tab2/symptom-form/saving';
import {
  startingSymptomFields,
  symptomCheckAlert,
  symptomsDataText,
  wireSymptomDates,
} from '../../tab2/symptom-record';

/** The standalone symptom questionnaire, not tied to any one test. */
@Component({
  selector: 'app-step-three',
  standalone: false,
  templateUrl: './step-three.page.html',
  styleUrl: './step-three.page.scss',
})
export class StepThreePage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);

  /** The answer to whether the user had symptoms: "1" ("Si"), "0" ("No"), none until chosen. */
  user_symptoms?: string;
  readonly fields = startingSymptomFields(false);
  /** What the four date fields of the illness and the prolonged-symptom segment hold. */
  readonly illness: IllnessDates = {};
  date_sinto_max = '';

  ngOnInit(): void {
    this.date_sinto_max = todayDateString();
    this.tabBar.hideTabBar();
  }

  ionViewWillEnter(): void {
    this.tabBar.hideTabBar();
  }

  protected get show_symptoms(): boolean {
    return this.user_symptoms !== undefined && this.user_symptoms !== '0';
  }

  change_symptoms(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    this.user_symptoms = value === undefined ? undefined : String(value);
  }

  continue_step_four(): void {
    if (this.user_symptoms === undefined) {
      void this.presentAlert('Síntomas', 'Debes seleccionar si tienes síntomas');
      return;
    }
    this.checkSymptomFields();
  }

  checkSymptomFields(): void {
    const failed = symptomCheckAlert(this.fields, this.user_symptoms);
    if (failed) {
      void this.presentAlert(failed.title, failed.message);
      return;
    }
    void this.sendSymptomsUser();
  }

  async sendSymptomsUser(): Promise<void> {
    Object.assign(this.fields, wireSymptomDates(this.fields));
    const symptomsData = symptomsDataText(this.fields, this.user_symptoms);
    const loading = await this.overlays.presentLoading('Enviando sintomas');
    const datesReply = await firstReply(
      await this.dashboardService.setDatesTest(
        ...wireIllnessDates(this.illness),
        this.illness.prolonged_symptom ?? null,
      ),
    );
    if (!datesReply) {
      return;
    }
    // The symptoms go only once the dates were stored, so that a save never counts half done.
    if (datesReply.message !== 'Correct') {
      await loading.dismiss();
      await this.overlays.presentUnknownError('e-11127');
      return;
    }
    const symptomsReply = await firstReply(await this.dashboardService.setSymptomsTestMin(symptomsData));
    if (!symptomsReply) {
      return;
    }
    await loading.dismiss();
    if (symptomsReply.message === 'Correct') {
      void this.nav.navigateRoot('/tabs/tab4/step-five');
    } else {
      await this.overlays.presentUnknownError('e-11127');
    }
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }

  presentAlert(title: string, message: string): Promise<HTMLIonAlertElement> {
    return this.overlays.presentAlert(title, message, 'Aceptar');
  }
}
