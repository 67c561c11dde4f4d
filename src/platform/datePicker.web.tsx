/*
 * Gives the browser a date dialog with the same props as the device one, built from a text field
 * in a modal card. Opening fills the field from the given date; typing changes only local state.
 * Confirming, by button or from the keyboard, parses the text, checks it against the latest date
 * and either shows an error or hands a local-midnight date to the parent. The parent owns
 * visibility: the dialog stays open until visible turns false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DateDialogProps } from './datePicker';

export type { DateDialogProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const asText = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** A real calendar day typed as dd-mm-yyyy (no rolling over: 31-02 is refused), or null. */
export function readTypedDate(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // Year, month and day are set in one call, so the start date cannot make a valid day roll over.
  // The Date constructor would read years 0 to 99 as 1900 to 1999; setFullYear keeps them as
  // typed.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // Out-of-range parts roll over instead of failing: 31-02-2021 becomes 3 March 2021, whose month
  // differs from the typed one, so the answer is null.
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

// Browsers have no native date dialog in this toolkit: the user types the date into a small entry card.
export function DateDialog({ visible, date, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Depends on visible alone: a new date object from a parent's re-render would otherwise
  // overwrite what the user is typing.
  useEffect(() => {
    if (!visible) return;
    // Each opening starts from the field's date, as the device dialog does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(asText(date));
    // State survives closing while the component stays mounted, so an old message could reappear.
    setError('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Must stay below the hooks: React needs the same hooks to run in closed and open renders.
  if (!visible) return null;

  const confirm = () => {
    const picked = readTypedDate(text);
    if (!picked) {
      setError('Enter a real date as dd-mm-yyyy');
      return;
    }
    // The latest day itself is allowed: a limit of 01-01-2020 09:30 becomes 23:59:59.999 that day,
    // so 01-01-2020 passes and 02-01-2020 is refused.
    if (maximumDate && picked > endOfDay(maximumDate)) {
      setError(`The latest date you can choose is ${asText(maximumDate)}`);
      return;
    }
    onConfirm(picked);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          <Text style={styles.title}>Enter the date (dd-mm-yyyy)</Text>
          <TextInput
            value={text}
            onChangeText={(value) => {
              setText(value);
              setError('');
            }}
            placeholder="dd-mm-yyyy"
            accessibilityLabel="Date (dd-mm-yyyy)"
            inputMode="numeric"
            autoFocus
            onSubmitEditing={confirm}
            style={styles.input}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
              <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#4D3F37', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#4D3F37',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { color: '#CD2C39', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: '#4D3F37' },
  confirm: { fontWeight: '700' },
});
