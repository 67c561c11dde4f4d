import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabEntry {
  /** The label; `label` stands in when it is empty. */
  name?: string;
  label?: string;
  /** Handed to `renderIcon`. */
  icon?: unknown;
  component: ReactNode;
  /** Runs when the tab is pressed, before it is selected. */
  onPress?: () => void;
}

export interface TabColors {
  active: string;
  inactive: string;
  background: string;
  border: string;
}

export type RenderTabIcon = (
  icon: unknown,
  size: number,
  color: string,
  isActive: boolean,
) => ReactElement | null;

export interface CustomTabNavigatorProps {
  tabs?: TabEntry[];
  renderIcon?: RenderTabIcon;
  /** Read only when the navigator is first shown. */
  initialTabIndex?: number;
  /** The tab the screen makes current: each new value moves the navigator there, keeping what it mounted. */
  tabIndex?: number;
  onTabChange?: (index: number) => void;
  /** Replaces the default colours as a whole. */
  colors?: TabColors;
  showLabels?: boolean;
  /** Mount a tab's content on its first visit. */
  lazyLoad?: boolean;
  tabBarHeight?: number;
  /** The bar launches the tabs' contents in a bottom sheet. */
  openInBottomSheet?: boolean;
  bottomSheetMinHeight?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  tabLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export const tabTitle = (tab: TabEntry): string => tab.name || tab.label || '';
