/*
 * Shows the school's tabs and gives each of them the screen's current model. `SchoolTabs` puts the
 * model, the user data and the leagues component into a context, and the scene components, defined
 * once at module level, read them from there. A change of tab goes to `model.changeTab`, and the
 * new `bookType` comes back as both the key and the index of the tab bar.
 */
import { createContext, useContext, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMTabs, type TabItem } from '../../ui/QMTabs';
import { ReadFailure } from '../../ui/ReadFailure';
import { Assignment } from '../assignments/Assignment';
import { Meetings } from '../classes/Meetings';
import { VideoCourses } from '../courses/VideoCourses';
import { TabPlaceholder } from './TabPlaceholder';
import { TAB_KEYS, type BooksScreenModel } from './useBooksScreen';
import { SCHOOL_TEXTS } from '../texts';

interface SchoolTabsValue {
  model: BooksScreenModel;
  /**
   * Left unknown here; a tab that needs a field narrows it for itself.
   */
  userData: unknown;
  QMLeague?: ComponentType<{ userData: unknown }>;
}

// The tab scenes keep their identity across renders (so a tab keeps its own state) and read the screen's
// current values from here.
const SchoolTabsContext = createContext<SchoolTabsValue | null>(null);
/**
 * Valid only below the provider: elsewhere the context is null and the destructuring in the tabs
 * would throw.
 */
const useSchoolTabs = () => useContext(SchoolTabsContext)!;

function AssignmentsTab() {
  const { model } = useSchoolTabs();
  // A retry sets the read back to pending, so this view gives way to the loader and returns only
  // if the new read fails too.
  if (model.booksFailed) {
    return (
      <ReadFailure
        title="The assignments could not be loaded"
        description="Check your connection and try again."
        onRetry={model.retryBooks}
        style={styles.centre}
      />
    );
  }
  if (model.loadingBooks) {
    return (
      <View style={styles.centre}>
        <Loader loading isComponentLoader />
      </View>
    );
  }
  return (
    <Assignment
      booksList={model.booksList}
      searchTerm={model.searchTerm}
      setSearchTerm={model.setSearchTerm}
      openDrawer={model.openDrawer}
      setOpenDrawer={model.setOpenDrawer}
      importSuccess={model.importSuccess}
      openBook={model.openBook}
    />
  );
}

function VideoCoursesTab() {
  const { model, userData } = useSchoolTabs();
  // The tab starts no read when it mounts; `useVideoCourses` does that when `bookType` becomes the
  // courses tab.
  return (
    <VideoCourses
      userData={userData as { is_staff?: unknown } | undefined}
      videoCourses={model.videoCourses}
      courseTerm={model.courseTerm}
      setCourseTerm={model.setCourseTerm}
      onVideoSearch={model.onVideoSearch}
      loadingVc={model.loadingVc}
      loadFailed={model.videoFailed}
      onRetry={model.retryVideo}
      onWatch={model.openCourse}
    />
  );
}
function MeetingsTab() {
  const { userData } = useSchoolTabs();
  // The key is checked at run time: anything but a string reaches `Meetings` as undefined.
  const userKey = (userData as { user_key?: unknown } | undefined)?.user_key;
  return <Meetings userKey={typeof userKey === 'string' ? userKey : undefined} />;
}

function LeaguesTab() {
  const { QMLeague, userData } = useSchoolTabs();
  return QMLeague ? <QMLeague userData={userData} /> : <TabPlaceholder title={SCHOOL_TEXTS.leagues} />;
}

export interface SchoolTabsProps extends SchoolTabsValue {
  isStaff: boolean;
}

/** The school's tabs; staff also see the leagues, last. */
export function SchoolTabs({ model, userData, QMLeague, isStaff }: SchoolTabsProps) {
  // The list depends on the staff flag alone, because changing values travel through the context.
  // Putting the model in here would rebuild the items whenever it changed.
  const tabItems = useMemo<TabItem[]>(
    () => [
      { key: TAB_KEYS.assignments, label: 'My Assignments', component: AssignmentsTab },
      { key: TAB_KEYS.videoCourses, label: 'Video Courses', component: VideoCoursesTab },
      { key: TAB_KEYS.meetings, label: 'Meetings', component: MeetingsTab },
      ...(isStaff ? [{ key: TAB_KEYS.leagues, label: 'Quelmar Leagues', component: LeaguesTab }] : []),
    ],
    [isStaff],
  );
  // `findIndex` gives -1 for a key that is not in the list, such as the leagues key for a user who
  // is not staff; `Math.max(0, -1)` then selects index 0, the assignments.
  const index = Math.max(
    0,
    tabItems.findIndex((item) => item.key === model.bookType),
  );
  // The value is a new object at each render, so the scenes render again with the current model
  // although their component identity never changes.
  return (
    <SchoolTabsContext.Provider value={{ model, userData, QMLeague }}>
      <View style={styles.root}>
        {/* Built afresh at every change of tab: a tab keeps nothing of an earlier visit. */}
        <QMTabs key={model.bookType} tabItems={tabItems} tabIndex={index} onTabChange={model.changeTab} />
      </View>
    </SchoolTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
