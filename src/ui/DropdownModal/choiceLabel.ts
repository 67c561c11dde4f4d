export interface ChoiceItem {
  /** Shown and searched; it may end in a count in parentheses, "Sicilian Defense (12)". */
  label?: string;
  value: string | number;
}

export interface ChoiceLabel {
  name: string;
  count?: string;
}

// Only a count that closes the label: "Game (12) x" keeps its parentheses as text.
const TRAILING_COUNT = /^([\s\S]*)\((\d+)\)$/;

/** Splits a trailing "(12)" off a label, to stand at the right edge of its row. */
export function splitChoiceLabel(label: string): ChoiceLabel {
  const match = TRAILING_COUNT.exec(label);
  if (!match) return { name: label };
  return { name: match[1].trim(), count: match[2] };
}

/** The items with a label that holds the search text, letters in either case, in their order. */
export function filterChoices<T extends ChoiceItem>(items: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => !!item.label && item.label.toLowerCase().includes(needle));
}

/** A multiple choice: the value leaves the selection when it is there, else joins it at the end. */
export function toggleChoice<V>(selection: readonly V[], value: V): V[] {
  return selection.includes(value) ? selection.filter((member) => member !== value) : [...selection, value];
}
