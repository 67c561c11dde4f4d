/*
 * Renders a pressable card with an information icon beside a fixed welcome text. It holds no state
 * and names no route: the press goes straight to the handler passed in, so the parent decides
 * where it leads.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, updateColorWithOpacity } from '../../ui/tokens';

/**
 * The dashboard tests find the notice by its opening words, so a new beginning has to be matched
 * there.
 */
export const ANALYSIS_NOTICE =
  'Welcome to Quelmar! We are analysing your games and getting your learning dashboard ready! This should take about couple of hours and we will send you notification via whatsapp when it completes. In the meantime, you can play games, analyse offline games, use our trainers to get better!';

/** Shown while the user's games are analysed; a press opens the play screen meanwhile. */
export function AnalysisNotice({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <MaterialCommunityIcons name="information" size={22} color={Palette.Red} />
      <QMText style={styles.text}>{ANALYSIS_NOTICE}</QMText>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so the long message wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: updateColorWithOpacity(Palette.Primary.Default, 0.2),
  },
  text: { flex: 1 },
});
