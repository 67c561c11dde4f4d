/*
 * Holds the choice of tab and passes it to a single Tournaments below the tab bar. The tab bar
 * serves only as a switch: its pages are blank, and a change of tab comes back through
 * handleTabChange as a new activeTab.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMTabs } from '../../ui/QMTabs';
import { Palette } from '../../ui/tokens';
import type { TournamentTab } from '../types';
import { Tournaments } from './Tournaments';

export interface TournamentsScreenProps {
  getTournamentDetails: (tournamentId: string) => void;
  userId: string;
}

/**
 * Fills the component that each tab item carries, since the list is drawn outside QMTabs.
 */
const NoPage = () => null;

/** The tournaments card of the game search: the Upcoming and Registered tabs over the active tab's list. */
export function TournamentsScreen({ getTournamentDetails, userId }: TournamentsScreenProps) {
  const [activeTab, setActiveTab] = useState<TournamentTab>('upcoming');
  // The keys must be the TournamentTab values, because the route key is cast to that type
  // unchecked.
  const tabItems = useMemo(
    () => [
      { key: 'upcoming', label: 'Upcoming', component: NoPage },
      { key: 'registered', label: 'Registered', component: NoPage },
    ],
    [],
  );
  // Tournaments stays mounted across tab changes, so both tabs keep their last answers.
  return (
    <View style={styles.card} testID="tournaments-screen">
      <View style={styles.tabs}>
        <QMTabs
          tabItems={tabItems}
          swipeEnabled={false}
          handleTabChange={({ route }) => setActiveTab(route.key as TournamentTab)}
        />
      </View>
      <Divider />
      <Tournaments getTournamentDetails={getTournamentDetails} activeTab={activeTab} userId={userId} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    marginTop: 16,
    overflow: 'hidden',
    shadowColor: Palette.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tabs: { height: 48 },
});
