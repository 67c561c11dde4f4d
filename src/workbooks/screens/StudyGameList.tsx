/*
 * Shows the two workbook lists as swipeable tabs and holds the state they share: the tab index,
 * the filter and the page number. Both scenes are the same component and receive the same filter
 * and page, and `shown` tells each whether these are meant for it. A press or a swipe goes through
 * `changeTab`, which moves all three values on, and the page turner inside a tab sets the page
 * through the setter passed down.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/tokens';
import { renderTabBar } from '../components/renderTabBar';
import type { StudyFilter } from '../types';
import { StudyListTab } from './StudyListTab';

/**
 * The order matters: `changeTab` and `showOwner` take index 1 to be the participant list.
 */
export const STUDY_TABS = [
  { key: 'Your workbooks', title: 'Your Workbooks', filter: 'owner' },
  { key: 'Other workbooks', title: 'Other Workbooks', filter: 'participant' },
] as const;

export interface StudyGameListProps {
  navigation?: { navigate: (route: string, params?: object) => void };
}

/** The workbook list: the user's own workbooks and those the user takes part in, ten to a page. */
export function StudyGameList({ navigation }: StudyGameListProps) {
  const [index, setIndex] = useState(0);
  const [filter, setFilter] = useState<StudyFilter>('owner');
  // each tab's list has its own page count: a tab change starts at page 1
  const [currentPage, setCurrentPage] = useState(1);

  // The three values belong together. A filter left behind would show one tab's workbooks under
  // the other's title, and an old page number could lie past the end of the new list.
  const changeTab = (next: number) => {
    setFilter(next === 1 ? 'participant' : 'owner');
    setCurrentPage(1);
    setIndex(next);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        <TabView
          navigationState={{ index, routes: STUDY_TABS.map(({ key, title }) => ({ key, title })) }}
          onIndexChange={changeTab}
          renderTabBar={renderTabBar}
          lazy
          swipeEnabled
          initialLayout={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}
          renderScene={({ route }) => {
            const tab = STUDY_TABS.findIndex(({ key }) => key === route.key);
            return (
              <StudyListTab
                title={STUDY_TABS[tab].title}
                filter={filter}
                shown={tab === index}
                showOwner={tab === 1}
                currentPage={currentPage}
                setCurrentPage={setCurrentPage}
                navigation={navigation}
              />
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Inside a ScrollView there is no fixed height for the TabView to fill, so the box gives it one
 * window height.
 */
const styles = StyleSheet.create({
  box: { height: WINDOW_HEIGHT },
});
