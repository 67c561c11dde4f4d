/*
 * Shows one note in a centred dialog, either as plain text or in an input. It holds no state: the
 * text, the mode and the save's progress all come in as props, and each action goes out through a
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { REVIEW_TEXTS } from '../texts';

export const NOTE_NOT_SAVED = 'Note not saved. Please try again.';

/**
 * The caller must feed onChangeText back into text, or typing will not show in the input. Pressing
 * Save does not close the dialog; that happens only when the caller sets visible to false.
 */
export interface NotesModalProps {
  visible: boolean;
  editing: boolean;
  text: string;
  saving: boolean;
  notSaved: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onEdit: () => void;
  onClose: () => void;
}

/** A move's note: read with "Edit", or written with "Save"; a save the server did not keep says so. */
export function NotesModal({
  visible,
  editing,
  text,
  saving,
  notSaved,
  onChangeText,
  onSave,
  onEdit,
  onClose,
}: NotesModalProps) {
  // The failure notice belongs to the editing branch, so notSaved has no visible effect while the
  // note is only being read. A running save disables its button against a second press, but
  // onClose stays connected.
  return (
    <SlideInModalInternal visible={visible} type="center" modalHeaderTitle="Notes" onClose={onClose}>
      {editing ? (
        <View style={styles.body}>
          <QMTextInput
            label={REVIEW_TEXTS.note}
            value={text}
            onChangeText={onChangeText}
            autoFocus
            multiline
          />
          {notSaved ? (
            <QMText color={Palette.Error} style={styles.notice} testID="note-not-saved">
              {NOTE_NOT_SAVED}
            </QMText>
          ) : null}
          <QMButton type="fill" onPress={onSave} loading={saving} disabled={saving} style={styles.button}>
            {REVIEW_TEXTS.save}
          </QMButton>
        </View>
      ) : (
        <View style={styles.body}>
          <QMText testID="note-text">{text}</QMText>
          <QMButton type="fill" onPress={onEdit} style={styles.button}>
            {REVIEW_TEXTS.edit}
          </QMButton>
        </View>
      )}
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
  notice: { marginTop: 4 },
  button: { marginTop: 10 },
});
