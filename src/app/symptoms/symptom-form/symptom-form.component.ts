import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { CheckboxCustomEvent } from '@ionic/core/components';
import { Question } from '../../shared/form-fields/question';
import { SelectOption } from '../../shared/form-fields/select-option';
import { SYMPTOMS, SymptomFields } from '../symptom-record';
import { IllnessDates } from '../illness-dates';

/** The editor's boxes follow their own state; the questionnaire's flip the flag. */
export type SymptomFormKind = 'editor' | 'questionnaire';

const SEVERITIES: readonly SelectOption[] = [
  { value: '1', label: 'Baja' },
  { value: '2', label: 'Media' },
  { value: '3', label: 'Alta' },
];

const GLOBAL_LEVELS: readonly SelectOption[] = Array.from({ length: 11 }, (_unused, level) => ({
  value: String(level),
  label: String(level),
}));

/** The dates of the illness and the prolonged-symptom answer, above the symptoms. */
function illnessQuestions(max: string): readonly Question<keyof IllnessDates>[] {
  const date = (
    key: Exclude<keyof IllnessDates, 'prolonged_symptom'>,
    label: string,
    text: string,
  ): Question<keyof IllnessDates> => ({
    text,
    fields: [{ kind: 'date', key, id: key, label, max }],
  });
  return [
    date('date_init_sinto', 'Fecha que empezaron los síntomas', 'Fecha que empezaron los síntomas'),
    date(
      'date_finish_sinto',
      'Fecha fin de los síntomas',
      'Fecha fin de los síntomas (deja en blanco sí los síntomas siguen)',
    ),
    {
      text: '¿Ha sufrido algún síntomas recurrente o prolongado (séquela) después de estar infectado con COVID-19?',
      fields: [{ kind: 'yes-no', key: 'prolonged_symptom' }],
    },
    date(
      'date_init_covid',
      'Fecha que empezó la infección de COVID-19',
      'Fecha que empezó la infección de COVID-19 (aproximadamente)',
    ),
    date(
      'date_finish_covid',
      'Fecha que terminó la infección de COVID-19',
      'Fecha que terminó la infección de COVID-19 (dejar en blanco sí los síntomas siguen)',
    ),
  ];
}

/**
 * The symptom form of both symptom screens: the dates of the illness, the nineteen
 * symptoms with their detail rows, the general severity and the comments, then
 * "Continuar". What the user enters comes back through the two models as new objects.
 */
@Component({
  selector: 'app-symptom-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './symptom-form.component.html',
  styleUrl: './symptom-form.component.scss',
  host: { '[class.questionnaire-form]': "kind() === 'questionnaire'" },
})
export class SymptomFormComponent {
  readonly fields = model.required<SymptomFields>();
  readonly illness = model.required<IllnessDates>();
  readonly kind = input.required<SymptomFormKind>();
  /** Whether the form container `show_symptoms` shows. */
  readonly shown = input.required<boolean>();
  /** Upper bound of every date field (`date_sinto_max`). */
  readonly dateMax = input.required<string>();
  /** "Continuar" waits: what the form would send has not come yet. */
  readonly waiting = input(false);
  /** "Continuar" was tapped. */
  readonly submitted = output<void>();

  protected readonly symptoms = SYMPTOMS;
  protected readonly severityOptions = SEVERITIES;
  protected readonly globalLevels = GLOBAL_LEVELS;
  protected readonly illnessQuestions = computed(() => illnessQuestions(this.dateMax()));
  /** The ticked state of each box, as the user or the load left it. */
  protected readonly boxes = signal<readonly boolean[]>(SYMPTOMS.map(() => false));
  /** Whether each symptom's detail rows show. */
  protected readonly rows = signal<readonly boolean[]>(SYMPTOMS.map(() => false));

  protected changeSymptom(index: number, event: CheckboxCustomEvent): void {
    const checked = event.detail.checked;
    this.boxes.update((boxes) => replaced(boxes, index, checked));
    if (this.kind() === 'editor') {
      this.followBox(index, checked);
    } else {
      const tick = SYMPTOMS[index].tick;
      const ticked = this.fields()[tick] !== true;
      this.setField(tick, ticked);
      this.rows.update((rows) => replaced(rows, index, ticked));
    }
  }

  /**
   * Takes a stored record in, then ticks the box of every symptom whose flag is true and
   * shows its rows, as a user's tick would: the kit raises no change event for a box
   * ticked by code.
   */
  showLoadedSymptoms(symptoms: SymptomFields): void {
    this.fields.update((fields) => ({ ...fields, ...symptoms }));
    SYMPTOMS.forEach((symptom, index) => {
      if (this.fields()[symptom.tick] === true) {
        this.boxes.update((boxes) => replaced(boxes, index, true));
        this.followBox(index, true);
      }
    });
  }

  protected setField<K extends keyof SymptomFields>(key: K, value: SymptomFields[K]): void {
    this.fields.update((fields) => ({ ...fields, [key]: value }));
  }

  private followBox(index: number, checked: boolean): void {
    this.setField(SYMPTOMS[index].tick, checked);
    this.rows.update((rows) => replaced(rows, index, checked));
  }
}

function replaced<T>(list: readonly T[], index: number, value: T): readonly T[] {
  return list.map((old, i) => (i === index ? value : old));
}
