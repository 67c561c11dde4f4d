/*
 * Stacks a row of tab buttons over a thin track whose indicator slides with the tab view's
 * animated position. Label colours follow the index instead.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { FontSizes, Palette, updateColorWithOpacity } from '../../ui/tokens';
import type { TabBarInput } from './tabBarTypes';
import { TabButtons } from './TabButtons';

function TabBar({ navigationState, position, layout, jumpTo }: TabBarInput) {
  const { routes } = navigationState;
  // Without a layout the width is 0, which hides the indicator; a layout 360 wide with 3 routes
  // gives 120.
  const width = (layout?.width ?? 0) / routes.length;
  // The position counts in tabs: 1.5 times 120 is 180, midway between the second and third tab.
  const translateX = Animated.multiply(position, width);
  return (
    <View>
      <TabButtons
        navigationState={navigationState}
        jumpTo={jumpTo}
        fontSize={FontSizes[14]}
        fontWeight={400}
        style={styles.row}
        buttonStyle={styles.button}
      />
      <View style={styles.track}>
        <Animated.View style={[styles.indicator, { width, transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

/** The underline tab bar of the workbook list. */
export const renderTabBar = (props: TabBarInput) => <TabBar {...props} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  track: { height: 3, backgroundColor: updateColorWithOpacity(Palette.Grey.Grey, 0.2) },
  indicator: { height: 3, borderRadius: 4, backgroundColor: Palette.Primary.Default },
});
