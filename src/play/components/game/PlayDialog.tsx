/*
 * Wraps the caller's children in a centred card inside a transparent system modal. The owner holds
 * the open state: the close button and the platform's close request both only call onClose, and
 * the card stays until visible turns false.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, isPhone } from '../../../ui/tokens';
import { PLAY_TEXTS } from '../../texts';

export interface PlayDialogProps {
  visible: boolean;
  /** The round close button and the hardware back key. */
  onClose: () => void;
  children: ReactNode;
  /**
   * Applied after the built-in card styles, so its values win over the width, margin or radius set
   * here.
   */
  cardStyle?: StyleProp<ViewStyle>;
  closeIconSize?: number;
  testID?: string;
  cardTestID?: string;
}

/** A card over the dimmed play screen with a round close button in its corner, as the result and notices use. */
export function PlayDialog({
  visible,
  onClose,
  children,
  cardStyle,
  closeIconSize = 24,
  testID,
  cardTestID,
}: PlayDialogProps) {
  // The close button is positioned absolutely and takes no room in the layout. It spans 16 to 56
  // points from the card's top (16 plus its height of 40), so children must leave that corner free
  // themselves.
  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID={cardTestID}
          style={[styles.card, isPhone ? styles.cardPhone : styles.cardWide, cardStyle]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PLAY_TEXTS.close}
            onPress={onClose}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={closeIconSize} color={Palette.Black} />
          </Pressable>
          {children}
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
  },
  card: { margin: 20, backgroundColor: Palette.White, borderRadius: 8, alignItems: 'center' },
  cardPhone: { width: '90%' },
  cardWide: { width: 540 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#22222240',
    backgroundColor: Palette.White,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
});
