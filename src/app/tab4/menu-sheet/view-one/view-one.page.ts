import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DashboardService } from '../../../services/dashboard.service';
import { SelectValue } from '../../../services/wire-values';
import { Question } from '../../../shared/form-fields/question';
import { Overlays } from '../../../shared/overlays.service';
import { requestAction } from '../../../shared/requests';
import { DAY_OPTIONS, MEALS } from '../menu-meals';
import { MenuSheetFields, emptyMenuFields, mealsOf } from '../menu-sheet-record';

/** Each meal under its heading: the dish and its amounts side by side, then each one-line field below. */
const MEAL_QUESTIONS: readonly Question[] = MEALS.flatMap((meal) => {
  const [item, amount, ...lines] = meal.fields;
  const field = (f: (typeof meal.fields)[number]) =>
    ({
      kind: f.lines === 'several' ? 'textarea' : 'text',
      key: f.key,
      id: f.key,
      label: f.label,
      labelPlacement: 'stacked',
      rows: 6,
      placeholder: f.placeholder,
    }) as const;
  return [
    { heading: meal.heading, fields: [field(item), field(amount)] },
    ...lines.map((l) => ({ fields: [field(l)] })),
  ];
});

/** The entry of one day's menu sheet, sent in one request. */
@Component({
  selector: 'app-view-one',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-one.page.html',
  styleUrl: './view-one.page.scss',
})
export class ViewOnePage implements OnInit {
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly save = requestAction();

  protected readonly dayOptions = DAY_OPTIONS;
  protected readonly questions = MEAL_QUESTIONS;

  readonly data_full = signal(false);
  /**
   * Monday, as the number 1, until a day is picked; then the option's text. The number
   * matches no option, so the select shows Monday as its placeholder: a pick of "Lunes"
   * is then still a change, and sends the text.
   */
  readonly day_select = signal<SelectValue>(1);
  readonly fields = signal<MenuSheetFields>(emptyMenuFields());

  ngOnInit(): void {
    this.data_full.set(true);
  }

  back_home(): void {
    void this.nav.navigateBack('/tabs/tab4/menu-sheet');
  }

  send_data(): Promise<void> {
    const day = this.day_select();
    const { breakfast, midmorning, lunch, snack, dinner } = mealsOf(this.fields());
    return this.save.send({
      loading: 'Enviando datos',
      request: () => this.dashboardService.saveUserMenuSheet(day, breakfast, midmorning, lunch, snack, dinner),
      correct: () => {
        void this.overlays.presentAlert('Formulario enviado', 'Tus datos se han enviado correctamente.', 'Aceptar');
        void this.nav.navigateBack('/tabs/tab4');
      },
      // The form stays with everything typed, so the day's meals are not lost.
      otherwise: 'e-11127',
    });
  }
}
