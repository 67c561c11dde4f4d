/*
 * Holds the state of the calculation trainer and ties it to the puzzle read, the answer check, the
 * sounds and the screen header. An effect fetches a puzzle, clearing the panel as the request
 * starts, and the reply fills the puzzle, the side and the level figures. A typed answer goes to
 * the server, whose verdict sets the message, the attempts and the hints. The header store is
 * shared with the rest of the app, so the back handler and right slot set here are given up again
 * on unmount.
 */
import { useCallback, useEffect, useState } from 'react';

import { useFeedbackRating } from '../../../positions';
import { useScreenHeaderStore } from '../../../app/stores/screenHeaderStore';
import { useUserStore } from '../../../app/stores/userStore';
import { SOUNDS, useExpoSound } from '../../../ui/sound';
import type { TrainerViewProps } from '../trainerViewProps';
import {
  useGetCalculation,
  useVerifyCalculationTrainerResultApi,
  type BlindfoldPuzzle,
  type BlindfoldVerifyResult,
} from './api';
import { BulbButton } from './BulbButton';
import { textToNotations } from './notations';
import { useUpgradeFlag } from '../useUpgradeFlag';

export const CORRECT = 'Correct!';
export const INCORRECT = 'Incorrect move!';
export const ILLEGAL = 'Please enter legal move';
/**
 * How long the level modal, visible from the start, stays up before it closes by itself.
 */
const LEVEL_MODAL_MS = 5000;

export interface CalculationPuzzle {
  fen: string;
  sequence: string[];
  id: number | undefined;
  userId: number;
}

export interface CalculationLevelFigures {
  level: number;
  accuracy: number;
  threshold: number;
  positionsCount: number;
  /**
   * Flags as numbers: true and 1 both become 1, a missing flag becomes 0.
   */
  lastEntries: number[];
}

const NO_PUZZLE: CalculationPuzzle = { fen: '', sequence: [], id: undefined, userId: 0 };
const NO_LEVEL: CalculationLevelFigures = {
  level: 0,
  accuracy: 0,
  threshold: 0,
  positionsCount: 0,
  lastEntries: [],
};
/**
 * Anything that is not a string counts as blank, so a missing hint field needs no check of its
 * own.
 */
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
const Nothing = () => null;

type Props = Pick<TrainerViewProps, 'movesCount' | 'selectedValue' | 'setShowDropDown' | 'dashboardData'>;

/** The calculation trainer's state: the puzzle, the answer cycle, hints, level figures and the header. */
export function useCalculationTrainer({ movesCount, selectedValue, setShowDropDown, dashboardData }: Props) {
  // The count the current puzzle was asked for. A changed movesCount prop has no effect here until
  // start copies it.
  const [movesInForce, setMovesInForce] = useState(movesCount ?? 1);
  const [puzzle, setPuzzle] = useState(NO_PUZZLE);
  const [side, setSide] = useState<'white' | 'black'>('white');
  const [answer, setAnswer] = useState('');
  const [message, setMessage] = useState('');
  const [attempts, setAttempts] = useState(0);
  const [attemptId, setAttemptId] = useState(0);
  const [hint, setHint] = useState('');
  const [hint2, setHint2] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [figures, setFigures] = useState(NO_LEVEL);
  const [modalVisible, setModalVisible] = useState(true);
  const [started, setStarted] = useState(false);
  const [nextCounter, setNextCounter] = useState(0);
  const [transcript] = useState('');
  const isUpgradeVisible = useUpgradeFlag(figures.level);
  // Only an explicit false disables; while the dashboard data or the user is absent this stays
  // false.
  const disabled = dashboardData?.user?.is_staff === false;
  const [playWrong] = useExpoSound(SOUNDS.wrong);
  const [playSuccess] = useExpoSound(SOUNDS.success);

  // The payload is rebuilt when the puzzle or attempt id changes, so a rating goes with the latest
  // checked attempt.
  const { reset: resetFeedback, ...feedbackState } = useFeedbackRating(
    useCallback(
      // A hint only follows a checked answer, so the puzzle on screen has its id by then.
      () => ({ puzzle_id: puzzle.id as number, userid: puzzle.userId, attempt_id: attemptId }),
      [puzzle, attemptId],
    ),
  );

  // Each field falls back to a default, so a partial reply still replaces the whole puzzle and
  // leaves nothing of the previous one.
  const handleOnSuccess = (reply: BlindfoldPuzzle) => {
    const record = reply?.data?.[0];
    const fen = typeof reply?.fen === 'string' ? reply.fen : '';
    setPuzzle({
      fen,
      sequence: Array.isArray(reply?.move_sequence) ? reply.move_sequence : [],
      id: record?.pk,
      userId: Number(record?.fields?.userid ?? 0),
    });
    // The second field of a FEN names the side to move: "w" gives white, and anything else, an
    // empty FEN included, gives black.
    setSide(fen.split(' ')[1] === 'w' ? 'white' : 'black');
    setAttempts(Number(reply?.fields?.no_of_attempts ?? 0));
    // An accuracy of "87.6" is cut to 87, and text that is no number ends as 0 through the
    // fallback after the truncation.
    setFigures({
      level: Number(reply?.level ?? 0),
      accuracy: Math.trunc(Number(reply?.accuracy ?? 0)) || 0,
      threshold: Number(reply?.next_threshold ?? 0),
      positionsCount: Number(reply?.positions_count ?? 0),
      lastEntries: (reply?.last_entries ?? []).map((entry) => Number(entry?.solved_in_first_attempt ?? 0)),
    });
  };

  // Applies the hint, streak and counter fields first and the verdict last, because a success
  // overrides some of what was set before it.
  const handleOnSuccessfulSubmit = (reply: BlindfoldVerifyResult) => {
    const header = useScreenHeaderStore.getState();
    if (isBlank(reply?.hint_response)) {
      setHint('');
      setSheetOpen(false);
    } else {
      setHint(String(reply.hint_response));
      header.setRightComponent(() => <BulbButton onPress={() => setSheetOpen(true)} />);
      setSheetOpen(true);
      // Each new hint asks for its own rating.
      resetFeedback();
    }
    setHint2(isBlank(reply?.hint_response2) ? '' : String(reply.hint_response2));
    const user = useUserStore.getState();
    if (reply?.streak_details_summary) user.setStreakDetailsSummary(reply.streak_details_summary);
    if (reply?.streak_details) user.setStreakConfig(reply.streak_details);
    // Updates the level alone and keeps the other figures, which only a puzzle reply carries; a
    // level of 0 or none changes nothing.
    if (reply?.level) setFigures((now) => ({ ...now, level: Number(reply.level) }));
    if (reply?.no_of_attempts) setAttempts(reply.no_of_attempts);
    if (reply?.attempt_id) setAttemptId(reply.attempt_id);
    // The later setters win, so a correct answer ends with 0 attempts and no hints whatever the
    // reply held. The early return also leaves the answer in its field.
    if (reply?.success === true) {
      setMessage(CORRECT);
      setAttempts(0);
      void playSuccess();
      setHint('');
      setHint2('');
      setSheetOpen(false);
      return;
    }
    setMessage(reply?.is_illegal_move === 1 ? ILLEGAL : INCORRECT);
    void playWrong();
    // A wrong or illegal move empties the field for the next try.
    setAnswer('');
  };

  // Every fetch starts on a cleared panel, with the header's right slot emptied.
  const clearForFetch = () => {
    useScreenHeaderStore.getState().setRightComponent(Nothing);
    setAnswer('');
    setMessage('');
    setHint('');
    setHint2('');
    setSheetOpen(false);
    resetFeedback();
  };
  const fetchPuzzle = useGetCalculation(handleOnSuccess, clearForFetch);
  const verify = useVerifyCalculationTrainerResultApi(handleOnSuccessfulSubmit);
  const { mutate: getCalculation } = fetchPuzzle;

  // Opening, a new count in force and "Solve Next" each fetch a puzzle.
  useEffect(() => {
    // getCalculation is a dependency too, so a change in its identity would also trigger a fetch.
    getCalculation(movesInForce);
  }, [getCalculation, movesInForce, nextCounter]);

  useEffect(() => {
    // Started once at mount, so a modal reopened after it has fired stays until closeModal; the
    // cleanup stops it on unmount.
    const timer = setTimeout(() => setModalVisible(false), LEVEL_MODAL_MS);
    return () => clearTimeout(timer);
  }, []);

  // The spoken transcript, whenever it changes, replaces the answer (once at opening, empty).
  const [parsedTranscript, setParsedTranscript] = useState<string | null>(null);
  if (parsedTranscript !== transcript) {
    // Recorded during render so the next pass finds both values equal; without it the component
    // would render in a loop.
    setParsedTranscript(transcript);
    setAnswer(textToNotations(transcript));
  }

  const [shownValue, setShownValue] = useState(selectedValue);
  // Only the message goes when the selection changes; the puzzle and the typed answer stay.
  if (shownValue !== selectedValue) {
    setShownValue(selectedValue);
    setMessage('');
  }

  // Memoised because the effect below compares the stored handler with this function by reference.
  const leave = useCallback(() => {
    setShowDropDown(true);
    setStarted(false);
  }, [setShowDropDown]);
  useEffect(() => {
    const header = useScreenHeaderStore.getState();
    // Installs the handler while a run is on, and afterwards removes it only if it is still this
    // one, so another screen's handler is left in place.
    if (started) header.setBackHandlerOverrideFunc(leave);
    else if (header.backHandlerOverrideFunc === leave) header.setBackHandlerOverrideFunc(undefined);
  }, [started, leave]);
  // Kept apart with no dependencies so that it runs on unmount only, not each time started
  // changes.
  useEffect(
    () => () => {
      const header = useScreenHeaderStore.getState();
      header.setBackHandlerOverrideFunc(undefined);
      header.setRightComponent(undefined);
    },
    [],
  );

  const verifying = verify.isPending;
  // An answer belongs to the puzzle on screen: none is sent while the next one is on its way.
  const canVerify = answer.trim() !== '' && !verifying && !fetchPuzzle.isPending;
  const sendAnswer = () => {
    // The guard is repeated here, so a caller that ignores canVerify still sends nothing.
    if (!canVerify) return;
    // Sends the answer untrimmed, together with the count this puzzle was fetched with, not the
    // current prop.
    verify.mutate({ id: puzzle.id, move: answer, moves_count: movesInForce });
  };

  return {
    puzzle,
    side,
    answer,
    setAnswer,
    message,
    attempts,
    hint,
    hint2,
    sheetOpen,
    setSheetOpen,
    figures,
    isUpgradeVisible,
    modalVisible,
    openModal: () => setModalVisible(true),
    closeModal: () => setModalVisible(false),
    started,
    // Fetches only if the count differs from the one in force; otherwise the puzzle already loaded
    // stays.
    start: () => {
      setShowDropDown(false);
      setStarted(true);
      setMovesInForce(movesCount ?? 1);
    },
    solveNext: () => {
      // The counter's value is never shown; raising it makes the fetch effect run again although
      // the move count is the same.
      setNextCounter((count) => count + 1);
      setMessage('');
      setAnswer('');
    },
    verifying,
    canVerify,
    sendAnswer,
    /** The last puzzle read failed: the view says so instead of "no positions". */
    puzzleFailed: fetchPuzzle.isError,
    puzzleLoading: fetchPuzzle.isPending,
    // Calls the read directly, since no dependency of the fetch effect changes after a failure.
    retryPuzzle: () => getCalculation(movesInForce),
    disabled,
    feedbackState,
  };
}

export type CalculationTrainerState = ReturnType<typeof useCalculationTrainer>;
