/*
 * Shows the two players of a game, each with a coloured square, a name and a rating. One
 * comparison decides the player's colour, and the opponent gets the opposite.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { OTBGameRecord } from '../types';
import { OTB_TEXTS } from '../texts';

/**
 * Only null, undefined and an empty text count as missing. A rating of 0 therefore shows as "#0",
 * and a missing one as "#0000".
 */
const shown = (value: unknown, fallback: string) =>
  value === null || value === undefined || value === '' ? fallback : String(value);

/**
 * `accessible` joins the row into one element for screen readers, with a label such as "Lena Park,
 * White"; the tests find rows by it.
 */
function Row({ white, name, rating }: { white: boolean; name: unknown; rating: unknown }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${shown(name, OTB_TEXTS.unknownPlayer)}, ${white ? 'White' : 'Black'}`}
    >
      <View style={[styles.square, white ? styles.white : styles.black]} />
      <View>
        <QMText fontWeight="bold">{shown(name, OTB_TEXTS.unknownPlayer)}</QMText>
        <QMText fontSize={12} color={Palette.TextColor.Grey}>{`#${shown(rating, '0000')}`}</QMText>
      </View>
    </View>
  );
}

/** The player and the opponent with their colours; the colour is compared without letter case. */
export function PlayerBox({ game }: { game: OTBGameRecord }) {
  // Whatever is not black after trimming counts as white, a missing colour included: " BLACK "
  // gives black, undefined gives white.
  const playerWhite =
    String(game.round_color ?? '')
      .trim()
      .toLowerCase() !== 'black';
  return (
    <View style={styles.box}>
      <Row white={playerWhite} name={game.player_name} rating={game.player_fide_rating} />
      <Row white={!playerWhite} name={game.opponent_name} rating={game.opponent_fide_rating} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 14, height: 14 },
  white: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#000000' },
  black: { backgroundColor: '#8B5A2B' },
});
