/*
 * Draws one tile of a training-time choice as a radio button that keeps no state of its own: the
 * parent passes `selected`, and a press only calls `onClick`, so the tile changes when new props
 * arrive. `selected` drives the background, border, badge colour, tick and stopwatch together. The
 * label string doubles as the lookup key for stopwatchFor, so rewording or translating "20s" would
 * silently switch that tile to the "10s" animation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box } from '../Box';
import { LottieWrapper, type LottieWrapperProps } from '../LottieWrapper';
import { QMText, type QMTextProps } from '../QMText';
import { FontSizes, hs, Palette, vs } from '../tokens';
import { stopwatchFor } from './stopwatches';

/**
 * The path must stay a literal string, because Metro resolves asset requires while it bundles.
 */
const TICK = require('./assets/tick.png');

export interface TimeControlProps {
  /** The label; it also picks the stopwatch. */
  control: string;
  selected?: boolean;
  onClick?: () => void;
  /**
   * Left out, width and height become hs(134) and vs(134). Two different helpers scale them, so
   * the default tile need not be square.
   */
  width?: number;
  height?: number;
  /**
   * Applies to the centred label only; the left-aligned layout fixes its size at 14, while
   * `fontWeight` reaches both.
   */
  fontSize?: number;
  fontWeight?: QMTextProps['fontWeight'];
  /**
   * False leaves the stopwatch out of the tree altogether, so the label alone is centred in the
   * tile.
   */
  enableAnimation?: boolean;
  /** When given, the label takes the left-aligned layout; no image is drawn. */
  prefixImageSource?: unknown;
}

/**
 * Diameter of the round badge. The other sizes derive from it: the corner radius is 22 / 2 = 11,
 * which makes a circle, and the tick is 22 * 0.6 = 13.2 wide and high.
 */
const BADGE = 22;

/** A selectable tile of a single-choice group: a label, a tick badge and a small stopwatch. */
export function TimeControl({
  control,
  selected = false,
  onClick,
  width = hs(134),
  height = vs(134),
  fontSize = FontSizes[32],
  fontWeight = 'thunder',
  enableAnimation = true,
  prefixImageSource,
}: TimeControlProps) {
  // Only undefined and null count as not given; a 0 or an empty string still selects the
  // left-aligned layout.
  const leftAligned = prefixImageSource !== undefined && prefixImageSource !== null;
  return (
    <Box
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onClick}
      justifyContent="center"
      alignItems={leftAligned ? 'flex-start' : 'center'}
      style={[styles.tile, { width, height }, selected ? styles.selected : styles.idle]}
    >
      <View testID="time-control-badge" style={[styles.badge, selected ? styles.badgeOn : styles.badgeOff]}>
        {selected ? (
          <Image testID="time-control-tick" source={TICK} style={styles.tick} resizeMode="contain" />
        ) : null}
      </View>
      {leftAligned ? (
        <View style={styles.prefixedRow}>
          <QMText fontSize={14} fontWeight={fontWeight}>
            {control}
          </QMText>
        </View>
      ) : (
        <QMText fontSize={fontSize} fontWeight={fontWeight} textAlign="center">
          {control}
        </QMText>
      )}
      {enableAnimation ? (
        <View testID="time-control-stopwatch" style={styles.stopwatch}>
          {/* Remounted on each change, so a newly selected tile plays from the start and a deselected one stands still. */}
          <LottieWrapper
            key={selected ? 'playing' : 'still'}
            source={stopwatchFor(control) as LottieWrapperProps['source']}
            autoPlay={selected}
            loop={selected}
            progress={selected ? undefined : 0}
            style={styles.fill}
          />
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room and cannot push the label off centre.
 * The border grows from 0.5 to 1 on selection, but width and height include it, so neighbouring
 * tiles do not move.
 */
const styles = StyleSheet.create({
  tile: { margin: 2, borderRadius: 8 },
  selected: { backgroundColor: Palette.LightYellow, borderWidth: 1, borderColor: Palette.TextColor.Primary },
  idle: { backgroundColor: Palette.White, borderWidth: 0.5, borderColor: Palette.TimeControl.BorderColor },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeOn: { backgroundColor: Palette.White },
  badgeOff: { backgroundColor: Palette.Primary.lightBrown },
  tick: { width: BADGE * 0.6, height: BADGE * 0.6 },
  prefixedRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: '10%' },
  stopwatch: { width: 32, height: 32, marginTop: 4 },
  fill: { width: '100%', height: '100%' },
});
