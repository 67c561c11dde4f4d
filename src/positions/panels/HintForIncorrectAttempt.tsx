/*
 * Draws a framed box with a title, a close icon and the verdict's hint, followed by a second
 * section with the AI hint and its rating question. The box holds no state: closing is asked of
 * the host through a callback, and the rating props pass untouched to FeedbackBlock.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { FeedbackBlock, type FeedbackProps } from './FeedbackBlock';
import { tightQuestion } from './tightQuestion';
import { POSITION_TEXTS } from '../texts';

/**
 * Extending FeedbackProps lets the component take its own props by name and spread the remainder
 * into FeedbackBlock, so a field added to FeedbackProps gets there without a change here.
 */
export interface HintForIncorrectAttemptProps extends FeedbackProps {
  result: string;
  result2: string;
  /**
   * Leaves out the whole second section, the rating question included, and not just its buttons.
   */
  disabled?: boolean;
  setShowIncorrectHintModal: (show: boolean) => void;
  title?: string;
  width?: DimensionValue;
  padding?: number;
  borderColor?: string;
  position?: ViewStyle['position'];
  top?: ViewStyle['top'];
}

/** A compact hint box for a wrong attempt, with the AI's suggestion to rate unless disabled. */
export function HintForIncorrectAttempt({
  result,
  result2,
  disabled = false,
  setShowIncorrectHintModal,
  title = 'Solution',
  width = '85%',
  padding = 10,
  borderColor,
  position,
  top,
  ...feedback
}: HintForIncorrectAttemptProps) {
  // Applied after styles.box, so these values win over it. The border is 1 wide even without a
  // colour, merely transparent, so giving a colour later does not change the layout.
  const frame: ViewStyle = {
    width,
    position,
    top,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: borderColor ?? 'transparent',
  };
  return (
    <View style={[styles.box, frame]} testID="incorrect-hint-box">
      <View style={{ padding }}>
        <View style={styles.header}>
          <QMText fontWeight="semibold" fontSize={18}>
            {title}
          </QMText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={POSITION_TEXTS.closeHint}
            onPress={() => setShowIncorrectHintModal(false)}
          >
            <Ionicons name="close-outline" size={18} color="black" />
          </Pressable>
        </View>
        <QMText fontSize={14}>{result ?? ''}</QMText>
      </View>
      {disabled ? null : (
        <View style={{ padding }}>
          <Divider />
          <QMText fontWeight="semibold" fontSize={18}>
            {POSITION_TEXTS.tesmiraSuggestion}
          </QMText>
          <QMText fontSize={14}>{result2 ?? ''}</QMText>
          <FeedbackBlock {...feedback} tight={tightQuestion() ? 'size' : undefined} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '40%', backgroundColor: 'white', zIndex: 1000 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
