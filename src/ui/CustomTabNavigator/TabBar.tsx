/*
 * Draws one button per tab and an indicator that slides along the top edge. It holds no state: the
 * navigator owns the active index and the animated value, and presses go back to it through
 * `onPressTab`. The colours of icon and label follow `activeIndex` at once, while the indicator
 * follows the animated value and arrives later.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { QMText } from '../QMText';
import { Palette, WINDOW_WIDTH } from '../tokens';
import { tabTitle, type CustomTabNavigatorProps, type TabColors, type TabEntry } from './types';

const ICON_SIZE = 18;

interface TabBarProps extends Pick<
  CustomTabNavigatorProps,
  'renderIcon' | 'tabBarStyle' | 'tabItemStyle' | 'tabLabelStyle'
> {
  tabs: TabEntry[];
  activeIndex: number;
  /**
   * Counted in tabs, not pixels; it takes fractions while the spring runs.
   */
  indicator: Animated.Value;
  colors: TabColors;
  showLabels: boolean;
  /**
   * The navigator pads its content by this same height, so the bar does not cover the panes.
   */
  height: number;
  onPressTab: (index: number) => void;
}

/** The bar pinned to the bottom edge, with the sliding indicator along its top. */
export function TabBar({
  tabs,
  activeIndex,
  indicator,
  colors,
  showLabels,
  height,
  renderIcon,
  tabBarStyle,
  tabItemStyle,
  tabLabelStyle,
  onPressTab,
}: TabBarProps) {
  // Equal shares of the window: at 360 wide, three tabs get 120 each, and an indicator value of
  // 1.5 is drawn at 180. The navigator renders no bar without tabs, so the divisor is at least 1.
  const tabWidth = WINDOW_WIDTH / tabs.length;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { height, backgroundColor: colors.background, borderTopColor: colors.border },
        tabBarStyle,
      ]}
    >
      <Animated.View
        style={[
          styles.indicator,
          {
            width: tabWidth,
            backgroundColor: colors.active,
            transform: [{ translateX: Animated.multiply(indicator, tabWidth) }],
          },
        ]}
      />
      {tabs.map((tab, index) => {
        const isActive = index === activeIndex;
        // The active tab always reads in the primary colour; `colors.active` paints only the indicator.
        const color = isActive ? Palette.TextColor.Primary : colors.inactive;
        // Without `renderIcon` only the label is drawn, and without `showLabels` only the icon.
        // `tabItemStyle` and `tabLabelStyle` come last in their lists, so they override the
        // defaults.
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            aria-selected={isActive}
            activeOpacity={0.7}
            style={[styles.item, tabItemStyle]}
            onPress={() => onPressTab(index)}
          >
            {renderIcon?.(tab.icon, ICON_SIZE, color, isActive)}
            {showLabels ? (
              <QMText
                numberOfLines={1}
                fontSize={12}
                fontWeight={500}
                color={color}
                textAlign="center"
                style={[styles.label, tabLabelStyle]}
              >
                {tabTitle(tab)}
              </QMText>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. `flex: 1` gives the items
 * equal widths, which the indicator's width relies on.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: 1,
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
    zIndex: 100,
  },
  indicator: { position: 'absolute', top: 0, left: 0, height: 3 },
  item: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
    borderLeftWidth: 1,
    borderLeftColor: Palette.Grey.Border,
  },
  label: { marginTop: 4 },
});
