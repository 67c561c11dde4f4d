/*
 * Lists a book's chapters in a virtualised list and reports the tapped one by its chapter number.
 * Whether a row counts as solved is worked out here from two sources, the chapter itself and the
 * latest move check. The row component is memoised and receives plain flags, so a new selection or
 * judgement redraws only the rows whose flags changed, as long as the chapter objects and onSelect
 * stay the same.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { LoopChapter } from '../loop/useBookSolving';
import type { MoveCheckResult } from '../types';
import { SCHOOL_TEXTS } from '../texts';

export interface ChapterListProps {
  chapters: LoopChapter[];
  /**
   * A chapter number to compare with chapter_index, not a position in the array.
   */
  selectedIndex: number | undefined;
  puzzleData: MoveCheckResult | undefined;
  onSelect: (chapterIndex: number) => void;
}

interface ChapterRowProps {
  chapter: LoopChapter;
  solved: boolean;
  ongoing: boolean;
  onSelect: (chapterIndex: number) => void;
}

/**
 * Solved and ongoing are independent. An open chapter that is already solved has grey,
 * struck-through text but still shows the ongoing label, which takes the place of the check mark.
 */
function ChapterRowView({ chapter, solved, ongoing, onSelect }: ChapterRowProps) {
  const colour = solved ? Palette.Grey.Grey : Palette.Black;
  const struck = solved ? styles.struck : null;
  // A sub-chapter of "?" counts as having no name, so chapter 7 is then headed by its number
  // alone, "7. ".
  const caption = chapter.sub_chapter === '?' ? '' : (chapter.sub_chapter ?? '');
  return (
    <Pressable style={styles.row} onPress={() => onSelect(chapter.chapter_index)} accessibilityRole="button">
      <View style={styles.texts}>
        <QMText fontSize={16} color={colour} style={struck}>{`${chapter.chapter_index}. ${caption}`}</QMText>
        <QMText fontSize={14} color={colour} style={struck}>
          {chapter.chapter ?? ''}
        </QMText>
      </View>
      {ongoing ? (
        <QMText fontSize={12} color={Palette.Green} style={styles.ongoing}>
          {SCHOOL_TEXTS.ongoing}
        </QMText>
      ) : (
        <MaterialCommunityIcons
          name="check-circle"
          size={20}
          color={solved ? Palette.Green : Palette.Primary.Grey}
        />
      )}
    </Pressable>
  );
}

const ChapterRow = memo(ChapterRowView);

/**
 * Chapter numbers must be unique within a book, since they are the list's keys.
 */
const chapterKey = (chapter: LoopChapter) => String(chapter.chapter_index);

/** Every chapter of the open book; a tap selects one. */
export function ChapterList({ chapters, selectedIndex, puzzleData, onSelect }: ChapterListProps) {
  // The move check's chapter_list is matched by array position, so it must be in the same order as
  // chapters. Either source is enough: a chapter the check marks solved is struck out even if its
  // own flag is still unset. The callback is memoised because a new renderItem makes the list
  // render its rows again.
  const renderChapter = useCallback(
    ({ item, index }: ListRenderItemInfo<LoopChapter>) => (
      <ChapterRow
        chapter={item}
        solved={puzzleData?.chapter_list?.[index]?.solved === true || item.solved === true}
        ongoing={item.chapter_index === selectedIndex}
        onSelect={onSelect}
      />
    ),
    [puzzleData, selectedIndex, onSelect],
  );
  return (
    <FlatList
      testID="chapter-list"
      style={styles.list}
      contentContainerStyle={styles.root}
      data={chapters}
      keyExtractor={chapterKey}
      renderItem={renderChapter}
      ListHeaderComponent={
        <QMText fontSize={14} color={Palette.Grey.Shade100}>{`${chapters.length} Chapters`}</QMText>
      }
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  // the space above each row is the row's own: the list sizes the rows it has not drawn from those it measured,
  // and a gap between them would be missing from that estimate, more so the further down the list; the first
  // row's space comes off the top padding, so it stands where it did
  root: { padding: 16, paddingTop: 8 },
  row: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  texts: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  ongoing: { backgroundColor: '#E0F2EF', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
