/*
 * Draws a compact card with the game's type, rating status, category and time of play on one line
 * and the two players below it. Each prop has a default, so the card renders even with no props at
 * all. Both players go through the same half-width piece, told apart by a flag.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { timePlayedText } from '../helpers';

/**
 * The defaults replace a whole player, not its single fields, so a caller that passes a player
 * should give both the name and the rating.
 */
export interface HeaderPlayer {
  name?: string;
  rating?: number;
}

export interface GameMobileHeaderProps {
  gameType?: string;
  isRated?: boolean | null;
  gameCategory?: string;
  timePlayed?: string;
  whitePlayer?: HeaderPlayer;
  blackPlayer?: HeaderPlayer;
}

const WHITE_PLAYER = { name: 'White Player', rating: 1500 };
const BLACK_PLAYER = { name: 'Black Player', rating: 1500 };

/**
 * The flag alone sets the swatch and the test id; nothing in the player object tells its colour,
 * so the caller must pair the two correctly.
 */
function PlayerHalf({ player, white }: { player: HeaderPlayer; white: boolean }) {
  return (
    <View style={styles.half} testID={white ? 'header-white' : 'header-black'}>
      <View style={[styles.swatch, white ? styles.whiteSwatch : styles.blackSwatch]} />
      <View style={styles.names}>
        <QMText numberOfLines={1} ellipsizeMode="tail" fontWeight="600">
          {player.name}
        </QMText>
        <QMText color={Palette.TextColor.Grey} fontSize={12}>{`#${player.rating}`}</QMText>
      </View>
    </View>
  );
}

/** The focused review's card over the board: the game in one line, then both players, White on the left. */
export function GameMobileHeader({
  gameType = '10+10',
  isRated = true,
  gameCategory = 'Rapid',
  timePlayed = '3d ago',
  whitePlayer = WHITE_PLAYER,
  blackPlayer = BLACK_PLAYER,
}: GameMobileHeaderProps) {
  // An omitted isRated has already become true through the parameter default. Null does not
  // trigger a default, so it arrives here as null and reads 'Unrated', just as false does.
  const rated = isRated === undefined || isRated === true ? 'Rated' : 'Unrated';
  return (
    <View style={styles.card} testID="game-mobile-header">
      <View style={styles.top}>
        <QMText fontWeight="bold" style={styles.game}>{`${gameType} • ${rated} • ${gameCategory}`}</QMText>
        <QMText color={Palette.TextColor.Grey} fontSize={12}>{`Played ${timePlayedText(timePlayed)}`}</QMText>
      </View>
      <View style={styles.players}>
        <PlayerHalf player={whitePlayer} white />
        <PlayerHalf player={blackPlayer} white={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  game: { flexShrink: 1 },
  players: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  swatch: { width: 18, height: 18, borderRadius: 3 },
  whiteSwatch: { backgroundColor: 'white', borderWidth: 1, borderColor: Palette.Grey.Border },
  blackSwatch: { backgroundColor: '#3A3A3A' },
});
