import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { Palette } from '../../../ui/tokens';

/** The palette's kinds in their order; an entry's index is its place here. */
export const PALETTE_KINDS = [
  ['Pawn', 'p'],
  ['Knight', 'n'],
  ['Bishop', 'b'],
  ['Rook', 'r'],
  ['Queen', 'q'],
  ['King', 'k'],
] as const;

export interface PiecePaletteProps {
  color: 'w' | 'b';
  highlighted: number | undefined;
  onChoose: (color: 'w' | 'b', letter: string, index: number) => void;
  /** Wraps each entry (the black row is draggable). */
  wrap?: (entry: ReactNode, letter: string) => ReactNode;
}

/** One row of the six kinds of a colour; the chosen one stands on the primary colour. */
export function PiecePalette({ color, highlighted, onChoose, wrap }: PiecePaletteProps) {
  return (
    <View style={styles.row}>
      {PALETTE_KINDS.map(([name, letter], index) => {
        const entry = (
          <Pressable
            key={letter}
            accessibilityRole="button"
            accessibilityLabel={`${color === 'w' ? 'White' : 'Black'} ${name}`}
            accessibilityState={{ selected: highlighted === index }}
            onPress={() => onChoose(color, letter, index)}
            style={[styles.entry, highlighted === index && styles.highlighted]}
          >
            <PieceIcon name={`${color}${letter}`} size={50} />
          </Pressable>
        );
        return wrap ? wrap(entry, letter) : entry;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  entry: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: Palette.Primary.Default },
});
