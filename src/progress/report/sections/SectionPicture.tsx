import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PIECES_SVG } from '../../../board';
import { Palette } from '../../../ui/tokens';

export type SectionPictureName = 'endgame' | 'opening' | 'middlegame' | 'calculator' | 'gamesummary';

const KING = PIECES_SVG.wk;
const ROOK = PIECES_SVG.wr;
const PAWN = PIECES_SVG.wp;
const KNIGHT = PIECES_SVG.wn;

/** A score sheet: a page with a folded corner and the lines of a game written on it. */
function GameSummary({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2h10l4 4v16H5z" fill={Palette.White} />
      <Path d="M15 2v4h4" fill="none" stroke="#E17846" strokeWidth={1.2} strokeLinejoin="round" />
      {[9, 12, 15, 18].map((y) => (
        <Rect key={y} x={7.5} y={y} width={y === 18 ? 5 : 9} height={1.4} rx={0.7} fill="#E17846" />
      ))}
    </Svg>
  );
}

/** A report section's picture, drawn at `size` inside its coloured circle. */
export function SectionPicture({ name, size = 20 }: { name: SectionPictureName; size?: number }) {
  switch (name) {
    case 'endgame':
      // a king and a rook: the few pieces left at the end of a game
      return (
        <View style={[styles.pair, { width: size, height: size }]} testID="picture-endgame">
          <KING width={size * 0.7} height={size * 0.7} style={styles.back} />
          <ROOK width={size * 0.62} height={size * 0.62} style={styles.front} />
        </View>
      );
    case 'opening':
      return (
        <View testID="picture-opening">
          <PAWN width={size} height={size} />
        </View>
      );
    case 'middlegame':
      return (
        <View testID="picture-middlegame">
          <KNIGHT width={size} height={size} />
        </View>
      );
    case 'gamesummary':
      return (
        <View testID="picture-gamesummary">
          <GameSummary size={size} />
        </View>
      );
    default:
      return (
        <MaterialCommunityIcons
          name="calculator"
          size={size}
          color={Palette.White}
          testID="picture-calculator"
        />
      );
  }
}

const styles = StyleSheet.create({
  pair: { position: 'relative' },
  back: { position: 'absolute', left: 0, top: 0 },
  front: { position: 'absolute', right: 0, bottom: 0 },
});
