import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { LEAGUE_TEXTS } from '../texts';

/** Says that a read failed, apart from an empty answer, and offers to read again. */
export function FailedRead({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <QMText textAlign="center" color={Palette.Error}>
        {message}
      </QMText>
      <QMButton type="outline" onPress={onRetry} style={styles.button}>
        {LEAGUE_TEXTS.retry}
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20, gap: 12 },
  button: { minWidth: 120 },
});
