/*
 * Reads a round's standings and, from round 2 on, those of the round before, then draws the
 * ranking with a badge for each player's movement. Two separate instances of the same request hook
 * keep the two reads' progress and errors apart. The current reply is turned into rows, and the
 * earlier list is kept in state and only feeds the badges. Both lists go through `standingsOf`
 * before use, so the table and the comparison work on the same cleaned shape.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Loader } from '../../ui/Loader';
import { PackageTableHeading, PackageTableRow, type PackageRow } from '../../ui/QMPackageTable';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { FontSizes, Palette } from '../../ui/tokens';
import { useGetTournamentStandings } from './api';
import { InitialsAvatar } from './Avatar';
import { getRankChange, standingsOf } from './rules';
import type { TournamentStanding } from './types';
import { TOURNAMENT_TEXTS } from '../texts';

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const STANDINGS_FAILED = 'The standings could not be loaded.';

/** The badge beside a name: NEW, up, down or the same place. */
export function renderRankChange(change: number, isNew: boolean) {
  const size = FontSizes[10];
  // Checked first, because a new player has no earlier place and a number would mean nothing for
  // them.
  if (isNew) {
    return (
      <QMText fontSize={size} color={Palette.TextColor.GreyText}>
        {TOURNAMENT_TEXTS.newEntry}
      </QMText>
    );
  }
  if (change > 0) {
    return (
      <View style={styles.badge} accessibilityLabel={`Up ${change}`}>
        <MaterialCommunityIcons name="chevron-double-up" size={10} color={Palette.Green} />
        <QMText fontSize={size} color="#22c55e">{` ${change}`}</QMText>
      </View>
    );
  }
  // The sign is turned for display: a change of -2 reads "Down 2", with the icon showing the
  // direction.
  if (change < 0) {
    return (
      <View style={styles.badge} accessibilityLabel={`Down ${-change}`}>
        <MaterialCommunityIcons name="chevron-double-down" size={10} color={Palette.Red} />
        <QMText fontSize={size} color="#ef4444">{`${-change}`}</QMText>
      </View>
    );
  }
  return (
    <QMText fontSize={size} color={Palette.TextColor.GreyText}>
      —
    </QMText>
  );
}

export interface StandingsProps {
  round: number;
  tournamentId: string | number;
}

/** The ranking of one round, with each player's movement since the round before. */
export function Standings({ round, tournamentId }: StandingsProps) {
  const current = useGetTournamentStandings();
  // Empty until the earlier round has been read; a new list rebuilds the rows, so the badges
  // follow it.
  const [previousList, setPreviousList] = useState<TournamentStanding[]>([]);
  // A reply whose `data` is not an array leaves the stored list untouched.
  const previous = useGetTournamentStandings((body) => {
    if (Array.isArray(body?.data)) setPreviousList(standingsOf(body.data));
  });
  // The `mutate` functions are taken out because the effect depends on them; the hook's result
  // object changes as a request progresses, and depending on it would start the reads again.
  const { mutate: readCurrent } = current;
  const { mutate: readPrevious } = previous;

  // Runs again when the round or the tournament changes. Round 3 reads rounds 3 and 2; round 1
  // reads only itself, as there is no round 0.
  useEffect(() => {
    if (!tournamentId) return;
    readCurrent({ round, tournamentId });
    if (round > 1) readPrevious({ round: round - 1, tournamentId });
  }, [round, tournamentId, readCurrent, readPrevious]);

  const rows = useMemo(() => standingsOf(current.data?.data), [current.data]);
  // Each row's index is its place, so the order of `rows` is the ranking shown, and `tableData`
  // matches `rows` index for index.
  const tableData = useMemo(
    () => rows.map((standing, index) => standingRow(standing, index, round, previousList)),
    [rows, round, previousList],
  );
  // Depends on nothing that changes between renders, so the list keeps the same function and need
  // not redraw its rows for it.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<PackageRow>) => (
      <PackageTableRow row={item} rowIndex={index} flexArr={FLEX} backgroundColorRow />
    ),
    [],
  );

  // Waits for both reads, so the badges do not jump in after the names. The returns start only
  // here, below the hooks, which React needs to run in the same order on each render. In round 1
  // the earlier read is ignored.
  if (current.isPending || (round > 1 && previous.isPending)) return <Loader loading isComponentLoader />;
  // a failed read is not a round without standings
  if (current.isError) {
    // Retry repeats only the current round's read; a failure of the earlier one does not replace
    // the ranking with this screen.
    return <ReadFailure title={STANDINGS_FAILED} onRetry={() => readCurrent({ round, tournamentId })} />;
  }
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="podium" size={120} color={Palette.Grey.Shade200} />
        <QMText fontSize={16}>{TOURNAMENT_TEXTS.noStandings}</QMText>
      </View>
    );
  }
  // The table rows hold only cells, so the key is looked up in `rows` at the same index. Sorting
  // or filtering one array without the other would give rows the wrong keys.
  return (
    <FlatList
      testID="tournament-standings"
      style={styles.list}
      contentContainerStyle={styles.box}
      data={tableData}
      keyExtractor={(_row, index) => standingKey(rows[index], index)}
      renderItem={renderRow}
      ListHeaderComponent={HEADING}
      ListFooterComponent={<View style={styles.line} />}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={7}
    />
  );
}

/**
 * Column widths shared by the heading and the rows; they need one entry for each of the four
 * cells, or the columns would no longer line up.
 */
const FLEX = [1, 3, 2, 2];
const HEADING = (
  <PackageTableHeading
    headers={['#', 'Player', 'Score', 'Tie Break']}
    flexArr={FLEX}
    headerTextColor={Palette.TextColor.GreyText}
  />
);

/** A player's key in the ranking: the player stays the same row as the places change. */
const standingKey = (standing: TournamentStanding | undefined, index: number): string =>
  String(standing?.player_id ?? standing?.username ?? standing?.player_name ?? `place-${index}`);

function standingRow(
  standing: TournamentStanding,
  index: number,
  round: number,
  previousList: TournamentStanding[],
): PackageRow {
  // The place comes from the index rather than from a field of the standing, so it must be the
  // index in the full ranking.
  const { change, isNew } = getRankChange(standing, index, round, previousList);
  // `||` rather than `??` lets an empty name fall through too, so the avatar has letters to show.
  const name = standing.player_name || standing.username || 'N/A';
  return [
    { name: <QMText fontSize={12} style={styles.cell}>{`${index + 1}`}</QMText> },
    {
      name: (
        <View style={[styles.cell, styles.player]} accessibilityLabel={`Standing ${index + 1}`}>
          <InitialsAvatar name={name} colourOf={name} size={32} />
          <QMText fontSize={12} style={styles.grow} numberOfLines={1}>
            {standing.player_name ?? ''}
          </QMText>
          {renderRankChange(change, isNew)}
        </View>
      ),
    },
    { name: <QMText fontSize={12} style={styles.cell}>{`${standing.point ?? ''}`}</QMText> },
    { name: <QMText fontSize={12} style={styles.cell}>{`${standing.TB1 ?? ''}`}</QMText> },
  ];
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  box: { width: '100%', borderRadius: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: Palette.BorderLight },
  empty: {
    flex: 1,
    minHeight: 300,
    backgroundColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { padding: 10 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
