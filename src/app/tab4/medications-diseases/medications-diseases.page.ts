/*
 * Loads the user's conditions, other diseases and medication into a signal and sends that signal's
 * value back on save. The load starts when the page opens, and its `FormLoad` also decides whether
 * a save may go out, so the blank starting answers cannot replace stored ones before a reply has
 * been applied.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, MedicationsDiseasesAnswers } from '../../services/dashboard.service';
import { Overlays } from '../../shared/overlays.service';
import { requestAction } from '../../shared/requests';
import { FormLoad } from '../../shared/form-load';
import { defaultMedicationsDiseases, loadedMedicationsDiseases } from './medications-diseases-answers';
import { MEDICATIONS_DISEASES_QUESTIONS } from './medications-diseases-questions';

/** Chronic conditions, other diseases and medication, as stored on the backend. */
@Component({
  selector: 'app-medications-diseases',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './medications-diseases.page.html',
})
export class MedicationsDiseasesPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  protected readonly load = new FormLoad({
    title: 'Datos no cargados',
    message:
      'No se han podido cargar tus enfermedades y medicación guardadas. Vuelve a abrir esta pantalla para cargarlas antes de guardar.',
  });
  /**
   * Separate from the action inside `load`, which keeps track of its own request.
   */
  private readonly save = requestAction();

  protected readonly questions = MEDICATIONS_DISEASES_QUESTIONS;
  readonly answers = signal<MedicationsDiseasesAnswers>(defaultMedicationsDiseases());

  ngOnInit(): void {
    void this.getUserMedicationsDiseases();
  }

  getUserMedicationsDiseases(): Promise<void> {
    // A call made while a load is still out starts no second request and resolves at once.
    return this.load.start(
      'Cargando',
      () => this.dashboardService.getUserMedicationsDiseases(),
      (reply) => {
        // The result fills the form even when the message is not "Correct".
        const loaded = loadedMedicationsDiseases(reply.result);
        // A null or absent result gives undefined here, and the form keeps the answers it already
        // shows.
        if (loaded) this.answers.set(loaded);
        if (reply.message !== 'Correct') void this.overlays.presentUnknownError('e-11127');
      },
    );
  }

  save_medications_diseases(): Promise<void> {
    // Covers both a load still out, which is refused silently, and one without a reply, for which
    // `mayBeSent` shows the alert.
    if (!this.load.mayBeSent()) return Promise.resolve();
    const answers = this.answers();
    return this.save.send({
      loading: 'Guardando información',
      // The answers go as the form holds them: a text member loaded as null and left alone is
      // passed on as null, not as an empty text.
      request: () => this.dashboardService.saveMedicationsDiseases(answers),
      correct: () => {
        void this.overlays.presentAlert(
          'Información guardada',
          'La información sobre tu medicación o enfermedades se ha guardado correctamente',
          'Aceptar',
        );
        // Runs only after a correct reply, and does not wait for the alert to be closed.
        void this.nav.navigateBack('/tabs/tab4');
      },
      otherwise: 'e-11127',
    });
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4');
  }
}
