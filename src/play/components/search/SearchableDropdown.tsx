/*
 * A dropdown whose rows can be narrowed by typing. The open state is always its own, while the
 * typed text belongs either to the owner, through searchText, or to the component. The text
 * filters the items into the rows on each render, and choosing a row closes the list before
 * reporting the entry. The chosen entry is not remembered here: the owner must pass its label back
 * as selectedLabel.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

/**
 * Value and label together form the row's key, so two entries may share one of them but not both.
 */
export interface DropdownEntry {
  label: string;
  value: string;
}

export interface SearchableDropdownProps {
  /** The box's text while nothing is chosen; also its accessible name. */
  placeholder: string;
  /** The chosen entry's label, shown in the box. */
  selectedLabel?: string;
  /**
   * Rows keep the order given here; filtering only removes entries.
   */
  items: readonly DropdownEntry[];
  onChoose: (entry: DropdownEntry) => void;
  searchable?: boolean;
  searchPlaceholder?: string;
  /** The typed text, when the owner keeps it; otherwise the list keeps its own. */
  searchText?: string;
  /**
   * Called on each edit, whoever owns the text, but not when closing clears the component's own
   * text.
   */
  onSearchTextChange?: (text: string) => void;
  /** Narrow the rows here to labels holding the typed text (off when the owner narrows them). */
  filterLocally?: boolean;
  /** The row shown when no entry is left to choose. */
  emptyEntry?: DropdownEntry;
  leading?: ReactNode;
  onOpen?: () => void;
  /**
   * Runs on each close, including the one caused by choosing a row.
   */
  onClose?: () => void;
}

const LIST_MAX_HEIGHT = 200;

/** A choice box that opens into a search field and the matching rows below it. */
export function SearchableDropdown({
  placeholder,
  selectedLabel = '',
  items,
  onChoose,
  searchable = true,
  searchPlaceholder = 'Type to search...',
  searchText,
  onSearchTextChange,
  filterLocally = true,
  emptyEntry,
  leading,
  onOpen,
  onClose,
}: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  const [ownText, setOwnText] = useState('');
  // Only a missing searchText hands control to the local state. An owner's empty text still counts
  // as owned, because ?? does not skip it.
  const typed = searchText ?? ownText;

  // Trimming and lower-casing make " Ann " match "Joanna", and text of spaces alone leaves the
  // list unfiltered.
  const wanted = typed.trim().toLowerCase();
  const rows =
    filterLocally && wanted !== ''
      ? items.filter((entry) => entry.label.toLowerCase().includes(wanted))
      : items;
  // The fallback row also appears when items is empty from the start. It can be pressed like the
  // others and goes to onChoose, so the owner must recognise it.
  const shown = rows.length === 0 && emptyEntry ? [emptyEntry] : rows;

  const close = () => {
    setOpen(false);
    // Text kept by the owner is left as it is; an owner that wants a fresh search next time has to
    // reset it, for instance in onClose.
    if (searchText === undefined) setOwnText('');
    onClose?.();
  };
  const toggle = () => {
    if (open) {
      close();
      return;
    }
    setOpen(true);
    onOpen?.();
  };
  // With owned text, the field changes only once the owner passes the new searchText back.
  const changeText = (text: string) => {
    if (searchText === undefined) setOwnText(text);
    onSearchTextChange?.(text);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.box, open && styles.boxOpen]}
      >
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <QMText
          fontSize={14}
          color={selectedLabel ? Palette.DarkGrey : Palette.TextColor.Grey}
          showEllipses
          style={styles.boxText}
        >
          {selectedLabel || placeholder}
        </QMText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Palette.Grey.Grey} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {searchable ? (
            <TextInput
              value={typed}
              onChangeText={changeText}
              placeholder={searchPlaceholder}
              placeholderTextColor={Palette.TextColor.Grey}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.rows}>
            {shown.map((entry) => (
              <Pressable
                key={`${entry.value}|${entry.label}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing first means onClose runs before onChoose, so whatever the owner resets
                  // on close cannot undo the choice it makes in onChoose.
                  close();
                  onChoose(entry);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <QMText fontSize={14}>{entry.label}</QMText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows scroll inside their own maximum height, while the search field sits outside that area
 * and stays in view.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.TimeControl.BorderColor,
    backgroundColor: Palette.White,
  },
  boxOpen: { borderColor: Palette.BorderBottom },
  leading: { marginRight: 8 },
  boxText: { flex: 1 },
  list: {
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.TimeControl.BorderColor,
    backgroundColor: Palette.White,
  },
  search: {
    height: 40,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.TimeControl.BorderColor,
    color: Palette.DarkGrey,
  },
  rows: { maxHeight: LIST_MAX_HEIGHT },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  rowPressed: { backgroundColor: Palette.Buttons.TimeControlBackground },
});
