import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMTabs, type TabItem } from '../../ui/QMTabs';
import { QMText } from '../../ui/QMText';
import { QMLeague } from './QMLeague';

export interface ResourcesTabsProps {
  dashboardData?: { user?: { is_staff?: boolean; [field: string]: unknown } | null } | null;
}

/** The leagues tab of the resources screen, for staff only. */
export const LEAGUE_TAB = { key: 'qmLeague', label: 'Quelmar Leagues' } as const;

// The scene reads the user here, so a new user record redraws the page rather than building a new scene.
const HostUser = createContext<unknown>(null);

function LeagueScene() {
  return <QMLeague userData={useContext(HostUser)} />;
}

/**
 * The resources route's tab host while the school's own tabs are still to come: a staff user sees the one tab
 * "Quelmar Leagues"; anyone else sees the route's title alone.
 */
export function ResourcesTabs({ dashboardData }: ResourcesTabsProps) {
  const user = dashboardData?.user;
  const staff = user?.is_staff === true;
  const tabItems = useMemo<TabItem[]>(
    () => (staff ? [{ ...LEAGUE_TAB, component: LeagueScene }] : []),
    [staff],
  );
  if (tabItems.length === 0) {
    return (
      <View style={styles.empty} testID="placeholder-Resources">
        <QMText fontSize={20} fontWeight="semibold">
          Resources
        </QMText>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <HostUser.Provider value={user}>
        <QMTabs tabItems={tabItems} swipeEnabled={false} />
      </HostUser.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
