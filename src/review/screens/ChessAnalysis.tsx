import { StyleSheet } from 'react-native';

import { useFocusModeStore } from '../../app/stores/focusModeStore';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { FocusedComponent } from './FocusedComponent';
import { NormalComponent } from './NormalComponent';

/** The game review: the focused layout while focus mode is on, else the normal one. */
export function ChessAnalysis() {
  const isFocusedMode = useFocusModeStore((state) => state.isFocusedMode);
  return (
    <SafeAreaWrapper style={styles.frame}>
      {isFocusedMode ? <FocusedComponent /> : <NormalComponent />}
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
