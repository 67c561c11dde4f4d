/*
 * Shows the searchable list of video courses grouped by category, with an upload panel for staff.
 * The host owns the courses, the applied search term and the filtering; this screen keeps the text
 * being typed and passes it on after a short wait, and the filtered courses come back as props.
 * One body is chosen from failure, loading, list, no match and no courses. The upload panel and
 * its toast share the state of one useUploadToast hook, so the result can be told here after the
 * panel has closed.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  TextInput,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { debounce } from '../../app/utils';
import { focusInPlace } from '../../platform/focusInPlace';
import { recordsOf } from '../../app/utils/records';
import { QMButton } from '../../ui/QMButton';
import { Empty } from '../../ui/QMTable';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { coursesOf } from '../screens/videoCourses';
import type { VideoCourseCategory, VideoCourseRecord } from '../types';
import { UploadVideo } from './UploadVideo';
import { useUploadToast } from './useUploadToast';
import { VideoCard } from './VideoCard';

/**
 * Adds to the host's own wait: the tests expect the filtered list 800 ms after the last keystroke,
 * but 500 ms after a clear, which skips this delay.
 */
const SEARCH_DELAY_MS = 300;

export interface VideoCoursesProps {
  videoCourses: VideoCourseCategory[];
  /**
   * The term last passed to the host. It trails the text in the field while a search is waiting,
   * and it is the one quoted in the "no results" message.
   */
  courseTerm: string;
  setCourseTerm: (term: string) => void;
  /**
   * Called after each wait, even when the term is back to what it was, whereas setCourseTerm is
   * called on a change.
   */
  onVideoSearch: (term: string) => void;
  loadingVc: boolean;
  /** Set when the last fetch of the list failed; "Retry" fetches it again. */
  loadFailed?: boolean;
  onRetry?: () => void;
  onWatch: (id: number) => void;
  onRefresh?: () => Promise<unknown>;
  /** The signed-in user's record; staff may upload courses. */
  userData?: { is_staff?: unknown } | null;
}

/**
 * A category in the shape SectionList needs, with its courses under data. The first flag lets the
 * heading leave out the gap that parts it from the group above.
 */
interface CourseSection {
  key: string;
  title: string;
  first: boolean;
  data: VideoCourseRecord[];
}

function CategoryHeading({ section }: { section: SectionListData<VideoCourseRecord, CourseSection> }) {
  return (
    <View style={section.first ? null : styles.nextGroup}>
      <QMText fontSize={18} fontWeight={600} numberOfLines={1} ellipsizeMode="tail">
        {section.title}
      </QMText>
    </View>
  );
}

/**
 * SectionList draws a footer for a section without rows too, so an empty category shows this line
 * under its name instead of nothing.
 */
function CategoryFooter({ section }: { section: SectionListData<VideoCourseRecord, CourseSection> }) {
  return section.data.length === 0 ? (
    <QMText color={Palette.TextColor.Grey} style={styles.card}>
      No courses in this category
    </QMText>
  ) : null;
}

function CourseList({
  videoCourses,
  onWatch,
  onRefresh,
}: Pick<VideoCoursesProps, 'videoCourses' | 'onWatch' | 'onRefresh'>) {
  const [refreshing, setRefreshing] = useState(false);
  // The spinner is tied to the promise from onRefresh and stops in finally, so a failed refresh
  // does not leave it turning. Without an onRefresh it ends at once.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      setRefreshing(false);
    }
  };
  // The index in the key keeps two categories apart when they share a name or have none. With two
  // groups called "Tactics" at places 1 and 2, the keys are "Tactics-1" and "Tactics-2". A
  // category that is not a string gets an empty title.
  const sections = useMemo<CourseSection[]>(
    () =>
      videoCourses.map((group, index) => ({
        key: `${group.category ?? ''}-${index}`,
        title: typeof group.category === 'string' ? group.category : '',
        first: index === 0,
        // a null or a record without an id among the courses is left out, not drawn as a blank card
        data: coursesOf(group.courses),
      })),
    [videoCourses],
  );
  // Kept the same between renders unless onWatch changes, so that typing in the search field does
  // not hand the list a new row renderer.
  const renderCourse = useCallback(
    ({ item }: SectionListRenderItemInfo<VideoCourseRecord, CourseSection>) => (
      <View style={styles.card}>
        <VideoCard course={item} onWatch={onWatch} />
      </View>
    ),
    [onWatch],
  );
  return (
    <SectionList
      testID="video-course-list"
      sections={sections}
      keyExtractor={(course) => String(course.id)}
      renderItem={renderCourse}
      renderSectionHeader={CategoryHeading}
      renderSectionFooter={CategoryFooter}
      stickySectionHeadersEnabled={false}
      // a category's name and its end count as rows too: a first screen of cards with their names
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The "Video Courses" tab: the search, the courses by category, and what shows while there are none. */
export function VideoCourses(props: VideoCoursesProps) {
  // a reply with a null among its categories still lists the ones it has
  const videoCourses = useMemo(
    () => recordsOf<VideoCourseCategory>(props.videoCourses),
    [props.videoCourses],
  );
  const { courseTerm, setCourseTerm, onVideoSearch, loadingVc, loadFailed, onRetry } = props;
  // Takes the host's term once, on mount. A later change of courseTerm from outside does not reach
  // the field, which is why clear sets both.
  const [text, setText] = useState(courseTerm ?? '');
  const searchField = useRef<TextInput>(null);
  // the field takes the focus as the tab opens, in place: the tab's page may still be sliding in
  useEffect(() => focusInPlace(searchField.current), []);
  const upload = useUploadToast();
  // Compared strictly because the field's type is unknown: the value must be the boolean true, and
  // a 1 or "true" does not bring up the Upload button.
  const isStaff = props.userData?.is_staff === true;
  // The field's own wait; the host filters after a wait of its own, on a separate timer.
  const search = useMemo(
    () =>
      debounce((term: string) => {
        // If the user types "rook" and deletes it within the wait, the term is '' again:
        // setCourseTerm is skipped and onVideoSearch('') still runs.
        if (term !== courseTerm) setCourseTerm(term);
        onVideoSearch(term);
      }, SEARCH_DELAY_MS),
    [courseTerm, setCourseTerm, onVideoSearch],
  );
  // Cancels a waiting search on unmount and whenever the function is rebuilt. The host should
  // therefore pass stable callbacks: a new one during the 300 ms would drop the term just typed.
  useEffect(() => () => search.cancel(), [search]);

  const clear = () => {
    // The waiting search goes first; otherwise it would fire after the clear and bring the old
    // term back. The host is then told directly, without the delay.
    search.cancel();
    setText('');
    setCourseTerm('');
    onVideoSearch('');
  };

  let body;
  // The order matters. A failure wins over the loading flag, and an empty list counts as "nothing
  // found" just when neither is set. The search term then decides between the two empty messages,
  // since a clear button helps when there is something to clear.
  if (loadFailed) {
    body = (
      <ReadFailure
        title="The courses could not be loaded"
        description="Check your connection and try again."
        onRetry={() => onRetry?.()}
        style={styles.root}
      />
    );
  } else if (loadingVc) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Palette.Primary.Default} />
        <QMText>Loading courses...</QMText>
      </View>
    );
  } else if (videoCourses.length > 0) {
    // The filtered videoCourses must follow the spread, or the raw prop, which may hold nulls,
    // would take its place.
    body = <CourseList {...props} videoCourses={videoCourses} />;
  } else if (courseTerm !== '') {
    body = (
      <Empty title="No results found" description={`We couldn't find any courses matching "${courseTerm}"`}>
        <QMButton onPress={clear}>Clear Search</QMButton>
      </Empty>
    );
  } else {
    body = (
      <Empty title="No video courses found" description="Explore our catalog to discover video courses" />
    );
  }

  // The toast sits outside the panel and comes last, so it stays after the panel closes and is
  // drawn over the list.
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <QMText fontSize={20} fontWeight={600} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          Video Courses
        </QMText>
        {isStaff ? (
          <QMButton type="outline" onPress={upload.openPanel}>
            <View style={styles.uploadLabel}>
              <Ionicons name="cloud-upload-outline" size={18} color={Palette.TextColor.Primary} />
              <QMText>Upload</QMText>
            </View>
          </QMButton>
        ) : null}
      </View>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={Palette.TextColor.Grey} />
        <TextInput
          ref={searchField}
          value={text}
          onChangeText={(next) => {
            // The field is updated at once so that typing stays smooth; the search alone waits.
            setText(next);
            search(next);
          }}
          placeholder="Search by name or tags..."
          accessibilityLabel="Search by name or tags..."
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
        />
        {text !== '' ? (
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear the search">
            <Ionicons name="close-circle" size={20} color={Palette.TextColor.Grey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.root}>{body}</View>
      <SlideInModalInternal
        visible={upload.panelOpen}
        type="side"
        modalHeaderTitle="Upload Video Course"
        onClose={upload.closePanel}
      >
        <UploadVideo
          buttonName="Upload Video Course"
          setImportSuccess={upload.report}
          onClose={upload.closePanel}
        />
      </SlideInModalInternal>
      {upload.toast ? (
        <View
          style={[styles.toast, { backgroundColor: upload.toast.ok ? Palette.success : Palette.Error }]}
          accessibilityLiveRegion="polite"
        >
          <Ionicons name={upload.toast.ok ? 'checkmark-circle' : 'alert-circle'} size={20} color="#ffffff" />
          <QMText color="#ffffff">{upload.toast.text}</QMText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The root style serves the screen, the failure notice and the box around the body, so a change to
 * it, such as padding, shows in those three places. The toast is placed absolutely against the
 * screen's root and takes no room from the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  search: {
    height: 50,
    marginHorizontal: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Palette.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.Border,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: '100%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { padding: 16 },
  // a category's cards sit 12 below its name and each other; categories are 8 apart
  card: { marginTop: 12 },
  nextGroup: { marginTop: 8 },
  uploadLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
  },
});
