import { parseQueryString } from '../routeQuery';
import type { GameFilterValues } from '../types';

/** For each category key, the chosen values as texts. */
export type FilterSelection = Record<string, string[]>;

export interface FilterOption {
  value: string;
  label: string;
}

export interface FilterCategory {
  key: string;
  title: string;
  options: FilterOption[];
}

const isVersion = (key: string) => key.toLowerCase() === 'version';
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A category's title: "_" read as a blank, the first letter upper-cased. */
export const categoryTitle = (key: string) => upperFirst(key.replace(/_/g, ' '));

// a favourites list of 0 alone says no game is a favourite: nothing to narrow by
const onlyNoFavourite = (key: string, list: unknown[]) =>
  key === 'is_favourite' && list.length === 1 && list[0] === 0;

/** The categories the panel shows, in the values' own order, each with its values but the number 0. */
export function categoriesOf(values: GameFilterValues | undefined): FilterCategory[] {
  if (!values) return [];
  return Object.entries(values).flatMap(([key, list]) => {
    if (isVersion(key) || !Array.isArray(list) || list.length === 0 || onlyNoFavourite(key, list)) return [];
    const options = list
      .filter((value) => value !== 0 && value !== null && value !== undefined)
      .map((value) => ({ value: String(value), label: upperFirst(String(value)) }));
    return [{ key, title: categoryTitle(key), options }];
  });
}

/** The first selection: for every category of the values, what the route's query gives for it. */
export function initialSelection(values: GameFilterValues, query: string | undefined): FilterSelection {
  const fromQuery = parseQueryString(query);
  const selection: FilterSelection = {};
  for (const key of Object.keys(values)) {
    if (!isVersion(key)) selection[key] = fromQuery[key] ?? [];
  }
  return selection;
}

/** An empty selection for every category of the values. */
export const emptySelection = (values: GameFilterValues | undefined) => initialSelection(values ?? {}, '');

export const isChecked = (selection: FilterSelection, key: string, value: string) =>
  (selection[key] ?? []).some((chosen) => chosen.replace(/\+/g, ' ') === value);

/** The selection with one value ticked or unticked. */
export function toggled(
  selection: FilterSelection,
  key: string,
  value: string,
  checked: boolean,
): FilterSelection {
  const list = selection[key] ?? [];
  if (checked) return list.includes(value) ? selection : { ...selection, [key]: [...list, value] };
  return { ...selection, [key]: list.filter((chosen) => chosen.replace(/\+/g, ' ') !== value) };
}

/** What Apply hands on: each category with a value chosen, in order. */
export function appliedSet(selection: FilterSelection): FilterSelection {
  return Object.fromEntries(Object.entries(selection).filter(([, list]) => list.length > 0));
}

export const selectedCount = (selection: FilterSelection) => Object.keys(appliedSet(selection)).length;
