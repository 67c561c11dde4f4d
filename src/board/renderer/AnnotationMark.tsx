import type { Square } from 'chess.js';
import { StyleSheet, View } from 'react-native';

import { moveAnnotationsObjToDisplay } from '../../app/chess/annotations';
import { Palette } from '../../ui/tokens/colors';
import { squareOrigin } from './geometry';

interface AnnotationMarkProps {
  annotation: unknown;
  square: Square;
  boardSize: number;
  flipped: boolean;
}

/** The annotation of the move that led here, as a badge at the top right corner of the square it reached. */
export function AnnotationMark({ annotation, square, boardSize, flipped }: AnnotationMarkProps) {
  if (typeof annotation !== 'string') return null;
  const drawing = moveAnnotationsObjToDisplay[annotation];
  if (!drawing) return null;
  const Icon = drawing.white_icon;
  const squareSize = boardSize / 8;
  const badge = Math.max(16, squareSize * 0.45);
  const { x, y } = squareOrigin(square, boardSize, flipped);
  // Kept inside the board: on the top rank and the right file the badge sits inside the square.
  const left = Math.min(x + squareSize - badge / 2, boardSize - badge);
  const top = Math.max(y - badge / 2, 0);
  return (
    <View
      testID={`annotation-${annotation}`}
      pointerEvents="none"
      style={[styles.badge, { left, top, width: badge, height: badge, borderRadius: badge / 2 }]}
    >
      <Icon width={badge} height={badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: Palette.Primary.Brown,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 15,
  },
});
