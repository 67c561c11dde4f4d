/*
 * Draws a bar fixed to the bottom of the screen with a back button and a button that opens the
 * filter panel. Two flows meet here. Scroll offsets pass through barAfterScroll and move the bar
 * by way of shared values, without a React render. An applied filter set passes through
 * badgeAfterApply, which updates the badge and may pulse the button, and then goes on to the
 * caller. The badge count is local state that a changed activeFilters prop overrides.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ScreenName, useNavigation } from '../../../app/navigation/ref';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import type { GameFilterSet } from '../types';
import { barAfterScroll, badgeAfterApply } from './barMotion';
import { Filters } from './Filters';
import { REVIEW_TEXTS } from '../../texts';

export const BAR_HEIGHT = 50;
/**
 * Larger than BAR_HEIGHT, so the hidden bar is pushed fully below its place with 10 to spare;
 * raise the two together.
 */
const HIDDEN_SHIFT = 60;
/**
 * Length of one half of the pulse; growing and shrinking back take 300 ms together.
 */
const PULSE_MS = 150;

export interface BottomFilterNavProps {
  scrollY: SharedValue<number>;
  handleFilter: (set: GameFilterSet) => void;
  onBackPress?: () => void;
  activeFilters?: number;
}

/** The bar under the games: Back, and Filters with the count in force; it slides away while scrolling down. */
export function BottomFilterNav({
  scrollY,
  handleFilter,
  onBackPress,
  activeFilters = 0,
}: BottomFilterNavProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // Held locally so the badge can change as soon as filters are applied, before the parent passes
  // a new number.
  const [count, setCount] = useState(activeFilters);
  const [given, setGiven] = useState(activeFilters);
  // Adopts a changed prop during render, so the old count is not painted first. Remembering the
  // last prop in given ends the repeat render, and a local count survives parent renders that pass
  // the same number. Going from 2 to 3 resets both states to 3.
  if (given !== activeFilters) {
    setGiven(activeFilters);
    setCount(activeFilters);
  }

  const shift = useSharedValue(0);
  const scale = useSharedValue(1);
  // The last offset and whether the bar is shown, kept together because the next scroll decision
  // needs both.
  const scroll = useSharedValue({ last: 0, shown: true });
  useAnimatedReaction(
    () => scrollY.get(),
    (offset) => {
      const next = barAfterScroll(scroll.get(), offset);
      // Stored even when the bar does not move, so the next offset is judged against the updated
      // state.
      scroll.set({ last: next.last, shown: next.shown });
      // Without a move the running spring is left alone; restarting it at each scroll step would
      // disturb the motion.
      if (next.move) shift.set(withSpring(next.move === 'hide' ? HIDDEN_SHIFT : 0));
    },
  );
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));
  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const handleFiltersWrapper = (set: GameFilterSet) => {
    // Compares the count shown now with the set being applied, so it has to be worked out from the
    // old count.
    const next = badgeAfterApply(count, set);
    setCount(next.count);
    // Ends at scale 1, so repeated pulses do not build up.
    if (next.pulse)
      scale.set(withSequence(withTiming(1.1, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })));
    handleFilter(set);
  };
  // A caller's own handler replaces the navigation to the dashboard entirely.
  const back = () => (onBackPress ? onBackPress() : navigation.navigate(ScreenName.Dashboard));
  // At a count of 0 the badge, tint, underline and spoken count go away together.
  const active = count > 0;
  const tint = active ? Palette.Primary.Default : Palette.TextColor.Primary;

  // The filter panel sits beside the animated bar, not inside it, so the bar's sliding does not
  // carry the panel along.
  return (
    <>
      <Animated.View style={[styles.bar, barStyle]} testID="bottom-filter-nav">
        <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
          <Ionicons name="arrow-back" size={18} color={Palette.TextColor.Primary} />
          <QMText style={styles.text}>{REVIEW_TEXTS.back}</QMText>
        </Pressable>
        <View style={styles.divider} />
        <Animated.View style={[styles.buttonBox, buttonStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={active ? `Filters, ${count} in force` : 'Filters'}
            onPress={() => setOpen(true)}
            style={[styles.button, active && styles.activeButton]}
          >
            <View>
              <Ionicons name="filter" size={18} color={tint} />
              {active ? (
                <View style={styles.badge} testID="filter-badge">
                  <QMText style={styles.badgeText}>{String(count)}</QMText>
                </View>
              ) : null}
            </View>
            <QMText style={[styles.text, { color: tint }, active && styles.activeText]}>
              {REVIEW_TEXTS.filters}
            </QMText>
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Filters open={open} handleOpen={setOpen} handleFilter={handleFiltersWrapper} />
    </>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content under it needs its
 * own space at the bottom, BAR_HEIGHT being the measure. The badge is placed outside its icon's
 * corner by negative offsets, and its minimum width lets longer counts widen it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.White,
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    shadowColor: Palette.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  buttonBox: { flex: 1, height: '100%' },
  button: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  activeButton: { borderBottomWidth: 2, borderBottomColor: Palette.Primary.Default },
  divider: { width: 1, height: '60%', backgroundColor: '#e0e0e0' },
  text: { fontSize: 14, fontWeight: '500' },
  activeText: { fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.White,
    backgroundColor: Palette.Primary.Default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.White, fontSize: 9, fontWeight: 'bold' },
});
