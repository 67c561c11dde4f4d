import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownRef,
} from 'react-native-autocomplete-dropdown';

import { QMCheckbox } from '../QMCheckbox';
import { QMText } from '../QMText';
import { FontSizes, responsiveFontSize, useMediaQuery } from '../tokens';
import {
  BOX_CENTRED,
  BOX_INSET,
  CalendarIcon,
  Chevron,
  LIST_MAX_HEIGHT,
  boxStyle,
  fieldStyle,
  renderItem,
  styles as partStyles,
  toEntries,
  useEntryReports,
  useListFrame,
  valueOfEntry,
  type MeasureShift,
} from './dropdownParts';
import type { SelectItem, SelectValue } from './selection';

export interface DropdownProps {
  /** The field's accessible name. */
  name?: string;
  items: readonly SelectItem[];
  choose: (value: SelectValue) => void;
  selection: readonly SelectValue[];
  selectedValue?: SelectValue;
  placeholder: string;
  isSearchEnabled: boolean;
  loading: boolean;
  height: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Places the option list under the field as drawn. */
  measureShift?: MeasureShift;
}

export interface StandardDropdownProps extends DropdownProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

export interface SingleSelectDropdownProps extends DropdownProps {
  showChevron: boolean;
  customPadding?: number;
  showAllOptions: boolean;
  calendar: boolean;
}

/** Dropdown text: a fixed size, or on large tablets 2 % of the window's longer side. */
function useDropdownFontSize(size: number): number {
  const { isLargeTablet } = useMediaQuery();
  return isLargeTablet ? responsiveFontSize(2) : size;
}

const idOf = (value: SelectValue | undefined) => (value === undefined ? undefined : String(value));

// Settings all three presentations give the facility.
const COMMON = {
  closeOnSubmit: false,
  showClear: false,
  suggestionsListMaxHeight: LIST_MAX_HEIGHT,
} as const;

function StandardDropdown(props: StandardDropdownProps) {
  const { items, choose, selectedValue, placeholder, isSearchEnabled, loading, height, width, style } = props;
  const [focused, setFocused] = useState(false);
  const fontSize = useDropdownFontSize(FontSizes[12]);
  const entries = useMemo(() => toEntries(items), [items]);
  const startId = idOf(selectedValue);
  const onSelectItem = useEntryReports(items, startId, choose);
  const list = useListFrame(props.measureShift);

  return (
    <AutocompleteDropdown
      {...COMMON}
      suggestionsListContainerStyle={list.frame}
      onOpenSuggestionsList={list.onOpenSuggestionsList}
      dataSet={entries}
      initialValue={startId}
      useFilter={isSearchEnabled}
      loading={loading}
      enableLoadingIndicator={false}
      clearOnFocus={false}
      showChevron={false}
      textInputProps={{
        accessibilityLabel: props.name,
        placeholder,
        autoCorrect: false,
        autoCapitalize: 'none',
        style: fieldStyle(fontSize, 10),
      }}
      inputHeight={height}
      inputContainerStyle={boxStyle({ height, width, style, focused }, BOX_INSET)}
      renderItem={renderItem}
      onSelectItem={onSelectItem}
      onFocus={() => {
        setFocused(true);
        props.onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        props.onBlur?.();
      }}
    />
  );
}

// Keys that open or shut a read-only field's list, as they would a button.
const TOGGLE_KEYS = ['Enter', ' '];

/**
 * A read-only field's list follows its press alone. In a browser that press also focuses the field, and the
 * facility's own press handler runs only for presses held 50 ms or more, toggling the list; opening on focus as
 * well would let a held press shut the list again, and a quick one would do nothing. So focus opens nothing and
 * the click sets the list to the opposite of what it was when the press began, which a held press's own toggle
 * has already done. The keyboard toggles it with Enter or Space.
 */
function usePressOnlyField(controller: { current: IAutocompleteDropdownRef | null }) {
  const isOpen = useRef(false);
  const openAtPress = useRef(false);
  return {
    onOpenSuggestionsList: (opened: boolean) => {
      isOpen.current = opened;
    },
    inputProps: {
      onFocus: () => undefined,
      onPointerDown: () => {
        openAtPress.current = isOpen.current;
      },
      onClick: () => {
        if (openAtPress.current) controller.current?.close();
        else void controller.current?.open();
      },
      onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        if (!TOGGLE_KEYS.includes(event.nativeEvent.key)) return;
        event.preventDefault();
        controller.current?.toggle();
      },
    },
  };
}

function SingleSelectDropdown(props: SingleSelectDropdownProps) {
  const {
    items,
    choose,
    selection,
    selectedValue,
    placeholder,
    isSearchEnabled,
    loading,
    height,
    width,
    style,
  } = props;
  const { showChevron, customPadding, showAllOptions, calendar } = props;
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const fontSize = useDropdownFontSize(FontSizes[15]);
  const entries = useMemo(() => toEntries(items), [items]);
  // An empty or zero value counts as not set.
  const startId = idOf(
    selectedValue !== undefined && selectedValue !== '' && selectedValue !== 0 ? selectedValue : selection[0],
  );
  const onSelectItem = useEntryReports(items, startId, choose);
  const buttons = showChevron || calendar;
  const pressOnly = usePressOnlyField(controller);
  const list = useListFrame(props.measureShift);

  return (
    <AutocompleteDropdown
      {...COMMON}
      suggestionsListContainerStyle={list.frame}
      onOpenSuggestionsList={(opened) => {
        list.onOpenSuggestionsList(opened);
        if (!isSearchEnabled) pressOnly.onOpenSuggestionsList(opened);
      }}
      controller={controller}
      dataSet={entries}
      initialValue={startId}
      direction="down"
      editable={isSearchEnabled}
      useFilter
      loading={loading}
      enableLoadingIndicator={buttons}
      clearOnFocus={showAllOptions}
      showChevron={buttons}
      ChevronIconComponent={calendar ? <CalendarIcon /> : <Chevron />}
      textInputProps={{
        accessibilityLabel: props.name,
        placeholder,
        autoCorrect: false,
        autoCapitalize: 'none',
        style: fieldStyle(fontSize, showChevron ? (customPadding ?? 0) : 10),
        ...(isSearchEnabled ? null : pressOnly.inputProps),
      }}
      inputHeight={height}
      inputContainerStyle={boxStyle({ height, width, style }, BOX_CENTRED)}
      renderItem={renderItem}
      onSelectItem={onSelectItem}
      onBlur={() => {
        if (calendar) controller.current?.close();
      }}
    />
  );
}

interface MultiRowProps {
  entry: AutocompleteDropdownItem;
  checked: boolean;
  onTick: () => void;
  onLabel: () => void;
}

function MultiRow({ entry, checked, onTick, onLabel }: MultiRowProps) {
  return (
    <View style={partStyles.row}>
      <QMCheckbox value={checked} onValueChange={onTick} accessibilityLabel={entry.title ?? undefined} />
      <Pressable onPress={onLabel} style={rowStyles.label}>
        <QMText>{entry.title}</QMText>
      </Pressable>
    </View>
  );
}

function MultiSelectDropdown(props: DropdownProps) {
  const { items, choose, selection, placeholder, isSearchEnabled, loading, height, width, style } = props;
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const fontSize = useDropdownFontSize(FontSizes[12]);
  const entries = useMemo(() => toEntries(items), [items]);
  const startId = idOf(selection[0]);
  const onSelectItem = useEntryReports(items, startId, choose);
  const list = useListFrame(props.measureShift);

  // The rows take their own presses: the facility would not report a second press on the entry it last chose,
  // and in multi-select that press must take the value out again.
  const renderMultiRow = (entry: AutocompleteDropdownItem) => {
    const value = valueOfEntry(items, entry.id);
    if (value === undefined) return null;
    return (
      <MultiRow
        entry={entry}
        checked={selection.includes(value)}
        onTick={() => choose(value)}
        onLabel={() => {
          choose(value);
          controller.current?.close();
          controller.current?.blur();
        }}
      />
    );
  };

  return (
    <AutocompleteDropdown
      {...COMMON}
      suggestionsListContainerStyle={list.frame}
      onOpenSuggestionsList={list.onOpenSuggestionsList}
      controller={controller}
      dataSet={entries}
      initialValue={startId}
      useFilter={isSearchEnabled}
      loading={loading}
      enableLoadingIndicator={false}
      clearOnFocus={false}
      showChevron={false}
      textInputProps={{
        accessibilityLabel: props.name,
        placeholder,
        autoCorrect: false,
        autoCapitalize: 'none',
        style: fieldStyle(fontSize, 10),
      }}
      inputHeight={height}
      inputContainerStyle={boxStyle({ height, width, style }, BOX_INSET)}
      renderItem={renderMultiRow}
      onSelectItem={onSelectItem}
    />
  );
}

export const renderStandardDropdown = (props: StandardDropdownProps) => <StandardDropdown {...props} />;
export const renderSingleSelectDropdown = (props: SingleSelectDropdownProps) => (
  <SingleSelectDropdown {...props} />
);
export const renderMultiSelectDropdown = (props: DropdownProps) => <MultiSelectDropdown {...props} />;

const rowStyles = StyleSheet.create({
  label: { flex: 1, marginLeft: 8 },
});
