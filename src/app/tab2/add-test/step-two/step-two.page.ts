/*
 * Collects one test result and stores it in a single request. Choices are held in signals, while
 * the select handlers decide which rows are visible: the type sets the base rows, an ELISA answer
 * can add the CLIA row, and a CLIA answer the antibodies row. `continue_step_three` checks date,
 * type, place and result in that order, sends them and moves on to step four. Success sets
 * `saved`, and leaving the page then empties the form, since Ionic keeps a page in its stack when
 * navigating forward.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../../services/dashboard.service';
import { FieldValue, SelectValue, readsAsNumber } from '../../../services/wire-values';
import { formatWireDate, todayDateString } from '../../../shared/dates';
import { Overlays } from '../../../shared/overlays.service';
import { SelectOption } from '../../../shared/form-fields/select-option';
import { requestAction } from '../../../shared/requests';
import {
  CLIA_DONE,
  ELISA_RESULTS,
  POSITIVE_NEGATIVE,
  QUICK_RESULTS,
  TEST_BRANDS,
  TEST_PLACES,
  TEST_TYPES,
} from '../../test-types';
import { TestListRefresh } from '../../test-list-refresh.service';
import {
  ResultSelect,
  TestResults,
  hasResult,
  isPicked,
  isPositivePick,
  isPositiveResult,
  resultsToSend,
} from './test-result';

type Row = 'brand' | 'quick' | 'pcr' | 'antigeno' | 'elisa' | 'clia' | 'antibodies';

/** The rows each test type shows; every other row of the list fades out. */
const ROWS_OF_TYPE: readonly [type: number, rows: readonly Row[]][] = [
  [1, ['brand', 'quick']],
  [2, ['pcr']],
  [3, ['elisa']],
  [4, ['brand', 'antigeno']],
];
/**
 * `clia` and `antibodies` belong to no type above; they become visible through the answers given
 * to `selectResult` and `selectClia`.
 */
const TYPE_ROWS: readonly Row[] = ['brand', 'quick', 'pcr', 'antigeno', 'elisa', 'clia', 'antibodies'];

/** The four "Resultado" selects, one for each kind of test. */
const RESULT_ROWS: readonly { id: string; row: Row; field: ResultSelect; options: readonly SelectOption[] }[] = [
  { id: 'select_result_quick', row: 'quick', field: 'result_test_quick', options: QUICK_RESULTS },
  { id: 'select_result_pcr', row: 'pcr', field: 'result_test_pcr', options: POSITIVE_NEGATIVE },
  { id: 'select_result_antigeno', row: 'antigeno', field: 'result_test_antigeno', options: POSITIVE_NEGATIVE },
  { id: 'select_result_elisa', row: 'elisa', field: 'result_test_elisa', options: ELISA_RESULTS },
];

/** The result form of the wizard: date, type, place, brand and result, sent in one request. */
@Component({
  selector: 'app-tab2-step-two',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './step-two.page.html',
  styleUrl: './step-two.page.scss',
})
export class Tab2StepTwoPage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly refresh = inject(TestListRefresh);

  protected readonly typeOptions = TEST_TYPES;
  protected readonly placeOptions = TEST_PLACES;
  protected readonly brandOptions = TEST_BRANDS;
  protected readonly cliaOptions = CLIA_DONE;
  protected readonly resultRows = RESULT_ROWS;

  private readonly save = requestAction();

  readonly type_test = signal<SelectValue>(0);
  readonly place_test = signal<SelectValue>(0);
  readonly brand_test = signal<SelectValue>(0);
  readonly result_test_quick = signal<SelectValue>(0);
  readonly result_test_pcr = signal<SelectValue>(0);
  readonly result_test_antigeno = signal<SelectValue>(0);
  readonly result_test_elisa = signal<SelectValue>(0);
  readonly result_test_clia = signal<SelectValue>(0);
  readonly amount_elisa = 0;
  readonly amount_clia = signal<FieldValue>(0);
  readonly name_other = '';
  date_test?: string;

  /** What the date field shows: "YYYY-MM-DD", or empty while nothing is picked. */
  protected readonly pickedDate = signal('');
  protected readonly dateMin = signal(0);
  protected readonly dateMax = signal('');
  protected readonly informationShown = signal(false);
  protected readonly shown = signal<ReadonlySet<Row>>(new Set());
  /** Set by a stored test: the form must not send the same test again when the user comes back. */
  private saved = false;

  ngOnInit(): void {
    this.dateMax.set(todayDateString());
    // The lower bound is a plain year, the one before the current: a form opened in 2021 gets
    // 2020.
    this.dateMin.set(new Date().getFullYear() - 1);
  }

  /** Once its test is stored the form is left empty, for a new test, when the user comes back. */
  ionViewDidLeave(): void {
    // Clearing waits until the page is out of sight and happens only after a stored test; leaving
    // before that keeps what was entered.
    if (this.saved) {
      this.saved = false;
      this.clearForm();
    }
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab2/add-test');
  }

  view_test_information(): void {
    this.informationShown.update((shown) => !shown);
  }

  protected isShown(row: Row): boolean {
    return this.shown().has(row);
  }

  /** The input shows nothing while the amount is untouched (the number 0); a typed "0" stays shown. */
  protected amountText(): string {
    // The strict comparison tells the untouched 0 from a typed "0"; null and undefined also come
    // out as an empty text.
    const amount = this.amount_clia();
    return amount === 0 ? '' : String(amount ?? '');
  }

  select_type(type: FieldValue): void {
    // A known type replaces the whole set, so CLIA and antibodies rows opened under an earlier
    // type vanish. Type 4 gives `brand` and `antigeno`; an unknown value leaves the rows as they
    // were.
    const rows = ROWS_OF_TYPE.find(([value]) => readsAsNumber(type, value))?.[1];
    if (rows) {
      this.shown.set(new Set(TYPE_ROWS.filter((row) => rows.includes(row))));
    }
  }

  selectResult(select: ResultSelect, value: FieldValue): void {
    // Only the ELISA select steers another row: 1 opens the CLIA row, 2 or 3 closes it, and any
    // other value leaves it alone.
    if (select === 'result_test_elisa') {
      if (readsAsNumber(value, 1)) {
        this.setShown('clia', true);
      } else if (readsAsNumber(value, 2) || readsAsNumber(value, 3)) {
        this.setShown('clia', false);
      }
    }
    // Comes up at the moment of choosing and blocks nothing: the choice is not undone here, and
    // nothing has been sent yet.
    if (isPositivePick(select, value)) {
      void this.overlays.presentAlert(
        'Test positivo',
        'Has seleccionado resultado positivo, revisa tu selección y si es correcto pulsa continuar.',
        'Aceptar',
      );
    }
  }

  selectClia(value: FieldValue): void {
    // Works like the ELISA answer one level up: 1 opens the antibodies row, 2 closes it, anything
    // else changes nothing.
    if (readsAsNumber(value, 1)) {
      this.setShown('antibodies', true);
    } else if (readsAsNumber(value, 2)) {
      this.setShown('antibodies', false);
    }
  }

  async continue_step_three(): Promise<void> {
    // The checks stop at the first gap, so the user gets one alert at a time. The date must
    // survive `formatWireDate`, whose result is also what is sent.
    if (!formatWireDate(this.pickedDate())) {
      await this.alert('Fecha de test', 'Debes completar la fecha de test');
      return;
    }
    this.date_test = formatWireDate(this.pickedDate());
    const type_test = this.type_test();
    const place_test = this.place_test();
    if (!isPicked(type_test)) {
      await this.alert('Tipo de test', 'Debes completar el tipo de test');
      return;
    }
    if (!isPicked(place_test)) {
      await this.alert('Lugar', 'Debes especifica el sitio donde te realizaste el test');
      return;
    }
    // Changing the type does not reset the result signals, so the type goes along with all the
    // answers. This one object is then checked, sent and tested for a positive result.
    const results = resultsToSend(type_test, this.results());
    if (!hasResult(results)) {
      await this.alert('Resultado de tu test', 'Debes completar el resultado de tu test');
      return;
    }
    const date_test = this.date_test;
    await this.save.send({
      loading: 'Enviando datos',
      request: () =>
        this.dashboardService.setResultTestMin({
          ...results,
          type_test,
          brand_test: this.brand_test(),
          amount_elisa: this.amount_elisa,
          name_other: this.name_other,
          date_test,
          place_test,
        }),
      correct: () => {
        // Set before navigating, because `ionViewDidLeave` looks at it once the page has gone.
        this.saved = true;
        this.refresh.markStale();
        if (isPositiveResult(results)) {
          void this.overlays.presentAlert(
            'Covid Positivo',
            'Has introducido un resultado positivo, te agradeceríamos que para ayudar a la investigación rellenes los parámetros de una analítica en el apartado Análisis y completes tus hábitos alimenticios.',
            'Aceptar',
          );
        }
        void this.nav.navigateForward('/tabs/tab2/add-test/step-four');
      },
      otherwise: 'e-11127',
    });
  }

  private results(): TestResults {
    return {
      result_test_quick: this.result_test_quick(),
      result_test_pcr: this.result_test_pcr(),
      result_test_antigeno: this.result_test_antigeno(),
      result_test_elisa: this.result_test_elisa(),
      result_test_clia: this.result_test_clia(),
      amount_clia: this.amount_clia(),
    };
  }

  private clearForm(): void {
    // 0 is the starting value of all nine signals. For `amount_clia` it has to be the number, or
    // `amountText` would show "0" instead of nothing.
    for (const field of [
      this.type_test,
      this.place_test,
      this.brand_test,
      this.result_test_quick,
      this.result_test_pcr,
      this.result_test_antigeno,
      this.result_test_elisa,
      this.result_test_clia,
      this.amount_clia,
    ]) {
      field.set(0);
    }
    this.date_test = undefined;
    this.pickedDate.set('');
    this.shown.set(new Set());
  }

  private setShown(row: Row, visible: boolean): void {
    this.shown.update((rows) => {
      // A fresh set is needed: signals compare by identity, so changing the current set in place
      // and returning it would notify nobody.
      const next = new Set(rows);
      if (visible) next.add(row);
      else next.delete(row);
      return next;
    });
  }

  private async alert(title: string, message: string): Promise<void> {
    await this.overlays.presentAlert(title, message, 'Aceptar');
  }
}
