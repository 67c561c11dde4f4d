/*
 * Renders the time-control picker as a row of tiles that ends in a button for expanding or
 * collapsing it. It holds no state: the parent passes in the chosen control and the expanded flag,
 * and each press goes back through a callback. A new highlight or a longer row therefore appears
 * only after the parent re-renders with changed props.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Box } from '../../../ui/Box';
import { QMText } from '../../../ui/QMText';
import { PlayTimeControlTile, timeControlTileStyles } from './PlayTimeControlTile';
import { TIME_CONTROLS } from './timeControls';
import { PLAY_TEXTS } from '../../texts';

export interface TimeControlChooserProps {
  /** The panel's current control text. */
  currentControl: string;
  /**
   * Receives the pressed entry's text exactly as the list writes it, such as "5+3"; the highlight
   * depends on that same spelling.
   */
  onSelect: (control: string) => void;
  showAll: boolean;
  onToggleShowAll: () => void;
  isBeginnerPlayer: boolean;
}

/** How many entries of the list show while it is collapsed. */
export const collapsedCount = (isBeginnerPlayer: boolean): number => (isBeginnerPlayer ? 4 : 2);

/** The Play mode's time controls: a few tiles, and a tile that shows the rest. */
export function TimeControlChooser({
  currentControl,
  onSelect,
  showAll,
  onToggleShowAll,
  isBeginnerPlayer,
}: TimeControlChooserProps) {
  // Collapsed, a beginner sees 1+0, 3+2, 5+0 and 5+3, other players only the first two. A current
  // control beyond the cut, such as 10+5, has no highlighted tile until the list is expanded.
  const shown = showAll ? TIME_CONTROLS : TIME_CONTROLS.slice(0, collapsedCount(isBeginnerPlayer));
  return (
    <View>
      <QMText fontSize={16} fontWeight="light">
        {PLAY_TEXTS.timeControls}
      </QMText>
      <View style={styles.row} role="radiogroup" aria-label="Time Controls">
        {shown.map((entry) => (
          <PlayTimeControlTile
            key={entry.control}
            control={entry.control}
            icon={entry.icon}
            flex={0.3}
            selected={entry.control === currentControl}
            isBeginnerPlayer={isBeginnerPlayer}
            onClick={() => onSelect(entry.control)}
          />
        ))}
        <Box
          accessibilityRole="button"
          onPress={onToggleShowAll}
          type="row-center"
          gap={6}
          style={[
            timeControlTileStyles.tile,
            showAll ? timeControlTileStyles.selected : timeControlTileStyles.idle,
          ]}
        >
          <QMText fontSize={16} fontWeight="thunder" color="#333">
            {showAll ? 'Show Less' : 'More'}
          </QMText>
          <Ionicons name={showAll ? 'chevron-up' : 'chevron-down'} size={18} color="#333" />
        </Box>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginTop: 6 },
});
