/*
 * Turns the evaluation's totals into an accuracy and a count of wrong attempts, and shows them in
 * a centred modal with the result text. The modal gets neither a close icon nor a close handler;
 * its one action is the link, which calls handleLogout.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleLogout } from '../../app/session';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import type { BookSummary } from '../types';
import { SCHOOL_TEXTS } from '../texts';

/** Correct answers as a whole percentage of all; 0 when nothing was asked. */
export function accuracyPercent(summary: BookSummary | undefined): number {
  // Number(...) || 0 turns a missing or non-numeric value into 0, and accepts numeric strings.
  const total = Number(summary?.total) || 0;
  const correct = Number(summary?.correct) || 0;
  // 7 correct of 9 gives 77.78, rounded to 78. The check on total keeps 0 / 0 from showing as NaN.
  return total > 0 ? Math.round((correct / total) * 100) : 0;
}

export interface EvaluationSummaryProps {
  visible: boolean;
  summary: BookSummary | undefined;
}

/** The outcome of the evaluation book; it cannot be dismissed, only left by signing out. */
export function EvaluationSummary({ visible, summary }: EvaluationSummaryProps) {
  // Read the same way as in accuracyPercent, so both lines rest on the same numbers. With 9 asked
  // and 7 correct, 2 are incorrect; Math.max keeps the count from going below 0 if correct exceeds
  // total.
  const total = Number(summary?.total) || 0;
  const correct = Number(summary?.correct) || 0;
  return (
    <SlideInModalInternal
      visible={visible}
      type="center"
      modalHeaderTitle="Overall Assessment Summary"
      showCloseIcon={false}
    >
      <View style={styles.body}>
        <QMText fontSize={20}>{`Accuracy: ${accuracyPercent(summary)}%`}</QMText>
        <QMText fontSize={20}>{`Incorrect Attempts: ${Math.max(0, total - correct)}`}</QMText>
        <QMText fontSize={20}>{summary?.result_text ?? ''}</QMText>
        <Pressable style={styles.link} onPress={() => void handleLogout()} accessibilityRole="link">
          <QMText fontSize={16} color="#1E6FD9">
            {SCHOOL_TEXTS.backToHome}
          </QMText>
          <MaterialCommunityIcons name="arrow-right" size={18} color="#1E6FD9" />
        </Pressable>
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
