import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';

export const SEARCHING_TEXT = 'Searching for opponent...';

/** The grey panel a waiting panel shows where its animation cannot play, with the animation's own texts. */
export function WaitingStill({ children }: { children?: ReactNode }) {
  // The fixed text comes first and the children follow below it, 12 apart; without children the
  // text stands alone in the centre.
  return (
    <View testID="waiting-still" style={styles.grey}>
      <QMText fontSize={FontSizes[18]} color={Palette.TextColor.Primary} textAlign="center">
        {SEARCHING_TEXT}
      </QMText>
      {children}
    </View>
  );
}

/** A waiting panel's column: the animation frame and its cancel button under it. */
export function WaitingFrame({
  frameStyle,
  children,
  cancelLabel,
  onCancel,
}: {
  /**
   * Applied after the frame's own style, so a property set in both takes this value; the sheet
   * below gives the frame no width or height.
   */
  frameStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  cancelLabel: string;
  onCancel: () => void;
}) {
  return (
    <View style={styles.column}>
      <View style={[styles.frame, frameStyle]}>{children}</View>
      <QMButton onPress={onCancel} style={styles.cancel}>
        {cancelLabel}
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.8, justifyContent: 'center', alignItems: 'center' },
  frame: {
    backgroundColor: Palette.White,
    borderRadius: 8,
    marginBottom: 14,
    overflow: 'hidden',
    shadowColor: '#4D3F37',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grey: { flex: 1, backgroundColor: '#F5F5F5', justifyContent: 'center', alignItems: 'center', gap: 12 },
  cancel: { marginTop: 16, width: 200, alignSelf: 'center' },
});
