/*
 * Draws the five-tab bar at the bottom of the app and keeps its highlight in step with navigation.
 * The bar sits outside the screens, so it reads the route from navigationRef: listeners copy the
 * top-level route name into state, and that name decides both whether the bar shows and which tab
 * is lit. A press lights its tab at once, then either toggles the drawer or navigates; the
 * resulting route change comes back through the same listeners. TABS drives the drawing and
 * TAB_OF_ROUTE the way back from route to tab, so a change to one usually needs the other.
 */
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import Octicons from '../../ui/icons/Octicons';
import SimpleLineIcons from '../../ui/icons/SimpleLineIcons';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { HIDE_BOTTOM_NAV_FOR, routeMatches } from '../constants';
import { navigationRef, ScreenName } from '../navigation/ref';
import { navigateIfRegistered } from './navigateIfRegistered';
import { useKeyboardShown } from '../../ui/useKeyboardShown';

export type TabKey = 'home' | 'puzzles' | 'games' | 'learn' | 'more';

const ACTIVE = '#F2D76B';
const INACTIVE = '#FFFFFF';
const BAR = '#32302D';

/**
 * A tab without a label is read out as "Play", and one without a screen navigates nowhere; here
 * those are games and more.
 */
interface Tab {
  key: TabKey;
  label?: string;
  glyph: (color: string, size: number) => ReactNode;
  screen?: string;
}

export const TABS: Tab[] = [
  {
    key: 'home',
    label: 'Home',
    glyph: (color, size) => <Octicons name="home" size={size} color={color} />,
    screen: ScreenName.Dashboard,
  },
  {
    key: 'puzzles',
    label: 'Positions',
    glyph: (color, size) => <SimpleLineIcons name="puzzle" size={size} color={color} />,
    screen: ScreenName.Puzzles,
  },
  {
    key: 'games',
    glyph: (color, size) => <Ionicons name="game-controller-outline" size={size} color={color} />,
    screen: ScreenName.PlayChess,
  },
  {
    key: 'learn',
    label: 'Learn',
    glyph: (color, size) => (
      <MaterialCommunityIcons name="account-tie-voice-outline" size={size} color={color} />
    ),
    screen: ScreenName.Visualisation,
  },
  {
    key: 'more',
    label: 'More',
    glyph: (color, size) => <FontAwesome5 name="bars" size={size} color={color} />,
  },
];

/**
 * The reverse of the screen fields in TABS. A tab screen left out here would still open on a
 * press, but reaching it any other way would not move the highlight.
 */
const TAB_OF_ROUTE: Record<string, TabKey> = {
  [ScreenName.Dashboard]: 'home',
  [ScreenName.Puzzles]: 'puzzles',
  [ScreenName.PlayChess]: 'games',
  [ScreenName.Visualisation]: 'learn',
};

/** The focused route of the container's top level (the drawer's screens). */
function topRouteName(): string {
  // Before the container is ready there is no root state to read, so Dashboard stands in.
  if (!navigationRef.isReady()) return ScreenName.Dashboard;
  const state = navigationRef.getRootState();
  // With routes Dashboard and Games and index 1 this gives "Games". A state without an index
  // counts as being on its first route, and an empty one falls back to Dashboard.
  return state?.routes[state.index ?? 0]?.name ?? ScreenName.Dashboard;
}

/** The tab bar of the main stack; it hides itself on full-screen screens and while the keyboard is up. */
export function BottomNavBar() {
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState<TabKey>('home');
  // Undefined means no route has been learnt yet, and the bar stays hidden until then.
  const [route, setRoute] = useState<string | undefined>(undefined);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    const follow = () => setRoute(topRouteName());
    const unsubscribers = [
      navigationRef.addListener('state', follow),
      navigationRef.addListener('ready', follow),
    ];
    // If the container was ready before this effect ran, its ready event has already passed, so
    // the current route is read directly.
    if (navigationRef.isReady()) follow();
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  // The highlight follows the screen when the screen has a tab; on any other screen it stays as it was.
  const [routeSeen, setRouteSeen] = useState(route);
  // Adjusts state during render, so React renders again with the new highlight before anything is
  // painted. routeSeen must be updated in the same pass, or the condition would stay true and
  // loop. Going to Positions sets the highlight to puzzles; going on to Games updates routeSeen
  // alone, as Games has no tab.
  if (routeSeen !== route) {
    setRouteSeen(route);
    if (route && TAB_OF_ROUTE[route]) setActive(TAB_OF_ROUTE[route]);
  }

  const visible = route !== undefined && !routeMatches(route, HIDE_BOTTOM_NAV_FOR);
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Hiding does not unmount the component, so the highlight survives it.
  if (!visible || keyboardShown) return null;

  const press = (tab: Tab) => {
    // Set before navigating because More leads to no route that could light it later.
    setActive(tab.key);
    if (tab.key === 'more') {
      if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
    } else if (tab.screen) {
      navigateIfRegistered(navigationRef, tab.screen);
    }
  };

  return (
    <View
      style={[styles.holder, { paddingBottom: insets.bottom }]}
      testID="bottom-nav-bar"
      role="navigation"
      aria-label="Bottom bar"
    >
      <View style={styles.row} role="tablist">
        {TABS.map((tab) => {
          const isActive = tab.key === active;
          // The games tab ignores this colour: its glyph is drawn in the bar colour on a disc, so
          // being active shows there only through aria-selected.
          const color = isActive ? ACTIVE : INACTIVE;
          return (
            <Pressable
              key={tab.key}
              onPress={() => press(tab)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={tab.label ?? 'Play'}
              aria-selected={isActive}
              testID={`bottom-tab-${tab.key}`}
            >
              {tab.key === 'games' ? (
                <View style={styles.disc}>{tab.glyph(BAR, 24)}</View>
              ) : (
                <>
                  {tab.glyph(color, 20)}
                  <QMText style={[styles.label, { color }]}>{tab.label}</QMText>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The holder is positioned absolutely and takes no room in the layout, so it lies over the bottom
 * of whatever is beside it. Its height is the 60 of the row plus the bottom inset.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BAR,
    zIndex: 100,
    elevation: 100,
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: BAR,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 4 },
  disc: {
    top: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Palette.Primary.Default,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
