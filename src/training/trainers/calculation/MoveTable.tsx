/*
 * Renders prepared move rows as a scrolling table of number, White and Black, with a text input in
 * the cell marked as the answer. The typed text and the focus flag come in as props, and every
 * edit, focus change and submit goes out through callbacks, so the table holds no state.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import type { MoveCell, MoveRow } from './moveTable';
import { TRAINING_TEXTS } from '../../texts';

export interface MoveTableProps {
  rows: MoveRow[];
  answer: string;
  onChangeAnswer: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
}

/** The moves after the shown position, two to a row, and the cell the next move is typed into. */
export function MoveTable({ rows, focused, ...field }: MoveTableProps) {
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so the input would remount and lose focus at every keystroke.
  const cell = (content: MoveCell, highlighted: boolean) => {
    // The border needs both conditions, so no cell is marked while the input is out of focus.
    const border = highlighted && focused ? styles.focused : null;
    if (content.kind === 'answer') {
      return (
        <View style={[styles.cell, border]}>
          <TextInput
            value={field.answer}
            onChangeText={field.onChangeAnswer}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            onSubmitEditing={field.onSubmit}
            placeholder={TRAINING_TEXTS.enterAnswer}
            accessibilityLabel={TRAINING_TEXTS.answer}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
      );
    }
    // Empty cells still render a text, so they keep the same frame as cells with a move.
    return (
      <View style={[styles.cell, border]}>
        <QMText fontSize={16} numberOfLines={1} ellipsizeMode="tail">
          {content.kind === 'move' ? content.text : ''}
        </QMText>
      </View>
    );
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled testID="move-table">
      {rows.map((row, index) => {
        // The answer is appended after the last move, so its cell sits in this row, in either
        // column.
        const isLast = index === rows.length - 1;
        // The index serves as key because a row's number can be undefined.
        return (
          <View key={index} style={styles.row} testID="move-row">
            <View style={styles.number}>
              <QMText fontSize={16}>{row.number === undefined ? '' : String(row.number)}</QMText>
            </View>
            {cell(row.white, row.white.kind === 'answer' || isLast)}
            {cell(row.black, row.black.kind === 'answer')}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  number: { width: 40, justifyContent: 'center' },
  cell: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Palette.Border,
    backgroundColor: Palette.White,
  },
  focused: { borderColor: Palette.Primary.Default },
  input: { fontSize: 16, paddingVertical: 8, color: Palette.TextColor.Primary },
});
