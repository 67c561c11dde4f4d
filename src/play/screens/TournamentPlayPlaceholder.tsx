/*
 * Shows a tournament's id above a Back button that calls the handler it was given, with no state
 * or requests of its own.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';

export interface TournamentPlayPlaceholderProps {
  /**
   * Either form works because the id is turned into text: 7002 and '7002' both read 'Tournament
   * 7002'.
   */
  tournamentId: string | number;
  handleBack: () => void;
}

/** Stands where the tournament lobby and play panel will be, until tournaments are built. */
export function TournamentPlayPlaceholder({ tournamentId, handleBack }: TournamentPlayPlaceholderProps) {
  return (
    <View style={styles.root} testID="play-tournament-panel">
      <QMText fontSize={16} fontWeight="semibold">{`Tournament ${String(tournamentId)}`}</QMText>
      <QMButton type="outline" onPress={handleBack} testID="play-tournament-back">
        Back
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 20, gap: 12 },
});
