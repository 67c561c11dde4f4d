/*
 * Lets the owner add a player by mobile number. The button opens a dialog, and the typed text is
 * checked before it goes to handleParticipants; the outcome is the parent's to handle, and it
 * reports a refusal through `failure`. A press on the add button leaves the dialog open, so that
 * message appears with the number still in the field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { WORKBOOK_TEXTS } from '../texts';

export const MOBILE_DIGITS_MESSAGE = WORKBOOK_TEXTS.mobileDigits;
/**
 * Digits only: a leading plus sign or a space between digits fails the test.
 */
const MOBILE_DIGITS = /^\d{10,15}$/;

export interface AddedparticipantsProps {
  handleParticipants: (phone: string, action?: 'add' | 'remove') => void;
  isOwner: boolean;
  startLoader?: () => void;
  /** Why the last add was refused, shown in the dialog. */
  failure?: string;
}

/** The owner's "+ add new" button and its "Add player" dialog; only a number of 10 to 15 digits is sent. */
export function Addedparticipants({
  handleParticipants,
  isOwner,
  startLoader,
  failure,
}: AddedparticipantsProps) {
  const [shown, setShown] = useState(false);
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Must stay below the useState calls: hooks have to run in the same order on every render, even
  // if isOwner changes.
  if (!isOwner) return null;

  const add = () => {
    const typed = phone.trim();
    if (!MOBILE_DIGITS.test(typed)) {
      setInvalid(true);
      return;
    }
    startLoader?.();
    handleParticipants(typed, 'add');
  };

  return (
    <View style={styles.holder}>
      <QMButton stretched onPress={() => setShown(true)} testID="add-participant">
        {WORKBOOK_TEXTS.addNew}
      </QMButton>
      <SlideInModalInternal
        visible={shown}
        type="center"
        onClose={() => setShown(false)}
        modalHeaderTitle={WORKBOOK_TEXTS.addPlayer}
      >
        <QMTextInput
          label={WORKBOOK_TEXTS.playerMobilePlaceholder}
          value={phone}
          autoFocus
          keyboardType="phone-pad"
          onChangeText={(text) => {
            setPhone(text);
            // Typing clears only the digits message; `failure` is the parent's to clear and shows
            // again once `invalid` is false.
            setInvalid(false);
          }}
          error={{ flag: invalid || !!failure, msg: invalid ? MOBILE_DIGITS_MESSAGE : (failure ?? '') }}
        />
        <QMButton style={styles.add} onPress={add}>
          {WORKBOOK_TEXTS.add}
        </QMButton>
      </SlideInModalInternal>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginTop: 10, marginBottom: 60 },
  add: { marginTop: 16 },
});
