import { Easing, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { ringColor } from './options';

const SIZE = 120;
const STROKE = 8;
// Each 100 ms tick glides to the next fill in the tick's own time.
const GLIDE_MS = 100;

export interface SquareRingProps {
  /** The share of the time left, 0 to 100. */
  fill: number;
  /** The square to find, written inside the ring. */
  target: string;
}

/** The countdown ring of a running drill, measured from the top and full at the start, around the square. */
export function SquareRing({ fill, target }: SquareRingProps) {
  const color = ringColor(fill);
  return (
    <View
      testID="square-ring"
      accessibilityRole="progressbar"
      accessibilityLabel={`Find ${target}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={styles.frame}
    >
      <AnimatedCircularProgress
        size={SIZE}
        width={STROKE}
        fill={fill}
        prefill={100}
        rotation={0}
        duration={GLIDE_MS}
        easing={Easing.linear}
        tintColor={color}
        backgroundColor={Palette.Box.MiddleLine}
      >
        {() => (
          <View style={styles.square}>
            <QMText fontSize={48} fontWeight="semibold" testID="square-target">
              {target}
            </QMText>
          </View>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: 25,
    backgroundColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
