import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FieldValue, SelectValue, textOnly } from '../../services/wire-values';
import { Question } from './question';

let lists = 0;

/**
 * A screen's questions drawn from its table, bound to one record of answers: each field
 * shows the member named by its key and a change by the user comes back as a new record.
 * Values are shown as they are held: a screen normalises what it loads (a select shows
 * nothing for the number 4 where its options hold "4").
 */
@Component({
  selector: 'app-question-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question-list.component.html',
  styleUrl: './question-list.component.scss',
})
export class QuestionListComponent<T extends object = Record<string, FieldValue>> {
  readonly questions = input.required<readonly Question<Extract<keyof T, string>>[]>();
  readonly answers = model.required<T>();

  /** Ids for question texts the table leaves unnamed, unique among the live pages. */
  private readonly idPrefix = `question-${++lists}-`;

  protected textId(question: Question, index: number): string {
    return question.textId ?? this.idPrefix + index;
  }

  protected answer(key: string): unknown {
    return (this.answers() as Record<string, unknown>)[key];
  }

  protected selectValue(key: string): SelectValue | null | undefined {
    const value = this.answer(key);
    return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
  }

  protected fieldValue(key: string): FieldValue {
    return this.answer(key) as FieldValue;
  }

  /** A stored number shows as its digits: the backend may hand a text answer back as one. */
  protected text(key: string): string | null | undefined {
    const value = this.answer(key);
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return value === null ? null : textOnly(value);
  }

  protected set(key: string, value: unknown): void {
    this.answers.update((answers) => ({ ...answers, [key]: value }));
  }
}
