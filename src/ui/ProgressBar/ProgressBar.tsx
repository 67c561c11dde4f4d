/*
 * Draws a track with a fill whose width is the progress as a percentage, and lays an optional
 * caption over both. The type picks the colours of track and fill, and the caller's styles come
 * last in each array, so they override those colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { QMText } from '../QMText';
import { Palette, updateColorWithOpacity } from '../tokens';

export interface ProgressBarProps {
  /** A fraction, 0 to 1; not clamped. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no caption.
   */
  text?: string;
  /**
   * Drawn only together with a text, to its left.
   */
  icon?: ReactNode;
  type?: 'primary' | 'secondary';
  onPointerMove?: ViewProps['onPointerMove'];
  onPointerLeave?: ViewProps['onPointerLeave'];
}

const PRIMARY_TRACK = updateColorWithOpacity(Palette.Primary.Default, 0.3);

/** The fill's width in percent; anything that is not a number, 0/0 included, is an empty bar. */
export function fillPercent(progress: unknown): number {
  // The finite check also turns infinity into 0. A value of 1.2 gives 120, and the track's hidden
  // overflow cuts off the excess.
  return typeof progress === 'number' && Number.isFinite(progress) ? progress * 100 : 0;
}

/** A rounded horizontal bar with an optional caption over it. */
export function ProgressBar({
  progress,
  style,
  fillStyle,
  text,
  icon,
  type = 'primary',
  onPointerMove,
  onPointerLeave,
}: ProgressBarProps) {
  const secondary = type === 'secondary';
  return (
    <View
      testID="progress-track"
      onPointerMove={onPointerMove}
      onPointerLeave={onPointerLeave}
      style={[styles.track, { backgroundColor: secondary ? Palette.Grey.Border : PRIMARY_TRACK }, style]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          {
            width: `${fillPercent(progress)}%`,
            backgroundColor: secondary ? Palette.Primary.Aqua : Palette.Primary.Default,
          },
          fillStyle,
        ]}
      />
      {text ? (
        <View style={styles.caption}>
          {icon}
          <QMText textAlign="center">{text}</QMText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill takes its height from the track and the absolutely placed caption adds none, so the
 * bar's height has to come from the caller's style.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 40, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 40 },
  caption: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
