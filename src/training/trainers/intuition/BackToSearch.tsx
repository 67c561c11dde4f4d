import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { TRAINING_TEXTS } from '../../texts';

/** The back arrow and "Back to Search", over the result list and over a game. */
export function BackToSearch({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.back}>
      <MaterialCommunityIcons name="arrow-left" size={20} accessibilityLabel={TRAINING_TEXTS.backArrow} />
      <QMText fontSize={14} fontWeight="semibold">
        {TRAINING_TEXTS.backToSearch}
      </QMText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
