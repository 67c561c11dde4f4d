import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '../../../ui/Box';
import { QMText } from '../../../ui/QMText';
import { Palette, hs, vs } from '../../../ui/tokens';
import { AnimationStill } from '../game/AnimationStill';
import { RemoteAnimation } from '../game/RemoteAnimation';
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

/** The still standing in for each kind's animation while it loads, or when it cannot play. */
const STILL_ICONS: Record<string, ComponentProps<typeof AnimationStill>['icon']> = {
  '0': 'account-search',
  '1': 'account-multiple',
  '2': 'chess-knight',
};
const BOT_ICON = 'robot';

/** The 60 x 60 box of a kind's animation; the tile takes every touch, the animation none. */
function KindAnimation({ kind }: { kind: string }) {
  const file = opponentAnimationFile(kind);
  return (
    <View testID={`opponent-kind-animation-${file}`} pointerEvents="none" style={styles.animation}>
      <RemoteAnimation
        file={`${file}.riv`}
        still={<AnimationStill icon={STILL_ICONS[kind] ?? BOT_ICON} size={40} />}
      />
    </View>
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
      // the tile's name is its label, whatever its animation or still holds
      accessibilityLabel={gameOptionText}
      aria-checked={selected}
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
      // the tile's name is its label, whatever its animation or still holds
      accessibilityLabel={gameOptionText}
      aria-checked={selected}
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
