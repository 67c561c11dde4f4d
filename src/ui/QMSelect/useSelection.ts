import { useEffect, useState } from 'react';

import { hasOtherMembers, toggleInSelection, type SelectItem, type SelectValue } from './selection';

interface SelectionOptions {
  items: readonly SelectItem[];
  selectedValues: readonly SelectValue[] | undefined;
  multiSelect: boolean;
  limit: number;
  defaultSelection: boolean;
  onValueChange: (values: SelectValue[]) => void;
}

const keyOf = (values: readonly SelectValue[] | undefined) => JSON.stringify(values ?? []);

/**
 * The control's own selection: it follows `selectedValues` when their members change, and every choice reaches
 * the owner through a zero-delay timer, after the control has updated and after the current event.
 */
export function useSelection({
  items,
  selectedValues,
  multiSelect,
  limit,
  defaultSelection,
  onValueChange,
}: SelectionOptions) {
  const [selection, setSelection] = useState<SelectValue[]>(() => [...(selectedValues ?? [])]);
  const [followedKey, setFollowedKey] = useState(() => keyOf(selectedValues));

  const incomingKey = keyOf(selectedValues);
  if (incomingKey !== followedKey) {
    setFollowedKey(incomingKey);
    // A new order of the same values is not a new selection.
    if (hasOtherMembers(selectedValues ?? [], selection)) setSelection([...(selectedValues ?? [])]);
  }

  const report = (values: SelectValue[]) => {
    setTimeout(() => onValueChange(values), 0);
  };

  /** Multi-select toggles the value within `limit`; single-select reports it alone. True when a sheet should close. */
  const choose = (value: SelectValue): boolean => {
    if (!multiSelect) {
      report([value]);
      return true;
    }
    const next = toggleInSelection(selection, value, limit);
    setSelection(next);
    report(next);
    return false;
  };

  const clear = () => {
    setSelection([]);
    report([]);
  };

  const apply = () => report([...selection]);

  // While nothing is chosen, the first item is; a check that runs again drops the timer it replaces.
  const empty = selection.length === 0;
  useEffect(() => {
    if (!defaultSelection || !empty || items.length === 0) return;
    const timer = setTimeout(() => {
      const first = [items[0].value];
      setSelection(first);
      onValueChange(first);
    }, 0);
    return () => clearTimeout(timer);
  }, [defaultSelection, empty, items, onValueChange]);

  return { selection, choose, clear, apply };
}
