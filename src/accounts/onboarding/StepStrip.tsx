/*
 * Draws a row of labelled steps, where each step's state picks its border colour and whether its
 * label is greyed as pending.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';

export type StepState = 'done' | 'current' | 'pending';

/**
 * Typed as a full record, so a state added to `StepState` fails to compile until it has a colour
 * here.
 */
const BORDER: Record<StepState, string> = {
  done: Palette.ColorCodes.Done,
  current: Palette.ColorCodes.Current,
  pending: Palette.ColorCodes.Pending,
};

/** The onboarding's three steps, each with a coloured top border for where the user is. */
export function StepStrip({ steps }: { steps: readonly { label: string; state: StepState }[] }) {
  return (
    <View style={styles.strip}>
      {steps.map((step) => (
        <View key={step.label} style={[styles.step, { borderTopColor: BORDER[step.state] }]}>
          <QMText
            fontSize={12}
            color={step.state === 'pending' ? Palette.ColorCodes.Pending : Palette.TextColor.Primary}
          >
            {step.label}
          </QMText>
        </View>
      ))}
    </View>
  );
}

/**
 * The 32% cap takes over in strips narrower than 350. At 320 each step is 102.4 wide, and three
 * steps with two gaps of 4 take 315.2, so they still fit.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 4 },
  step: { width: 112, maxWidth: '32%', borderTopWidth: 4, paddingTop: 6 },
});
