/*
 * Draws a solution text with a close button and, unless disabled, an AI suggestion the user can
 * rate. A press on a thumb goes through rate, which reports the choice by way of the setters and
 * handleSubmit; the new values come back as props and fill the chosen thumb. After a delay
 * showChange turns true and a thank-you line takes the place of the question and both buttons.
 * Closing is a separate path that touches none of the rating values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

/**
 * Milliseconds the filled thumb stays in view before the thank-you line replaces it.
 */
const THANKS_MS = 3000;

export interface HintBoxProps {
  result: string;
  result2: string;
  /** Hides the AI-written suggestion and its rating. */
  disabled?: boolean;
  /**
   * Receives 1 for a good rating and 2 for a bad one, the same codes the two feedback values use.
   */
  handleSubmit: (feedback: 1 | 2) => void;
  /**
   * Counts as chosen only at 1, while badFeedback counts only at 2; 0 stands for not chosen in
   * both.
   */
  goodFeedback: number;
  badFeedback: number;
  showChange: boolean;
  setGoodFeedback: (value: number) => void;
  setBadFeedback: (value: number) => void;
  setShowChange: (value: boolean) => void;
  setShowIncorrectHintModal: (show: boolean) => void;
  title?: string;
  width?: DimensionValue;
  padding?: number;
  /**
   * When omitted the border turns transparent but keeps its width of 1, so setting a colour later
   * does not shift the layout.
   */
  borderColor?: string;
}

/**
 * The chosen state shows only in the glyph: "thumbs-up" when chosen, "thumbs-up-outline" when not.
 */
function RateButton(props: {
  label: string;
  icon: 'thumbs-up' | 'thumbs-down';
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label}>
      <Ionicons name={props.chosen ? props.icon : `${props.icon}-outline`} size={24} color={Palette.Black} />
    </Pressable>
  );
}

/** The hint after a wrong answer, with the AI suggestion and its rating; the host owns every value. */
export function HintBox(props: HintBoxProps) {
  const { result, result2, disabled = false, title = 'Solution', width = '85%', padding = 10 } = props;
  // Writes both values on each press so the thumbs exclude each other: rate(2) sets good to 0 and
  // bad to 2, which clears an earlier good rating.
  const rate = (feedback: 1 | 2) => {
    props.setGoodFeedback(feedback === 1 ? 1 : 0);
    props.setBadFeedback(feedback === 2 ? 2 : 0);
    props.handleSubmit(feedback);
    setTimeout(() => props.setShowChange(true), THANKS_MS);
  };
  const frame = {
    width,
    borderColor: props.borderColor ?? 'transparent',
  };
  return (
    <View style={[styles.box, frame]} testID="hint-box">
      <View style={[styles.head, { padding }]}>
        <QMText fontSize={18} fontWeight="semibold">
          {title}
        </QMText>
        <Pressable
          onPress={() => props.setShowIncorrectHintModal(false)}
          accessibilityRole="button"
          accessibilityLabel="Close hint"
        >
          <Ionicons name="close-outline" size={18} color={Palette.Black} />
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: padding }}>
        <QMText fontSize={14}>{result}</QMText>
      </View>
      {disabled ? null : (
        <View style={{ padding }}>
          <Divider />
          <QMText fontSize={18} fontWeight="semibold">
            Tesmira Suggestion
          </QMText>
          <QMText fontSize={14}>{result2}</QMText>
          {props.showChange ? (
            <QMText fontSize={14} color={Palette.TextColor.LightGrey}>
              Thank you for providing feedback
            </QMText>
          ) : (
            <View style={styles.rating}>
              <QMText fontSize={14}>Is this AI-generated hint useful to you?</QMText>
              <View style={styles.buttons}>
                <RateButton
                  label="Good Response"
                  icon="thumbs-up"
                  chosen={props.goodFeedback === 1}
                  onPress={() => rate(1)}
                />
                <RateButton
                  label="Bad Response"
                  icon="thumbs-down"
                  chosen={props.badFeedback === 2}
                  onPress={() => rate(2)}
                />
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.White, borderWidth: 1, borderStyle: 'solid', zIndex: 1000 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rating: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
});
