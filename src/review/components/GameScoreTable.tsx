/*
 * Derives four figures from a score record and lists them under a heading. The derivation is a
 * separate exported function, so it can be checked without rendering.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import type { GameScoreDetails } from '../types';
import { REVIEW_TEXTS } from '../texts';

/**
 * Lets through finite numbers only: strings, null, NaN and Infinity all come out as undefined,
 * which the rows then treat as absent.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The insights table's rows; each figure 0 when the record lacks it. */
export function gameScoreRows(details?: GameScoreDetails | null): [string, number][] {
  const accuracy = number(details?.average_accuracy);
  const quick = number(details?.count?.blunder_in_less_than_ten_secs);
  const blunders = number(details?.no_of_blunders);
  // Accuracy is rounded half up, so 87.5 gives 88. The remaining blunders need both counts: 3 in
  // all with 1 quick gives 2, while a missing count gives 0. The difference is not clamped, so 1
  // in all with 3 quick gives -2.
  return [
    ['Accuracy', accuracy === undefined ? 0 : Math.floor(accuracy + 0.5)],
    ['Blunders in < 10s', quick ?? 0],
    ['Remaining blunders', quick === undefined || blunders === undefined ? 0 : blunders - quick],
    ['First Try Wins(Puzzles)', number(details?.count?.first_attempt_puzzles) ?? 0],
  ];
}

/** The game's insights: accuracy, quick and other blunders, positions solved at the first try. */
export function GameScoreTable({ gameScoreDetails }: { gameScoreDetails?: GameScoreDetails | null }) {
  return (
    <ScrollView testID="game-score-table">
      <QMText fontWeight="semibold">{REVIEW_TEXTS.insights}</QMText>
      {gameScoreRows(gameScoreDetails).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <QMText>{label}</QMText>
          <QMText fontWeight="semibold">{value}</QMText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
