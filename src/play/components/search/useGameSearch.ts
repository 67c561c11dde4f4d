/*
 * Holds the search panel's choices and turns a press of "Play" into a join, a direct challenge or
 * a library fetch followed by a challenge. The screen's mode drives the panel through an effect
 * that resets the choices belonging to that mode, while the panel's own mode handlers report back
 * through the passed operations. Rules, parsing and position checks live in pure helpers that are
 * evaluated on render or on a press. Because a library reply arrives later, it reads the current
 * choices through a shared ref instead of the values captured at the press.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { ScreenName, useRouteIfAny } from '../../../app/navigation/ref';
import { useGetGameWithTag } from '../../api';
import { gameOptionsFor, GAME_OPTION, type ColorChoice, type GameMode } from './options';
import { isRatedGame, playBlocker, whitePlayerFor } from './searchRules';
import { startFenFor, startPositionProblem } from './startPosition';
import { useLatest } from './useLatest';
import {
  DEFAULT_TIME_CONTROL,
  extractTimeControls,
  gameDetailsText,
  LEARN_TIME_CONTROL,
  selectControl,
} from './timeControls';

export interface GameSearchOperations {
  joinGame: (moveTimer: number, increment: number) => void;
  /**
   * `opponent` is the full "id:name" value, whereas `white` is an id alone, or empty to let the
   * server draw; both times are in milliseconds.
   */
  challengeGame: (
    opponent: string,
    moveTimer: number,
    increment: number,
    white: string,
    startFen: string,
  ) => void;
  user: string;
  gamePlayMode: string;
  setGamePlayMode: (mode: GameMode) => void;
  setAssistedGameplay: (on: boolean) => void;
  setGameDetails: (details: string) => void;
  isBeginnerPlayer: boolean;
  /** Overrides the route's `selectedTimeControl` (the dashboard's "Play Now" sets it). */
  selectedTimeControl?: string;
  /** Runs when "Play" becomes or stays enabled, and on the panel's other scroll points. */
  scrollToBottom: () => void;
}

export const LIBRARY_FETCH_FAILED = 'No game could be loaded for this tag. Press "Play" to try again.';
export const LIBRARY_POSITION_BAD = 'The game found for this tag cannot be played. Choose another tag.';

function useRouteParams(): Record<string, unknown> | undefined {
  // Outside a navigator (a panel shown on its own) there is no route to read.
  const params = useRouteIfAny<typeof ScreenName.PlayChess>()?.params;
  return params && { ...params };
}

/**
 * An empty or non-text parameter becomes undefined, so that the `??` chain in handlePlayMode moves
 * on to the default.
 */
function routeTimeControl(params: Record<string, unknown> | undefined): string | undefined {
  const value = params?.selectedTimeControl;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The user handed over to be challenged (a league's player card sets `opponentId` and `opponentName`). */
export interface HandedOpponent {
  id: string;
  name: string;
}

function routeOpponent(params: Record<string, unknown> | undefined): HandedOpponent | undefined {
  const id = params?.opponentId;
  const name = params?.opponentName;
  // Route parameters are untyped, so both parts are checked; a numeric id such as 103 is accepted
  // and turned into "103".
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return undefined;
  const idText = String(id).trim();
  // "0" is the bot's id: a handed-over user never stands for it
  if (idText === '' || idText === '0') return undefined;
  return { id: idText, name };
}

/** The search panel's choices and the request that "Play" turns them into. */
export function useGameSearch(ops: GameSearchOperations) {
  const params = useRouteParams();
  const routeControl = routeTimeControl(params);
  // A beginner has no user to challenge among the opponent kinds.
  const handed = ops.isBeginnerPlayer ? undefined : routeOpponent(params);
  // Has the same "id:name" shape as playerValue, so a handed-over user and one picked from the
  // online list compare equal.
  const handedValue = handed ? `${handed.id}:${handed.name}` : '';
  const playOption = handed ? GAME_OPTION.user : GAME_OPTION.random;
  const [gameMode, setGameMode] = useState<GameMode>('Play');
  const [tournamentView, setTournamentView] = useState(false);
  // The initial value counts only on the first render; handlePlayMode applies the option again
  // whenever Play mode is entered.
  const [selectedGameOption, setSelectedGameOption] = useState<string>(playOption);
  const [currentControl, setCurrentControl] = useState(DEFAULT_TIME_CONTROL);
  const [selectedOpponent, setSelectedOpponent] = useState(handedValue);
  const [fenText, setFenText] = useState('');
  const [colorChoice, setColorChoice] = useState<ColorChoice>(2);
  const [selectedGameStage, setSelectedGameStage] = useState('');
  const [selectedTag, setSelectedTag] = useState('');
  const [libraryMessage, setLibraryMessage] = useState('');
  const { mutate: fetchLibraryGame } = useGetGameWithTag();

  // May hold text that is no playable position, since startFenFor only trims and fills in blanks.
  // The blocker keeps such text from being sent, and the random and library kinds never send it.
  const startFen = startFenFor(fenText);
  const positionProblem = useMemo(() => startPositionProblem(fenText), [fenText]);
  // With "103:mira" chosen, colour 0 gives "103" and colour 1 the user's own id; -1 and the
  // untouched 2 both give an empty string.
  const whiteChoice = whitePlayerFor(colorChoice, ops.user, selectedOpponent);
  const blocker = playBlocker({
    kind: selectedGameOption,
    opponent: selectedOpponent,
    tag: selectedTag,
    positionProblem,
  });

  // What the library reply and the mode steps must read when they run, not when they were made.
  const latest = useLatest({ ops, selectedGameOption, currentControl, selectedOpponent, whiteChoice });

  const handlePlayMode = () => {
    setGameMode('Play');
    ops.setGamePlayMode('Play');
    ops.setAssistedGameplay(false);
    // The operations' control wins over the route's, and 3+2 applies when neither is set. A
    // control that is not offered, such as "7+7", ends up as 1+0.
    setCurrentControl(selectControl(ops.selectedTimeControl ?? routeControl ?? DEFAULT_TIME_CONTROL).control);
    setTournamentView(false);
    setSelectedGameOption(playOption);
    if (handed) setSelectedOpponent(handedValue);
  };

  const handleLearnMode = () => {
    setGameMode('Play and Learn');
    ops.setGamePlayMode('Play and Learn');
    ops.setAssistedGameplay(true);
    // Set directly because selectControl would replace this unlisted control with 1+0.
    setCurrentControl(LEARN_TIME_CONTROL);
    setSelectedGameOption(GAME_OPTION.library);
    setTournamentView(false);
  };

  // `tellScreen` is false when the screen's own mode brought the panel here, so the mode is not
  // written back to its source.
  const showTournaments = (tellScreen: boolean) => {
    setTournamentView(true);
    setGameMode('tournament');
    if (tellScreen) ops.setGamePlayMode('tournament');
    ops.setAssistedGameplay(false);
  };

  // The play screen's mode leads: a resumed assisted game turns the panel to Learn mode.
  const followScreenMode = useEffectEvent((mode: string) => {
    // As an effect event this sees the current render's handlers without being a dependency, so
    // the choices are reset on mount and on a mode change, not on every render.
    if (mode === 'Play and Learn') handleLearnMode();
    else if (mode === 'tournament') showTournaments(false);
    else handlePlayMode();
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the panel's choices follow the screen's mode
  useEffect(() => followScreenMode(ops.gamePlayMode), [ops.gamePlayMode]);

  const enabled = blocker === null;
  useEffect(() => {
    // Going through the ref keeps `ops` out of the dependencies; otherwise a new operations object
    // on a re-render would scroll the panel again.
    if (enabled) latest.current.ops.scrollToBottom();
  }, [enabled, selectedGameOption, selectedOpponent, selectedTag, latest]);

  const challengeFromLibrary = (fen: unknown) => {
    const position = typeof fen === 'string' ? fen.trim() : '';
    // Must come before the position check, which reports no problem for blank text and would let
    // an empty reply through as playable.
    if (position === '') {
      setLibraryMessage(LIBRARY_FETCH_FAILED);
      return;
    }
    if (startPositionProblem(position)) {
      setLibraryMessage(LIBRARY_POSITION_BAD);
      return;
    }
    // The time control and colour chosen by the time the reply arrives; another kind chosen since sends nothing.
    const now = latest.current;
    if (now.selectedGameOption !== GAME_OPTION.library) return;
    // If the player switches from 3+2 to 10+5 while the fetch runs, the challenge goes out with
    // 600000 and 5000 ms.
    const { moveTimer, increment } = extractTimeControls(now.currentControl);
    now.ops.challengeGame(now.selectedOpponent, moveTimer, increment, now.whiteChoice, position);
  };

  const handleFindOpponent = () => {
    // Everything below relies on this guard: the tag, opponent and typed position are not checked
    // again before they are sent.
    if (blocker !== null) return;
    // Clears the message of an earlier failed fetch, so that a retry does not start under it.
    setLibraryMessage('');
    const { moveTimer, increment } = extractTimeControls(currentControl);
    const rated = isRatedGame({ gameMode, kind: selectedGameOption, opponent: selectedOpponent, startFen });
    ops.setGameDetails(gameDetailsText(moveTimer, increment, rated));
    if (selectedGameOption === GAME_OPTION.random) {
      ops.joinGame(moveTimer, increment);
    } else if (selectedGameOption === GAME_OPTION.library) {
      fetchLibraryGame(
        { tag_name: selectedTag, game_stage: selectedGameStage },
        {
          onSuccess: (reply) => challengeFromLibrary(reply?.fen),
          onError: () => setLibraryMessage(LIBRARY_FETCH_FAILED),
        },
      );
    } else {
      // Reached by the user and bot kinds, the two whose typed position the blocker has checked.
      ops.challengeGame(selectedOpponent, moveTimer, increment, whiteChoice, startFen);
    }
  };

  // The caller decides whether the opponent survives the change of kind; when it is cleared, the
  // user, library and bot kinds stay blocked until a new one is chosen.
  const chooseGameOption = (value: string, clearOpponent: boolean) => {
    setSelectedGameOption(value);
    if (clearOpponent) setSelectedOpponent('');
  };

  return {
    handedOpponent: handed,
    gameMode,
    tournamentView,
    gameOptions: gameMode === 'tournament' ? [] : gameOptionsFor(gameMode, ops.isBeginnerPlayer),
    selectedGameOption,
    chooseGameOption,
    currentControl,
    selectTimeControl: (control: string) => setCurrentControl(selectControl(control).control),
    selectedOpponent,
    setSelectedOpponent,
    fenText,
    setFenText,
    positionProblem,
    setColorChoice,
    setSelectedGameStage,
    setSelectedTag,
    blocker,
    libraryMessage,
    handlePlayMode,
    // A press inside the panel has to tell the screen, unlike the call made while following the
    // screen's mode.
    showTournaments: () => showTournaments(true),
    handleFindOpponent,
  };
}
