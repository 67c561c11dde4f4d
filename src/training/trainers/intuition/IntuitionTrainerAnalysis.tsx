/*
 * Draws the play screen of the intuition game: the board, the scores, the move list and a bottom
 * sheet with the timer switch. The game itself runs in useIntuitionPlay. The component picks that
 * hook's inputs from its props, or from the trainer store where a prop is empty, and shows what
 * the hook returns. A move on the board goes back to the hook as SAN, and the hook's waiting flag
 * decides whether the board is disabled. Leaving cancels the play first, then resets the trainer
 * store and the phase store.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { HapticChessboard, MobileMoveList, useChessboardColorTheme } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { clearPlayLocalStorage, useIntuitionTrainerStore } from '../store';
import type { MasterGameRecord } from '../types';
import { BackToSearch } from './BackToSearch';
import { badgeIsRed, badgeText, scoreText } from './playModel';
import { usePlayPhaseStore } from './playPhaseStore';
import { useIntuitionPlay } from './useIntuitionPlay';
import { TRAINING_TEXTS } from '../../texts';

export interface IntuitionTrainerAnalysisProps {
  color: string;
  /**
   * Only a non-empty string is taken as the movetext; any other value falls back to the stored
   * pgn.
   */
  pgn: unknown;
  game: MasterGameRecord | null;
  setIsGameStarted: (started: boolean) => void;
  setLevel?: (level: number) => void;
}

/**
 * Handed to the move list for both of its setters, so using that list cannot change the position
 * held by the play. Being defined outside the component, it stays the same function on each
 * render.
 */
const NOTHING = () => undefined;

interface ScoreGroupProps {
  icon: 'account-tie' | 'timer-sand';
  iconLabel: string;
  label: string;
  testID: string;
  /**
   * Typed as a string, so callers turn numbers into text first, as the late count does with
   * String().
   */
  children: string;
}

function ScoreGroup({ icon, iconLabel, label, testID, children }: ScoreGroupProps) {
  return (
    <View style={styles.group}>
      <MaterialCommunityIcons name={icon} size={16} accessibilityLabel={iconLabel} />
      <QMText fontSize={11} style={styles.faint}>
        {label}
      </QMText>
      <QMText fontSize={11} style={styles.faint} testID={testID}>
        {children}
      </QMText>
    </View>
  );
}

/** The intuition game: the master's moves from ply 20 on, guessed one by one. */
export function IntuitionTrainerAnalysis(props: IntuitionTrainerAnalysisProps) {
  // A plain read without a subscription: a change in the store does not by itself redraw the
  // screen, but each render reads the present values.
  const stored = useIntuitionTrainerStore.getState();
  // Narrows any input to the two board sides. An empty prop with a stored 'Black' gives 'black';
  // an empty prop and an empty store give 'white', and so does any other word.
  const color = (props.color || stored.playerColor || 'white').toLowerCase() === 'black' ? 'black' : 'white';
  const movetext = typeof props.pgn === 'string' && props.pgn !== '' ? props.pgn : stored.pgn;
  // An empty object is truthy, so the key count is needed to make {} fall back to the stored game
  // as null does.
  const game = props.game && Object.keys(props.game).length ? props.game : stored.item;
  const play = useIntuitionPlay({ color, movetext, game, onLevel: props.setLevel });
  const colorTheme = useChessboardColorTheme();
  const { width, height } = useWindowDimensions();
  const title = useIntuitionTrainerStore((state) => state.text1);
  // Falls through on null or undefined only, so an event name that is an empty string is kept and
  // shown as it is.
  const event = String(game?.event_name ?? stored.item?.event_name ?? '');

  // The order matters: the play is cancelled while its game is still in the stores, and only then
  // are the flags, the colour and the saved play reset.
  const leave = () => {
    play.cancel();
    props.setIsGameStarted(false);
    // Read afresh because the copy from the render may be out of date. It is still a snapshot: its
    // setters write to the live store, while its own fields keep the values from before these
    // calls.
    const store = useIntuitionTrainerStore.getState();
    store.setIsGameStarted(false);
    store.setPlayerColor('');
    store.setIsGamesFetched(false);
    clearPlayLocalStorage(store);
    // The empty string must be passed, since setPhase keeps the old attempted move when the second
    // argument is left out.
    usePlayPhaseStore.getState().setPhase(null, '');
  };

  // The board size is rounded down to a multiple of 8 so that the squares are whole units wide: a
  // width of 390 gives 48 * 8 = 384. A last position of 'start' is no real FEN and is passed as
  // false.
  return (
    <View style={styles.screen} testID="intuition-play">
      <View style={styles.back}>
        <BackToSearch onPress={leave} />
      </View>
      <HapticChessboard
        boardOrientation={color}
        position={play.position}
        lastMoveFen={play.lastPosition === 'start' ? false : play.lastPosition}
        colorTheme={colorTheme}
        boardSize={Math.floor(width / 8) * 8}
        disable={!play.waiting}
        handleNewFen={(move) => play.handleNewFen(move.san)}
      />
      <View style={styles.scores}>
        <ScoreGroup
          icon="account-tie"
          iconLabel="master moves"
          label={TRAINING_TEXTS.masterMatches}
          testID="master-matches"
        >
          {scoreText(play.count, play.applied)}
        </ScoreGroup>
        <ScoreGroup
          icon="timer-sand"
          iconLabel="late guesses"
          label={TRAINING_TEXTS.lateGuesses}
          testID="late-guesses"
        >
          {String(play.late)}
        </ScoreGroup>
        <View style={styles.feedback}>
          {play.feedback === 'right' ? (
            <QMText fontSize={14} style={{ color: Palette.Green }}>
              {TRAINING_TEXTS.rightMove}
            </QMText>
          ) : null}
          {play.feedback === 'wrong' ? (
            <QMText fontSize={14} style={{ color: Palette.Red }}>
              {TRAINING_TEXTS.wrongMove}
            </QMText>
          ) : null}
        </View>
      </View>
      <MobileMoveList
        moves={play.moves}
        isBlackTurnFirst={false}
        intuitionMoves
        startingFen={play.position}
        setPosition={NOTHING}
        setPreviousFen={NOTHING}
        previousFen={play.lastPosition}
      />
      <View style={[styles.sheet, { minHeight: height * 0.2 }]}>
        {play.timerOn ? (
          <View
            testID="timer-badge"
            style={[
              styles.badge,
              { backgroundColor: badgeIsRed(play.secondsLeft) ? Palette.Red : Palette.Green },
            ]}
          >
            <QMText fontSize={22} style={styles.badgeText}>
              {badgeText(play.secondsLeft)}
            </QMText>
          </View>
        ) : null}
        <QMText fontSize={16} fontWeight="medium">
          {title}
        </QMText>
        <QMText fontSize={12} style={styles.faint}>{`Playing as ${color} | ${event}`}</QMText>
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel={TRAINING_TEXTS.playWithTimer}
            value={play.timerOn}
            onValueChange={play.toggleTimer}
          />
          <QMText fontSize={14} fontWeight="medium">
            {TRAINING_TEXTS.playWithTimer}
          </QMText>
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic top margin of the sheet takes up the free height of the column and so pushes the
 * sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.lightBrown },
  back: { paddingHorizontal: 12 },
  scores: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 16 },
  group: { alignItems: 'center' },
  faint: { opacity: 0.5 },
  feedback: { flex: 1, alignItems: 'flex-end' },
  sheet: { backgroundColor: Palette.White, padding: 12, gap: 6, marginTop: 'auto' },
  badge: { width: 82, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Palette.White },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
