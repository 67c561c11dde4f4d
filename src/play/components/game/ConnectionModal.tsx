/*
 * Shows a dimmed overlay with a card that says play is open elsewhere, and offers one button that
 * asks for play back through onContinue. It keeps no state: the owner's visible flag alone puts it
 * up and takes it down, so a press on the button changes nothing on screen until the owner lowers
 * that flag.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { PLAY_TEXTS } from '../../texts';

export interface ConnectionModalProps {
  visible?: boolean;
  /** Brings game play back to this device. */
  onContinue?: () => void;
  /** Accepted from the play screen; the modal closes only by bringing play back. */
  onClose?: () => void;
}

/** Over the play screen when play has moved to another device or tab; not a system modal, so back leaves. */
export function ConnectionModal({ visible = false, onContinue }: ConnectionModalProps) {
  // Returning null takes the overlay out of the tree altogether; a view that was merely
  // transparent would still lie over the board and catch its touches.
  if (!visible) return null;
  return (
    <View testID="connection-modal" style={styles.overlay}>
      <View style={styles.card}>
        <MaterialCommunityIcons
          name="monitor-multiple"
          size={100}
          color={Palette.TextColor.Primary}
          style={styles.picture}
        />
        <QMText fontSize={20} textAlign="center" style={styles.heading}>
          {PLAY_TEXTS.quelmarWasOpenedInAnotherTab}
        </QMText>
        <QMText fontSize={16} textAlign="center" style={styles.body}>
          {PLAY_TEXTS.weOnlySupportGameplayModeIn}
        </QMText>
        <View style={styles.buttonRow}>
          <QMButton onPress={() => onContinue?.()} style={styles.button} titleStyle={styles.buttonTitle}>
            {PLAY_TEXTS.activateGameplayHere}
          </QMButton>
        </View>
        <QMText fontSize={12} textAlign="center" style={styles.note}>
          {PLAY_TEXTS.thisWillLockGameplayModeIn}
        </QMText>
      </View>
    </View>
  );
}

/**
 * The overlay is an ordinary view, so it fills its parent's box and not the whole window, and it
 * needs zIndex and elevation to be drawn over its siblings. The card's fixed height gives the
 * percentage heights inside it something to resolve against: the button row takes a tenth of it
 * and the button fills that row.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  card: {
    width: '90%',
    height: 360,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Palette.White,
    alignItems: 'center',
  },
  picture: { marginTop: '5%', marginBottom: '3%' },
  heading: { marginBottom: 20 },
  body: { marginHorizontal: '10%', marginBottom: 20 },
  buttonRow: { width: '100%', height: '10%', alignItems: 'center', justifyContent: 'center' },
  button: { width: '60%', height: '100%', padding: 0, backgroundColor: Palette.Primary.Light },
  buttonTitle: { color: Palette.Black, fontSize: 14 },
  note: { marginTop: 20, marginHorizontal: '5%' },
});
