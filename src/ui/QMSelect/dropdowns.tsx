import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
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

import { watchUserInput } from '../../platform/userInput';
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
  const controller = useRef<IAutocompleteDropdownRef | null>(null);
  const press = usePressFlipField(controller);

  return (
    <AutocompleteDropdown
      {...COMMON}
      suggestionsListContainerStyle={list.frame}
      onOpenSuggestionsList={(opened) => {
        list.onOpenSuggestionsList(opened);
        press.onOpenSuggestionsList(opened);
      }}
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
        ...press.pressProps,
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
/** How long after a press that opens a list it must have been drawn before the press asks for it again. */
export const REOPEN_CHECK_MS = 300;

/**
 * In a browser each press on a field flips its list, quick or held, and one made at once after the last as well.
 * The press sets the list to the opposite of what it was as it began: the layer may already have shut it by the
 * click, and a searchable field's focus may have opened it. The field answers the press itself, so the
 * facility's own press handler under it, which on the release of a press held 50 ms or more shuts every list
 * and then toggles or focuses this one, never runs. The field keeps its own account of whether its list is
 * open, set as it opens or shuts it, since the facility reports a change only after it has drawn it.
 *
 * A read-only field's list follows its press alone, on every platform: focus opens nothing, and the keyboard
 * toggles it with Enter or Space.
 */
export function pressFlipField(
  controller: { current: IAutocompleteDropdownRef | null },
  watchInput: typeof watchUserInput = watchUserInput,
) {
  let isOpen = false;
  let openAtPress = false;
  let drawnOpen = false;
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let watch: ReturnType<typeof watchUserInput> | undefined;
  const settle = () => {
    clearTimeout(recheck);
    watch?.stop();
    watch = undefined;
  };
  const show = (open: boolean) => {
    isOpen = open;
    settle();
    if (!open) {
      controller.current?.close();
      return;
    }
    void controller.current?.open();
    // The facility shuts a list 100 ms after a pick, on a timer that a busy main thread can run after a
    // press has asked for it again, before the list is drawn or just after: a list not drawn open a moment
    // later is asked for once more (opening an open list changes nothing), unless the user may have shut it
    // since by a press or a key.
    watch = watchInput();
    recheck = setTimeout(() => {
      const acted = watch?.acted() ?? true;
      settle();
      if (!drawnOpen && (isOpen || !acted)) void controller.current?.open();
    }, REOPEN_CHECK_MS);
  };
  const pressProps = {
    ...(Platform.OS === 'web' ? { onStartShouldSetResponder: () => true } : null),
    onPointerDown: () => {
      openAtPress = isOpen;
    },
    onClick: () => show(!openAtPress),
  };
  return {
    /** Drops a pending check when the field goes. */
    dispose: settle,
    /** What the facility reports once drawn: a pick, typing, a press outside or the back key change it too. */
    onOpenSuggestionsList: (opened: boolean) => {
      isOpen = opened;
      drawnOpen = opened;
    },
    /** A searchable field's: focus opens its list as well. */
    pressProps: Platform.OS === 'web' ? pressProps : null,
    readOnlyProps: {
      ...pressProps,
      onFocus: () => undefined,
      onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
        if (!TOGGLE_KEYS.includes(event.nativeEvent.key)) return;
        event.preventDefault();
        controller.current?.toggle();
      },
    },
  };
}

function usePressFlipField(controller: { current: IAutocompleteDropdownRef | null }) {
  const [field] = useState(() => pressFlipField(controller));
  useEffect(() => field.dispose, [field]);
  return field;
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
  const press = usePressFlipField(controller);
  const list = useListFrame(props.measureShift);

  return (
    <AutocompleteDropdown
      {...COMMON}
      suggestionsListContainerStyle={list.frame}
      onOpenSuggestionsList={(opened) => {
        list.onOpenSuggestionsList(opened);
        press.onOpenSuggestionsList(opened);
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
        ...(isSearchEnabled ? press.pressProps : press.readOnlyProps),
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
