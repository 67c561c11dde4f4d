/*
 * Draws a centred, rounded bar in which a tinted highlight slides behind the tab buttons as the
 * animated position changes. The bar sets its own width, so the layout from the tab view is not
 * used.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { FontSizes, Palette, SCREEN_WIDTH, updateColorWithOpacity, vs } from '../../ui/tokens';
import type { TabBarInput } from './tabBarTypes';
import { TabButtons } from './TabButtons';

/**
 * Computed once, when the module loads.
 */
export const TabWidth = SCREEN_WIDTH * 0.7;

function TabBar({ navigationState, position, jumpTo }: TabBarInput) {
  const { routes } = navigationState;
  // A bar 280 wide with two routes gives 140, so position 1 shifts the highlight by 140.
  const width = TabWidth / routes.length;
  const translateX = Animated.multiply(position, width);
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.highlight, { width, transform: [{ translateX }] }]} />
      <TabButtons
        navigationState={navigationState}
        jumpTo={jumpTo}
        fontSize={FontSizes[13]}
        style={styles.row}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/** The pill tab bar of the workbook's "Participants" and "Chapters" tabs. */
export const renderTabBarPill = (props: TabBarInput) => <TabBar {...props} />;

/**
 * The highlight is absolute so that it takes no room beside the buttons; the bar's hidden overflow
 * clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: TabWidth,
    height: vs(40),
    borderRadius: 25,
    borderWidth: 1,
    borderColor: updateColorWithOpacity(Palette.Primary.Default, 0.5),
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 25,
    backgroundColor: updateColorWithOpacity(Palette.Primary.Default, 0.1),
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: vs(40), alignItems: 'center', justifyContent: 'center' },
});
