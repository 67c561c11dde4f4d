/*
 * Shows the verdict as a coloured, pressable strip, and nothing while there is none. It holds no
 * timer: it goes when its owner sets the flag or the description back to 'None'.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { isCorrectVerdict, type VerdictFlag } from './verdict';

/** Longer verdicts carry the hint picture before them. */
const LONG_VERDICT = 20;

export const HintPicture = ({ size = 24 }: { size?: number }) => (
  <MaterialCommunityIcons name="lightbulb-on-outline" size={size} color={Palette.Primary.Default} />
);

/** The verdict under the evaluation bar, for ten seconds after each judged answer; a tap opens the sheet. */
export function VerdictStrip({
  flag,
  description,
  onPress,
}: {
  flag: VerdictFlag;
  description: string;
  onPress?: () => void;
}) {
  // Either value being 'None' is enough to hide the strip, so a flag without its text never draws
  // an empty bar.
  if (flag === 'None' || description === 'None') return null;
  const correct = isCorrectVerdict(flag, description);
  // Strictly longer than 20: "Correct Answer!" has 15 characters, so it is centred and has no
  // picture, while 21 characters would be justified beside one.
  const long = description.length > LONG_VERDICT;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, { backgroundColor: correct ? Palette.Primary.lightBrown : Palette.Red }]}
      testID="verdict-strip"
    >
      {long ? <HintPicture /> : null}
      <QMText
        color={flag === 'True' ? Palette.Green : 'white'}
        textAlign={long ? 'justify' : 'center'}
        style={styles.text}
      >
        {description}
      </QMText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  text: { flex: 1 },
});
