import { ScrollView, StyleSheet, View } from 'react-native';

import { TournamentsScreen } from '../../tournaments';
import { ChallengeProgressComponent, SearchProgressComponent, usePulseHaptics } from '../components/game';
import { GameSearchComponent } from '../components/search';
import { GameArea } from './GameArea';
import type { PlayChessProps } from './playChessTypes';
import { PlayOverlays } from './PlayOverlays';
import { TournamentPlayPlaceholder } from './TournamentPlayPlaceholder';
import { usePlayChess } from './usePlayChess';

/** The challenge label sits inside the animation's frame, below its heading. */
const CHALLENGE_DETAILS_INDENT = ' '.repeat(19);

/** The play screen: everything of online play, from the search to the result, over the game socket. */
export function PlayChess(props: PlayChessProps) {
  const play = usePlayChess(props);
  const { view, values, actions } = play;
  usePulseHaptics(values.searchInProgress);
  return (
    <View style={styles.root} testID="play-chess">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {view.showGameArea ? <GameArea play={play} /> : null}
        {view.showSearchProgress ? (
          <View testID="play-searching">
            <SearchProgressComponent
              visible={values.searchInProgress}
              cancelSearch={actions.cancelJoinGameRequest}
              started={values.started}
              opponent={values.opponentName}
            />
          </View>
        ) : null}
        {view.showSearchPanel ? (
          <View testID="play-search-panel" style={styles.fill}>
            <GameSearchComponent
              joinGame={actions.joinGame}
              challengeGame={actions.challengeGame}
              user={values.myUserId}
              searchPlayers={actions.searchPlayers}
              searchPlayersResult={values.searchPlayersResult}
              showReviewGamesComponent={play.showReviewGamesComponent}
              setAssistedGameplay={actions.setAssistedGameplay}
              setGameDetails={actions.setGameDetails}
              setGamePlayMode={actions.setGamePlayMode}
              gamePlayMode={values.gamePlayMode}
              getTournamentDetails={actions.getTournamentDetails}
              isBeginnerPlayer={play.isBeginnerPlayer}
              selectedTimeControl={props.route?.params?.selectedTimeControl}
              TournamentsScreen={TournamentsScreen}
            />
          </View>
        ) : null}
        {view.showChallengeProgress ? (
          <View testID="play-challenge-waiting">
            <ChallengeProgressComponent
              visible={values.challengeInProgress}
              cancelSearch={actions.handleChallengeCancel}
              opponent={values.challenger.split(':')[1] ?? ''}
              gameDetails={CHALLENGE_DETAILS_INDENT + values.gameDetails}
            />
          </View>
        ) : null}
        {view.showTournamentPanel ? (
          <TournamentPlayPlaceholder
            tournamentId={values.tournamentId}
            handleBack={actions.leaveTournament}
          />
        ) : null}
      </ScrollView>
      <PlayOverlays play={play} />
    </View>
  );
}

export default PlayChess;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAF6EB' },
  column: { flexGrow: 1 },
  fill: { flex: 1 },
});
