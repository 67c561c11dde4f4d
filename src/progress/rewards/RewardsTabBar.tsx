/*
 * Draws the tab row for a TabView and keeps no state of its own. A press calls jumpTo with the
 * route's key, and the new choice comes back as navigationState.index, held by the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';

export type RewardsTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

/** Three tabs of equal width, the chosen one filled brown; no indicator, no scrolling. */
export function RewardsTabBar({ navigationState, jumpTo }: RewardsTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // Compared by position, not by key: index 1 fills the second tab.
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => jumpTo(route.key)}
          >
            <QMText
              fontSize={FontSizes[13]}
              fontWeight="semibold"
              textAlign="center"
              color={selected ? Palette.White : Palette.TextColor.Primary}
            >
              {route.title}
            </QMText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar hides its overflow so that the brown fill of an end tab follows the rounded corners. The
 * selected style comes after the tab style in the array, which lets its brown replace the white.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.Grey.Border,
  },
  tab: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.White,
  },
  selected: { backgroundColor: Palette.Primary.Brown },
});
