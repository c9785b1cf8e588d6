import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService, DeferredRequest } from '../../../services/dashboard.service';
import { formatWireDate, todayDateString } from '../../../shared/dates';
import { Overlays } from '../../../shared/overlays.service';
import { loadAction, requestAction } from '../../../shared/requests';
import { ExaminationValues, hasTypedValue, valuesToSend, withValue } from '../../examination-values';
import {
  BLOOD,
  CatalogueEntry,
  ExaminationType,
  ParameterCatalogue,
  groupHeadings,
  readCatalogue,
} from '../../parameter-catalogue';

/**
 * The body of both examination forms: the date, one field per parameter of the type's
 * catalogue under its group, and the send. The blood and urine screens differ only in
 * `type` and in their texts.
 */
@Component({
  selector: 'app-examination-entry-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './entry-form.component.html',
  styleUrl: './entry-form.component.scss',
})
export class ExaminationEntryFormComponent implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly catalogueLoad = loadAction();
  private readonly save = requestAction();
  /** Set once the backend has stored the examination: it is never sent twice. */
  private sent = false;

  readonly type = input.required<ExaminationType>();

  /** The catalogue entries; none until the catalogue reply has come. */
  readonly data = signal<ParameterCatalogue | undefined>(undefined);
  protected readonly entries = computed(() => this.data() ?? []);
  readonly group_names = computed(() => groupHeadings(this.entries()));
  readonly data_form = signal<ExaminationValues>({});
  readonly date_datetime_min = signal(0);
  readonly date_datetime_max = signal('');
  /** What the date field holds: "YYYY-MM-DD", or empty while nothing is picked. */
  readonly pickedDate = signal('');
  date_test?: string;

  ngOnInit(): void {
    this.date_datetime_max.set(todayDateString());
    this.date_datetime_min.set(new Date().getFullYear() - 2);
    void (this.type() === BLOOD ? this.get_blood_parameters() : this.get_urine_parameters());
  }

  get_blood_parameters(): Promise<void> {
    return this.loadCatalogue(() => this.dashboardService.getBloodParameters());
  }

  get_urine_parameters(): Promise<void> {
    return this.loadCatalogue(() => this.dashboardService.getUrineParameters());
  }

  /** Every change writes the field's whole text; a field emptied again stays a member. */
  setValue(entry: Pick<CatalogueEntry, 'id_parameter'>, text: string): void {
    this.data_form.update((values) => withValue(values, entry.id_parameter, text));
  }

  async send_data_analytics(): Promise<void> {
    if (this.sent) {
      return;
    }
    const date_test = formatWireDate(this.pickedDate());
    if (!date_test) {
      await this.overlays.presentAlert('Fecha de analítica', 'Debes completar la fecha de la analítica', 'Aceptar');
      return;
    }
    this.date_test = date_test;
    if (!hasTypedValue(this.data_form())) {
      await this.overlays.presentAlert('Completa los datos', 'Debes rellenar algún parámetro', 'Aceptar');
      return;
    }
    const data = valuesToSend(this.data_form());
    const type = this.type();
    await this.save.send({
      loading: 'Enviando analítica',
      request: () => this.dashboardService.sendAnalytics(data, type, date_test),
      correct: async () => {
        this.sent = true;
        await this.nav.navigateRoot('/tabs/tab1/add-medical-examination/step-four');
      },
      otherwise: 'e-11127',
      // The overlay covers the form until the saved screen is there: no second send.
      closeOverlay: 'after-handler',
    });
  }

  /** The entries show whatever the reply's message; "Continuar" comes with them. */
  private loadCatalogue(request: () => DeferredRequest): Promise<void> {
    const show = (result: unknown): void => this.data.set(readCatalogue(result));
    return this.catalogueLoad.send({
      loading: 'Cargando',
      request,
      correct: (reply) => show(reply.result),
      otherwise: (reply) => {
        show(reply.result);
        return this.overlays.presentUnknownError('e-11127');
      },
    });
  }
}
