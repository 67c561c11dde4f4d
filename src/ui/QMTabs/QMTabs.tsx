import { useMemo, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { WINDOW_WIDTH } from '../tokens';
import { renderUnderlineTabBar, type TabPressEvent } from './renderUnderlineTabBar';

export interface TabItem {
  /** Unique within the list; reported when its label is pressed. */
  key: string;
  label: string;
  /** The tab's scene, drawn with the tab's route. */
  component: ComponentType<{ route: Route }>;
}

export interface QMTabsProps {
  tabItems: TabItem[];
  handleTabChange?: (event: TabPressEvent) => void;
  /** Told the key of each new current tab, whether a press or a swipe made it current. */
  onTabChange?: (key: string) => void;
  /** The tab shown at mount; each later change moves the view to it. */
  tabIndex?: number;
  tabStyle?: StyleProp<ViewStyle>;
  swipeEnabled?: boolean;
}

/** The kit's swipeable tab view: an underlined, scrollable row of labels over one scene per tab. */
export function QMTabs({
  tabItems,
  handleTabChange,
  onTabChange,
  tabIndex = 0,
  tabStyle,
  swipeEnabled = true,
}: QMTabsProps) {
  const [index, setIndex] = useState(tabIndex);
  const [outsideIndex, setOutsideIndex] = useState(tabIndex);

  // Only a new value moves the view: setting the same index again leaves a swiped-to tab alone.
  if (outsideIndex !== tabIndex) {
    setOutsideIndex(tabIndex);
    setIndex(tabIndex);
  }

  const routes = useMemo<Route[]>(
    () => tabItems.map(({ key, label }) => ({ key, title: label })),
    [tabItems],
  );
  const scenes = useMemo(() => new Map(tabItems.map(({ key, component }) => [key, component])), [tabItems]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        setIndex(next);
        const route = routes[next];
        if (route && next !== index) onTabChange?.(route.key);
      }}
      renderScene={({ route }) => {
        const Scene = scenes.get(route.key);
        return Scene ? <Scene route={route} /> : null;
      }}
      renderTabBar={(props) => renderUnderlineTabBar({ ...props, tabStyle, handleTabChange })}
      lazy
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: WINDOW_WIDTH }}
    />
  );
}
