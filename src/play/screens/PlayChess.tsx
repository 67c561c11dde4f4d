import { ScrollView, StyleSheet, View } from 'react-native';

import { PlainGameArea } from './PlainGameArea';
import { PlainOverlays } from './PlainOverlays';
import { PlainChallengeProgress, PlainSearchPanel, PlainSearchProgress } from './PlayPanels';
import type { PlayChessProps } from './playChessTypes';
import { TournamentPlayPlaceholder } from './TournamentPlayPlaceholder';
import { usePlayChess } from './usePlayChess';

/** The play screen: everything of online play, from the search to the result, over the game socket. */
export function PlayChess(props: PlayChessProps) {
  const play = usePlayChess(props);
  const { view, values, actions } = play;
  return (
    <View style={styles.root} testID="play-chess">
      <ScrollView contentContainerStyle={styles.column}>
        {view.showGameArea ? <PlainGameArea play={play} /> : null}
        {view.showSearchProgress ? <PlainSearchProgress play={play} /> : null}
        {view.showSearchPanel ? <PlainSearchPanel play={play} /> : null}
        {view.showChallengeProgress ? <PlainChallengeProgress play={play} /> : null}
        {view.showTournamentPanel ? (
          <TournamentPlayPlaceholder
            tournamentId={values.tournamentId}
            handleBack={actions.leaveTournament}
          />
        ) : null}
      </ScrollView>
      <PlainOverlays play={play} />
    </View>
  );
}

export default PlayChess;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAF6EB' },
  column: { flexGrow: 1 },
});
