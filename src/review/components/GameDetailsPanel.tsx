/*
 * Shows the time control and game type above two player cards placed side by side, each with a
 * name, a rating and three error counts. The panel decides only the order of the sides; each card
 * picks its own figures out of the same players and moves. Nothing is stored, so every render
 * recomputes the counts from the props.
 */
import { StyleSheet, View } from 'react-native';

import type { BoardOrientation } from '../../board';
import { capitalizeFirstLetter } from '../../ui/text';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { calculateErrorsByColor, convertTimeControlToMins } from '../helpers';
import { moveIconsAndColors } from '../helpers/moveIcons';
import type { StreamGameDetails, StreamPlayers } from '../state/analysisEvents';
import type { GameMoveRecord } from '../types';

/**
 * Also serves as a lookup key: 'white' reads players.white for the name, players.white_rating for
 * the rating and the white half of the error counts.
 */
type Side = 'white' | 'black';

function PlayerCard({
  side,
  players,
  moves,
}: {
  side: Side;
  players: StreamPlayers;
  moves: GameMoveRecord[];
}) {
  // The helper returns counts for both colours and one is taken here, so a card needs the game's
  // whole move list, not just its own side's moves.
  const errors = calculateErrorsByColor(moves)[side];
  // The first item of each pair is the key into moveIconsAndColors and the React key, so its
  // spelling must match that table. Only the second item is shown as text.
  const rows = [
    ['Blunder', `${errors.blunders} blunder`],
    ['Mistake', `${errors.mistakes} mistakes`],
    ['Inaccuracy', `${errors.inaccuracies} inaccuracy`],
  ] as const;
  return (
    <View style={styles.card} testID={`details-${side}`}>
      <View style={styles.nameRow}>
        <View style={[styles.swatch, side === 'white' ? styles.whiteSwatch : styles.brownSwatch]} />
        <QMText fontWeight="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {`  ${players[side] ?? ''}`}
        </QMText>
      </View>
      <QMText color={Palette.TextColor.Grey}>{`#${players[`${side}_rating`] ?? ''}`}</QMText>
      {rows.map(([moveClass, text]) => (
        <View key={moveClass} style={styles.row}>
          {moveIconsAndColors[moveClass].icon}
          <QMText>{text}</QMText>
        </View>
      ))}
    </View>
  );
}

/** The focused review's game details: the time control and category, then the opponent's and the user's card. */
export function GameDetailsPanel({
  gameDetails,
  players,
  moves,
  userColor,
}: {
  gameDetails: StreamGameDetails;
  players: StreamPlayers;
  moves: GameMoveRecord[];
  userColor: BoardOrientation;
}) {
  // The cards sit in a row, so the user's own card ends up on the right: a user with Black gets
  // White's card first, and any other orientation gets Black's first.
  const order: Side[] = userColor === 'black' ? ['white', 'black'] : ['black', 'white'];
  return (
    <View style={styles.panel} testID="game-details-panel">
      <QMText fontWeight="bold" fontSize={16}>
        {`${convertTimeControlToMins(gameDetails.time_control) ?? ''} . ${capitalizeFirstLetter(gameDetails.type)}`}
      </QMText>
      <View style={styles.cards}>
        {order.map((side) => (
          <PlayerCard key={side} side={side} players={players} moves={moves} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, gap: 10, backgroundColor: 'white' },
  cards: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, borderRadius: 8, borderWidth: 1, borderColor: Palette.Grey.Border, padding: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  swatch: { width: 14, height: 14 },
  whiteSwatch: { backgroundColor: 'white', borderWidth: 1, borderColor: '#000' },
  brownSwatch: { backgroundColor: Palette.Primary.Brown },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
