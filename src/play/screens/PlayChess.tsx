/*
 * Lays out online play from one hook: usePlayChess returns the flags saying which parts show, the
 * values they display and the actions they call, and the screen hands these on while keeping no
 * state of its own. The page takes one of two forms, a tournament panel in a plain view or a
 * scrolling column with the game area, the search and the challenge progress. PlayOverlays is
 * mounted after either form, so it is drawn above it. User input goes back through the actions,
 * and the next render follows from the state they change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TournamentPlay, TournamentsScreen } from '../../tournaments';
import { ChallengeProgressComponent, SearchProgressComponent, usePulseHaptics } from '../components/game';
import { GameSearchComponent } from '../components/search';
import { GameArea } from './GameArea';
import type { PlayChessProps } from './playChessTypes';
import { PlayOverlays } from './PlayOverlays';
import { usePlayChess } from './usePlayChess';

/** The challenge label sits inside the animation's frame, below its heading. */
const CHALLENGE_DETAILS_INDENT = ' '.repeat(19);

/** The play screen: everything of online play, from the search to the result, over the game socket. */
export function PlayChess(props: PlayChessProps) {
  // The whole result is kept as well as its parts, because the game area, the tournament panel and
  // the overlays each take the complete model.
  const play = usePlayChess(props);
  const { view, values, actions } = play;
  // Hooks must run on each render in the same order, so this one is called unconditionally and
  // gets the search flag as an argument instead of sitting behind a condition.
  usePulseHaptics(values.searchInProgress);
  // Built once here because both page forms place it: a search can be running while the tournament
  // panel is open, and it then appears above that panel.
  const searchProgress = view.showSearchProgress ? (
    <View testID="play-searching">
      <SearchProgressComponent
        visible={values.searchInProgress}
        cancelSearch={actions.cancelJoinGameRequest}
        started={values.started}
        opponent={values.opponentName}
      />
    </View>
  ) : null;
  // The challenger has the form id:name, so '0:Tesmira 800' gives the opponent 'Tesmira 800'. Text
  // without a colon gives an empty name rather than undefined.
  const challengeProgress = view.showChallengeProgress ? (
    <View testID="play-challenge-waiting">
      <ChallengeProgressComponent
        visible={values.challengeInProgress}
        cancelSearch={actions.handleChallengeCancel}
        opponent={values.challenger.split(':')[1] ?? ''}
        gameDetails={CHALLENGE_DETAILS_INDENT + values.gameDetails}
      />
    </View>
  ) : null;
  // The tournament form has no place for the game area, and needs none: playView shows the panel
  // only when nothing is being played, shown, watched or replayed, and each of those states would
  // turn the game area on. An open tournament also rules out the search panel.
  return (
    <View style={styles.root} testID="play-chess">
      {view.showTournamentPanel ? (
        // the panel's standings, pairings and players are lists that scroll themselves: inside the page's scroll
        // view each would be as tall as all its rows and draw every one of them
        <View style={styles.fill}>
          {searchProgress}
          {challengeProgress}
          <TournamentPanel play={play} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {view.showGameArea ? <GameArea play={play} /> : null}
          {searchProgress}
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
          {challengeProgress}
        </ScrollView>
      )}
      <PlayOverlays play={play} />
    </View>
  );
}

/**
 * Both the navigation object and its setParams are optional here, so the calls below use optional
 * chaining and do nothing when either is absent.
 */
type RouteNavigation = { setParams?: (params: Record<string, unknown>) => void } | undefined;

/** The tournament panel with the play screen's values and operations. */
function TournamentPanel({ play }: { play: ReturnType<typeof usePlayChess> }) {
  const { values, actions } = play;
  const navigation = play.navigation as RouteNavigation;
  return (
    <TournamentPlay
      panel={{
        tournamentId: values.tournamentId,
        userId: values.myUserId,
        username: values.myUserId,
        // The callback is run last by handleTournamentPlayBack, after the screen state and the
        // store have left the tournament. It sets both route parameters to undefined, so the route
        // no longer names the tournament that was just closed.
        handleBack: () =>
          actions.handleTournamentPlayBack(() =>
            navigation?.setParams?.({ tournamentId: undefined, tournamentName: undefined }),
          ),
        joinTournament: actions.joinTournament,
        withDrawPlayer: actions.withDrawPlayer,
        playersJoined: values.playersJoined,
        active_tab: values.active_tab,
        current_round: values.current_round,
        roundStartTime: values.roundStartTime,
        roundEnd: values.roundEnd,
        playing: values.playing,
        tournamentEnded: values.tournamentEnded,
        gamesEnded: values.gamesEnded,
        watchTournamentGame: actions.watchTournamentGame,
        setGameId: actions.setGameId,
        tournamentMoves: values.tournamentMoves,
        startfenTournament: values.startfenTournament,
        isBlackTurnFirst: values.isBlackTurnFirst,
        setPosition: actions.setPosition,
        setPreviousFen: actions.setPreviousFen,
        setRouteParams: navigation?.setParams,
      }}
    />
  );
}

export default PlayChess;

/**
 * The column uses flexGrow so that short content still fills the scroll view while long content
 * can grow past it and scroll. The tournament form uses flex instead, which bounds its height and
 * lets the inner lists scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FAF6EB' },
  column: { flexGrow: 1 },
  fill: { flex: 1 },
});
