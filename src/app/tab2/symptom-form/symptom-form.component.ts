import { Component, Input, input, output } from '@angular/core';
import { CheckboxCustomEvent, SegmentCustomEvent } from '@ionic/core/components';
import { FieldValue } from '../../services/dashboard.service';
import { SYMPTOMS, SymptomFields } from '../symptom-record';
import { IllnessDates } from './saving';

/** The editor's boxes follow their own state; the questionnaire's flip the flag. */
export type SymptomFormKind = 'editor' | 'questionnaire';

const GLOBAL_LEVELS = Array.from({ length: 11 }, (_unused, level) => String(level));

/**
 * The symptom form of both symptom screens: the dates of the illness, the nineteen
 * symptoms with their detail rows, the general severity and the comments, then
 * "Continuar". It writes into the screen's `fields` and `illness` objects in place.
 */
@Component({
  selector: 'app-symptom-form',
  standalone: false,
  templateUrl: './symptom-form.component.html',
  styleUrl: './symptom-form.component.scss',
  host: { '[class.questionnaire-form]': "kind() === 'questionnaire'" },
})
export class SymptomFormComponent {
  @Input({ required: true }) fields!: SymptomFields;
  @Input({ required: true }) illness!: IllnessDates;
  readonly kind = input.required<SymptomFormKind>();
  /** Whether the form container `show_symptoms` shows. */
  readonly shown = input.required<boolean>();
  /** Upper bound of every date field (`date_sinto_max`). */
  readonly dateMax = input.required<string>();
  readonly continueStepFour = output<void>();

  protected readonly symptoms = SYMPTOMS;
  protected readonly globalLevels = GLOBAL_LEVELS;
  /** The ticked state of each box, as the user or the load left it. */
  protected readonly boxes: boolean[] = SYMPTOMS.map(() => false);
  /** Whether each symptom's detail rows show. */
  protected readonly rows: boolean[] = SYMPTOMS.map(() => false);

  protected change_symptom(index: number, event: CheckboxCustomEvent): void {
    const checked = event.detail.checked;
    this.boxes[index] = checked;
    if (this.kind() === 'editor') {
      this.followBox(index, checked);
    } else {
      const tick = SYMPTOMS[index].tick;
      this.fields[tick] = this.fields[tick] !== true;
      this.rows[index] = this.fields[tick];
    }
  }

  /**
   * Ticks the box of every symptom whose loaded flag is true and shows its rows, as a
   * user's tick would: the kit raises no change event for a box ticked by code.
   */
  tickLoadedSymptoms(): void {
    SYMPTOMS.forEach((symptom, index) => {
      if (this.fields[symptom.tick] === true) {
        this.boxes[index] = true;
        this.followBox(index, true);
      }
    });
  }

  protected change_prolonged(event: SegmentCustomEvent): void {
    this.illness.prolonged_symptom = segmentText(event.detail.value);
  }

  /** The segment's options are texts; a stored 0 or 1 still shows its choice. */
  protected segmentText(value: FieldValue): string | undefined {
    return segmentText(value);
  }

  private followBox(index: number, checked: boolean): void {
    this.fields[SYMPTOMS[index].tick] = checked;
    this.rows[index] = checked;
  }
}

function segmentText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}
