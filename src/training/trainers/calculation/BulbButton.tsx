/*
 * Draws a pressable bulb icon and holds no state: the caller decides through onPress what a press
 * does. As it shows no text, the accessibility label alone names it to a screen reader.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../../ui/tokens';
import { TRAINING_TEXTS } from '../../texts';

/** The header's hint button: it opens the hint sheet again. */
export function BulbButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={TRAINING_TEXTS.showHint}
    >
      <Ionicons name="bulb-outline" size={20} color={Palette.Black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Palette.Primary.Default,
    borderRadius: 8,
    padding: 6,
    marginRight: 12,
  },
});
