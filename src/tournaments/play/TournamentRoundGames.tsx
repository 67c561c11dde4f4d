/*
 * Shows one round's pairings as a list and lets the user step between rounds, filter to ongoing
 * games and open a game. The shown round is local state: changing it through the navigator runs
 * the effect that reads the round, and the answer then passes through `pairingsOf` and the Ongoing
 * filter into the list. Presses on a row come back to `open`, which hands a game id or a table id
 * to the parent. Rows are memoised, so the callbacks and the filtered list have to keep their
 * identity between renders.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, View, type ListRenderItemInfo } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { Palette } from '../../ui/tokens';
import { useGetTournamentPairings } from './api';
import { InitialsAvatar } from './Avatar';
import { RoundNavigator } from './RoundNavigator';
import { getRelativeTime, pairingsOf } from './rules';
import type { Pairing, PairingSide } from './types';
import { TOURNAMENT_TEXTS } from '../texts';

export const PAIRINGS_FAILED = 'The pairings could not be loaded.';

export interface TournamentRoundGamesProps {
  /**
   * Serves twice: as the round shown at first and as the number of rounds the navigator offers.
   */
  round: number;
  tournamentId: string | number;
  setGameId: (gameId: string) => void;
  watchTournamentGame: (tableId: number) => void;
  /**
   * While true, a press on a row does nothing.
   */
  playing: boolean;
  isMobileOrTab?: boolean;
  showOngoingTab: boolean;
  /**
   * Not displayed; a change in it makes the shown round be read again.
   */
  gamesEnded: number;
}

/** The age of a pairing's later move. */
function lastMove(pairing: Pairing): string {
  // Absent, empty and unparsable times go out here, because a NaN in the comparison below would
  // make the choice depend on the order of the two sides.
  const times = [pairing.player?.updatedAt, pairing.opponent?.updatedAt].filter(
    (t): t is string => typeof t === 'string' && t !== '' && !Number.isNaN(Date.parse(t)),
  );
  // Has to come before the `reduce`, which has no initial value and throws on an empty array.
  if (times.length === 0) return '-';
  return getRelativeTime(times.reduce((a, b) => (Date.parse(a) >= Date.parse(b) ? a : b)));
}

function Side({ side }: { side: PairingSide | undefined }) {
  // The fallbacks use `||`, so an empty player_name moves on to username as a missing one does.
  // With neither, the colour is taken from '??', the avatar gets 'N/A' and the text reads BYE.
  const colourOf = side?.player_name || side?.username || '??';
  const initials = side?.player_name || side?.username || 'N/A';
  // Uses `??` where the names use `||`, so a player_rating of 0 is kept and shown as "0" instead
  // of giving way to `rating`.
  const rating = side?.player_rating ?? side?.rating;
  return (
    <View style={styles.side}>
      <InitialsAvatar name={initials} colourOf={colourOf} size={28} />
      <View style={styles.grow}>
        <QMText fontSize={13} numberOfLines={1} ellipsizeMode="tail">
          {side?.player_name || side?.username || 'BYE'}
        </QMText>
        <QMText fontSize={11} color={Palette.TextColor.GreyText}>
          {rating !== undefined && rating !== null ? String(rating) : ''}
        </QMText>
      </View>
    </View>
  );
}

interface PairingRowProps {
  pairing: Pairing;
  index: number;
  onOpen: (pairing: Pairing) => void;
}

function PairingRowView({ pairing, index, onOpen }: PairingRowProps) {
  // Same fallbacks as the visible name in `Side`, so the label a screen reader speaks matches the
  // row; a bye reads "Mira against BYE".
  const white = pairing.player?.player_name || pairing.player?.username || 'BYE';
  const black = pairing.opponent?.player_name || pairing.opponent?.username || 'BYE';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${white} against ${black}`}
      onPress={() => onOpen(pairing)}
      style={[styles.row, index % 2 === 1 ? styles.tinted : styles.white]}
    >
      <View style={[styles.players, styles.sides]}>
        <Side side={pairing.player} />
        <Side side={pairing.opponent} />
      </View>
      <QMText fontSize={12} style={styles.column}>
        {lastMove(pairing)}
      </QMText>
      <QMText fontSize={12} style={styles.column}>
        {pairing.player?.result || '-'}
      </QMText>
    </Pressable>
  );
}

/**
 * Skips a row whose three props are unchanged by identity. An inline `onOpen` or a freshly mapped
 * list on every render would cancel that.
 */
const PairingRow = memo(PairingRowView);

/** A pairing's key: its board's game or table, else its two players; the round's list is one per board. */
const pairingKey = (pairing: Pairing, index: number): string => {
  // Ids are taken from the player's side only. With neither id the key is the position in the list
  // as filtered, so the third such row is "board-2" and may get another key when the Ongoing
  // switch changes.
  const first = pairing.player;
  if (first?.qm_gameid) return `game-${first.qm_gameid}`;
  if (first?.table_id) return `table-${first.table_id}`;
  return `board-${index}`;
};

function PairingsHeading() {
  return (
    <View style={styles.row}>
      <QMText fontSize={12} color={Palette.TextColor.GreyText} style={styles.players}>
        {TOURNAMENT_TEXTS.players}
      </QMText>
      <QMText fontSize={12} color={Palette.TextColor.GreyText} style={styles.column}>
        {TOURNAMENT_TEXTS.lastMove}
      </QMText>
      <QMText fontSize={12} color={Palette.TextColor.GreyText} style={styles.column}>
        {TOURNAMENT_TEXTS.status}
      </QMText>
    </View>
  );
}

/** The games of one round: who plays whom, the last move's age and the result; a press opens the game. */
export function TournamentRoundGames({
  round,
  tournamentId,
  setGameId,
  watchTournamentGame,
  playing,
  isMobileOrTab = true,
  showOngoingTab,
  gamesEnded,
}: TournamentRoundGamesProps) {
  // The prop only seeds this state on mount. When `round` grows later, the navigator offers more
  // rounds but the user stays on the one being viewed.
  const [shownRound, setShownRound] = useState(round);
  const [ongoing, setOngoing] = useState(false);
  const pairings = useGetTournamentPairings();
  // Taken out so that the effect depends on the function alone and not on the whole result object,
  // whose change after an answer could start another read.
  const { mutate: read } = pairings;

  useEffect(() => {
    // The body doesn't use `gamesEnded`; it is a dependency just to trigger a fresh read. An empty
    // or missing tournament id sends nothing.
    if (tournamentId) read({ tournamentId, round: shownRound });
  }, [shownRound, tournamentId, gamesEnded, read]);

  const open = useCallback(
    (pairing: Pairing) => {
      // The game id wins over the table id, and both come from the player's side; a pairing with
      // neither ignores the press.
      if (playing) return;
      const first = pairing.player;
      if (first?.qm_gameid) setGameId(first.qm_gameid);
      else if (first?.table_id) watchTournamentGame(first.table_id);
    },
    [playing, setGameId, watchTournamentGame],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Pairing>) => (
      <PairingRow pairing={item} index={index} onOpen={open} />
    ),
    [open],
  );

  // read once per answer: rows that stay the same objects are not rendered again when the panel ticks
  const answer = pairings.data?.data;
  const listed = useMemo(() => {
    const all = pairingsOf(answer);
    // Ongoing means a result of exactly ''. A row whose result is missing is filtered out,
    // although it shows the same '-' in the list.
    return ongoing ? all.filter((p) => p.player?.result === '') : all;
  }, [answer, ongoing]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The loader takes the place of the navigator and the switch too while a read is
  // pending.
  if (pairings.isPending) return <Loader loading isComponentLoader />;

  const top = (
    <View
      style={[
        styles.top,
        { width: isMobileOrTab ? '80%' : '100%' },
        showOngoingTab ? styles.spread : styles.start,
      ]}
    >
      <RoundNavigator totalRounds={round} currentRound={shownRound} setRound={setShownRound} />
      {showOngoingTab ? (
        <View style={styles.ongoing}>
          <QMText fontSize={14}>{TOURNAMENT_TEXTS.ongoing}</QMText>
          <Switch
            accessibilityLabel={TOURNAMENT_TEXTS.ongoing}
            value={ongoing}
            onValueChange={setOngoing}
            trackColor={{ true: Palette.Green, false: Palette.Grey.Shade200 }}
          />
        </View>
      ) : null}
    </View>
  );

  // The navigator and the switch sit in the list's header because FlatList draws that even with no
  // rows, so the user can leave an empty or failed round. The failure notice is part of the empty
  // state and appears only when no rows are listed. The column headings are left out then.
  return (
    <FlatList
      testID="tournament-pairings"
      style={styles.list}
      data={listed}
      keyExtractor={pairingKey}
      renderItem={renderRow}
      ListHeaderComponent={
        <>
          {top}
          {listed.length > 0 ? <PairingsHeading /> : null}
        </>
      }
      ListEmptyComponent={
        pairings.isError ? (
          // a failed read is not a round without pairings
          <ReadFailure title={PAIRINGS_FAILED} onRetry={() => read({ tournamentId, round: shownRound })} />
        ) : (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="chess-knight" size={120} color={Palette.Grey.Shade200} />
            <QMText fontSize={16}>{TOURNAMENT_TEXTS.noPairings}</QMText>
          </View>
        )
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  );
}

/**
 * `row`, `players` and `column` are shared by the headings and the rows, which keeps them aligned:
 * with flex 2, 1 and 1 the players take half the width and the other two columns a quarter each.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  spread: { justifyContent: 'space-evenly' },
  start: { justifyContent: 'flex-start' },
  ongoing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Palette.White,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  empty: { minHeight: 300, backgroundColor: Palette.White, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  white: { backgroundColor: Palette.White },
  tinted: { backgroundColor: Palette.QMTableBg },
  players: { flex: 2 },
  sides: { gap: 5 },
  column: { flex: 1, textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
