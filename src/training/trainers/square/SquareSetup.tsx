/*
 * Lays out the choices made before a square drill and passes each one straight back to its owner.
 * Nothing is stored here: the current length and side arrive as props, decide which tile is drawn
 * as selected, and change only when the owner answers a callback with new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { TimeControl } from '../../../ui/TimeControl';
import { WINDOW_WIDTH } from '../../../ui/tokens';
import { ORIENTATION_OPTIONS, type OrientationLabel, type TimeOption } from './options';
import { TRAINING_TEXTS } from '../../texts';

export interface SquareSetupProps {
  /** The level box, or the level-up banner in its place. */
  levelBox: ReactNode;
  timeOptions: readonly TimeOption[];
  /**
   * Compared with each option's control text, so a value that matches none leaves every time tile
   * unselected.
   */
  chosenTime: string;
  /**
   * Hands over the whole option, whereas the orientation callback below gets just the label.
   */
  onChooseTime: (option: TimeOption) => void;
  orientation: OrientationLabel;
  onChooseOrientation: (label: OrientationLabel) => void;
  onStart: () => void;
}

/**
 * Worked out once when the module loads. On a window 360 wide a tile is about 109, so three take
 * 327 of the 328 left by the column's padding; a smaller divisor would make three tiles overflow
 * the row.
 */
const TIME_TILE_WIDTH = WINDOW_WIDTH / 3.3;

/** The drill's setup: the level, the drill length, the board's side and "Start Training". */
export function SquareSetup(props: SquareSetupProps) {
  const { levelBox, timeOptions, chosenTime, orientation } = props;
  // Both groups are marked as radio groups because one tile in each is meant to be chosen. The
  // orientation tiles are (360 - 48) / 2 = 156 wide on the same window, which leaves a little room
  // around each when two share the row.
  return (
    <View style={styles.column}>
      <QMText fontSize={20} fontWeight="semibold">
        {TRAINING_TEXTS.squareTrainer}
      </QMText>
      <QMText fontSize={14}>{TRAINING_TEXTS.squareTrainerIntro}</QMText>
      {levelBox}
      <QMText fontSize={16} fontWeight="semibold">
        {TRAINING_TEXTS.trainingTime}
      </QMText>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={TRAINING_TEXTS.trainingTime}
      >
        {timeOptions.map((option) => (
          <TimeControl
            key={option.control}
            control={option.control}
            selected={option.control === chosenTime}
            onClick={() => props.onChooseTime(option)}
            width={TIME_TILE_WIDTH}
          />
        ))}
      </View>
      <QMText fontSize={16} fontWeight="semibold">
        {TRAINING_TEXTS.boardOrientation}
      </QMText>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={TRAINING_TEXTS.boardOrientation}
      >
        {ORIENTATION_OPTIONS.map(({ control }) => (
          <View key={control} style={styles.orientation}>
            <TimeControl
              control={control}
              selected={control === orientation}
              onClick={() => props.onChooseOrientation(control)}
              enableAnimation={false}
              height={48}
              width={(WINDOW_WIDTH - 48) / 2}
              fontSize={16}
              fontWeight="semibold"
            />
          </View>
        ))}
      </View>
      <QMButton onPress={props.onStart} style={styles.start}>
        {TRAINING_TEXTS.startTraining}
      </QMButton>
    </View>
  );
}

/**
 * The horizontal padding of 16 on each side is part of the tile width sums above, so changing it
 * means checking those again.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  orientation: { flex: 1, alignItems: 'center' },
  start: { marginTop: 8 },
});
