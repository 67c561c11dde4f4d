import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { QMText } from '../ui/QMText';
import { Palette } from '../ui/tokens';

/** Under the board: the verdict, "View hint" for a long one; a tap opens the result sheet. */
export function ResultStrip({
  text,
  isSuccess,
  onPress,
  notice = false,
}: {
  text: string;
  isSuccess: boolean;
  onPress: () => void;
  /** A notice of the screen's own (no positions left) is shown whole; only a long verdict reads "View hint". */
  notice?: boolean;
}) {
  const shown = !notice && text.length > 80 ? 'View hint' : text;
  const long = shown.length > 20;
  return (
    <Pressable
      testID="result-strip"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.strip, { backgroundColor: isSuccess ? Palette.Primary.lightBrown : Palette.Red }]}
    >
      {long ? (
        <MaterialCommunityIcons
          name={isSuccess ? 'check-circle-outline' : 'lightbulb-on-outline'}
          size={24}
          color={isSuccess ? Palette.Green : Palette.White}
        />
      ) : null}
      <QMText
        numberOfLines={notice ? undefined : 2}
        textAlign={long ? 'justify' : 'center'}
        color={isSuccess ? Palette.Green : Palette.White}
        style={styles.text}
      >
        {shown}
      </QMText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    minHeight: 44,
  },
  text: { flex: 1 },
});
