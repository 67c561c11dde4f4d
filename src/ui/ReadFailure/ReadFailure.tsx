import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMButton } from '../QMButton';
import { QMText } from '../QMText';
import { Palette, vs } from '../tokens';

export interface ReadFailureProps {
  /** What could not be loaded, in the screen's own words. */
  title: string;
  description?: string;
  /** Reads again; the button shows "Retry". */
  onRetry: () => void;
  /** True while the new read is on its way: the button spins and takes no second press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The failure face of a read, shown in the place its data would stand, with the one way on: "Retry". */
export function ReadFailure({ title, description, onRetry, retrying, style, testID }: ReadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <QMText fontWeight="semibold" fontSize={16} textAlign="center">
        {title}
      </QMText>
      {description ? (
        <QMText color={Palette.TextColor.GreyText} textAlign="center">
          {description}
        </QMText>
      ) : null}
      <QMButton onPress={onRetry} loading={retrying} disabled={retrying}>
        Retry
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: vs(10), padding: vs(16) },
});
