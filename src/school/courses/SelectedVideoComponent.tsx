/*
 * Shows one video course: its player and, outside fullscreen, a scrolling panel with title, topics
 * and description. While mounted it also takes over the screen header's back handler: it writes
 * handleBackPress into the shared header store, watches that store to put the handler back when
 * something replaces it, and clears it on unmount. The fullscreen flag lives with the parent; the
 * player is given setfullScreen to change it, and the new value comes back as a prop.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenHeaderStore } from '../../app/stores/screenHeaderStore';
import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { Palette, vs } from '../../ui/tokens';
import type { VideoCourseRecord } from '../types';
import { courseTitle } from './cardFigures';
import { CustomVideoPlayer } from './CustomVideoPlayer';
import { SCHOOL_TEXTS } from '../texts';

export interface SelectedVideoComponentProps {
  selectedVideo: VideoCourseRecord;
  isFullScreen: boolean;
  setfullScreen: (full: boolean) => void;
  /**
   * Keep this function's identity stable between renders: a new one makes the effect below clear
   * the header's handler and set it again.
   */
  handleBackPress: () => void;
}

function Details({ selectedVideo }: { selectedVideo: VideoCourseRecord }) {
  const content = selectedVideo.content;
  const description = content?.description;
  // A topic list that is present but empty still draws its heading, since an empty array is
  // truthy; a missing one drops the section. The row key joins topic and index so that two equal
  // topics stay distinct. A description item with id 3 and no title reaches courseTitle as "3. :".
  return (
    <ScrollView style={styles.details}>
      <View style={styles.head}>
        <View accessible accessibilityLabel={SCHOOL_TEXTS.bookIcon} style={styles.picture}>
          <Ionicons name="book" size={44} color={Palette.Primary.Default} />
        </View>
        <QMText fontSize={20} fontWeight={600}>
          {courseTitle(selectedVideo.title)}
        </QMText>
      </View>
      <Divider />
      {content?.topic ? (
        <View style={styles.section}>
          <QMText fontSize={20} fontWeight={600}>
            {SCHOOL_TEXTS.topics}
          </QMText>
          <View style={{ height: vs(20) }} />
          {content.topic.map((topic, index) => (
            <View key={`${topic}-${index}`} style={styles.row}>
              <MaterialCommunityIcons name="check-circle" size={20} color={Palette.TextColor.Grey} />
              <QMText fontSize={16}>{courseTitle(topic)}</QMText>
            </View>
          ))}
        </View>
      ) : null}
      {description ? (
        <>
          <Divider />
          <View style={styles.section}>
            <QMText fontSize={20} fontWeight={600}>
              {SCHOOL_TEXTS.description}
            </QMText>
            <View style={{ height: vs(20) }} />
            {description.heading ? <QMText fontSize={16}>{description.heading}</QMText> : null}
            {(description.content ?? []).map((item) => (
              <View key={item.id} style={styles.item}>
                <QMText fontSize={16}>{courseTitle(`${item.id}. ${item.title ?? ''}:`)}</QMText>
                <QMText fontSize={14}>{item.summary ?? ''}</QMText>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/** One course: its player on top and, outside fullscreen, its title, topics and description. */
export function SelectedVideoComponent(props: SelectedVideoComponentProps) {
  const { selectedVideo, isFullScreen, setfullScreen, handleBackPress } = props;
  // Kept, not set once: the header clears it whenever it is shown again, as on leaving fullscreen.
  useEffect(() => {
    const keep = () => {
      const header = useScreenHeaderStore.getState();
      // This comparison ends the loop: setting the handler changes the store, which calls keep
      // again, and that second call finds the handler in place and stops.
      if (header.backHandlerOverrideFunc !== handleBackPress)
        header.setBackHandlerOverrideFunc(handleBackPress);
    };
    // The subscription reports later changes, so this first call is what puts the handler in place
    // on mount.
    keep();
    const stopKeeping = useScreenHeaderStore.subscribe(keep);
    return () => {
      // Unsubscribing comes first: with keep still listening, clearing the handler would make it
      // put the old one straight back.
      stopKeeping();
      useScreenHeaderStore.getState().setBackHandlerOverrideFunc(undefined);
    };
  }, [handleBackPress]);
  // The player keeps its place in the tree in both modes while its box changes style, so React
  // does not remount it when fullscreen toggles.
  return (
    <View style={styles.root}>
      <View style={isFullScreen ? styles.root : styles.playerBox}>
        <CustomVideoPlayer selectedVideo={selectedVideo} setfullScreen={setfullScreen} />
      </View>
      {isFullScreen ? null : <Details selectedVideo={selectedVideo} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  playerBox: { flex: 0.7 },
  details: { flex: 0.5 },
  head: { paddingVertical: 20, alignItems: 'center', gap: 8 },
  picture: { width: 80, height: 50, alignItems: 'center', justifyContent: 'center' },
  section: { padding: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 5 },
  item: { paddingVertical: 5 },
});
