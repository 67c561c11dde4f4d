import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AutocompleteDropdownItem } from 'react-native-autocomplete-dropdown';

import { QMText } from '../QMText';
import { Palette } from '../tokens';
import { DEFAULT_PLACEHOLDER, type SelectItem, type SelectValue } from './selection';

/** The facility's entries: ids are text, so values are matched back through `valueOfEntry`. */
export function toEntries(items: readonly SelectItem[]): AutocompleteDropdownItem[] {
  return items.map((item) => ({ id: String(item.value), title: item.label }));
}

export function valueOfEntry(items: readonly SelectItem[], id: string): SelectValue | undefined {
  return items.find((item) => String(item.value) === id)?.value;
}

export function placeholderText(placeholder: unknown): string {
  return typeof placeholder === 'string' ? placeholder : DEFAULT_PLACEHOLDER;
}

/**
 * Turns the facility's reports into choices. Its report of the starting entry, made as it mounts, is nobody's
 * choice and is skipped (in multi-select it would undo the very selection it shows); so is a report of no entry.
 */
export function useEntryReports(
  items: readonly SelectItem[],
  startId: string | undefined,
  choose: (value: SelectValue) => void,
) {
  const pendingStart = useRef(
    startId !== undefined && valueOfEntry(items, startId) !== undefined ? startId : undefined,
  );
  return (entry: AutocompleteDropdownItem | null) => {
    if (!entry) return;
    if (pendingStart.current !== undefined) {
      const isStart = entry.id === pendingStart.current;
      pendingStart.current = undefined;
      if (isStart) return;
    }
    const value = valueOfEntry(items, entry.id);
    if (value !== undefined) choose(value);
  };
}

export interface BoxOptions {
  height: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  focused?: boolean;
}

export function boxStyle(
  { height, width, style, focused }: BoxOptions,
  own: ViewStyle,
): StyleProp<ViewStyle> {
  return [
    styles.box,
    own,
    { height },
    width !== undefined ? { width } : null,
    style,
    focused ? { borderColor: Palette.Primary.Brown } : null,
  ];
}

export function fieldStyle(fontSize: number, paddingLeft: number): TextStyle {
  return {
    borderRadius: 10,
    backgroundColor: Palette.White,
    color: Palette.TextColor.Primary,
    fontSize,
    paddingLeft,
  };
}

export const LIST_FRAME: ViewStyle = {
  backgroundColor: Palette.White,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: Palette.Box.Boxborder,
};

export const LIST_MAX_HEIGHT = 200;

/** Reports how far the field is drawn from where the dropdown's layer reckons it, sideways. */
export type MeasureShift = (report: (shift: number) => void) => void;

/**
 * The option list's frame, moved sideways by that gap: a browser reckons a place from offsets, which leave out
 * a slid ancestor (a tab pager's later page), so the list would otherwise open a page away from its field.
 */
export function useListFrame(measureShift: MeasureShift | undefined) {
  const [shift, setShift] = useState(0);
  const frame = useMemo<ViewStyle>(() => (shift ? { ...LIST_FRAME, left: shift } : LIST_FRAME), [shift]);
  const onOpenSuggestionsList = (opened: boolean) => {
    if (opened) measureShift?.(setShift);
  };
  return { frame, onOpenSuggestionsList };
}

export const BOX_INSET: ViewStyle = {
  paddingHorizontal: 10,
  justifyContent: 'flex-start',
  alignItems: 'center',
};
export const BOX_CENTRED: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/** The row the facility draws for an entry. */
export function renderItem(entry: AutocompleteDropdownItem) {
  return (
    <View style={styles.row}>
      <QMText style={styles.rowLabel}>{entry.title}</QMText>
    </View>
  );
}

export const Chevron = () => (
  <MaterialCommunityIcons name="chevron-down" size={15} color={Palette.Grey.Grey} />
);
export const CalendarIcon = () => (
  <MaterialCommunityIcons name="calendar" size={20} color={Palette.Grey.Grey} />
);

export const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.Box.Boxborder,
    backgroundColor: Palette.White,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  rowLabel: { marginLeft: 8 },
});
