/*
 * Splits the details part of the workbook screen into two pill tabs, participants and chapters.
 * The only state held here is which tab is open. Everything else comes from the `study` object of
 * the screen and is changed through its setters, so a chapter picked here also reaches the board.
 * Both tabs report loading and ask for removals through the same setters, which the screen answers
 * with its one loader and one confirmation dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { WINDOW_WIDTH } from '../../ui/tokens';
import { Chapters } from '../components/Chapters';
import { Participants } from '../components/Participants';
import { renderTabBarPill } from '../components/renderTabBarPill';
import type { StudyScreenState } from './useStudyScreen';
import { WORKBOOK_TEXTS } from '../texts';

/**
 * Kept outside the component, so the array is the same on each render. `renderScene` compares the
 * key with `participants` and draws the chapters for any other, so a third route would need its
 * own branch.
 */
const ROUTES = [
  { key: 'participants', title: WORKBOOK_TEXTS.participants },
  { key: 'chapters', title: WORKBOOK_TEXTS.chapters },
];

/** "Test Details": the participants and the chapters, under the pill tab bar. */
export function StudyDetailsTabs({ study, slug }: { study: StudyScreenState; slug: string }) {
  const [index, setIndex] = useState(0);
  // With `lazy`, the chapters are not mounted until their tab is first opened. The initial width
  // lets the tabs be laid out before they have been measured. `keyboardShouldPersistTaps` lets a
  // button react to the first tap while the keyboard is open, where the tap would otherwise just
  // close it.
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderTabBar={renderTabBarPill}
      lazy
      initialLayout={{ width: WINDOW_WIDTH }}
      renderScene={({ route }) => (
        <ScrollView style={styles.scene} keyboardShouldPersistTaps="handled">
          {route.key === 'participants' ? (
            <Participants
              participantsList={study.participantsList}
              userDetailsData={study.userRecord}
              gameId={slug}
              setLoading={study.setLoading}
              refetchStudy={study.refetchStudy}
              isOwner={study.isOwner}
              selectedUser={study.selectedUser}
              setSelectedUser={study.setSelectedUser}
              setOpenRemoveConfimation={study.setOpenRemoveConfimation}
            />
          ) : (
            <Chapters
              chaptersList={study.chaptersList}
              gameId={slug}
              setLoading={study.setLoading}
              refetchStudy={study.refetchStudy}
              isOwner={study.isOwner}
              selectedChapter={study.selectedChapter}
              setSelectedChapter={study.setSelectedChapter}
              setBoardOrientation={study.setBoardOrientation}
              setNewChapterCreated={study.setNewChapterCreated}
              setOpenRemoveConfimation={study.setOpenRemoveConfimation}
            />
          )}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  scene: { width: '90%', alignSelf: 'center', marginTop: 8 },
});
