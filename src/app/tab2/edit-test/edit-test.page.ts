/*
 * Loads one stored test into the symptom form and writes it back with two requests, one for the
 * dates and one for the symptoms. The reply fills the `illness` signal and the form component, and
 * what is sent is built from `fields` and `illness`. Sending passes through the load's permission,
 * then the field check, then the conversion of the dates, and only two correct replies lead on to
 * the next screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, DeferredRequest } from '../../services/dashboard.service';
import { FieldValue } from '../../services/wire-values';
import { todayDateString } from '../../shared/dates';
import { Overlays } from '../../shared/overlays.service';
import { readJsonQueryParam } from '../../shared/query-params';
import { FormLoad } from '../../shared/form-load';
import { requestAction } from '../../shared/requests';
import { IllnessDates, wireIllnessDates } from '../../symptoms/illness-dates';
import { SymptomFormComponent } from '../../symptoms/symptom-form/symptom-form.component';
import {
  startingSymptomFields,
  symptomCheckAlert,
  symptomsDataText,
  wireSymptomDates,
} from '../../symptoms/symptom-record';
import { readLoadedTest } from './loaded-test';

/** The editor of one recorded test's symptoms and dates of the illness. */
@Component({
  selector: 'app-edit-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './edit-test.page.html',
})
export class EditTestPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * ngOnInit runs outside an injection context, so afterNextRender has to be handed this injector.
   */
  private readonly injector = inject(Injector);
  /**
   * A required view child throws when read before the view exists; it is read only in the handler
   * of the load's reply.
   */
  private readonly form = viewChild.required(SymptomFormComponent);
  protected readonly load = new FormLoad({
    title: 'Test no cargado',
    message: 'No se han podido cargar los datos de este test. Vuelve a abrirlo para editarlo.',
    closeOverlay: 'on-reply',
  });
  private readonly save = requestAction();

  /** The test's id from the query parameter `id`; none when it did not come. */
  report_id: FieldValue;
  readonly fields = signal(startingSymptomFields(undefined));
  readonly illness = signal<IllnessDates>({});
  readonly date_sinto_max = signal('');
  protected readonly show_symptoms = signal(false);

  ngOnInit(): void {
    const id = readJsonQueryParam(this.route, 'id');
    // Any other value, such as null or a missing parameter, requests no test.
    if (typeof id === 'number' || typeof id === 'string') {
      this.report_id = id;
      void this.getTestCovid(id);
    } else {
      this.load.skip();
    }
    this.date_sinto_max.set(todayDateString());
    // After the first render, so that the container fades in rather than just appears.
    afterNextRender(() => this.show_symptoms.set(true), { injector: this.injector });
  }

  /** Only "Correct" and "NoData" leave a form that may replace the stored one. */
  getTestCovid(test_id: FieldValue): Promise<void> {
    return this.load.start(
      'Cargando test',
      () => this.dashboardService.getTestCovidbyid(test_id),
      (reply) => {
        if (reply.message === 'Correct') {
          const loaded = readLoadedTest(reply.result);
          if (loaded) {
            // A new object is needed because signals compare by identity; changing the old one in
            // place would notify nobody.
            this.illness.update((illness) => ({ ...illness, ...loaded.illness }));
            this.form().showLoadedSymptoms(loaded.symptoms);
          }
          // A correct reply without a usable row also ends here: the form keeps its starting
          // values and may still be sent.
          return true;
        }
        if (reply.message === 'NoData') return true;
        void this.overlays.presentUnknownError('e-11127');
        return false;
      },
    );
  }

  continue_step_four(): void {
    this.checkSymptomFields();
  }

  checkSymptomFields(): void {
    // Without this stop, a form that never received the stored answers could overwrite them.
    if (!this.load.mayBeSent()) return;
    const failed = symptomCheckAlert(this.fields());
    if (failed) {
      void this.presentAlert(failed.title, failed.message);
      return;
    }
    void this.sendSymptomsUser();
  }

  sendSymptomsUser(): Promise<void> {
    // The converted dates must be in `fields` before the text below is built from it. They also
    // stay there after a failed save, so a second try converts values that are already converted.
    this.fields.update((fields) => ({ ...fields, ...wireSymptomDates(fields) }));
    const symptomsData = symptomsDataText(this.fields());
    return this.save.run({ loading: 'Enviando sintomas' }, async (flow) => {
      // Both leave at once; the save counts only when both were stored.
      const [datesReply, symptomsReply] = await Promise.all([
        flow.reply(() => this.sendDates()),
        flow.reply(() => this.dashboardService.editSymptomsTestMin(symptomsData, this.report_id)),
      ]);
      // The loading overlay goes first, so that it does not cover the next screen or the error
      // alert.
      await flow.closeOverlay();
      // If only one of the two was stored, the user stays here with the error, and another try
      // sends both again.
      if (datesReply.message === 'Correct' && symptomsReply.message === 'Correct') {
        void this.nav.navigateRoot('/tabs/tab2/add-test/step-four');
      } else {
        await this.overlays.presentUnknownError('e-11127');
      }
    });
  }

  /** The dates request, ready to send. */
  sendDates(): DeferredRequest {
    // The spread fills the parameters between the id and the answer, so the order wireIllnessDates
    // returns is the order of the call. An answer of 0 stays 0; only a missing one becomes null.
    const illness = this.illness();
    return this.dashboardService.setDatesTestFinal(
      this.report_id,
      ...wireIllnessDates(illness),
      illness.prolonged_symptom ?? null,
    );
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2');
  }

  presentAlert(title: string, message: string): Promise<HTMLIonAlertElement | undefined> {
    return this.overlays.presentAlert(title, message, 'Aceptar');
  }
}
