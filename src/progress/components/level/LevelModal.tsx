/*
 * Lays out the level pop-up as a card: a dark band with the level and headline figure, the
 * attempts row, a line about the next level and a closing button. The trainer flags are reduced to
 * one kind, which picks the headline's unit and caption and is handed on to judge the attempts.
 * The component keeps no state, and closing is left to the caller's `onClose`.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { AttemptCell } from './AttemptCell';
import { attemptCells, type AttemptValue, type TrainerKind } from './attempts';
import { LEVEL_COUNT, getLevel2 } from './getLevel';
import { Sparkles } from './levelArt';
import { PROGRESS_TEXTS } from '../../texts';

export interface LevelModalProps {
  /**
   * Starting level; at 5 or more the congratulations replace the next-level sentence.
   */
  level: number;
  /** The sentence for what the next level asks; called with the next level and `accuracy`. */
  config?: (nextLevel: number, accuracy: number) => string;
  /**
   * Printed as given: 4.7 stays "4.7" for the square trainer, and 42 becomes "42%" for the others,
   * so rounding must happen before it arrives.
   */
  accuracy: number;
  onClose: () => void;
  isSquareTrainer?: boolean;
  isCalculationTrainer?: boolean;
  isIntuitionTrainer?: boolean;
  /**
   * Oldest-to-newest or not, the order given is the order drawn; entries after the tenth are
   * dropped.
   */
  objectData?: readonly AttemptValue[];
  /**
   * Read only for the square trainer. If it is missing there, it turns into NaN, the "less than"
   * check is false and the attempts count as right.
   */
  threshold?: AttemptValue;
  /**
   * Applied last in the card's style list, so it can override the computed width as well as the
   * fixed styles.
   */
  customStyl?: StyleProp<ViewStyle>;
  custombrownbg?: StyleProp<ViewStyle>;
}

/**
 * The first flag set wins, in the order square, calculation, intuition. With none set the kind is
 * undefined: the headline still gets a percent sign, and given attempts are drawn as ten empty
 * cells.
 */
function kindOf(props: LevelModalProps): TrainerKind | undefined {
  if (props.isSquareTrainer) return 'square';
  if (props.isCalculationTrainer) return 'calculation';
  if (props.isIntuitionTrainer) return 'intuition';
  return undefined;
}

/** A trainer's level pop-up: level, headline figure, the last ten attempts and what the next level needs. */
export function LevelModal(props: LevelModalProps) {
  const { level, config, accuracy, onClose, objectData = [], threshold, customStyl, custombrownbg } = props;
  // The card takes 90% of the window up to 320: a 300-wide window gives 270, while a 400-wide one
  // would give 360 and is capped.
  const { width } = useWindowDimensions();
  const kind = kindOf(props);
  const nextLevel = level + 1;
  // Level 4 asks `config` about level 5; level 5 makes 6, which is past the last level, so
  // `config` is not called. A missing `config` gives the empty string, which draws no line at all.
  const nextText = nextLevel <= LEVEL_COUNT ? (config?.(nextLevel, accuracy) ?? '') : '';

  return (
    <View style={[styles.card, { width: Math.min(320, width * 0.9) }, customStyl]}>
      <View style={[styles.band, custombrownbg]}>
        <View style={styles.bandLine}>
          {getLevel2(level)}
          <QMText color={Palette.White} fontWeight={600} fontSize={FontSizes[16]}>{`Level ${level}`}</QMText>
        </View>
        <View style={styles.bandLine}>
          <Sparkles size={32} />
          <View style={styles.headline}>
            <QMText color={Palette.White} fontWeight={600} fontSize={FontSizes[28]}>
              {kind === 'square' ? `${accuracy}` : `${accuracy}%`}
            </QMText>
            <QMText color={Palette.BrightYellow} fontSize={FontSizes[12]} textAlign="center">
              {kind === 'square' ? 'Average correct attempts per 10 seconds' : 'Successful Attempts'}
            </QMText>
          </View>
          <Sparkles size={32} />
        </View>
      </View>

      <QMText fontWeight={500} fontSize={FontSizes[14]}>
        {PROGRESS_TEXTS.last10Attempts}
      </QMText>
      {objectData.length === 0 ? (
        <View style={styles.centred}>
          <QMText fontWeight={600}>{PROGRESS_TEXTS.pleaseSolvePositionsToSee}</QMText>
          <QMText fontWeight={600}>{PROGRESS_TEXTS.yourPerformance}</QMText>
        </View>
      ) : (
        <View style={styles.cells}>
          {attemptCells(kind, objectData, threshold).map((cell, i) => (
            <AttemptCell key={i} cell={cell} asMark={kind === 'calculation'} />
          ))}
        </View>
      )}

      {nextLevel <= LEVEL_COUNT ? (
        nextText ? (
          <View style={styles.centred}>
            <QMText textAlign="center" fontSize={FontSizes[13]}>
              {nextText}
            </QMText>
          </View>
        ) : null
      ) : (
        <View style={styles.centred}>
          <QMText fontWeight={600} color={Palette.BlueAqua}>
            {PROGRESS_TEXTS.congratulations}
          </QMText>
          <QMText fontWeight={600} color={Palette.BlueAqua}>
            {PROGRESS_TEXTS.youHaveCompletedAll5Levels}
          </QMText>
        </View>
      )}

      <View style={styles.footer}>
        <QMButton type="fill" onPress={onClose} stretched>
          {PROGRESS_TEXTS.gotIt}
        </QMButton>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the full-width band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Palette.White,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  band: {
    alignSelf: 'stretch',
    backgroundColor: Palette.Primary.Brown,
    padding: 14,
    gap: 10,
  },
  bandLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headline: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  footer: { alignSelf: 'stretch', paddingHorizontal: 16 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
});
