/*
 * Draws the two tabs that switch between playing and the tournaments list. It holds no state: the
 * caller passes which tab is selected and receives the presses, and each tab takes its look from
 * those flags.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Box } from '../../../ui/Box';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { PLAY_TEXTS } from '../../texts';

/**
 * With preserveAspectRatio "none" the 100 by 40 drawing stretches to the whole button, so the
 * circles turn into ellipses on other proportions. They run past the edge on purpose of shape: the
 * first covers y 18 to 50 of 40 and is cut off.
 */
function Decoration() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 40" preserveAspectRatio="none">
      <Circle cx={12} cy={34} r={16} fill={Palette.White} opacity={0.08} />
      <Circle cx={88} cy={6} r={20} fill={Palette.White} opacity={0.1} />
    </Svg>
  );
}

/**
 * The color applies only while the tab is selected; otherwise the button has no background of its
 * own and uses dark text.
 */
function ModeButton(props: { label: string; selected: boolean; color: string; onPress: () => void }) {
  const { label, selected, color, onPress } = props;
  return (
    <Box
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      type="center"
      style={[styles.button, selected && { backgroundColor: color }]}
    >
      {selected ? <Decoration /> : null}
      <QMText fontSize={14} fontWeight="semibold" color={selected ? Palette.White : Palette.TextColor.Dark}>
        {label}
      </QMText>
    </Box>
  );
}

/** Play or the tournaments list. */
export function ModeRow(props: {
  /**
   * Two separate flags and not one choice, because in 'Play and Learn' outside the tournaments
   * view neither tab is selected.
   */
  playSelected: boolean;
  tournamentsSelected: boolean;
  onPlay: () => void;
  onTournaments: () => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      <ModeButton
        label={PLAY_TEXTS.play}
        selected={props.playSelected}
        color={Palette.Primary.Brown}
        onPress={props.onPlay}
      />
      <ModeButton
        label={PLAY_TEXTS.tournaments}
        selected={props.tournamentsSelected}
        color={Palette.Orange}
        onPress={props.onTournaments}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 44,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#2623221A',
  },
});
