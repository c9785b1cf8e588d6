import { Component, Injector, OnInit, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, DeferredRequest, FieldValue } from '../../services/dashboard.service';
import { todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';
import { readJsonQueryParam } from '../../shared/query-params';
import { TabBarService } from '../../shared/tab-bar.service';
import { SymptomFormComponent } from '../symptom-form/symptom-form.component';
import { IllnessDates, firstReply, wireIllnessDates } from '../symptom-form/saving';
import { startingSymptomFields, symptomCheckAlert, symptomsDataText, wireSymptomDates } from '../symptom-record';
import { readLoadedTest } from './loaded-test';

/** The editor of one recorded test's symptoms and dates of the illness. */
@Component({
  selector: 'app-edit-test',
  standalone: false,
  templateUrl: './edit-test.page.html',
})
export class EditTestPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly tabBar = inject(TabBarService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly form = viewChild.required(SymptomFormComponent);

  /** The test's id from the query parameter `id`; none when it did not come. */
  report_id: FieldValue;
  readonly fields = startingSymptomFields(undefined);
  readonly illness: IllnessDates = {};
  date_sinto_max = '';
  protected readonly show_symptoms = signal(false);

  ngOnInit(): void {
    this.tabBar.hideTabBar();
    const id = readJsonQueryParam(this.route, 'id');
    if (typeof id === 'number' || typeof id === 'string') {
      this.report_id = id;
      void this.getTestCovid(id);
    }
    this.date_sinto_max = todayDateString();
    this.tabBar.hideTabBar();
    // After the first render, so that the container fades in rather than just appears.
    afterNextRender(() => this.show_symptoms.set(true), { injector: this.injector });
  }

  ionViewWillEnter(): void {
    this.tabBar.hideTabBar();
  }

  async getTestCovid(test_id: FieldValue): Promise<void> {
    const loading = await this.overlays.presentLoading('Cargando test');
    const reply = await firstReply(await this.dashboardService.getTestCovidbyid(test_id));
    if (!reply) {
      return;
    }
    try {
      const loaded = reply.message === 'Correct' ? readLoadedTest(reply.result) : undefined;
      if (loaded) {
        Object.assign(this.illness, loaded.illness);
        Object.assign(this.fields, loaded.symptoms);
        this.form().tickLoadedSymptoms();
      }
    } finally {
      await loading.dismiss();
    }
    if (reply.message !== 'Correct' && reply.message !== 'NoData') {
      await this.overlays.presentUnknownError('e-11127');
    }
  }

  continue_step_four(): void {
    this.checkSymptomFields();
  }

  checkSymptomFields(): void {
    const failed = symptomCheckAlert(this.fields);
    if (failed) {
      void this.presentAlert(failed.title, failed.message);
      return;
    }
    void this.sendSymptomsUser();
  }

  async sendSymptomsUser(): Promise<void> {
    Object.assign(this.fields, wireSymptomDates(this.fields));
    const symptomsData = symptomsDataText(this.fields);
    const loading = await this.overlays.presentLoading('Enviando sintomas');
    const dates = await this.sendDates();
    const symptoms = await this.dashboardService.editSymptomsTestMin(symptomsData, this.report_id);
    // Both leave at once; the save counts only when both were stored.
    const [datesReply, symptomsReply] = await Promise.all([firstReply(dates), firstReply(symptoms)]);
    if (!datesReply || !symptomsReply) {
      return;
    }
    await loading.dismiss();
    if (datesReply.message === 'Correct' && symptomsReply.message === 'Correct') {
      void this.nav.navigateRoot('/tabs/tab2/add-test/step-four');
    } else {
      await this.overlays.presentUnknownError('e-11127');
    }
  }

  /** The dates request, ready to send. */
  sendDates(): DeferredRequest {
    return this.dashboardService.setDatesTestFinal(
      this.report_id,
      ...wireIllnessDates(this.illness),
      this.illness.prolonged_symptom ?? null,
    );
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }

  presentAlert(title: string, message: string): Promise<HTMLIonAlertElement> {
    return this.overlays.presentAlert(title, message, 'Aceptar');
  }
}
