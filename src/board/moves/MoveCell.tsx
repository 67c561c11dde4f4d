/*
 * Draws one half of a row in the standard move list as a pressable cell. It keeps no state: the
 * row passes in the record, the frame, the classification icon and the evaluation text ready made,
 * and a press goes straight back through onPress. Missing parts either drop out or become empty
 * text, so a bare record still renders.
 */
import Feather from '../../ui/icons/Feather';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moveAnnotationsObjToDisplay } from '../../app/chess/annotations';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens/colors';
import { formatClockTime, type MoveListEntry } from './moveListModel';

export interface MoveCellProps {
  record: MoveListEntry;
  /**
   * Applied after the cell's own style, so any property the frame sets wins over the default flex
   * of 0.45.
   */
  frame: StyleProp<ViewStyle>;
  active: boolean;
  useFeather: boolean;
  classificationIcon: ReactElement | null | undefined;
  /**
   * Text that is already formatted; null or undefined is drawn as an empty string, which keeps the
   * clock in its place.
   */
  evaluation: string | null | undefined;
  onPress: () => void;
  testID: string;
}

/** One move of a row: the move, its classification, an annotation badge, the clock left and the evaluation. */
export function MoveCell({
  record,
  frame,
  active,
  useFeather,
  classificationIcon,
  evaluation,
  onPress,
  testID,
}: MoveCellProps) {
  // A record without an icon key, or with a key the table lacks, gives undefined here and the cell
  // is drawn without a badge.
  const badge = record.annotation_icon ? moveAnnotationsObjToDisplay[record.annotation_icon] : undefined;
  // The capital letter matters: JSX would treat a lower-case name as a built-in element instead of
  // this component.
  const Badge = badge?.icon;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.cell, frame]}>
      <View style={styles.content}>
        {active && useFeather ? (
          <Feather name="edit-3" size={20} color={Palette.Primary.Brown} style={styles.pencil} />
        ) : null}
        <View style={styles.move}>
          <QMText fontSize={14}>{`${record.move} `}</QMText>
          {classificationIcon ?? null}
        </View>
        {Badge ? (
          <View testID={`${testID}-annotation`} style={styles.badge}>
            <Badge width={20} height={20} />
          </View>
        ) : null}
        <QMText fontSize={10} color={Palette.Grey.Grey} textAlign="center" style={styles.half}>
          {formatClockTime(record.time_left_on_clock)}
        </QMText>
        <QMText fontSize={10} color={Palette.Grey.Grey} textAlign="right" style={styles.half}>
          {evaluation ?? ''}
        </QMText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  pencil: { marginRight: 5 },
  move: { flex: 0.5, flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  badge: {
    position: 'absolute',
    right: '60%',
    top: '30%',
    width: 24,
    height: 24,
    borderRadius: 5,
    padding: 2,
    backgroundColor: Palette.Primary.Default,
    zIndex: 2,
  },
  half: { flex: 0.5 },
});
