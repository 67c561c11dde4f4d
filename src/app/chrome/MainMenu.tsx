/*
 * Draws the side drawer's content as a scrollable menu with a bouncing hint at its lower end.
 * Scroll events are the one input to its own state: each is reduced to whether the end is in view,
 * and that decides if the hint is mounted. The rows and their presses are left to `MenuItemList`,
 * which receives the props unchanged.
 */
import Entypo from '../../ui/icons/Entypo';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { GradientFill } from '../../platform/gradient';
import { Palette } from '../../ui/tokens';
import { MenuItemList, type MainMenuProps } from './MenuItemList';

export type { MainMenuProps } from './MenuItemList';
export { MenuItemList } from './MenuItemList';
export { MenuItem } from './MenuItem';

/**
 * The damping is low for this stiffness, so the spring overshoots and swings before it settles.
 */
const SPRING = { damping: 2, stiffness: 200 };

/** True once the visible part reaches the content's end. */
export const scrolledToEnd = ({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent): boolean => contentOffset.y + layoutMeasurement.height >= contentSize.height;

/** A band over the space below the last row, with a bouncing chevron that says there is more below. */
function ScrollHint() {
  // A shared value moves the chevron without rendering the component again for each frame.
  const offset = useSharedValue(0);
  useEffect(() => {
    // The sequence ends at 0, where it began, so each repeat joins the last without a jump; -1
    // repeats it until the hint is unmounted.
    offset.set(withRepeat(withSequence(withSpring(10, SPRING), withSpring(0, SPRING)), -1));
  }, [offset]);
  const bounce = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <GradientFill
      colors={['transparent', Palette.Black]}
      style={styles.hint}
      pointerEvents="none"
      testID="menu-scroll-hint"
    >
      <Animated.View style={bounce}>
        <Entypo name="chevron-down" size={30} color={Palette.White} />
      </Animated.View>
    </GradientFill>
  );
}

/** The side drawer's content: the rows of the drawer's screens and the scroll hint. */
export function MainMenu(props: MainMenuProps) {
  // Starts false, so the hint shows until a scroll event reports the end.
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtEnd(scrolledToEnd(event.nativeEvent));

  return (
    <DrawerContentScrollView
      style={styles.menu}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="main-menu"
      role="navigation"
      aria-label="Main menu"
    >
      <View role="menu">
        <MenuItemList {...props} />
      </View>
      {atEnd ? null : <ScrollHint />}
      <View style={styles.tail} />
    </DrawerContentScrollView>
  );
}

/**
 * `tail` leaves 140 units below the last row, and the 60-unit hint is pinned to the bottom of that
 * space, so it does not cover a row.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: '#262322' },
  content: { position: 'relative' },
  tail: { height: 140 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
});
