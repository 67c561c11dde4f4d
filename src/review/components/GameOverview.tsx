/*
 * Turns a game record into label and value rows through a helper and lists them, with a spinner
 * standing in while there are none.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../../ui/tokens';
import { QMText } from '../../ui/QMText';
import { generateGameOverview } from '../helpers';
import type { GameOverviewRecord } from '../types';

export interface GameOverviewProps {
  gameData?: GameOverviewRecord | null;
  /** The learner's colour, read from the first move, for the Players row. */
  userColor?: 'white' | 'black';
}

/** The facts of the reviewed game, label beside value; a small spinner until the record gives rows. */
export function GameOverview({ gameData, userColor }: GameOverviewProps) {
  // The choice below rests on the number of rows, not on gameData itself, so a record that yields
  // no rows keeps the spinner too. Each label becomes both the React key and part of a test id, so
  // the helper's labels must be unique.
  const rows = generateGameOverview(gameData, userColor);
  return (
    <View testID="game-overview">
      {rows.length === 0 ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={Palette.Green}
          style={styles.spinner}
          testID="game-overview-spinner"
        />
      ) : (
        rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <QMText style={styles.label}>{label}</QMText>
            <QMText fontWeight="semibold" style={styles.value} testID={`overview-${label}`}>
              {value}
            </QMText>
          </View>
        ))
      )}
      <View style={styles.clearance} />
    </View>
  );
}

/**
 * The two widths add up to 98%, and space-between leaves the remaining 2% as the gap between label
 * and value.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10, paddingHorizontal: 10 },
  label: { width: '35%' },
  value: { width: '63%' },
  clearance: { height: 80 },
});
