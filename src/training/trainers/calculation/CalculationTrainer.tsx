/*
 * Draws the calculation trainer in two states: a start view with title and level, and a started
 * view with board, move table and answer. Puzzle, message, attempts and hint live in
 * useCalculationTrainer; the component keeps just the focus flag and the scroll position. An
 * answer goes from the table to the hook's sendAnswer, and the resulting message decides between
 * banners, the red or green box and the button that follows. The level pop-up and the hint sheet
 * lie outside the scroll view, so they are rendered in both states.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HapticChessboard, PieceIcon, useChessboardColorTheme } from '../../../board';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { ReadFailure } from '../../../ui/ReadFailure';
import { Palette } from '../../../ui/tokens';
import type { TrainerViewProps } from '../trainerViewProps';
import { CalculationLevelBox, CalculationLevelModal } from './CalculationLevel';
import { HintSheet } from './HintSheet';
import { MoveTable } from './MoveTable';
import { moveTableRows } from './moveTable';
import { CORRECT, useCalculationTrainer } from './useCalculationTrainer';
import { TRAINING_TEXTS } from '../../texts';

/**
 * Shown when the read succeeded but brought no moves; a failed read has its own text, so a server
 * error is not taken for an empty supply.
 */
const NO_POSITIONS =
  "We don't have any new positions available for you. Please play more games in gameplay to generate new positions.";
export const POSITIONS_UNREAD = 'The positions could not be loaded.';
/**
 * The wait lets the focused state be rendered first; scrolling at once would go to the end of the
 * layout before it.
 */
const SCROLL_AFTER_FOCUS_MS = 50;

/** Blindfold calculation: the moves after a shown position are read, and the next one is typed. */
export function CalculationTrainer(props: TrainerViewProps) {
  // The hook runs in the start view as well, which is why the puzzle can be read before the
  // training starts and is kept when the player goes back.
  const trainer = useCalculationTrainer(props);
  const theme = useChessboardColorTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [focused, setFocused] = useState(false);
  const { message, started, side } = trainer;
  // Without a sequence to show this is falsy, and the area below falls through in order: failed
  // read, read under way, no positions. The failure is tested before the empty case because both
  // come without rows.
  const rows = moveTableRows(trainer.puzzle.sequence);
  // Success is recognised by the message itself, so the text set by the hook and this constant
  // must stay the same one. It turns the box green and replaces "Verify" with "Solve Next".
  const correct = message === CORRECT;

  const handleEnterAnswer = () => {
    setFocused(true);
    // The ref may be empty by the time the timer fires, if the trainer was left in between; the
    // optional call then does nothing.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS);
  };

  // The attempt banner depends on message and attempt count alone, so it also stands in the start
  // view and during a check, while the red box is hidden as long as an answer is being verified.
  // With an empty fen the board falls back to the starting position. Handled taps persist, so a
  // press on "Verify" counts while the keyboard is open instead of just closing it.
  return (
    <>
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View>
          {started ? (
            <HapticChessboard
              position={trainer.puzzle.fen || 'start'}
              boardOrientation={side}
              colorTheme={theme}
              disable
            />
          ) : null}
          {trainer.attempts >= 1 && message ? (
            <View style={[styles.banner, styles.attemptBanner]} testID="attempt-banner">
              <Ionicons name="alert-circle-outline" size={16} color={Palette.White} />
              <QMText color={Palette.White}>{message}</QMText>
            </View>
          ) : null}
          {correct ? (
            <View style={[styles.banner, styles.successBanner]} testID="success-banner">
              <QMText color={Palette.Green}>{message}</QMText>
            </View>
          ) : null}
        </View>
        {started ? (
          <View style={styles.area}>
            <View style={styles.line}>
              <QMText fontSize={16} fontWeight="semibold">
                {TRAINING_TEXTS.blindFoldMoves}
              </QMText>
              <View style={styles.toPlay}>
                <PieceIcon name={side === 'white' ? 'wR' : 'bR'} size={20} />
                <QMText fontSize={14}>{`${side === 'white' ? 'White' : 'Black'} to play`}</QMText>
              </View>
            </View>
            {rows ? (
              <>
                <MoveTable
                  rows={rows}
                  answer={trainer.answer}
                  onChangeAnswer={trainer.setAnswer}
                  focused={focused}
                  onFocus={handleEnterAnswer}
                  onBlur={() => setFocused(false)}
                  onSubmit={trainer.sendAnswer}
                />
                {trainer.verifying ? (
                  <View style={styles.verifying}>
                    <ActivityIndicator
                      accessibilityLabel="Loading"
                      size="small"
                      color={Palette.Primary.Default}
                    />
                    <QMText fontSize={14}>{TRAINING_TEXTS.verifying}</QMText>
                  </View>
                ) : null}
                {message && !correct && !trainer.verifying ? (
                  <View style={[styles.messageBox, styles.wrongBox]}>
                    <QMText color={Palette.Error}>{message}</QMText>
                  </View>
                ) : null}
                {correct ? (
                  <View style={[styles.messageBox, styles.rightBox]}>
                    <QMText color={Palette.Green}>{message}</QMText>
                  </View>
                ) : null}
                {correct ? (
                  <QMButton onPress={trainer.solveNext}>{TRAINING_TEXTS.solveNext}</QMButton>
                ) : (
                  <QMButton
                    onPress={trainer.sendAnswer}
                    disabled={!trainer.canVerify}
                    style={trainer.canVerify ? null : styles.dimmed}
                  >
                    {TRAINING_TEXTS.verify}
                  </QMButton>
                )}
              </>
            ) : trainer.puzzleFailed ? (
              <ReadFailure title={POSITIONS_UNREAD} onRetry={trainer.retryPuzzle} />
            ) : trainer.puzzleLoading ? (
              <ActivityIndicator color={Palette.Primary.Default} accessibilityLabel="Loading" />
            ) : (
              <QMText fontSize={14}>{NO_POSITIONS}</QMText>
            )}
          </View>
        ) : (
          <View style={styles.area}>
            <QMText fontSize={20} fontWeight="semibold">
              {props.selectedValue}
            </QMText>
            <QMText fontSize={14}>{TRAINING_TEXTS.blindfoldIntro}</QMText>
            <CalculationLevelBox
              level={trainer.figures.level}
              isUpgradeVisible={trainer.isUpgradeVisible}
              onPress={trainer.openModal}
            />
            <QMButton onPress={trainer.start}>{TRAINING_TEXTS.startTraining}</QMButton>
          </View>
        )}
      </ScrollView>
      <CalculationLevelModal
        visible={trainer.modalVisible}
        figures={trainer.figures}
        onClose={trainer.closeModal}
      />
      <HintSheet
        open={trainer.sheetOpen}
        setOpen={trainer.setSheetOpen}
        result={trainer.hint}
        result2={trainer.hint2}
        disabled={trainer.disabled}
        {...trainer.feedbackState}
      />
    </>
  );
}

/**
 * The banner and messageBox entries carry the layout; the coloured entries add a background and
 * are combined with them in a style array.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 6, alignItems: 'center', padding: 8, justifyContent: 'center' },
  attemptBanner: { backgroundColor: Palette.WrongMoves.Background },
  successBanner: { backgroundColor: Palette.Primary.lightBrown },
  area: { gap: 12, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toPlay: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verifying: { alignItems: 'center', gap: 4 },
  messageBox: { padding: 10, borderRadius: 8, alignItems: 'center' },
  wrongBox: { backgroundColor: Palette.RedLight },
  rightBox: { backgroundColor: Palette.GreenLight },
  dimmed: { opacity: 0.6 },
});
