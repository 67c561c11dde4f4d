/*
 * Shows a labelled field which, when pressed, asks its parent to open a modal with a search box
 * and a list of rows. The parent owns the open flag, the items and the shown value; only the typed
 * text is kept here. Typing is reported through onSearch and the list shows the items as given, so
 * any narrowing is the parent's work. Every way out goes through onClose, with an item only when a
 * row was pressed.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { TRAINING_TEXTS } from '../../texts';

export interface SearchableItem {
  /**
   * May repeat within a list: the row key adds the index, so two items with the key 'C60' become
   * 'C60-0' and 'C60-1'.
   */
  key: string;
  label: string;
}

export interface SearchableListProps {
  label: string;
  placeholder: string;
  /**
   * When empty, the placeholder is shown in its place, at half opacity.
   */
  value: string;
  items: readonly SearchableItem[];
  open: boolean;
  onOpen: () => void;
  /** Told when the list closes, with the chosen item or none. */
  onClose: (chosen?: SearchableItem) => void;
  /**
   * Called on each change of the typed text, but not when the field is opened.
   */
  onSearch: (text: string) => void;
  /**
   * Has an effect only while the list is open, when it changes the border colour of the field.
   */
  highlightOpen?: boolean;
}

/** A field that opens its items in a modal with a search box. */
export function SearchableList(props: SearchableListProps) {
  const { label, placeholder, value, items, open, onOpen, onClose, onSearch, highlightOpen } = props;
  // This state outlives the modal, because the component stays mounted while the list is closed.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.group}>
      <QMText fontSize={14} fontWeight="medium">
        {label}
      </QMText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // Drops the text left from the last opening. Setting it here does not call onSearch, so
          // a parent that narrows its items has to reset them in onOpen.
          setSearch('');
          onOpen();
        }}
        style={[styles.field, open && highlightOpen ? styles.fieldOpen : null]}
      >
        <QMText fontSize={14} style={value ? null : styles.placeholder}>
          {value || placeholder}
        </QMText>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => onClose()}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.head}>
              <TextInput
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                value={search}
                autoFocus
                onChangeText={(text) => {
                  setSearch(text);
                  onSearch(text);
                }}
                style={styles.search}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TRAINING_TEXTS.close}
                onPress={() => onClose()}
              >
                <QMText fontSize={14}>{TRAINING_TEXTS.close}</QMText>
              </Pressable>
            </View>
            <FlatList
              data={items}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(item, index) => `${item.key}-${index}`}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => onClose(item)}>
                  <QMText fontSize={14}>{item.label}</QMText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet's height limit keeps a long list inside the backdrop, where it scrolls.
 */
const styles = StyleSheet.create({
  group: { gap: 6 },
  field: {
    height: 48,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#22222220',
    borderRadius: 8,
    backgroundColor: Palette.White,
  },
  fieldOpen: { borderColor: Palette.BorderBottom },
  placeholder: { opacity: 0.5 },
  backdrop: { flex: 1, backgroundColor: '#00000055', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: Palette.White, borderRadius: 12, maxHeight: '80%', padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#22222220', paddingVertical: 8 },
  row: { paddingVertical: 12 },
});
