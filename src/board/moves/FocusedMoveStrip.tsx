/*
 * Draws a horizontally scrolling row of move entries with an arrow button at either end. It keeps
 * no state: the entries, the selected index and the arrows' disabled flags come in as props, and
 * presses go out through callbacks. The forwarded ref and the reported width let the parent scroll
 * the row, since no scrolling is started here.
 */
import Feather from '../../ui/icons/Feather';
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens/colors';
import { FontSizes } from '../../ui/tokens/sizes';
import type { MoveListEntry } from './moveListModel';
import { focusedNavigationStyles as frames } from './movesListStyles';

export const STRIP_MOVE_WIDTH = 120;
/**
 * Distance from the start of one entry to the start of the next: the 120 of `STRIP_MOVE_WIDTH`
 * plus the gap of 10 in `stripContent`. Change it together with either of them.
 */
export const STRIP_STEP = 130;

interface FocusedMoveStripProps {
  display: MoveListEntry[];
  /**
   * An index into `display`, not a move number; a value outside the list simply leaves no entry
   * highlighted.
   */
  selected: number;
  previousDisabled: boolean;
  nextDisabled: boolean;
  evaluationOf: (record: MoveListEntry) => string | null | undefined;
  onChoose: (position: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the visible width of the scroll area, not the width of its content, whenever layout
   * reports it.
   */
  onWidth: (width: number) => void;
}

/** The focused mode's one-line strip of moves between a previous and a next arrow. */
export const FocusedMoveStrip = forwardRef<ScrollView, FocusedMoveStripProps>(function FocusedMoveStrip(
  { display, selected, previousDisabled, nextDisabled, evaluationOf, onChoose, onPrevious, onNext, onWidth },
  ref,
) {
  return (
    <View style={styles.bar}>
      <Arrow name="chevron-left" disabled={previousDisabled} onPress={onPrevious} testID="moves-previous" />
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onLayout={(event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width)}
      >
        {display.map((record, position) => {
          // An entry without a move draws nothing, but its index still counts, so numbers, test
          // ids and `onChoose` keep matching `display`.
          if (!record.move) return null;
          const isSelected = position === selected;
          // A score of 0 is treated like a missing one: `evaluationOf` is not called and only the
          // move is shown.
          const hasScore = typeof record.score === 'number' && record.score !== 0;
          // Entries are numbered in pairs and both halves carry the number: positions 0 and 1 show
          // "1.", position 2 shows "2.".
          return (
            <Pressable
              key={position}
              testID={`strip-move-${position}`}
              onPress={() => onChoose(position)}
              style={styles.move}
              accessibilityState={{ selected: isSelected }}
            >
              <QMText fontSize={16} fontWeight={isSelected ? 'semibold' : undefined}>
                {`${Math.floor(position / 2) + 1}.`}
              </QMText>
              <View style={[frames.fadedMoveBox, isSelected && frames.selectedMoveBox, styles.box]}>
                <QMText fontSize={16} fontWeight={isSelected ? 'semibold' : undefined}>
                  {`${record.move} |`}
                </QMText>
                {hasScore ? (
                  <QMText fontSize={FontSizes[11]} color={isSelected ? Palette.Red : Palette.Grey.Grey}>
                    {` ${evaluationOf(record) ?? ''}`}
                  </QMText>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Arrow name="chevron-right" disabled={nextDisabled} onPress={onNext} testID="moves-next" />
    </View>
  );
});

/**
 * `disabled` blocks the press, is passed on to accessibility services and dims the button to 0.4
 * opacity.
 */
function Arrow({
  name,
  disabled,
  onPress,
  testID,
}: {
  name: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.arrow, disabled && styles.arrowDisabled]}
    >
      <Feather name={name} size={36} color={Palette.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  strip: { backgroundColor: Palette.White, height: 80, flex: 1 },
  stripContent: { paddingHorizontal: 20, paddingVertical: 10, gap: 10, alignItems: 'center' },
  move: { width: STRIP_MOVE_WIDTH, flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#5D4C41',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  arrowDisabled: { opacity: 0.4 },
});
