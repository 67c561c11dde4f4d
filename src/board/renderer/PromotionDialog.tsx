/*
 * Shows the four promotion choices over the board while a promotion is pending, and draws nothing
 * otherwise. A tap on a piece goes to `choose` and a tap elsewhere to `dismiss`, both from the
 * promotion context, which also holds the pending state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBoardPromotion } from '../context/BoardPromotionContext';
import { PieceIcon } from '../pieces';
import type { PromotionPiece } from '../types';

/**
 * Also the order of the buttons from left to right.
 */
const CHOICES: readonly PromotionPiece[] = ['q', 'r', 'b', 'n'];

/** The question a pawn on the last rank asks; a tap beside the choices takes the move back. */
export function PromotionDialog({ pieceSize, buttonColor }: { pieceSize: number; buttonColor: string }) {
  const { pending, choose, dismiss } = useBoardPromotion();
  if (!pending) return null;
  // A piece size of 50 gives a 60 wide button with a 51 wide icon; at 30 the minimum of 40
  // applies.
  const size = Math.max(40, pieceSize * 1.2);
  // The dismissing layer comes before the row, so the buttons lie above it and get their own taps.
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <Pressable testID="promotion-dismiss" style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View style={styles.row}>
        {CHOICES.map((piece) => (
          <Pressable
            key={piece}
            testID={`promotion-${piece}`}
            accessibilityRole="button"
            accessibilityLabel={`Promote to ${NAMES[piece]}`}
            onPress={() => choose(piece)}
            style={({ pressed }) => [
              styles.button,
              { width: size, height: size, backgroundColor: buttonColor, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <PieceIcon name={`${pending.color}${piece}`} size={size * 0.85} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, after the module has finished
 * loading.
 */
const NAMES: Record<PromotionPiece, string> = { q: 'queen', r: 'rook', b: 'bishop', n: 'knight' };

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  row: { flexDirection: 'row', gap: 8 },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
