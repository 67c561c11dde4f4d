/*
 * Draws the card that opens from the streak badge: the streak's title, a strip of day discs and a
 * list of targets. It holds no state and computes no progress; day colours, row titles and
 * completion arrive ready in its props. The one thing that flows back is a press on "GO", which
 * hands the whole row to the caller, and the caller decides whether to navigate and close.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import type { ActivityRow } from './targetRows';
import { letterColor, type StreakDayCell } from './weekDays';
import { PROGRESS_TEXTS } from '../texts';

export interface StreakPopoverProps {
  count: number;
  /**
   * Drawn left to right in the order given and keyed by position, so the caller must pass them
   * already in week order.
   */
  days: StreakDayCell[];
  /**
   * Keyed by id, so ids must be unique within the list.
   */
  rows: ActivityRow[];
  /**
   * Called only for rows that aren't completed, since a completed one has no button.
   */
  onGo: (row: ActivityRow) => void;
}

/**
 * Completion changes three things at once: the title turns grey, it is struck through, and the
 * check mark takes the place of the button. The subtitle looks the same either way.
 */
function TargetRow({ row, onGo }: { row: ActivityRow; onGo: (row: ActivityRow) => void }) {
  return (
    <View style={styles.row} testID="streak-target">
      <View style={styles.rowText}>
        <QMText
          fontSize={FontSizes[14]}
          fontWeight="medium"
          color={row.isCompleted ? Palette.TextColor.Grey : Palette.TextColor.Primary}
          style={row.isCompleted && styles.struck}
        >
          {row.title}
        </QMText>
        <QMText fontSize={FontSizes[12]} color={Palette.TextColor.Grey}>
          {row.subTitle}
        </QMText>
      </View>
      {row.isCompleted ? (
        <Ionicons
          name="checkmark-circle"
          size={24}
          color={Palette.Primary.Aqua}
          testID="streak-target-done"
        />
      ) : (
        <Pressable accessibilityRole="button" style={styles.go} onPress={() => onGo(row)}>
          <QMText fontSize={FontSizes[12]} fontWeight="bold" color={Palette.White}>
            {PROGRESS_TEXTS.go}
          </QMText>
        </Pressable>
      )}
    </View>
  );
}

/** The popover's card: the streak and its week on brown, today's targets on white. */
export function StreakPopover({ count, days, rows, onGo }: StreakPopoverProps) {
  // An empty list of days or rows leaves its section in place with just its padding, as neither
  // section is conditional.
  return (
    <View style={styles.card} testID="streak-popover">
      <View style={styles.upper}>
        <View style={styles.titleLine}>
          <MaterialCommunityIcons name="lightning-bolt" size={20} color={Palette.Red} />
          <QMText fontSize={FontSizes[16]} fontWeight="bold" color={Palette.White}>
            {`${count} days streak`}
          </QMText>
        </View>
        <View style={styles.strip}>
          {days.map((day, index) => (
            <View key={index} style={[styles.disc, { backgroundColor: day.color }]} testID="streak-day">
              <QMText fontSize={FontSizes[12]} fontWeight="bold" color={letterColor(day)}>
                {day.title}
              </QMText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        {rows.map((row) => (
          <TargetRow key={row.id} row={row} onGo={onGo} />
        ))}
      </View>
    </View>
  );
}

/**
 * Gives width, height and, halved, the corner radius, so the discs stay round if it changes. Seven
 * discs take 210 of the 272 left inside the card's padding (300 less 14 on each side), which
 * leaves about 10 for each of the six gaps; a size of 39 would no longer fit.
 */
const DISC = 30;

/**
 * The components above can use these styles because they read them on render, after the module has
 * loaded. The card's hidden overflow cuts the brown upper part to the rounded corners. Its shadow
 * values apply on iOS, and elevation gives the Android shadow. The row's text may shrink, so a
 * long title wraps instead of pushing the button or check mark out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.White,
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  upper: { backgroundColor: Palette.Primary.Brown, padding: 14, gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  lower: { paddingHorizontal: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowText: { flexShrink: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  go: {
    backgroundColor: Palette.Primary.Aqua,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
});
