/*
 * Draws one card of the assignment list from a row that `buildAssignmentRows` has already worked
 * out, and turns its figures into text. The card keeps no state: whether the chapter panel is open
 * comes in as `item.expanded`, and the chevron only reports the id through `onToggle`, so the
 * panel appears once the parent passes a changed item. `onOpen` hands back the whole item, whether
 * the button reads "Start" or "Continue".
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../ui/ProgressBar';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { shortChapterName, type AssignmentItem } from './rows';
import { SCHOOL_TEXTS } from '../texts';

/**
 * Shared by the progress fill, the tick box and the name of a solved chapter, so that the three
 * change together.
 */
export const SOLVED_COLOUR = '#3DAB9E';

export interface AssignmentCardProps {
  item: AssignmentItem;
  /**
   * Gets the id alone. `buildAssignmentRows` looks the open state up under `String(id)`, so the
   * receiver has to key its record the same way.
   */
  onToggle: (id: number) => void;
  onOpen: (item: AssignmentItem) => void;
}

/**
 * Height stops at 300, and `nestedScrollEnabled` lets the panel scroll inside an outer scrolling
 * view on Android. Row keys join id and index, so chapters that share an id stay distinct while
 * their indexes differ.
 */
function ChapterPanel({ item }: { item: AssignmentItem }) {
  // A missing list counts as empty and leads to the no-chapters text.
  const details = item.chapter_details ?? [];
  return (
    <ScrollView style={styles.panel} nestedScrollEnabled>
      {details.length === 0 ? <QMText>{SCHOOL_TEXTS.noChaptersAvailable}</QMText> : null}
      {details.map((chapter) => (
        <View key={`${chapter.chapter_id}-${chapter.chapter_index}`} style={styles.panelRow}>
          <View style={[styles.check, chapter.solved ? styles.checkSolved : null]}>
            {chapter.solved ? <QMText color={Palette.White}>✓</QMText> : null}
          </View>
          <QMText color={chapter.solved ? SOLVED_COLOUR : undefined}>
            {`Chapter ${chapter.chapter_index}: ${chapter.chapter_name ?? ''}`}
          </QMText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge counts `item.chapters`, while the panel and the percentage come from
 * `chapter_details`, so the two can disagree. Progress is a whole percent: 33 reads "33% complete"
 * and reaches the bar as 0.33.
 */
function AssignmentCardView({ item, onToggle, onOpen }: AssignmentCardProps) {
  // Null for a book without chapter details; the subtitle then falls back to fixed text.
  const info = item.chapterInfo;
  return (
    <View style={styles.card} testID={`assignment-card-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <View style={styles.badgeTab}>
            <QMText color={Palette.White} fontSize={12} fontWeight={600}>
              {`${item.chapters ?? 0} Chapters`}
            </QMText>
          </View>
          <QMText fontSize={11} style={styles.date}>
            {item.dateRange ?? 'No date'}
          </QMText>
        </View>
        <View style={styles.titles}>
          <QMText fontWeight={600}>{`Class - ${item.book.replace(/_/g, ' ')}`}</QMText>
          <QMText numberOfLines={1} color={Palette.TextColor.Grey}>
            {info
              ? `Chapter ${info.chapter_index} - ${shortChapterName(info.chapter_name)}`
              : 'No chapters - No chapter info'}
          </QMText>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.progress}>
          <QMText fontSize={12}>{`${item.progress}% complete`}</QMText>
          <ProgressBar
            progress={item.progress / 100}
            style={styles.track}
            fillStyle={{ backgroundColor: SOLVED_COLOUR }}
          />
        </View>
        <QMButton onPress={() => onOpen(item)} style={styles.open}>
          {item.attempted ? 'Continue' : 'Start'}
        </QMButton>
        <Pressable
          onPress={() => onToggle(item.id)}
          style={styles.chevron}
          accessibilityRole="button"
          accessibilityLabel={item.expanded ? 'Hide chapters' : 'Show chapters'}
        >
          <MaterialCommunityIcons name={item.expanded ? 'chevron-up' : 'chevron-down'} size={22} />
        </Pressable>
      </View>
      {item.expanded ? <ChapterPanel item={item} /> : null}
    </View>
  );
}

/**
 * `memo` compares props by reference. `buildAssignmentRows` makes new items on each call, so a
 * render is skipped only while the parent keeps the same rows and callbacks.
 */
export const AssignmentCard = memo(AssignmentCardView);

/**
 * `titles` and `progress` take the width left over by their fixed or content-sized neighbours.
 * `overflow: 'hidden'` on the badge clips the brown tab to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White, borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', gap: 12 },
  badge: {
    width: 96,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.Primary.Brown,
  },
  badgeTab: { backgroundColor: Palette.Primary.Brown, paddingVertical: 4, alignItems: 'center' },
  date: { textAlign: 'center', paddingVertical: 4 },
  titles: { flex: 1, gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  progress: { flex: 1, gap: 4 },
  track: { height: 6, backgroundColor: 'rgba(38, 35, 34, 0.1)' },
  open: { minWidth: 90 },
  chevron: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { maxHeight: 300, marginTop: 12 },
  panelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkSolved: { backgroundColor: SOLVED_COLOUR, borderColor: SOLVED_COLOUR },
});
