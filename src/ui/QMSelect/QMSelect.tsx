/*
 * Holds the open flag, the search text and the outer view's node, takes the selection and its
 * actions from useSelection, and hands them to the presentation that the flags pick. The dropdown
 * branches share one props object and receive the full item list, while the sheet receives rows
 * already filtered by the search text. Choices come back through choose, whose result decides
 * whether the sheet closes. With multiSelect set, a field is drawn when multiSelectDropdown or
 * showModal is set too.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../QMText';
import { DEFAULT_HEIGHT } from '../QMTextInput';
import { placeholderText } from './dropdownParts';
import { renderMultiSelectDropdown, renderSingleSelectDropdown, renderStandardDropdown } from './dropdowns';
import { SelectSheet } from './SelectSheet';
import {
  DEFAULT_PLACEHOLDER,
  filterItems,
  summaryText,
  type SelectItem,
  type SelectValue,
} from './selection';
import type { QMSelectProps } from './types';
import { useSelection } from './useSelection';

/**
 * One shared array, so an omitted items prop keeps its identity between renders; a literal default
 * would be new each time and rerun the memos that depend on items.
 */
const NO_ITEMS: readonly SelectItem[] = [];

/** Choice of one value or several: a standard, single-select or multi-select dropdown, or a side sheet. */
export function QMSelect({
  items = NO_ITEMS,
  onValueChange,
  selectedValue,
  selectedValues,
  placeholder = DEFAULT_PLACEHOLDER,
  label,
  accessibilityLabel,
  style,
  qmSelectHeight = DEFAULT_HEIGHT,
  qmSelectWidth,
  multiSelect = false,
  limit = 2,
  singleSelectDropdown = false,
  multiSelectDropdown = false,
  showModal = false,
  modalLabel,
  headerComponent,
  loading = false,
  isSearchEnabled = true,
  showChevron = false,
  customPadding,
  showAllOptions = false,
  calendar = false,
  defaultSelection = false,
  onFocus,
  onBlur,
}: QMSelectProps) {
  const [open, setOpen] = useState(false);
  // State rather than a ref: storing the node renders again, which gives measureShift a new
  // identity bound to the mounted view. Until then measureShift reports nothing.
  const [anchor, setAnchor] = useState<View | null>(null);
  // the sideways gap between where the field is drawn and where the page's offsets put it
  const measureShift = useCallback(
    (report: (shift: number) => void) =>
      anchor?.measure((_x, _y, _width, _height, pageX) =>
        anchor.measureInWindow((windowX) => report(Math.round(windowX - pageX))),
      ),
    [anchor],
  );
  // Closing the sheet leaves this text alone, so the sheet reopens with the same filter.
  const [search, setSearch] = useState('');
  const { selection, choose, clear, apply } = useSelection({
    items,
    selectedValues,
    multiSelect,
    limit,
    defaultSelection,
    onValueChange,
  });

  // Sheet rows keep one handler for their whole life, so a choice redraws only the rows whose tick changed.
  const chooseRef = useRef(choose);
  // With no dependency list this runs after each commit, so the fixed handler below calls the
  // choose of the latest render and not one holding an old selection.
  useLayoutEffect(() => {
    chooseRef.current = choose;
  });
  const chooseInSheet = useCallback((value: SelectValue) => {
    // A falsy result leaves the sheet open for further ticks.
    if (chooseRef.current(value)) setOpen(false);
  }, []);

  const rows = useMemo(() => filterItems(items, search, isSearchEnabled), [items, search, isSearchEnabled]);
  const shownPlaceholder = placeholderText(placeholder);
  const summary = useMemo(
    () => summaryText(items, selection, typeof placeholder === 'string' ? placeholder : DEFAULT_PLACEHOLDER),
    [items, selection, placeholder],
  );

  // Empty strings fall through as well: an accessibilityLabel of '' with a label of 'Site' gives
  // 'Site'.
  const name = accessibilityLabel || label || modalLabel || undefined;
  const dropdown = {
    name,
    items,
    // The result is dropped because open governs the sheet alone; a dropdown's list is shut
    // elsewhere.
    choose: (value: SelectValue) => void choose(value),
    selection,
    selectedValue,
    placeholder: shownPlaceholder,
    isSearchEnabled,
    loading,
    height: qmSelectHeight,
    width: qmSelectWidth,
    style,
    measureShift,
  };

  return (
    <View ref={setAnchor} style={qmSelectWidth !== undefined ? { width: qmSelectWidth } : null}>
      {label ? (
        <QMText fontWeight="bold" fontSize={16} style={styles.label}>
          {label}
        </QMText>
      ) : null}
      {!multiSelect && !showModal && !singleSelectDropdown
        ? renderStandardDropdown({ ...dropdown, onFocus, onBlur })
        : null}
      {singleSelectDropdown && !multiSelect
        ? renderSingleSelectDropdown({ ...dropdown, showChevron, customPadding, showAllOptions, calendar })
        : null}
      {multiSelect && multiSelectDropdown ? renderMultiSelectDropdown(dropdown) : null}
      {showModal ? (
        <SelectSheet
          name={name}
          summary={summary}
          rows={rows}
          selection={selection}
          open={open}
          onToggleOpen={() => setOpen((was) => !was)}
          onDismiss={() => setOpen(false)}
          search={search}
          onSearch={setSearch}
          isSearchEnabled={isSearchEnabled}
          headerComponent={headerComponent}
          loading={loading}
          modalLabel={modalLabel}
          height={qmSelectHeight}
          width={qmSelectWidth}
          style={style}
          onChoose={chooseInSheet}
          onClear={() => {
            clear();
            setOpen(false);
          }}
          onApply={() => {
            // Closes whatever apply returns. Dismissing the sheet, by contrast, calls neither
            // apply nor clear.
            apply();
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
});
