/*
 * Lays out the screen where a user sets up a game, leaving most of the decisions to useGameSearch.
 * The props and a scroll helper go into that hook, and what it returns drives the mode row, the
 * opponent tiles, the panel for the chosen opponent kind, the time controls and the bar with the
 * Play button. Only the two expanded flags, the keyboard state and the scroll timer are held here.
 * Panels report their choices through the hook's setters, and the hook's blocker then decides
 * whether Play can be pressed. Tournament view replaces everything below the mode row.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '../../../ui/Box';
import { Divider } from '../../../ui/Divider';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { Spacer } from '../../../ui/Spacer';
import { Palette } from '../../../ui/tokens';
import { CustomRulesModal } from '../../../progress';
import { ChallengeTesmiraComponent } from './ChallengeTesmiraComponent';
import { ChallengeUserComponent } from './ChallengeUserComponent';
import { CustomConfig } from './CustomConfig';
import { GameLibraryComponent } from './GameLibraryComponent';
import { ModeRow } from './ModeRow';
import { GameOptionTile, LearnTile } from './OpponentKindTiles';
import { GAME_OPTION, type GameMode } from './options';
import { ReviewGames } from './ReviewGames';
import { TimeControlChooser } from './TimeControlChooser';
import { useGameSearch } from './useGameSearch';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { PLAY_TEXTS } from '../../texts';

/**
 * The contract for the injected tournaments list. When no component is supplied, Tournaments mode
 * still works but shows only the mode row and a spacer.
 */
export interface TournamentsScreenProps {
  getTournamentDetails: (tournamentId: string) => void;
  userId: string;
}

/**
 * joinGame, challengeGame, gamePlayMode and the setters are not used in the component body; they
 * reach useGameSearch through the spread props. Renaming one here therefore affects the hook even
 * though nothing in the layout mentions it.
 */
export interface GameSearchComponentProps {
  joinGame: (moveTimer: number, increment: number) => void;
  challengeGame: (
    opponent: string,
    moveTimer: number,
    increment: number,
    white: string,
    startFen: string,
  ) => void;
  /** The signed-in user's id as decimal text. */
  user: string;
  /**
   * A search has no return value: the pattern goes out through this callback and the answer comes
   * back later as a new searchPlayersResult. Both are handed to the friend and library panels
   * untouched.
   */
  searchPlayers: (pattern: string) => void;
  searchPlayersResult: string;
  /** The games-reviewed rule holds play back. */
  showReviewGamesComponent: boolean;
  gamePlayMode: string;
  setGamePlayMode: (mode: GameMode) => void;
  setAssistedGameplay: (on: boolean) => void;
  setGameDetails: (details: string) => void;
  getTournamentDetails: (tournamentId: string) => void;
  /**
   * With this set, the time-control tiles for 1+0 and 3+2 are left out. The current control can
   * still be one of them, in which case no tile looks selected.
   */
  isBeginnerPlayer: boolean;
  /** Overrides the route parameter of the same name. */
  selectedTimeControl?: string;
  /** The tournaments list shown in the Tournaments mode. */
  TournamentsScreen?: ComponentType<TournamentsScreenProps>;
}

/**
 * The wait gives React time to render the newly opened section, so that scrollToEnd measures the
 * taller content and not the old height.
 */
const SCROLL_DELAY_MS = 50;

/** Where the user picks a mode, an opponent, a time control and a start, and asks for a game. */
export function GameSearchComponent(props: GameSearchComponentProps) {
  const {
    user,
    searchPlayers,
    searchPlayersResult,
    showReviewGamesComponent: gated,
    isBeginnerPlayer,
  } = props;
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because changing the timer must not cause a render, and because both the
  // callback and the unmount cleanup need the latest handle.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both flags live here and not in the sections they open, so they survive a visit to the
  // tournaments view, which unmounts those sections.
  const [showAdditionalSettings, setShowAdditionalSettings] = useState(false);
  const [showAllTimeControls, setShowAllTimeControls] = useState(false);
  const keyboardShown = useKeyboardShown();

  // The empty dependency list keeps this function the same across renders, so the hook can list it
  // as a dependency without being triggered again.
  const scrollToBottom = useCallback(() => {
    if (!scrollRef.current) return;
    // A second call within 50 ms replaces the pending one, so quick toggles end in a single
    // scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  // Drops a scroll still pending at unmount. The ref is read inside the cleanup, so it sees the
  // last timer set and not the one from the first render.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // scrollToBottom comes after the spread so that it wins over a prop of the same name.
  const search = useGameSearch({ ...props, scrollToBottom });
  const kind = search.selectedGameOption;
  // Learning mode swaps in LearnTile and passes false as the second argument of chooseGameOption,
  // where the other tiles pass true. It also has no time-control chooser, since that is shown for
  // 'Play' alone.
  const learning = search.gameMode === 'Play and Learn';
  const { TournamentsScreen } = props;

  // The position problem is shown in the bar only while the settings section is closed. With
  // blocker 'position' and the section open, the bar falls back to libraryMessage, though Play
  // stays disabled because the blocker is still set.
  const notice =
    search.blocker === 'position' && !showAdditionalSettings ? search.positionProblem : search.libraryMessage;
  // The bar is hidden in three cases: play is held back, tournaments are shown, or the keyboard is
  // up. The scroll view's height follows the tournament view alone, so it stays at 90% when the
  // keyboard hides the bar.
  const showBar = !gated && !search.tournamentView && !keyboardShown;

  // While play is held back, the opponent panel and the bar go and ReviewGames is added at the
  // end, but the tiles, time controls and settings remain. Taps are persisted as 'handled' so that
  // pressing a row with the keyboard open acts at once instead of only closing the keyboard.
  return (
    <View style={styles.panel}>
      <ScrollView
        ref={scrollRef}
        style={{ height: search.tournamentView ? '100%' : '90%' }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <ModeRow
          playSelected={search.gameMode === 'Play'}
          tournamentsSelected={search.tournamentView}
          onPlay={search.handlePlayMode}
          onTournaments={search.showTournaments}
        />
        {search.tournamentView ? (
          <>
            {TournamentsScreen ? (
              <TournamentsScreen getTournamentDetails={props.getTournamentDetails} userId={user} />
            ) : null}
            <Spacer spacing={20} />
          </>
        ) : (
          <>
            {learning ? (
              <View style={styles.section}>
                <QMText fontSize={20} fontWeight="thunder">
                  {PLAY_TEXTS.learnWhileYouPlay}
                </QMText>
                <QMText fontSize={14} color={Palette.TextColor.Grey}>
                  {PLAY_TEXTS.playWithoutAnyTimePressureAnd}
                </QMText>
                <View style={styles.tiles} role="radiogroup" aria-label="Learn while you Play">
                  {search.gameOptions.map((option) => (
                    <LearnTile
                      key={option.value}
                      GameOption={option.value}
                      gameOptionText={option.label}
                      flex={0.3}
                      selected={option.value === kind}
                      onClick={() => search.chooseGameOption(option.value, false)}
                    />
                  ))}
                </View>
              </View>
            ) : (
              <View style={[styles.tiles, styles.section]} role="radiogroup">
                {search.gameOptions.map((option) => (
                  <GameOptionTile
                    key={option.value}
                    GameOption={option.value}
                    gameOptionText={option.label}
                    flex={0.3}
                    selected={option.value === kind}
                    onClick={() => search.chooseGameOption(option.value, true)}
                  />
                ))}
              </View>
            )}
            {gated ? null : (
              <View style={styles.section}>
                {kind === GAME_OPTION.user ? (
                  <ChallengeUserComponent
                    initialOpponent={search.handedOpponent}
                    handleOpponentName={search.setSelectedOpponent}
                    searchPlayers={searchPlayers}
                    searchPlayersResult={searchPlayersResult}
                    user={user}
                  />
                ) : null}
                {kind === GAME_OPTION.library ? (
                  <GameLibraryComponent
                    handleOpponentName={search.setSelectedOpponent}
                    handleSelectedGameStage={search.setSelectedGameStage}
                    handleSelectedTag={search.setSelectedTag}
                    searchPlayers={searchPlayers}
                    searchPlayersResult={searchPlayersResult}
                    user={user}
                    gameMode={search.gameMode}
                  />
                ) : null}
                {kind === GAME_OPTION.bot ? (
                  <ChallengeTesmiraComponent
                    handleOpponentName={search.setSelectedOpponent}
                    isBeginnerPlayer={isBeginnerPlayer}
                    user={user}
                  />
                ) : null}
              </View>
            )}
            {search.gameMode === 'Play' ? (
              <View style={styles.section}>
                <TimeControlChooser
                  currentControl={search.currentControl}
                  onSelect={search.selectTimeControl}
                  showAll={showAllTimeControls}
                  onToggleShowAll={() => {
                    // The functional update toggles from the latest value. The scroll is requested
                    // in both directions, on expanding and on collapsing, and runs after the new
                    // rows have rendered.
                    setShowAllTimeControls((was) => !was);
                    scrollToBottom();
                  }}
                  isBeginnerPlayer={isBeginnerPlayer}
                />
              </View>
            ) : null}
            <Divider marginTop={20} marginBottom={20} />
            <View style={styles.settingsRow}>
              <Box
                accessibilityRole="button"
                onPress={() => {
                  // Closing the section unmounts CustomConfig, but the typed position is held by
                  // the hook and returns through initialFen when the section is opened again.
                  setShowAdditionalSettings((was) => !was);
                  scrollToBottom();
                }}
                type="row-flex-start"
                gap={6}
              >
                <Ionicons
                  name={showAdditionalSettings ? 'options' : 'options-outline'}
                  size={20}
                  color={Palette.Green}
                />
                <QMText fontSize={14} color={Palette.Green}>
                  {PLAY_TEXTS.showAdditionalSettings}
                </QMText>
              </Box>
              <CustomRulesModal />
            </View>
            {showAdditionalSettings ? (
              <View style={styles.section}>
                <CustomConfig
                  handleFen={search.setFenText}
                  handleColor={search.setColorChoice}
                  selectedGameOption={kind}
                  initialFen={search.fenText}
                />
              </View>
            ) : null}
            {gated ? <ReviewGames /> : null}
          </>
        )}
      </ScrollView>
      {showBar ? (
        <View style={styles.bar}>
          {notice ? (
            <QMText fontSize={12} color={Palette.Error} textAlign="center" style={styles.notice}>
              {notice}
            </QMText>
          ) : null}
          <QMButton disabled={search.blocker !== null} onPress={search.handleFindOpponent}>
            {PLAY_TEXTS.play}
          </QMButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar has a fixed height of 80, which the notice and the button share, so a longer notice
 * takes room from the same space.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  section: { marginTop: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  settingsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.White,
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  notice: { marginBottom: 4 },
});
