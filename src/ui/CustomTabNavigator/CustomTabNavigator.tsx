/*
 * Keeps track of which tab is active and which tabs have been mounted, and shows their contents
 * either as stacked panes or in a bottom sheet, with `TabBar` below. A press and a new `tabIndex`
 * from the screen both end in `activeIndex`; an effect then slides the indicator and reports the
 * index. In content mode the panes in `visited` stay mounted and all but the active one are
 * hidden. In sheet mode only the active tab's content is rendered, and a press also starts a short
 * timer that opens the sheet.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '../CustomBottomSheet';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import { TabBar } from './TabBar';
import { tabTitle, type CustomTabNavigatorProps, type TabColors, type TabEntry } from './types';
import { SheetPortal } from '../Overlay';

const DEFAULT_COLORS: TabColors = {
  active: Palette.TextColor.Primary,
  inactive: '#888888',
  background: '#FFFFFF',
  border: '#EEEEEE',
};

const NO_TABS: TabEntry[] = [];

/**
 * `everyIndex(3)` gives `[0, 1, 2]`; 0 gives an empty list.
 */
const everyIndex = (count: number) => Array.from({ length: count }, (_, index) => index);

// The sheet opens once the press has been handled, on the newly chosen tab.
const SHEET_OPEN_DELAY_MS = 50;

function CustomTabNavigatorView({
  tabs = NO_TABS,
  renderIcon,
  initialTabIndex = 0,
  tabIndex,
  onTabChange,
  colors = DEFAULT_COLORS,
  showLabels = true,
  lazyLoad = true,
  tabBarHeight = 40,
  openInBottomSheet = false,
  bottomSheetMinHeight,
  tabBarStyle,
  tabItemStyle,
  tabLabelStyle,
  style,
}: CustomTabNavigatorProps) {
  const [activeIndex, setActiveIndex] = useState(initialTabIndex);
  const tabCount = tabs.length;
  // Without lazy loading every tab mounts with the first display, and again whenever the number of tabs changes.
  const [visited, setVisited] = useState<number[]>(() =>
    lazyLoad ? [initialTabIndex] : everyIndex(tabCount),
  );
  const [countSeen, setCountSeen] = useState(tabCount);
  // State is set during render so that the new list is used before anything is drawn. `countSeen`
  // must be updated in the same branch, or the condition would stay true and render without end.
  if (countSeen !== tabCount) {
    setCountSeen(tabCount);
    if (!lazyLoad) setVisited(everyIndex(tabCount));
  }
  // Only a new value from the screen moves the navigator: the same one again leaves a pressed tab alone.
  const [screenIndex, setScreenIndex] = useState(tabIndex);
  // `screenIndex` starts equal to `tabIndex`, so on the first render `initialTabIndex` alone picks
  // the tab.
  if (screenIndex !== tabIndex) {
    setScreenIndex(tabIndex);
    // An index past the last tab is recorded but moves nothing: 3 with three tabs leaves the
    // active tab as it is.
    if (tabIndex !== undefined && tabIndex < tabCount) {
      setActiveIndex(tabIndex);
      // Indices are appended in the order of visits, without duplicates: `[2]` becomes `[2, 0]`
      // after a move to tab 0. Returning the same array for a known tab leaves the state
      // unchanged.
      if (lazyLoad) setVisited((seen) => (seen.includes(tabIndex) ? seen : [...seen, tabIndex]));
    }
  }
  const [sheetOpen, setSheetOpen] = useState(false);
  // Created once and kept for the life of the navigator. It starts at the initial index, so the
  // indicator begins under that tab without sliding in.
  const [indicator] = useState(() => new Animated.Value(initialTabIndex));
  const openTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs after mounting too, so the owner hears the starting tab. A different `onTabChange`
  // function also reruns it and reports the current index again.
  useEffect(() => {
    Animated.spring(indicator, {
      toValue: activeIndex,
      friction: 8,
      tension: 60,
      useNativeDriver: true,
    }).start();
    onTabChange?.(activeIndex);
  }, [activeIndex, onTabChange, indicator]);

  useEffect(() => {
    // Unmounting clears the timers still pending, so none opens the sheet afterwards.
    const timers = openTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Has to stay below the hooks: React needs the same hooks on every render, even when the tabs
  // come and go.
  if (tabCount === 0) return null;

  const pressTab = (index: number) => {
    tabs[index].onPress?.();
    if (lazyLoad) setVisited((seen) => (seen.includes(index) ? seen : [...seen, index]));
    // Pressing the active tab sets the same index, so the effect above does not report it again.
    setActiveIndex(index);
    if (openInBottomSheet) {
      // Not cancelled by a second press: both open the sheet, which leaves it open.
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds only pending ones.
        openTimers.current.delete(timer);
        setSheetOpen(true);
      }, SHEET_OPEN_DELAY_MS);
      openTimers.current.add(timer);
    }
  };

  // Undefined when the list has shrunk past `activeIndex`, for instance index 2 with two tabs; the
  // sheet then has no header and an empty body.
  const activeTab = tabs[activeIndex];

  return (
    <View style={[styles.container, style]}>
      {openInBottomSheet ? (
        <SheetPortal open={sheetOpen}>
          <CustomBottomSheet
            isCloseable
            isOpen={sheetOpen}
            enablePanDownToClose
            minHeight={bottomSheetMinHeight}
            onClose={() => setSheetOpen(false)}
            header={
              activeTab ? (
                <QMText fontSize={16} fontWeight={600} textAlign="center" color={Palette.TextColor.Primary}>
                  {tabTitle(activeTab)}
                </QMText>
              ) : null
            }
          >
            <View style={styles.sheetBody}>{activeTab?.component}</View>
          </CustomBottomSheet>
        </SheetPortal>
      ) : (
        <View style={[styles.content, { paddingBottom: tabBarHeight }]}>
          {visited
            .filter((index) => index < tabCount)
            .map((index) => (
              <View
                key={index}
                testID={`tab-content-${index}`}
                style={[styles.pane, index !== activeIndex && styles.hidden]}
              >
                {tabs[index].component}
              </View>
            ))}
        </View>
      )}
      <TabBar
        tabs={tabs}
        activeIndex={activeIndex}
        indicator={indicator}
        colors={colors}
        showLabels={showLabels}
        height={tabBarHeight}
        renderIcon={renderIcon}
        tabBarStyle={tabBarStyle}
        tabItemStyle={tabItemStyle}
        tabLabelStyle={tabLabelStyle}
        onPressTab={pressTab}
      />
    </View>
  );
}

/** A bar of tabs on the bottom edge of one screen: contents above it, or launched in a bottom sheet. */
export const CustomTabNavigator = memo(CustomTabNavigatorView);

/**
 * `hidden` takes a pane off the display but leaves it mounted, which is what preserves its state.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
});
