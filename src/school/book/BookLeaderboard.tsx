/*
 * Shows a book's ranking, read from the server by book id and combined with the latest move
 * check's result. The query's state picks one of three views: loading text, a failure with a
 * retry, or the titled list. The rows, with their badge or rank text, are worked out by
 * leaderboardRows, so drawing makes no ranking decisions.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { useGetLeaderboard } from '../api';
import type { MoveCheckResult } from '../types';
import { leaderboardRows, type ShownRow } from './leaderboardRows';

/**
 * Keyed by the badge value itself, so a new badge in ShownRow needs a colour here too.
 */
const BADGE_COLOURS = { 1: '#E8B923', 2: '#B4B4B4', 3: '#C27C44' } as const;

export interface BookLeaderboardProps {
  bookId: number | string | undefined;
  puzzleData: MoveCheckResult | undefined;
}

function RankCell({ row }: { row: ShownRow }) {
  return (
    <View style={styles.rank}>
      {row.badge ? (
        <MaterialCommunityIcons
          name="medal"
          size={24}
          color={BADGE_COLOURS[row.badge]}
          accessibilityLabel={`Prize ${row.badge}`}
        />
      ) : (
        <QMText>{row.rankText}</QMText>
      )}
    </View>
  );
}

function BookLeaderboardView({ bookId, puzzleData }: BookLeaderboardProps) {
  const query = useGetLeaderboard(bookId);
  // Data already at hand skips the loading text.
  if (query.isPending && !query.data) return <QMText style={styles.centre}>Loading...</QMText>;
  // The error is tested before the rows are built, so neither earlier data nor puzzleData is shown
  // after a failed read. The retry button is told of a running refetch through isFetching.
  if (query.isError || !query.data) {
    return (
      <ReadFailure
        title="Error loading leaderboard or no data available."
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
        style={styles.centre}
      />
    );
  }
  // A move check that carries rows replaces the fetched ranking; one with an empty leaderboard
  // leaves the fetched one in place.
  const rows = leaderboardRows(query.data, puzzleData);
  // The position is part of each row's key, so two players with the same name, or with none, still
  // get distinct keys.
  return (
    <View style={styles.root}>
      <QMText fontWeight={600} fontSize={16} textAlign="center">
        LEADERBOARD
      </QMText>
      {rows.length === 0 ? <QMText style={styles.centre}>No data available.</QMText> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row, index) => (
          <View
            key={`${index}-${row.name}`}
            style={[styles.row, row.isYou ? styles.you : null]}
            testID={row.isYou ? 'leaderboard-row-you' : 'leaderboard-row'}
          >
            <RankCell row={row} />
            <QMText numberOfLines={1} style={styles.name}>
              {row.name ? row.name : 'N/A'}
            </QMText>
            <QMText>{String(row.solved_count ?? '')}</QMText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const BookLeaderboard = memo(BookLeaderboardView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: 12, gap: 8 },
  centre: { textAlign: 'center', padding: 16 },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 10,
  },
  you: { backgroundColor: '#F6E5B6' },
  rank: { width: 50 },
  name: { flex: 1 },
});
