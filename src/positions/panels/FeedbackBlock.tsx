/*
 * Draws the rating question for an AI hint with two thumb buttons, and keeps none of the rating
 * itself: it all arrives as props from a host. A press records the choice through the two setters
 * and then hands the rating to handleSubmit. The host answers later through showChange, which
 * swaps the whole block for the thanks, or feedbackFailed, which adds an error line below the
 * buttons. Blocks fed from the same host state therefore change together.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, updateColorWithOpacity } from '../../ui/tokens';
import { POSITION_TEXTS } from '../texts';

export interface FeedbackProps {
  /** Sends a rating: 1 good, 2 bad. */
  handleSubmit: (rating: 1 | 2) => void;
  /**
   * Once true, the thanks replace the question and both buttons, so this block can send no further
   * rating.
   */
  showChange: boolean;
  setShowChange: (value: boolean) => void;
  goodFeedback: number;
  /**
   * The chosen value here is 2, not 1, matching the rating code; any other value draws the outline
   * thumb.
   */
  badFeedback: number;
  setGoodFeedback: (value: number) => void;
  setBadFeedback: (value: number) => void;
  /** The last rating did not reach the server. */
  feedbackFailed?: boolean;
}

export const THANKS = 'Thank you for providing feedback';
export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';

function RateButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={styles.button}
    >
      <MaterialCommunityIcons name={icon as 'thumb-up'} size={24} color={Palette.Primary.Dark} />
      {hovered ? (
        <View style={styles.tip}>
          <QMText fontSize={11} color={Palette.White}>
            {label}
          </QMText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The question with a thumbs-up and -down; the host shows the thanks once its rating went through. */
export function FeedbackBlock(props: FeedbackProps & { tight?: 'spacing' | 'size' }) {
  if (props.showChange) {
    return (
      <QMText fontSize={14} color={updateColorWithOpacity(Palette.TextColor.Primary, 0.8)}>
        {THANKS}
      </QMText>
    );
  }
  // Both values are written on every press so the thumbs exclude each other: rate(2) leaves good
  // at 0 and bad at 2. They are set before the submit, so the thumb fills without waiting for a
  // reply.
  const rate = (rating: 1 | 2) => {
    props.setGoodFeedback(rating === 1 ? 1 : 0);
    props.setBadFeedback(rating === 2 ? 2 : 0);
    props.handleSubmit(rating);
  };
  return (
    <View style={styles.block}>
      <QMText
        fontSize={props.tight === 'size' ? 12 : 14}
        style={[styles.question, props.tight === 'spacing' && styles.tightSpacing]}
      >
        {POSITION_TEXTS.hintUseful}
      </QMText>
      <View style={styles.buttons}>
        <RateButton
          label={POSITION_TEXTS.goodResponse}
          icon={props.goodFeedback === 1 ? 'thumb-up' : 'thumb-up-outline'}
          onPress={() => rate(1)}
        />
        <RateButton
          label={POSITION_TEXTS.badResponse}
          icon={props.badFeedback === 2 ? 'thumb-down' : 'thumb-down-outline'}
          onPress={() => rate(2)}
        />
      </View>
      {props.feedbackFailed ? (
        <QMText fontSize={12} color={Palette.Red} style={styles.failed}>
          {FEEDBACK_FAILED}
        </QMText>
      ) : null}
    </View>
  );
}

/**
 * The tip is absolutely placed, so hovering does not shift the row. The full width of the failure
 * text makes it wrap onto a line of its own.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  question: { flexShrink: 1 },
  tightSpacing: { letterSpacing: -1.1 },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  tip: {
    position: 'absolute',
    bottom: 32,
    backgroundColor: Palette.Primary.Dark,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  failed: { width: '100%' },
});
