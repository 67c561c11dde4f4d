/*
 * Turns a field value into a pressable text and a date dialog. Pressing opens the dialog; confirm
 * and cancel both go through one handler, which closes it and reports only a picked date. The
 * picked date is not stored here, so the field shows it only once the owner passes it back as
 * `value`.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { DateDialog } from '../../platform/datePicker';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import { formatDateForInput, parseDateValue, type DatePickerValue } from './dateValue';

/**
 * `onPress` is left out because the field uses it to open the dialog.
 */
export interface QMDatePickerProps extends Omit<TouchableOpacityProps, 'onPress' | 'onChange'> {
  value?: DatePickerValue;
  /** Receives the date picked in the dialog. */
  onChange: (date: Date) => void;
  /**
   * Empty text counts as none and falls back to the default.
   */
  placeholder?: string;
}

export const DEFAULT_DATE_PLACEHOLDER = 'Select DOB';

/** A field that shows a date as dd-mm-yyyy and opens the platform's date dialog when pressed. */
export function QMDatePicker({ value, onChange, placeholder, style, ...touchableProps }: QMDatePickerProps) {
  const [open, setOpen] = useState(false);
  const date = parseDateValue(value);

  // The device dialog keeps the handlers it opened with, so they read the owner's latest callback.
  const onChangeRef = useRef(onChange);
  // Runs after every commit, having no dependency list, so the ref follows the latest props;
  // writing it during render could expose a callback from a render React later discards.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  // Keeps one identity across renders, as it touches only the state setter and the ref. Closing
  // comes first, whether or not a date was picked.
  const handleChange = useCallback((_event: 'set' | 'dismissed', picked?: Date) => {
    setOpen(false);
    if (picked) onChangeRef.current(picked);
  }, []);
  const onConfirm = useCallback((picked: Date) => handleChange('set', picked), [handleChange]);
  const onCancel = useCallback(() => handleChange('dismissed'), [handleChange]);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        {...touchableProps}
        style={[styles.field, style]}
      >
        <QMText>{date ? formatDateForInput(date) : placeholder || DEFAULT_DATE_PLACEHOLDER}</QMText>
      </TouchableOpacity>
      <DateDialog
        visible={open}
        date={date ?? new Date()}
        maximumDate={new Date()}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    padding: 10,
    backgroundColor: 'transparent',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.TextBoxes.Borders,
  },
});
