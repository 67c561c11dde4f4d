import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { GamePlayStripComponent } from './GamePlayStripComponent';
import { stripRows } from './gameplayStrip';

export interface StripRowViewProps {
  ids: number[];
  navigation: AppNavigation;
  /** The position of the row's first card; the next cards follow on. Absent: the cards have none. */
  firstIndex?: number;
  triggerChatbotRender?: () => void;
}

/** Three shortcut cards side by side. */
export function StripRowView({ ids, navigation, firstIndex, triggerChatbotRender }: StripRowViewProps) {
  return (
    <View style={styles.row}>
      {stripRows(...ids).map((row, i) => (
        <GamePlayStripComponent
          key={row.id}
          itemDetails={row}
          navigation={navigation}
          index={firstIndex === undefined ? -1 : firstIndex + i}
          triggerChatbotRender={triggerChatbotRender}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
});
