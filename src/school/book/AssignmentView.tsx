/*
 * Draws the open chapter's place, text and progress, and offers the steps to its neighbours. It
 * keeps no state: a press on either step button calls onChapterChange, and the view changes once
 * new props arrive. Besides its own area it writes to the shared screen header store, which holds
 * this view's back action and chapter button while it is mounted and is cleared when it goes.
 * Being memoised, it skips a draw only if the caller keeps the identity of the solving object, the
 * response and both callbacks.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenHeaderStore } from '../../app/stores/screenHeaderStore';
import { formatDateToDDMMYYYY } from '../../app/utils';
import { ProgressBar } from '../../ui/ProgressBar';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { BookSolving, LoopChapter } from '../loop/useBookSolving';
import type { BookChaptersResponse } from '../types';
import { capitaliseWords } from './bookTexts';
import { SCHOOL_TEXTS } from '../texts';

/** What the view shows of the open chapter: its place, title, comments and whether it is solved. */
export type OpenChapter = Pick<LoopChapter, 'chapter_index' | 'chapter' | 'comments' | 'solved'>;

/** The loop's state the view reads. The open chapter is given without its position, so a move on the board
 * does not draw the view again. */
export type AssignmentSolving = Pick<
  BookSolving,
  'chapters' | 'progressColors' | 'answer' | 'isPuzzleCompleted' | 'isCompleted' | 'onChapterChange'
> & { selectedItem: OpenChapter | null };

/**
 * Both callbacks are effect dependencies in the view, so a caller that makes new functions on each
 * draw would have the header cleared and filled again each time.
 */
export interface AssignmentViewProps {
  solving: AssignmentSolving;
  /**
   * Read only for the book's week and creation date; the chapter data itself comes through
   * solving.
   */
  response: BookChaptersResponse | undefined;
  name: string | undefined;
  openChapters: () => void;
  /** Closes the book: the judgement is cleared first. */
  closeBook: () => void;
}

/**
 * Handed to the screen header through the store and drawn there, outside this view's own tree,
 * which is why it gets its action as a prop.
 */
function ChangeChapter({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.change} onPress={onPress} accessibilityRole="button">
      <QMText fontSize={14} color={Palette.Green}>
        {SCHOOL_TEXTS.changeChapter}
      </QMText>
      <MaterialCommunityIcons name="book-open-page-variant" size={18} color={Palette.Green} />
    </Pressable>
  );
}

/** The Assignment tab: the chapter's header, progress dots, solution and the way to its neighbours. */
export const AssignmentView = memo(function AssignmentView({
  solving,
  response,
  name,
  openChapters,
  closeBook,
}: AssignmentViewProps) {
  const { chapters, selectedItem, progressColors, answer, isPuzzleCompleted, isCompleted } = solving;
  // Stays undefined while no chapter is open. Both step buttons are then left out, and the
  // progress label falls back to 1.
  const index = selectedItem?.chapter_index;
  // Serves as the progress denominator and as the number of the last chapter, so it relies on
  // chapter_index running from 1 to the list's length. With 12 chapters, index 12 fails the test
  // 12 < 12 and gets no Next button, while index 1 gets no Previous button.
  const count = chapters.length;
  // Null, undefined and an empty string all leave the week badge out. A week of 0 passes the check
  // and is drawn as "0".
  const week = response?.book?.week;

  // React runs the cleanup before each new run as well as on unmount, so a change of chapter or
  // callback first clears both header slots and then fills them again. Without the cleanup, the
  // back action would go on calling closeBook after this view is gone.
  useEffect(() => {
    // getState fetches the setters without subscribing, so a change in the header store does not
    // draw this view again.
    const header = useScreenHeaderStore.getState();
    header.setBackHandlerOverrideFunc(closeBook);
    // The store is given a function that returns the element, not the element itself. It closes
    // over openChapters, hence that dependency.
    header.setRightComponent(() => <ChangeChapter onPress={openChapters} />);
    return () => {
      header.setBackHandlerOverrideFunc(undefined);
      // The tabs that follow a closed book have no chapters to change.
      header.setRightComponent(undefined);
    };
  }, [index, closeBook, openChapters]);

  // The neighbours are found by chapter number, not by array position. They supply only the
  // captions under the buttons: if no chapter carries the number, the caption is empty, while the
  // button itself depends on index and count alone.
  const before = index !== undefined ? chapters.find((c) => c.chapter_index === index - 1) : undefined;
  const after = index !== undefined ? chapters.find((c) => c.chapter_index === index + 1) : undefined;

  // Chapter 3 of 12 fills the bar to 3 / 12 = 0.25 and is labelled "3/12"; an empty list gives 0
  // rather than a division by zero. The solution box needs a non-empty answer and a puzzle not yet
  // completed. Once isCompleted is set, the divider and both step buttons go away.
  return (
    <ScrollView contentContainerStyle={styles.root}>
      <View style={styles.head}>
        <View style={styles.dateBox}>
          {week !== undefined && week !== null && week !== '' ? (
            <View style={styles.week}>
              <QMText color={Palette.White} fontSize={12} fontWeight={500}>
                {String(week)}
              </QMText>
            </View>
          ) : null}
          <QMText color={Palette.Primary.Brown} fontSize={10} fontWeight={600} style={styles.date}>
            {formatDateToDDMMYYYY(response?.book?.create_timestamp)}
          </QMText>
        </View>
        <View style={styles.lines}>
          <QMText color={Palette.TextColor.Grey}>
            {'Class - '}
            <QMText maxLetters={10}>{capitaliseWords(name)}</QMText>
          </QMText>
          <QMText color={Palette.TextColor.Grey} numberOfLines={1}>
            {`Chapter ${index ?? ''} - ${selectedItem?.chapter ?? ''}`}
          </QMText>
          <View style={styles.progressRow}>
            <ProgressBar
              progress={count > 0 ? (index ?? 1) / count : 0}
              style={styles.track}
              fillStyle={{ backgroundColor: '#3DAB9E' }}
            />
            <QMText fontSize={12}>{`${index ?? 1}/${count}`}</QMText>
          </View>
        </View>
      </View>
      <View style={styles.dots}>
        <QMText>{SCHOOL_TEXTS.puzzle}</QMText>
        {progressColors.map((colour, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: colour }]} testID="progress-dot" />
        ))}
      </View>
      {selectedItem?.comments ? (
        <QMText fontSize={16} fontWeight={600}>
          {selectedItem.comments}
        </QMText>
      ) : null}
      {answer !== '' && !isPuzzleCompleted ? (
        <View style={styles.solution} testID="solution-box">
          <QMText fontWeight={600}>{SCHOOL_TEXTS.solution}</QMText>
          <QMText fontSize={14} style={styles.solutionText}>
            {answer}
          </QMText>
        </View>
      ) : null}
      {!isCompleted ? (
        <>
          <View style={styles.divider} />
          <View style={styles.steps}>
            <View style={styles.slot}>
              {index !== undefined && index > 1 ? (
                <>
                  <QMButton
                    type="outline"
                    style={styles.previous}
                    onPress={() => solving.onChapterChange(index - 1)}
                  >
                    {SCHOOL_TEXTS.previous}
                  </QMButton>
                  <QMText fontSize={12} numberOfLines={2}>
                    {before?.sub_chapter ?? ''}
                  </QMText>
                </>
              ) : null}
            </View>
            <View style={[styles.slot, styles.right]}>
              {index !== undefined && index < count ? (
                <>
                  <QMButton
                    type="outline"
                    style={[styles.next, selectedItem?.solved ? styles.nextSolved : null]}
                    titleStyle={selectedItem?.solved ? { color: Palette.White } : undefined}
                    onPress={() => solving.onChapterChange(index + 1)}
                  >
                    {SCHOOL_TEXTS.next}
                  </QMButton>
                  <QMText fontSize={12} numberOfLines={2} textAlign="right">
                    {after?.sub_chapter ?? ''}
                  </QMText>
                </>
              ) : null}
            </View>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * Both slots have a fixed width and are drawn even when empty, so on the first chapter Next keeps
 * its place at the right edge instead of sliding to the left.
 */
const styles = StyleSheet.create({
  root: { padding: 12, gap: 12 },
  head: { flexDirection: 'row', gap: 12 },
  dateBox: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.Primary.Brown,
    borderRadius: 6,
    overflow: 'hidden',
    minWidth: 80,
  },
  week: { backgroundColor: Palette.Primary.Brown, paddingVertical: 3, alignItems: 'center' },
  date: { textAlign: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  lines: { flex: 1, gap: 4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, backgroundColor: 'rgba(38, 35, 34, 0.1)' },
  dots: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  dot: { width: 18, height: 6, borderRadius: 6, marginHorizontal: 5 },
  solution: { backgroundColor: Palette.White, borderRadius: 8, padding: 12, gap: 6 },
  solutionText: { lineHeight: 20 },
  divider: { height: 1, backgroundColor: Palette.BorderLight, marginVertical: 20 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: 120, gap: 6 },
  right: { alignItems: 'flex-end' },
  previous: { width: 85, backgroundColor: Palette.White },
  next: { width: 75, backgroundColor: Palette.White },
  nextSolved: { backgroundColor: Palette.Green },
  change: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
