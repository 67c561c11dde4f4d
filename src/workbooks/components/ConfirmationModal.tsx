/*
 * Asks a yes-or-no question in a centred dialog whose visibility the parent owns through `open`.
 * Cancel and the dialog's own close both end in `handleClose`, while the confirm button runs the
 * optional action first and then closes.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { WORKBOOK_TEXTS } from '../texts';

export interface ConfirmationModalProps {
  header?: string;
  bodyTxt: string;
  handleConfirmation?: () => void;
  handleClose: () => void;
  open: boolean;
}

/** The question asked before a participant or a chapter is removed. */
export function ConfirmationModal({
  header = WORKBOOK_TEXTS.confirm,
  bodyTxt,
  handleConfirmation,
  handleClose,
  open,
}: ConfirmationModalProps) {
  return (
    <SlideInModalInternal visible={open} type="center" onClose={handleClose} modalHeaderTitle={header}>
      <QMText>{bodyTxt}</QMText>
      <View style={styles.buttons}>
        <QMButton type="outline" onPress={handleClose}>
          {WORKBOOK_TEXTS.cancel}
        </QMButton>
        <QMButton
          onPress={() => {
            // The action is not awaited, so the dialog closes while a request it started may still
            // be running. Without an action, confirming only closes.
            handleConfirmation?.();
            handleClose();
          }}
        >
          {WORKBOOK_TEXTS.confirm}
        </QMButton>
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
});
