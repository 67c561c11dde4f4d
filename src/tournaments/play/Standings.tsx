import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMPackageTable } from '../../ui/QMPackageTable';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { FontSizes, Palette } from '../../ui/tokens';
import { useGetTournamentStandings } from './api';
import { InitialsAvatar } from './Avatar';
import { getRankChange, standingsOf } from './rules';
import type { TournamentStanding } from './types';
import { TOURNAMENT_TEXTS } from '../texts';

export const STANDINGS_FAILED = 'The standings could not be loaded.';

/** The badge beside a name: NEW, up, down or the same place. */
export function renderRankChange(change: number, isNew: boolean) {
  const size = FontSizes[10];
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
  const [previousList, setPreviousList] = useState<TournamentStanding[]>([]);
  const previous = useGetTournamentStandings((body) => {
    if (Array.isArray(body?.data)) setPreviousList(standingsOf(body.data));
  });
  const { mutate: readCurrent } = current;
  const { mutate: readPrevious } = previous;

  useEffect(() => {
    if (!tournamentId) return;
    readCurrent({ round, tournamentId });
    if (round > 1) readPrevious({ round: round - 1, tournamentId });
  }, [round, tournamentId, readCurrent, readPrevious]);

  if (current.isPending || (round > 1 && previous.isPending)) return <Loader loading isComponentLoader />;
  // a failed read is not a round without standings
  if (current.isError) {
    return <ReadFailure title={STANDINGS_FAILED} onRetry={() => readCurrent({ round, tournamentId })} />;
  }
  const rows = standingsOf(current.data?.data);
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="podium" size={120} color={Palette.Grey.Shade200} />
        <QMText fontSize={16}>{TOURNAMENT_TEXTS.noStandings}</QMText>
      </View>
    );
  }
  const tableData = rows.map((standing, index) => {
    const { change, isNew } = getRankChange(standing, index, round, previousList);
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
  });
  return (
    <View testID="tournament-standings">
      <QMPackageTable
        tournament
        headers={['#', 'Player', 'Score', 'Tie Break']}
        flexArr={[1, 3, 2, 2]}
        headerTextColor={Palette.TextColor.GreyText}
        tableBorder={false}
        backgroundColorRow
        tableData={tableData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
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
