export type SelectValue = string | number;

export interface SelectItem {
  label: string;
  value: SelectValue;
}

export const DEFAULT_PLACEHOLDER = 'Select an option';

/**
 * A multi-select choice: a chosen value goes; a new one joins at the end and, past `limit`, the oldest
 * values go so that at most `limit` stay.
 */
export function toggleInSelection(
  selection: readonly SelectValue[],
  value: SelectValue,
  limit: number,
): SelectValue[] {
  if (selection.includes(value)) return selection.filter((member) => member !== value);
  const keep = Math.max(1, limit);
  return [...selection, value].slice(-keep);
}

/** True when the two lists hold other members; order and repeats do not count. */
export function hasOtherMembers(a: readonly SelectValue[], b: readonly SelectValue[]): boolean {
  const setA = new Set(a);
  const setB = new Set(b);
  if (setA.size !== setB.size) return true;
  for (const member of setA) if (!setB.has(member)) return true;
  return false;
}

/** The modal box's text: the first chosen label in list order, then how many others, e.g. "Sicilian, +2". */
export function summaryText(
  items: readonly SelectItem[],
  selection: readonly SelectValue[],
  placeholder: string,
): string {
  if (selection.length === 0) return placeholder;
  const labels = items.filter((item) => selection.includes(item.value)).map((item) => item.label);
  if (labels.length === 0) return placeholder;
  if (labels.length === 1) return labels[0];
  return `${labels[0]}, +${labels.length - 1}`;
}

/** The sheet's rows for a search text: labels that contain it, ignoring case. */
export function filterItems(
  items: readonly SelectItem[],
  search: string,
  searchEnabled: boolean,
): readonly SelectItem[] {
  if (!searchEnabled || search === '') return items;
  const wanted = search.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
