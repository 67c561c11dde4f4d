/*
 * Shows one side's captures as a strip of small stacks with the material lead after them. The
 * helpers choose and group the pieces and word the lead; the code here works out sizes, offsets
 * and icon colours.
 */
import { StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { FontSizes, SCREEN_WIDTH, isPhone, isPortrait, useMediaQuery } from '../../../ui/tokens';
import { captureLeadText, groupCaptures, shownCaptures } from './capturedPieces';

export interface CapturedPiecesProps {
  color: string;
  whitePieces?: readonly string[];
  blackPieces?: readonly string[];
}

/**
 * Sizes follow the screen's width: 5% on phones and on smaller tablets held upright, 3% on large
 * tablets, 2% otherwise. At a width of 1000 that gives 50, 30 or 20.
 */
function pieceSize(isLargeTablet: boolean): number {
  if (isPhone || (isPortrait && !isLargeTablet)) return SCREEN_WIDTH * 0.05;
  return SCREEN_WIDTH * (isLargeTablet ? 0.03 : 0.02);
}

/** One kind of piece as an overlapping stack, each piece a quarter of a piece further right. */
function renderGroup(letter: string, count: number, colorKey: 'w' | 'b', size: number) {
  // The pieces are positioned absolutely and add no width, so the box's width is computed. With
  // size 20 and count 3 it is 20 + 1.5 * 6 = 29, and the pieces start at 0, 5 and 10.
  return (
    <View
      key={letter}
      testID={`captured-${colorKey}${letter}`}
      style={[styles.group, { width: size + 1.5 * ((count * size) / 10), height: size }]}
    >
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={[styles.piece, { left: (k * size) / 4 }]}>
          <PieceIcon name={`${colorKey}${letter.toLowerCase()}`} size={size} />
        </View>
      ))}
    </View>
  );
}

/** The pieces this side has taken, grouped by kind in ascending value, and its material lead. */
export function CapturedPieces({ color, whitePieces = [], blackPieces = [] }: CapturedPiecesProps) {
  const { isLargeTablet } = useMediaQuery();
  const size = pieceSize(isLargeTablet);
  // Captured pieces have the opponent's colour, so black's strip draws white icons. Any value
  // other than 'black' is treated as white.
  const colorKey = color === 'black' ? 'w' : 'b';
  const groups = groupCaptures(shownCaptures(color, whitePieces, blackPieces));
  const lead = captureLeadText(color, whitePieces, blackPieces);
  return (
    <View testID="captured-pieces" style={styles.strip}>
      {groups.map(({ letter, count }) => renderGroup(letter, count, colorKey, size))}
      {lead ? <QMText fontSize={FontSizes[12]}>{lead}</QMText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '45%',
    marginLeft: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#2623221A',
    overflow: 'hidden',
  },
  group: { marginBottom: 20 },
  piece: { position: 'absolute', top: 0 },
});
