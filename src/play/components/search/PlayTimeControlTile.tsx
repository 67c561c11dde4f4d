import { StyleSheet, View } from 'react-native';

import { Box } from '../../../ui/Box';
import { LottieWrapper, type LottieWrapperProps } from '../../../ui/LottieWrapper';
import { QMText } from '../../../ui/QMText';
import { Palette, hs } from '../../../ui/tokens';
import { animationFor } from './timeControlAnimations';

export interface PlayTimeControlTileProps {
  control: string;
  selected?: boolean;
  onClick?: () => void;
  isBeginnerPlayer?: boolean;
  /** Passed by the panel; the animation follows the control text. */
  icon?: string;
  flex?: number;
}

/** The fastest controls are not offered to beginners. */
export const hiddenFromBeginners = (control: string): boolean => control === '1+0' || control === '3+2';

/** One time control to pick, with a small animation of its speed class while selected. */
export function PlayTimeControlTile({
  control,
  selected = false,
  onClick,
  isBeginnerPlayer = false,
}: PlayTimeControlTileProps) {
  if (isBeginnerPlayer && hiddenFromBeginners(control)) return null;
  const source = animationFor(control);
  return (
    <Box
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onClick ?? (() => undefined)}
      type="row-center"
      style={[
        timeControlTileStyles.tile,
        selected ? timeControlTileStyles.selected : timeControlTileStyles.idle,
      ]}
    >
      <View style={styles.animation}>
        {source ? (
          <LottieWrapper
            // Remounted on each change, so a newly selected tile plays from the start and others stand still.
            key={selected ? 'playing' : 'still'}
            source={source as LottieWrapperProps['source']}
            autoPlay={selected}
            loop={selected}
            progress={selected ? undefined : 0}
            style={styles.fill}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <QMText fontSize={14}>{control}</QMText>
    </Box>
  );
}

/** Shared with the More tile, which looks like a time-control tile. */
export const timeControlTileStyles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 50,
    minWidth: hs(90),
    marginHorizontal: 5,
    marginVertical: 5,
    borderRadius: 8,
    shadowColor: '#4D3F37',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 2,
  },
  selected: {
    backgroundColor: Palette.Buttons.TimeControlBackground,
    borderWidth: 1,
    borderColor: '#4D3F37',
  },
  idle: { backgroundColor: Palette.White, borderWidth: 0.5, borderColor: '#fff' },
});

const styles = StyleSheet.create({
  animation: { width: 24, height: 24 },
  fill: { width: 20, height: 20, margin: 2 },
  gap: { width: 10 },
});
