import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Palette } from '../tokens';

export type TabPressEvent<T extends Route = Route> = Parameters<NonNullable<TabBarProps<T>['onTabPress']>>[0];

export type UnderlineTabBarProps<T extends Route = Route> = TabBarProps<T> & {
  /** Merged into the bar's own style (a background, a width). */
  tabStyle?: StyleProp<ViewStyle>;
  /** Told of a press on a label, also on the tab already shown. */
  handleTabChange?: (event: TabPressEvent<T>) => void;
};

/** The tab view's bar: a scrollable row of labels as wide as they are, over a yellow underline. */
export function renderUnderlineTabBar<T extends Route>({
  tabStyle,
  handleTabChange,
  ...props
}: UnderlineTabBarProps<T>) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { labelStyle: styles.label }]),
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      tabStyle={styles.tab}
      style={[styles.bar, tabStyle]}
      indicatorStyle={styles.indicator}
      activeColor={Palette.Primary.Default}
      inactiveColor={Palette.TextColor.Primary}
      options={options}
      onTabPress={(event) => handleTabChange?.(event)}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: Palette.Primary.Default },
  label: { textTransform: 'capitalize' },
});
