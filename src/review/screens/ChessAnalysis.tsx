import { StyleSheet, View } from 'react-native';

import { useFocusModeStore } from '../../app/stores/focusModeStore';
import { QMText } from '../../ui/QMText';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { NormalComponent } from './NormalComponent';

/** Focus mode's review comes later: until then it says so, and the header's switch leads back. */
function FocusedPlaceholder() {
  return (
    <View style={styles.placeholder} testID="review-focused-placeholder">
      <QMText textAlign="center">
        The focused review is not available yet. Leave focus mode to review this game.
      </QMText>
    </View>
  );
}

/** The game review: the focused layout while focus mode is on, else the normal one. */
export function ChessAnalysis() {
  const isFocusedMode = useFocusModeStore((state) => state.isFocusedMode);
  return (
    <SafeAreaWrapper style={styles.frame}>
      {isFocusedMode ? <FocusedPlaceholder /> : <NormalComponent />}
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
