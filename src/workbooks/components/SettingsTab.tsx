/*
 * Draws the row of board controls and one bottom dialog that serves two purposes, chosen by
 * `action`: picking a symbol or writing a comment. The comment text and all saving belong to the
 * parent, while this component keeps only what the dialog needs: its visibility, search text and
 * highlighted symbol. Tapping a symbol reports it at once and closes the dialog, whereas a comment
 * waits for its save button.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moveAnnotations } from '../../app/chess';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette } from '../../ui/tokens';
import { WORKBOOK_TEXTS } from '../texts';

export interface SettingsTabProps {
  /**
   * The parent holds the draft: every keystroke goes out through `setCommentToShow` and must come
   * back here, or the field does not change.
   */
  commentToShow: string;
  setCommentToShow: (text: string) => void;
  /**
   * While this is false the comment can still be edited but not saved. Picking a symbol does not
   * depend on it here.
   */
  isSyncOn: boolean;
  /**
   * Takes no argument, because the parent already has the text from `setCommentToShow`.
   */
  handleSaveComment: () => void;
  handleSaveAnnotationIcon: (name: string) => void;
  annotation_icon?: string;
  isMobileOrTab?: boolean;
  handleFlipBoard: () => void;
}

/**
 * The keys are the two values of `action`, so the dialog's title always matches its content: 1 for
 * symbols, 2 for the comment.
 */
const TITLES = { 1: WORKBOOK_TEXTS.addAnnotation, 2: WORKBOOK_TEXTS.addComment } as const;

/** The symbols whose name holds the search text, letter case counting, in the list's order. */
export const searchAnnotations = (text: string) => moveAnnotations.filter(({ name }) => name.includes(text));

/** The owner's row under the board: flip the board, give the move a symbol, write its comment. */
export function SettingsTab({
  commentToShow,
  setCommentToShow,
  isSyncOn,
  handleSaveComment,
  handleSaveAnnotationIcon,
  annotation_icon,
  handleFlipBoard,
}: SettingsTabProps) {
  const [action, setAction] = useState<1 | 2>(1);
  const [shown, setShown] = useState(false);
  // Closing the dialog does not clear this, so reopening it shows the list still filtered by the
  // last search.
  const [search, setSearch] = useState('');
  const [marked, setMarked] = useState<string | undefined>();

  // the mark follows the current move's symbol whenever that changes
  const [markedFor, setMarkedFor] = useState<string | undefined>(undefined);
  // Updates state during rendering, which React allows for a component's own state and answers by
  // rendering again at once. The condition prevents an endless loop: on mount with "Blunder",
  // `markedFor` is undefined and gets set, and on the repeated render both are equal and the block
  // is skipped.
  if (markedFor !== annotation_icon) {
    setMarkedFor(annotation_icon);
    // A name that is not in the symbol list marks nothing, just as a move without a symbol does.
    setMarked(moveAnnotations.some(({ name }) => name === annotation_icon) ? annotation_icon : undefined);
  }

  const closeModal = () => {
    setShown(false);
    setMarked(undefined);
  };
  // Sets the purpose together with the visibility, so the dialog never opens with the content of
  // its previous use.
  const show = (next: 1 | 2) => {
    setAction(next);
    setShown(true);
  };
  // Saving needs both a non-empty text and sync on. Only emptiness is tested, so a comment of
  // spaces counts as text.
  const saveDisabled = !commentToShow || !isSyncOn;

  return (
    <View style={styles.row}>
      <Pressable
        onPress={handleFlipBoard}
        accessibilityRole="button"
        accessibilityLabel={WORKBOOK_TEXTS.flipBoard}
      >
        <MaterialCommunityIcons name="swap-vertical" size={24} color={Palette.Primary.Brown} />
      </Pressable>
      <Pressable
        onPress={() => show(1)}
        accessibilityRole="button"
        accessibilityLabel={WORKBOOK_TEXTS.addAnnotation}
      >
        <MaterialCommunityIcons name="frequently-asked-questions" size={20} color={Palette.Primary.Brown} />
      </Pressable>
      <Pressable
        onPress={() => show(2)}
        accessibilityRole="button"
        accessibilityLabel={WORKBOOK_TEXTS.addComment}
      >
        <MaterialCommunityIcons name="chat-outline" size={24} color={Palette.Primary.Brown} />
      </Pressable>
      <SlideInModalInternal
        visible={shown}
        type="bottom"
        onClose={closeModal}
        modalHeaderTitle={TITLES[action]}
      >
        {action === 1 ? (
          <View>
            <QMTextInput
              placeholder={WORKBOOK_TEXTS.search}
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
            <View style={styles.grid}>
              {searchAnnotations(search).map(({ name, icon: Icon }) => {
                // Drives the background, the icon's opacity, the text colour and the selected
                // state read out by screen readers, so these cannot disagree.
                const isMarked = name === marked;
                return (
                  <Pressable
                    key={name}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: isMarked }}
                    style={[styles.symbol, isMarked ? styles.marked : styles.unmarked]}
                    onPress={() => {
                      // The name itself is what gets saved, and the same name is later matched
                      // against `annotation_icon` to restore the mark, so renaming a symbol in the
                      // list would leave moves saved under the old name unmarked.
                      setMarked(name);
                      handleSaveAnnotationIcon(name);
                      closeModal();
                    }}
                  >
                    <View style={{ opacity: isMarked ? 1 : 0.6 }}>
                      <Icon width={20} height={20} />
                    </View>
                    <QMText fontSize={FontSizes[12]} color={isMarked ? Palette.White : undefined}>
                      {name}
                    </QMText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : (
          <View style={styles.comment}>
            <QMTextInput
              label={WORKBOOK_TEXTS.comment}
              placeholder={WORKBOOK_TEXTS.commentPlaceholder}
              value={commentToShow}
              onChangeText={setCommentToShow}
              multiline
              numberOfLines={10}
              style={styles.commentBox}
            />
            <QMButton
              disabled={saveDisabled}
              onPress={() => {
                // Hides the dialog without waiting for the save to finish, and leaves the
                // highlighted symbol alone, unlike `closeModal`.
                setShown(false);
                handleSaveComment();
              }}
            >
              {WORKBOOK_TEXTS.save}
            </QMButton>
          </View>
        )}
      </SlideInModalInternal>
    </View>
  );
}

/**
 * The symbol grid gets two columns from its percentages: each cell takes 48% plus a 1% margin on
 * both sides, so two fill 100% of the row and the third wraps. Widening a cell or its margin would
 * drop the grid to one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginRight: 10 },
  search: { width: '90%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  symbol: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    margin: '1%',
    borderRadius: 8,
  },
  marked: { backgroundColor: Palette.Primary.Brown },
  unmarked: { backgroundColor: Palette.Primary.lightBrown },
  comment: { gap: 12 },
  commentBox: { height: 200 },
});
