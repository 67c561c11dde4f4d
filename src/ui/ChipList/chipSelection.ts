import type { ReactNode } from 'react';

import { areObjectsEqual } from '../equality';

export interface ChipItem {
  /** The chip's text. */
  key: string;
  value: unknown;
  prefix?: ReactNode;
  /** Drawn at the end in place of the tick mark. */
  postfix?: ReactNode;
  /** An icon drawn in a narrow column after the text. */
  type?: ReactNode;
  /** The chip's task is done. */
  isOver?: boolean;
  disabled?: boolean;
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether a chip shows as chosen. A multiple-choice list asks its own list of values; a single-choice list
 * asks the owner's `value`, which may be the item, a deep-equal copy of it, or the item's value.
 */
export function isChipSelected(
  item: ChipItem,
  { multiSelect, chosen, value }: { multiSelect: boolean; chosen: readonly unknown[]; value: unknown },
): boolean {
  if (multiSelect) return chosen.some((member) => areObjectsEqual(member, item.value));
  if (!isGiven(value)) return false;
  return value === item || areObjectsEqual(value, item) || areObjectsEqual(value, item.value);
}

/** A multiple-choice press: the item's value leaves the list when it is there, else joins at the end. */
export function toggleChosen(chosen: readonly unknown[], item: ChipItem): unknown[] {
  return chosen.some((member) => areObjectsEqual(member, item.value))
    ? chosen.filter((member) => !areObjectsEqual(member, item.value))
    : [...chosen, item.value];
}
