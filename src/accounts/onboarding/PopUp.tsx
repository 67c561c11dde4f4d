/*
 * Lays out a text and one or two buttons and passes presses straight to the caller's callbacks; it
 * holds no state, so closing whatever surrounds it is up to those callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, responsiveFontSize } from '../../ui/tokens';
import { ACCOUNT_TEXTS } from '../texts';

export interface PopUpProps {
  text: string;
  confirm: () => void;
  buttonConfirm: string;
  /**
   * Its presence decides whether the second button is drawn, so leaving it out makes a box that
   * can only be confirmed.
   */
  cancel?: () => void;
  /**
   * Vertical space between the text and the button row. The default of 30 applies only when it is
   * undefined, so an explicit 0 is kept.
   */
  gap?: number;
}

/** A small confirm box: its text over a confirm button and, when asked for, "Cancel". */
export function PopUp({ text, confirm, buttonConfirm, cancel, gap = 30 }: PopUpProps) {
  return (
    <View style={[styles.column, { gap }]}>
      <QMText fontSize={FontSizes[13]}>{text}</QMText>
      <View style={styles.buttons}>
        <QMButton type="fill" onPress={confirm} titleFontWeight={500} titleStyle={styles.label}>
          {buttonConfirm}
        </QMButton>
        {cancel ? (
          <QMButton type="outline" onPress={cancel} titleFontWeight={500} titleStyle={styles.label}>
            {ACCOUNT_TEXTS.cancel}
          </QMButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  label: { fontSize: responsiveFontSize(1.8) },
});
