import { useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QMText } from '../QMText';
import type { FieldError } from '../QMTextInput';
import { Palette } from '../tokens';

export type AutoCompleteItem = { id?: unknown; name?: string } | string;

export interface QMAutoCompleteProps {
  placeholder?: string;
  /** Names the text field for assistive technology. */
  accessibilityLabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  data?: readonly AutoCompleteItem[];
  onPressOnItem?: (picked: { item: AutoCompleteItem }) => void;
  handleFocus?: () => void;
  handleBlur?: () => void;
  loading?: boolean;
  error?: FieldError;
  id?: string;
  listHeight?: number;
  onKeyPress?: () => void;
  dropDownClose?: boolean;
  noOfItemsToShow?: number;
  zIndex?: number;
}

const ROW_HEIGHT = 45;
const itemText = (item: AutoCompleteItem) => (typeof item === 'string' ? item : (item.name ?? ''));

/** A text field with a dropdown of suggestions, open while it has suggestions and the field has focus. */
export function QMAutoComplete({
  placeholder = 'Search tournament',
  accessibilityLabel,
  value,
  onChangeText,
  data = [],
  onPressOnItem,
  handleFocus,
  handleBlur,
  loading = false,
  error,
  id,
  listHeight,
  onKeyPress,
  dropDownClose = false,
  noOfItemsToShow,
  zIndex = 1,
}: QMAutoCompleteProps) {
  const [focused, setFocused] = useState(false);
  // shut by a press on the field itself; the next press, or typing, opens it again
  const [shut, setShut] = useState(false);
  const open = focused && data.length > 0 && !shut;
  const maxHeight = noOfItemsToShow ? noOfItemsToShow * ROW_HEIGHT : (listHeight ?? 200);

  // a dropDownClose that turns true closes the dropdown once, as the render that sees it
  const [closeSeen, setCloseSeen] = useState(dropDownClose);
  if (closeSeen !== dropDownClose) {
    setCloseSeen(dropDownClose);
    if (dropDownClose) setFocused(false);
  }

  const close = () => {
    setFocused(false);
    Keyboard.dismiss();
  };

  // A press on the field toggles an open list, as a select's field does; a press that focuses it opens it.
  // It is read as the press begins, before the focus it brings.
  const pressField = () => {
    if (open) setShut(true);
    else if (focused) setShut(false);
  };
  const pressProps = Platform.OS === 'web' ? { onPointerDown: pressField } : { onPressIn: pressField };

  return (
    <View style={open ? { zIndex: zIndex + 10 } : { zIndex }}>
      <TextInput
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={Palette.TextColor.Grey}
        value={value}
        onChangeText={(text) => {
          setShut(false);
          onChangeText?.(text);
        }}
        {...pressProps}
        onFocus={() => {
          setShut(false);
          setFocused(true);
          handleFocus?.();
        }}
        onBlur={() => handleBlur?.()}
        onKeyPress={() => onKeyPress?.()}
        style={[
          styles.field,
          focused && styles.focused,
          error?.flag ? { borderColor: Palette.Error } : undefined,
        ]}
      />
      {error?.flag && error.msg ? (
        <QMText fontSize={12} color={Palette.Error}>
          {error.msg}
        </QMText>
      ) : null}
      {open ? (
        <ScrollView
          style={[styles.dropdown, { maxHeight }]}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
        >
          {data.length === 0 ? (
            <QMText style={styles.row}>{loading ? 'Loading...' : 'No results found'}</QMText>
          ) : (
            data.map((item, index) => (
              <Pressable
                key={`${id ?? ''}-item-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  onPressOnItem?.({ item });
                  close();
                }}
              >
                <QMText>{itemText(item)}</QMText>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    paddingHorizontal: 12,
    color: Palette.TextColor.Primary,
  },
  focused: { borderWidth: 2, borderColor: Palette.TextColor.Primary },
  dropdown: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    backgroundColor: Palette.White,
  },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
