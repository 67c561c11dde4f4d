import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { LoopChapter } from '../loop/useBookSolving';
import type { MoveCheckResult } from '../types';
import { SCHOOL_TEXTS } from '../texts';

export interface ChapterListProps {
  chapters: LoopChapter[];
  selectedIndex: number | undefined;
  puzzleData: MoveCheckResult | undefined;
  onSelect: (chapterIndex: number) => void;
}

/** Every chapter of the open book; a tap selects one. */
export function ChapterList({ chapters, selectedIndex, puzzleData, onSelect }: ChapterListProps) {
  return (
    <View style={styles.root}>
      <QMText fontSize={14} color={Palette.Grey.Shade100}>{`${chapters.length} Chapters`}</QMText>
      {chapters.map((chapter, position) => {
        const solved = puzzleData?.chapter_list?.[position]?.solved === true || chapter.solved === true;
        const colour = solved ? Palette.Grey.Grey : Palette.Black;
        const struck = solved ? styles.struck : null;
        const caption = chapter.sub_chapter === '?' ? '' : (chapter.sub_chapter ?? '');
        return (
          <Pressable
            key={chapter.chapter_index}
            style={styles.row}
            onPress={() => onSelect(chapter.chapter_index)}
            accessibilityRole="button"
          >
            <View style={styles.texts}>
              <QMText
                fontSize={16}
                color={colour}
                style={struck}
              >{`${chapter.chapter_index}. ${caption}`}</QMText>
              <QMText fontSize={14} color={colour} style={struck}>
                {chapter.chapter ?? ''}
              </QMText>
            </View>
            {chapter.chapter_index === selectedIndex ? (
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, padding: 16 },
  row: {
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
