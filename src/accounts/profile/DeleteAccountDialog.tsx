/*
 * Shows a centred modal in which a phrase must be typed before an account is deleted. The
 * component is controlled: the parent holds the typed text, the error and the progress flag, and
 * the dialog passes keystrokes and presses back through callbacks. It doesn't compare the text
 * with the phrase itself, so a press on the delete button reaches `onDelete` whatever was typed,
 * and the parent has to check it.
 */
import { View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette } from '../../ui/tokens';
import { ERROR_COLOUR, styles } from './styles';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Inserted into the prompt the user reads, whereas `DELETE_CONFIRMATION_ERROR` spells the phrase
 * out again, so a new wording has to be entered in both.
 */
export const DELETE_CONFIRMATION = 'delete account';
const DELETE_WARNING =
  'This action cannot be undone. This will permanently delete your account and remove all your data from our servers.';
export const DELETE_CONFIRMATION_ERROR = "Please type 'delete account' to confirm";

export interface DeleteAccountDialogProps {
  visible: boolean;
  typed: string;
  /**
   * An empty string means no error, and then no message line is rendered.
   */
  error: string;
  /**
   * While true, the delete button is disabled and reads "Deleting...", but Cancel stays pressable.
   */
  deleting: boolean;
  onChangeTyped: (text: string) => void;
  onDelete: () => void;
  /**
   * Shared by the Cancel button and the modal's own way of closing.
   */
  onClose: () => void;
}

/** Asks the user to type the confirmation before the account is deleted. */
export function DeleteAccountDialog({
  visible,
  typed,
  error,
  deleting,
  onChangeTyped,
  onDelete,
  onClose,
}: DeleteAccountDialogProps) {
  return (
    <SlideInModalInternal
      visible={visible}
      type="center"
      onClose={onClose}
      customStyle={styles.modal}
      modalHeaderTitle={
        <QMText
          fontWeight={700}
          fontSize={FontSizes[20]}
          textAlign="center"
          color={Palette.Error}
          style={styles.dialogTitle}
        >
          {ACCOUNT_TEXTS.deleteAccount}
        </QMText>
      }
    >
      <View style={styles.dialogBody}>
        <QMText>{DELETE_WARNING}</QMText>
        <QMText>{`Please type "${DELETE_CONFIRMATION}" to confirm:`}</QMText>
        <QMTextInput
          placeholder={ACCOUNT_TEXTS.typeDeleteAccount}
          value={typed}
          onChangeText={onChangeTyped}
        />
        {error ? <QMText color={ERROR_COLOUR}>{error}</QMText> : null}
        <View style={styles.buttons}>
          <QMButton style={styles.cancelButton} titleStyle={styles.cancelLabel} onPress={onClose}>
            {ACCOUNT_TEXTS.cancel}
          </QMButton>
          <QMButton
            style={styles.dangerButton}
            titleStyle={styles.dangerLabel}
            disabled={deleting}
            onPress={onDelete}
          >
            {deleting ? 'Deleting...' : 'Delete Account'}
          </QMButton>
        </View>
      </View>
    </SlideInModalInternal>
  );
}
