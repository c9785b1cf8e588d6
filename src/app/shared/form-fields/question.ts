import { LabelPlacement, SelectInterface, SelectOption } from './select-option';

/** What every field of a question has; `K` names the answers of the screen's record. */
interface FieldBase<K extends string> {
  /** The answer this field shows and sets. */
  key: K;
  /** The id of the field's row (a date field: of its button), where the screen names one. */
  id?: string;
  /**
   * The field's own name: shown beside a select, input or checkbox; spoken with a date
   * field's date (which shows no label).
   */
  label?: string;
  /** The spoken name of a field without a label; the question's text when not given. */
  ariaLabel?: string;
}

export interface SelectQuestionField<K extends string = string> extends FieldBase<K> {
  kind: 'select';
  options: readonly SelectOption[];
  interface?: SelectInterface;
  labelPlacement?: LabelPlacement;
  placeholder?: string;
}

/** A "Si" ("1") / "No" ("0") segment, asked by the question's text. */
export interface YesNoQuestionField<K extends string = string> extends FieldBase<K> {
  kind: 'yes-no';
}

export interface TextQuestionField<K extends string = string> extends FieldBase<K> {
  /** One line, or a text area of `rows` lines. */
  kind: 'text' | 'textarea';
  placeholder?: string;
  labelPlacement?: LabelPlacement;
  rows?: number;
}

/** The app's date field: "YYYY-MM-DD", or the empty text while no date is picked. */
export interface DateQuestionField<K extends string = string> extends FieldBase<K> {
  kind: 'date';
  min?: string | number;
  max?: string | number;
}

/** A checkbox holding true or false, with its label after the box. */
export interface CheckQuestionField<K extends string = string> extends FieldBase<K> {
  kind: 'check';
}

export type QuestionField<K extends string = string> =
  SelectQuestionField<K> | YesNoQuestionField<K> | TextQuestionField<K> | DateQuestionField<K> | CheckQuestionField<K>;

/** One question of a list: a heading opening a group, the question's text, then its fields in one row. */
export interface Question<K extends string = string> {
  /** Shown above the question: it opens a group of questions. */
  heading?: string;
  text?: string;
  /** The id of the text, where the screen names it. */
  textId?: string;
  fields: readonly QuestionField<K>[];
}
