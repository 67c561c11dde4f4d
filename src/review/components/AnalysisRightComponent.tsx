/*
 * Builds the review pane as three tabs and turns a tap on a listed move or on a position into one
 * shared jump. Both sources go through the same callback, which passes the move to the parent's
 * handler, marks it active for the move list and then reports the selection. The wanted tab is
 * worked out from a prop on each render, while tab changes go back up to the parent as keys. Note
 * texts and the dialog's state live in the notes hook, which serves both the list's annotation
 * taps and the modal drawn beside the tabs.
 */
import Feather from '../../ui/icons/Feather';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MovesList, type MoveListEntry } from '../../board';
import { CustomTabNavigator, type RenderTabIcon, type TabEntry } from '../../ui/CustomTabNavigator';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { convertToStandardEval, evaluateMove, userIsWhite } from '../helpers';
import { moveIconsAndColors } from '../helpers/moveIcons';
import type { GameMoveRecord, GameOverviewRecord } from '../types';
import { Puzzels } from '../retry/Puzzels';
import { GameOverview } from './GameOverview';
import { NotesModal } from './NotesModal';
import { useMoveNotes } from './useMoveNotes';
import { ScreenName, useRoute } from '../../app/navigation/ref';

/**
 * The order must match the tabs array built in the component: 0 is Overview, 1 Review, 2
 * Positions. An index reported by the navigator is looked up here, so reordering one array without
 * the other would report the wrong key. These keys are not the visible labels; the second tab is
 * labelled 'Review' but its key is 'GAME REVIEW'.
 */
export const TAB_KEYS = ['OVERVIEW', 'GAME REVIEW', 'POSITIONS'] as const;
export type ReviewTabKey = (typeof TAB_KEYS)[number];

/** The tab a key names, read in capitals; the Review tab for any other value. */
export const tabIndexOf = (key?: string | null): number => {
  // Null and undefined become '', which is not in the list, so indexOf gives -1 and the result is
  // 1. 'positions' is raised to 'POSITIONS' and gives 2; 'review' is no key and reaches 1 only
  // through the fallback.
  const index = TAB_KEYS.indexOf(String(key ?? '').toUpperCase() as ReviewTabKey);
  return index < 0 ? 1 : index;
};

const LIST_SPINNER_MS = 1000;

/**
 * Only the move is required. A handler reached through jump gets false, '', '' and a no-op for
 * whatever the caller left out, so it can call the callback without checking for undefined.
 */
export type HandleFen = (
  move: GameMoveRecord,
  positionChosen?: boolean,
  puzzleId?: string | number,
  previous?: GameMoveRecord | '' | undefined,
  callback?: () => void,
) => void;

export interface AnalysisRightComponentProps {
  gameMoves?: GameMoveRecord[];
  gameOverviewDetails?: GameOverviewRecord | null;
  tabOpen?: string;
  refreshPuzzles?: boolean;
  isFocused?: boolean;
  leftGameDetailsComponent?: ReactNode;
  currentPlayingFen?: string;
  /** Shown in place of the moves when the analysis could not be had. */
  unavailableText?: string;
  handleFen?: HandleFen;
  handleSelectMoveInReview?: (move: GameMoveRecord) => void;
  handleSelectedTabChecks?: (key: ReviewTabKey) => void;
  handleNextPuzzlReset?: () => void;
  handleOverviewOpen?: (open: boolean) => void;
}

/**
 * One array for the life of the module, so an omitted gameMoves keeps the same reference from
 * render to render, where a literal [] as the default would be a new array each time.
 */
const NO_MOVES: GameMoveRecord[] = [];
/**
 * Shared for the same reason: the default handlers appear in useCallback dependency lists, and a
 * fresh function per render would rebuild those callbacks every time.
 */
const noop = () => undefined;

const TAB_COLORS = {
  active: Palette.Primary.Default,
  inactive: Palette.Grey.Shade100,
  background: 'white',
  border: Palette.Grey.Border,
};

/**
 * 'puzzle' alone comes from the second icon set. Any other name is cast and handed to Feather, so
 * the compiler will not notice a new tab whose icon Feather lacks.
 */
const renderIcon: RenderTabIcon = (icon, size, color) =>
  icon === 'puzzle' ? (
    <MaterialCommunityIcons name="puzzle-outline" size={size} color={color} />
  ) : (
    <Feather name={icon as 'file-text' | 'bar-chart-2'} size={size} color={color} />
  );

/** The review's lower pane: the game's overview, its move list with notes, and its positions. */
export function AnalysisRightComponent({
  gameMoves = NO_MOVES,
  gameOverviewDetails,
  tabOpen,
  refreshPuzzles = false,
  isFocused = false,
  leftGameDetailsComponent,
  unavailableText,
  handleFen = noop,
  handleSelectMoveInReview = noop,
  handleSelectedTabChecks = noop,
  handleOverviewOpen = noop,
  handleNextPuzzlReset = noop,
}: AnalysisRightComponentProps) {
  const route = useRoute<typeof ScreenName.ChessAnalysis>();
  const gameId = route.params?.game_id;
  const [activeMove, setActiveMove] = useState<GameMoveRecord | null>(null);
  const [listSpinner, setListSpinner] = useState(true);
  const notes = useMoveNotes();
  // Holds the answer from the first render only; moves that arrive later do not change it, which
  // suits the effect below, since that runs once at mount.
  const hadMoves = useRef(gameMoves.length > 0);

  // The spinner shows a second at most before an empty list says so.
  useEffect(() => {
    if (hadMoves.current) {
      setListSpinner(false);
      return undefined;
    }
    // Started once, because the dependency list is empty. The cleanup cancels it, so a pane
    // removed within the second does not set state afterwards.
    const timer = setTimeout(() => setListSpinner(false), LIST_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The single way to a move for both the list and the positions. Its identity changes only when
  // one of the two parent handlers does, so parents gain by passing stable functions.
  const jump = useCallback<HandleFen>(
    (move, positionChosen = false, puzzleId = '', previous = '', callback = noop) => {
      handleFen(move, positionChosen, puzzleId, previous, callback);
      setActiveMove(move);
      handleSelectMoveInReview(move);
    },
    [handleFen, handleSelectMoveInReview],
  );
  // Adapts the list's argument order to that of jump: the flag and the text are dropped and fixed
  // as false and '', while the previous entry moves to fourth place.
  const chooseFromList = useCallback(
    (record: MoveListEntry, _flag: false, _text: '', previous: MoveListEntry | undefined) =>
      jump(record as GameMoveRecord, false, '', previous as GameMoveRecord | undefined),
    [jump],
  );

  const wanted = tabIndexOf(tabOpen);
  const onTabChange = useCallback(
    (index: number) => handleSelectedTabChecks(TAB_KEYS[index]),
    [handleSelectedTabChecks],
  );

  // The order of the cases matters: the unavailable text wins even during the first second, then
  // comes the spinner, and undefined afterwards leaves the empty state to the list itself.
  const emptyList = unavailableText ? (
    <QMText style={styles.empty} testID="analysis-unavailable">
      {unavailableText}
    </QMText>
  ) : listSpinner ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={Palette.Primary.Default}
      style={styles.spinner}
    />
  ) : undefined;

  const tabs: TabEntry[] = [
    {
      name: 'Overview',
      icon: 'file-text',
      // Opening this tab reports true and the other two report false, so the parent can track
      // whether the overview is showing. When focused, the tab stays in the bar but its content is
      // null. The user's colour is derived only when there are moves to read it from.
      onPress: () => handleOverviewOpen(true),
      component: isFocused ? null : (
        <ScrollView>
          {leftGameDetailsComponent}
          <GameOverview
            gameData={gameOverviewDetails}
            userColor={gameMoves.length ? (userIsWhite(gameMoves) ? 'white' : 'black') : undefined}
          />
          <View style={styles.spacer} />
        </ScrollView>
      ),
    },
    {
      name: 'Review',
      icon: 'bar-chart-2',
      onPress: () => handleOverviewOpen(false),
      component: (
        <MovesList
          gameMoves={gameMoves}
          activeMove={activeMove}
          handleChessMove={chooseFromList}
          handleAddAnnotation={notes.onTap}
          convertToStandardEval={convertToStandardEval as (white: boolean, pawns: number) => string}
          evaluateMove={evaluateMove}
          moveIconsAndColors={moveIconsAndColors}
          useFeather
          disableArrowMove
          isFocused={isFocused}
          CustomListEmptyComponent={emptyList}
        />
      ),
    },
    {
      name: 'Positions',
      icon: 'puzzle',
      onPress: () => handleOverviewOpen(false),
      component: (
        <ScrollView>
          <Puzzels
            gameKey={gameId}
            refresh={refreshPuzzles}
            handleFen={jump}
            handleNextPuzzlReset={handleNextPuzzlReset}
          />
          <View style={styles.spacer} />
        </ScrollView>
      ),
    },
  ];

  return (
    <View style={styles.pane}>
      <CustomTabNavigator
        tabs={tabs}
        renderIcon={renderIcon}
        initialTabIndex={wanted}
        tabIndex={wanted}
        onTabChange={onTabChange}
        colors={TAB_COLORS}
        showLabels
        tabBarHeight={60}
      />
      <NotesModal {...notes.modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 20 },
  empty: { padding: 15, textAlign: 'center' },
  spacer: { height: 40 },
});
