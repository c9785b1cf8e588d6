import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/core/components';
import { FieldValue, textOrNumberAsText } from '../../services/wire-values';

/**
 * A "Si" ("1") / "No" ("0") segment with no choice until one is made. A stored 0 or 1
 * shows as its choice; the value changes only by the user's pick, which comes as a text.
 */
@Component({
  selector: 'app-yes-no-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './yes-no-segment.component.html',
  styles: ':host { display: block; }',
})
export class YesNoSegmentComponent {
  readonly value = model<FieldValue>();
  /** The id of the text that asks the question. */
  readonly labelledBy = input<string>();
  /** The spoken question, where no text on screen asks it. */
  readonly ariaLabel = input<string>();
  /** The user picked "1" or "0". */
  readonly picked = output<string>();

  // The buttons' values are texts; the segment compares with `===`.
  protected readonly shown = computed(() => textOrNumberAsText(this.value()));

  protected pick(event: SegmentCustomEvent): void {
    const picked = textOrNumberAsText(event.detail.value);
    if (picked === undefined) return;
    this.value.set(picked);
    this.picked.emit(picked);
  }
}
