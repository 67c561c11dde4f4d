import { StyleSheet, View } from 'react-native';

import { Box } from '../../../ui/Box';
import { QMText } from '../../../ui/QMText';
import { Palette, hs, vs } from '../../../ui/tokens';
import { opponentAnimationFile } from './opponentAnimations';
import { timeControlTileStyles as tileLook } from './PlayTimeControlTile';

export interface OpponentKindTileProps {
  GameOption: string;
  gameOptionText: string;
  selected?: boolean;
  onClick?: () => void;
  /** Passed by the panel; the tiles share their row by themselves. */
  flex?: number;
}

/**
 * The 60 x 60 box of a kind's animation (`opponentAnimationUrl`). The state-machine player is not part of this
 * build yet, so the box stays empty until it is.
 */
function KindAnimation({ kind }: { kind: string }) {
  return (
    <View
      testID={`opponent-kind-animation-${opponentAnimationFile(kind)}`}
      pointerEvents="none"
      style={styles.animation}
    />
  );
}

/** An opponent kind of Play mode: its animation over its label; a press anywhere is the tile's. */
export function GameOptionTile({
  GameOption,
  gameOptionText,
  selected = false,
  onClick,
}: OpponentKindTileProps) {
  return (
    <Box
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onClick ?? (() => undefined)}
      activeOpacity={0.8}
      type="center"
      style={[styles.tile, styles.playTile, selected ? tileLook.selected : tileLook.idle]}
    >
      {GameOption ? <KindAnimation kind={GameOption} /> : null}
      <QMText fontSize={13} textAlign="center" style={styles.label}>
        {gameOptionText}
      </QMText>
    </Box>
  );
}

/** An opponent kind of Learn mode, labelled in the display font. */
export function LearnTile({ GameOption, gameOptionText, selected = false, onClick }: OpponentKindTileProps) {
  return (
    <Box
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onClick ?? (() => undefined)}
      type="center"
      style={[styles.tile, selected ? tileLook.selected : styles.learnIdle]}
    >
      {GameOption ? <KindAnimation kind={GameOption} /> : null}
      <QMText fontSize={16} fontWeight="thunder" textAlign="center" style={styles.label}>
        {gameOptionText}
      </QMText>
    </Box>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: vs(150), borderRadius: 8, padding: 6 },
  playTile: {
    minWidth: hs(150),
    shadowColor: '#4D3F37',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 2,
  },
  learnIdle: {
    backgroundColor: Palette.White,
    borderWidth: 0.5,
    borderColor: Palette.TimeControl.BorderColor,
  },
  animation: { width: 60, height: 60 },
  label: { margin: 10 },
});
