/*
 * Shows a searchable list of choices and reports the complete selection after a press on a row.
 * The modal keeps a working selection, started from the owner's `selectedValues` and started again
 * when the owner passes another array. Typing changes only the rows shown, so a selected value
 * that is filtered out stays selected. A press goes from `ChoiceRow` to `choose`, which reports
 * the values and then asks the owner to close; the modal does not hide itself.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { QMCheckbox } from '../QMCheckbox';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import { filterChoices, splitChoiceLabel, toggleChoice, type ChoiceItem } from './choiceLabel';

type ChoiceValue = ChoiceItem['value'];

export interface DropdownModalProps {
  label?: string;
  items?: ChoiceItem[];
  /** The selection to start from; a new list from the owner starts it again. */
  selectedValues?: ChoiceValue[];
  multiSelect?: boolean;
  /** Told the new selection after every choice. */
  onValueChange: (values: ChoiceValue[]) => void;
  /** Asked to close: by the close button and after every choice. */
  onPressClose?: () => void;
}

/**
 * The default has to be one shared array. A fresh `[]` on each render would always differ from
 * `ownerList`, so the reset in `DropdownModal` would set state during render without end.
 */
const NONE: ChoiceValue[] = [];
/**
 * One shared array here keeps the memoised filter result valid between renders.
 */
const NO_ITEMS: ChoiceItem[] = [];

function ChoiceRow({
  item,
  checked,
  multiSelect,
  onChoose,
}: {
  item: ChoiceItem;
  checked: boolean;
  multiSelect: boolean;
  onChoose: (value: ChoiceValue) => void;
}) {
  // An item without a label is split as an empty string, so the row still renders.
  const { name, count } = splitChoiceLabel(item.label ?? '');
  // The checkbox and the row around it lead to the same `onChoose`; the checkbox ignores the value
  // it is handed, because `choose` works out the new selection itself.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => onChoose(item.value)}
    >
      {multiSelect ? (
        <QMCheckbox value={checked} onValueChange={() => onChoose(item.value)} accessibilityLabel={name} />
      ) : null}
      <View style={styles.rowText}>
        <QMText fontSize={14}>{name}</QMText>
        {count !== undefined ? <QMText fontSize={14}>{count}</QMText> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The body of a choice sheet: title and close button, a search field, and the choices. */
export function DropdownModal({
  label,
  items = NO_ITEMS,
  selectedValues = NONE,
  multiSelect = false,
  onValueChange,
  onPressClose,
}: DropdownModalProps) {
  const [search, setSearch] = useState('');
  // The argument counts only on the first render; later lists arrive through the comparison below.
  const [selection, setSelection] = useState<ChoiceValue[]>(selectedValues);
  const [ownerList, setOwnerList] = useState(selectedValues);

  // Another list from the owner starts the working selection again.
  if (ownerList !== selectedValues) {
    // Arrays are compared by identity, not content: an owner that builds a new list on each render
    // resets the selection each time, even with equal values. `ownerList` is updated along with
    // the selection so that the next pass finds them equal and stops.
    setOwnerList(selectedValues);
    setSelection(selectedValues);
  }

  const shown = useMemo(() => filterChoices(items, search), [items, search]);

  const choose = (value: ChoiceValue) => {
    if (multiSelect) {
      // Adds a missing value at the end and removes a present one: with `['italian', 'qg']`,
      // choosing `sicilian` gives `['italian', 'qg', 'sicilian']`, and choosing `italian` gives
      // `['qg']`. The state and the owner receive the same array.
      const next = toggleChoice(selection, value);
      setSelection(next);
      onValueChange(next);
    } else {
      // Single choice leaves the working selection alone, so the checked row changes only when the
      // owner passes a new list.
      onValueChange([value]);
    }
    // Comes after the report, so the owner has the new values before it is asked to close.
    onPressClose?.();
  };

  // `keyboardShouldPersistTaps` lets a row take the tap while the search keyboard is up; otherwise
  // the first tap would only dismiss it. The index in the key keeps two items with the same value
  // apart. `renderItem` is a new function on each render, so the list redraws its rows when the
  // selection changes.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <QMText fontWeight={500} fontSize={24}>
          {label}
        </QMText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onPressClose}
        >
          <MaterialCommunityIcons name="close" size={20} color={Palette.Black} />
        </TouchableOpacity>
      </View>
      <TextInput placeholder="Search..." value={search} onChangeText={setSearch} style={styles.search} />
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        data={shown}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        renderItem={({ item }) => (
          <ChoiceRow
            item={item}
            checked={selection.includes(item.value)}
            multiSelect={multiSelect}
            onChoose={choose}
          />
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height left below the title and the search field, and it
 * scrolls within that.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Palette.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 20,
    backgroundColor: Palette.Primary.lightBrown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  search: { borderBottomWidth: 1, borderBottomColor: Palette.Grey.Grey, paddingVertical: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
