import { DashboardService, DeferredRequest } from '../services/dashboard.service';
import { readsAsNumber } from '../services/wire-values';
import { shownText } from './examination-summary';

/** The examination types as the backend numbers them. */
export const BLOOD = 1;
export const URINE = 2;
export type ExaminationType = typeof BLOOD | typeof URINE;

/** One parameter of a catalogue, as the screens use it. */
export interface CatalogueEntry {
  id_parameter: number;
  name_parameter: string;
  unit_parameter: string;
  group_name: string;
}

/** The catalogue of one examination type, in display order. */
export type ParameterCatalogue = CatalogueEntry[];

/** A block of the grouped display: a heading and its entries, in list order. */
export interface GroupBlock<T> {
  heading: string;
  entries: T[];
}

/**
 * A whole number sent as a number or as its decimal digits ("12", "012"); anything
 * else (blanks, signs, fractions, exponents) is none.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * The entries of a catalogue reply. A `result` that is not a list is an empty catalogue;
 * an entry that is not an object, or whose id is no whole number, cannot hold a value
 * and is left out.
 */
export function readCatalogue(result: unknown): ParameterCatalogue {
  if (!Array.isArray(result)) return [];
  const entries: ParameterCatalogue = [];
  for (const entry of result) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { id_parameter, name_parameter, unit_parameter, group_name } = entry as Record<string, unknown>;
    const id = wholeNumber(id_parameter);
    if (id === undefined) continue;
    entries.push({
      id_parameter: id,
      name_parameter: shownText(name_parameter),
      unit_parameter: shownText(unit_parameter),
      group_name: shownText(group_name),
    });
  }
  return entries;
}

/** Each group name once, in the order of its first entry; names compare as exact texts. */
export function groupHeadings(entries: readonly { group_name: string }[]): string[] {
  return [...new Set(entries.map((entry) => entry.group_name))];
}

/** The grouped display: a group whose entries stand apart still shows as one block, where its first entry is. */
export function groupBlocks<T extends { group_name: string }>(entries: readonly T[]): GroupBlock<T>[] {
  return groupHeadings(entries).map((heading) => ({
    heading,
    entries: entries.filter((entry) => entry.group_name === heading),
  }));
}

/** The catalogue request of a type: 1 is blood, every other value urine. */
export function requestCatalogue(dashboardService: DashboardService, type: unknown): DeferredRequest {
  return readsAsNumber(type, BLOOD) ? dashboardService.getBloodParameters() : dashboardService.getUrineParameters();
}
