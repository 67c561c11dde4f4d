/*
 * Shows the points statement as a three-column table, or a spinner or a retry box in its place.
 * The rows are ordered by orderStatement and handed to QMTable, whose columns are described in
 * HEADERS; each column draws from the whole row, not from the single value of its key. The tab
 * fetches nothing itself: the caller passes the statement, the state of the read and the retry.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QMTable, type QMTableColumn } from '../../ui/QMTable';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { GameDetailsColumn } from './GameDetailsColumn';
import { LoadFailure } from './LoadFailure';
import { PointsColumn } from './PointsColumn';
import { finalScore, orderStatement } from './statementOrder';
import type { PointsStatementRow } from './types';

export interface PointsStatementTabProps {
  statement: PointsStatementRow[] | null;
  /** A rewards read of the screen is under way. */
  isPending: boolean;
  /** The last rewards read failed: show why, with a retry, in place of the spinner. */
  failed?: boolean;
  onRetry?: () => void;
}

/**
 * Adds a string index to the row type, the form the table's columns are typed with here; the
 * ordered rows are cast to it below.
 */
type Row = PointsStatementRow & Record<string, unknown>;

const HEADERS: QMTableColumn<Row>[] = [
  {
    key: 'score_date',
    label: 'Redemption Date & Game Details',
    render: (_value, row) => (
      <View style={styles.cell}>
        <QMText fontSize={FontSizes[12]} fontWeight="semibold" textAlign="center">
          {row.score_date}
        </QMText>
        <GameDetailsColumn rowDetails={row} />
      </View>
    ),
  },
  {
    key: 'points',
    label: 'Points',
    // The final score comes from finalScore, not straight from net_score: a row with net_score
    // 1000 and points -25 shows "Final: 975".
    render: (_value, row) => (
      <View style={styles.cell}>
        <PointsColumn rowDetails={row} />
        <QMText fontSize={FontSizes[12]} fontWeight="semibold" style={styles.final}>
          {`Final: ${finalScore(row)}`}
        </QMText>
      </View>
    ),
  },
  {
    key: 'reason',
    label: 'Reason',
    render: (_value, row) => (
      <QMText fontSize={FontSizes[12]} textAlign="left" style={styles.reason}>
        {row.reason}
      </QMText>
    ),
  },
];

/** Every movement of the user's points, latest first. */
export function PointsStatementTab({
  statement,
  isPending,
  failed = false,
  onRetry,
}: PointsStatementTabProps) {
  // Stays above the early returns because hooks must run in the same order on each render; a null
  // statement gives an empty list here.
  const rows = useMemo(() => (statement ? (orderStatement(statement) as Row[]) : []), [statement]);

  // A pending read hides even a statement that is already loaded.
  if (isPending || !statement) {
    // With no read pending, this point is reached only when the statement is null, so a failure
    // leaves an earlier statement in view. Without onRetry the spinner is drawn instead.
    if (failed && !isPending && onRetry) return <LoadFailure onRetry={onRetry} />;
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.Primary.Brown} testID="statement-spinner" />
      </View>
    );
  }
  return (
    // The table is a list that scrolls itself: a scroll view around it would nest two.
    <View style={styles.page}>
      <View style={styles.block}>
        <QMTable headers={HEADERS} data={rows} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { flex: 1, padding: 12 },
  block: { flex: 1, backgroundColor: Palette.White, borderRadius: 8, overflow: 'hidden' },
  cell: { alignItems: 'center', gap: 4 },
  final: { marginTop: 20 },
  reason: { alignSelf: 'stretch' },
});
