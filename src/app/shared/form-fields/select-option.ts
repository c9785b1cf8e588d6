/** One option of a select: the value it stores (a text) and the label it shows. */
export interface SelectOption {
  value: string;
  label: string;
}

/** How a select lists its options. */
export type SelectInterface = 'action-sheet' | 'alert';

/** Where a field's label stands. */
export type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
