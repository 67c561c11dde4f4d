/*
 * Joins the filters, the trainer, the leaderboard and the board into one screen. The filter hook
 * calls loadPositions with a query, which clears what belonged to the last position and hands the
 * query to the trainer. The trainer supplies record, board and result, and reports each judged
 * move to onVerdict, which sets the panel texts and opens the result sheet. A solved position puts
 * Next in the header, and pressing that asks the filter hook to refresh, closing the circle.
 */
import Feather from '../ui/icons/Feather';
import Ionicons from '../ui/icons/Ionicons';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenHeaderStore } from '../app/stores/screenHeaderStore';
import { HapticChessboard, useChessboardColorTheme } from '../board';
import { ReadFailure } from '../ui/ReadFailure';
import { SOUNDS, useExpoSound } from '../ui/sound';
import { ChessGameInfo } from './card/ChessGameInfo';
import { MasterGamesPanel, MyPositionsPanel, type FilterPanelProps } from './filters/FilterPanels';
import { chooseMasters, chooseOpenings } from './filters/filterState';
import { Leaderboard } from './leaderboard/Leaderboard';
import { useLeaderboard } from './leaderboard/useLeaderboard';
import { NextButton } from './NextButton';
import { useFeedbackRating } from './panels/useFeedbackRating';
import { PositionTabs, type PositionTab } from './PositionTabs';
import { OpeningSheet, ResultSheet } from './PuzzleSheets';
import type { QueryValue } from './query';
import { ResultStrip } from './ResultStrip';
import { forwardedParams } from './routeParams';
import type { PuzzleVerifyResult } from './types';
import { usePositionFilters } from './usePositionFilters';
import { usePositionTrainer } from './usePositionTrainer';
import { verdictTexts, type VerdictTexts } from './verdictText';
import { ScreenName, useRoute } from '../app/navigation/ref';

export const NO_POSITIONS =
  'No positions available now. Either play new game to generate new positions or solve puzzles from GM games in master puzzle tab.';
export const NO_MASTER_POSITIONS = 'All master puzzles are solved.';
export const POSITIONS_FAILED = 'The positions could not be loaded.';

/** The learner's name in the source game: an official game writes it as "name|second part". */
export const youOf = (username: string | undefined, platform: string | undefined): string =>
  platform === 'official' ? (username ?? '').split('|')[0] : (username ?? '');

/**
 * Stands in until the first verdict arrives, so the panels have texts to read from the start.
 */
const NO_TEXTS: VerdictTexts = {
  result2: { text: '', isSuccess: false },
  Hint: '',
  Hint2: '',
  opensHint: false,
};

export interface PuzzlesProps {
  dashboardData?: { user?: { is_staff?: unknown } | null } | null;
  isBeginnerPlayer?: boolean;
}

/** The positions trainer: one position at a time from the learner's or masters' games, judged move by move. */
export function Puzzles({ dashboardData, isBeginnerPlayer = false }: PuzzlesProps) {
  const route = useRoute<typeof ScreenName.Puzzles>();
  // Memoised on the route's params, so the filter hook gets the same object until the params
  // change. The spread passes on a copy, and a route without params passes on undefined.
  const routeParams = useMemo(() => forwardedParams(route.params && { ...route.params }), [route.params]);
  const colorTheme = useChessboardColorTheme();
  // Needs an explicit false. While the dashboard data is missing, or is_staff is undefined, this
  // stays false.
  const disabledTabs = dashboardData?.user?.is_staff === false;
  const leaderboard = useLeaderboard();
  const [texts, setTexts] = useState<VerdictTexts>(NO_TEXTS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [hintSheet, setHintSheet] = useState(false);
  const [openingColour, setOpeningColour] = useState<'black' | 'white' | undefined>();
  const [noPositionsCleared, setNoPositionsCleared] = useState(false);
  // Kept in a ref because the rating hook reads the ids when it needs them: the getter below stays
  // the same function, and a new id causes no render.
  const ids = useRef({ puzzle_id: 0, userid: 0, attempt_id: 0 });
  const rating = useFeedbackRating(useCallback(() => ids.current, []));
  // The functions are taken out of their hook results so that onVerdict depends on them alone and
  // not on the whole objects.
  const { reset: resetRating } = rating;
  const { request: requestLeaderboard } = leaderboard;
  const [playWrong] = useExpoSound(SOUNDS.wrong);

  const onVerdict = useCallback(
    (reply: PuzzleVerifyResult, current: boolean) => {
      // Runs before the check on current: a verdict for a position already left still asks for the
      // leaderboard anew, but must not touch the texts, ids or sheet of the position now shown.
      requestLeaderboard();
      if (!current) return;
      ids.current.attempt_id = Number(reply.attempt_id ?? 0);
      const next = verdictTexts(reply);
      setTexts(next);
      resetRating();
      // Playing a sound can fail, and without the catch that would surface as an unhandled
      // rejection. The verdict does not wait for it.
      if (!reply.success) playWrong().catch(() => undefined);
      // A wrong move whose texts do not open a hint changes the texts and leaves the sheet as it
      // was. When a hint is due, hintSheet must be set too, because an unsolved position has no
      // ResultSheet mounted without it.
      if (reply.success || next.opensHint) setSheetOpen(true);
      if (next.opensHint) setHintSheet(true);
    },
    [requestLeaderboard, resetRating, playWrong],
  );
  const trainer = usePositionTrainer(onVerdict);
  const { load } = trainer;

  const loadPositions = useCallback(
    (query: Record<string, QueryValue>) => {
      // Takes the old Next out of the header, so it cannot be pressed again while the new position
      // loads.
      useScreenHeaderStore.getState().setRightComponent(() => null);
      setHintSheet(false);
      setSheetOpen(false);
      // The notice may show again if this load also finds nothing.
      setNoPositionsCleared(false);
      load(query);
    },
    [load],
  );
  const { filters, setFilters, lists, refresh, setPlayerType } = usePositionFilters(
    routeParams,
    loadPositions,
  );

  const record = trainer.record;
  useEffect(() => {
    // Without a record both ids fall back to 0, so a rating cannot carry the ids of the position
    // before.
    ids.current.puzzle_id = record?.pk ?? 0;
    ids.current.userid = Number(record?.fields.userid ?? 0);
  }, [record]);

  const solved = trainer.result.isSuccess;
  // The header lies outside this component, so the button reaches it through the store. There is
  // no clean-up here: loadPositions takes the button away on the next load, and the effect below
  // does so on leaving.
  useEffect(() => {
    const handleNext = () => {
      setSheetOpen(false);
      refresh();
    };
    if (solved) useScreenHeaderStore.getState().setRightComponent(() => <NextButton onPress={handleNext} />);
  }, [solved, refresh]);
  // The empty dependency list limits this to unmounting, so that Next does not stay behind in the
  // header of another screen.
  useEffect(() => () => useScreenHeaderStore.getState().setRightComponent(undefined), []);

  // A chip press hides the notice although the trainer is still exhausted; the strip then falls
  // back to the trainer's own result text until the next load.
  const exhausted = trainer.exhausted && !noPositionsCleared;
  const masters = filters.playerTypeSelected === 'Masters';
  const stripText = exhausted ? (masters ? NO_MASTER_POSITIONS : NO_POSITIONS) : trainer.result.text;
  const panelProps: FilterPanelProps = {
    filters,
    lists,
    loading: trainer.loading,
    solvedAll: exhausted,
    onChange: setFilters,
    onChipPress: () => setNoPositionsCleared(true),
    onOpenOpenings: setOpeningColour,
    // The updater form works on the filters as they are at that moment, not on those of the render
    // that made this callback.
    onMasterChange: (list) => setFilters((shown) => chooseMasters(shown, list)),
  };
  // The order is relied on below, where initialIndex picks 1 for My Positions and 2 for Master
  // Games.
  const tabs: PositionTab[] = [
    {
      name: 'Leaderboard',
      icon: (color) => <Feather name="bar-chart-2" size={20} color={color} />,
      component: trainer.board && !trainer.exhausted ? <Leaderboard board={leaderboard} /> : null,
    },
    {
      name: 'My Positions',
      icon: (color) => <MaterialCommunityIcons name="puzzle" size={20} color={color} />,
      component: <MyPositionsPanel {...panelProps} />,
      // The press also switches whose games are loaded, besides opening the sheet.
      onPress: () => setPlayerType('User'),
    },
  ];
  // Beginners get two tabs. The initial index checks the same flag, or a link to the masters' tab
  // would select an index that does not exist.
  if (!isBeginnerPlayer)
    tabs.push({
      name: 'Master Games',
      icon: (color) => <Ionicons name="trophy-outline" size={20} color={color} />,
      component: <MasterGamesPanel {...panelProps} />,
      onPress: () => setPlayerType('Masters'),
    });

  const fields = record?.fields;
  const panel = {
    result: trainer.result,
    result2: texts.result2,
    Hint: texts.Hint,
    Hint2: texts.Hint2,
    exhausted,
    disabledTabs,
    ...rating,
  };
  return (
    <View style={styles.screen} testID="positions-screen" aria-busy={trainer.loading}>
      <ScrollView contentContainerStyle={styles.root}>
        <ChessGameInfo
          {...(fields
            ? {
                game_id: fields.uuid,
                you: youOf(fields.username, fields.platform),
                opponent: fields.opponent,
                platform: fields.platform,
                playedTimeAgo: fields.created_time,
                positionId: record?.pk,
                timeTaken: fields.time_taken_in_secs_itg,
                move: masters ? fields.last_move_played : fields.actual_move_played_itg,
              }
            : {})}
          playerType={filters.playerTypeSelected}
        />
        <HapticChessboard
          position={trainer.board?.currentPosition ?? 'start'}
          lastMoveFen={trainer.board?.previousFen}
          boardOrientation={trainer.board?.orientation ?? 'white'}
          onPieceDropExtension={trainer.drop}
          handleNewFen={(event) => trainer.followMove(event.lastFen, event.newFen)}
          isBothMoveAllowed
          colorTheme={colorTheme}
        />
        {trainer.failed ? (
          <ReadFailure title={POSITIONS_FAILED} onRetry={trainer.retry} testID="positions-failed" />
        ) : (
          <ResultStrip
            text={stripText}
            notice={exhausted}
            isSuccess={solved}
            onPress={() => {
              // Pressing the strip of an unsolved position asks for the hint panel. The flag may
              // stay set after a later solve, since showIncorrect also requires the position to be
              // unsolved.
              if (!solved) setHintSheet(true);
              setSheetOpen(true);
            }}
          />
        )}
      </ScrollView>
      <PositionTabs
        tabs={tabs}
        initialIndex={routeParams.tabToShow === 'Masters' && !isBeginnerPlayer ? 2 : 1}
      />
      {hintSheet || solved ? (
        <ResultSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          showIncorrect={hintSheet && !solved}
          panel={panel}
        />
      ) : null}
      <OpeningSheet
        colour={openingColour}
        openings={openingColour ? lists.openings[openingColour] : []}
        chosen={openingColour ? filters.openingSelection[openingColour] : []}
        onChoose={(list) =>
          openingColour && setFilters((shown) => chooseOpenings(shown, openingColour, list))
        }
        onClose={() => setOpeningColour(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  root: { paddingBottom: 24 },
});
