/*
 * Lays rows of typed cells out as a scrolling column of cards in two alternating colours. Each row
 * becomes one wrapping card, and each cell goes to CardCell with the heading at the same index. A
 * button's heading is not shown but must keep its place in the list, or the captions after it
 * would shift.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPhone, Palette } from '../tokens';
import { CardCell } from './CardCell';
import type { TypedRow } from './types';

export interface QMPackageTableNewProps {
  /** Column headings; heading i captions cell i of every row. */
  headers?: string[];
  /**
   * Undefined and an empty list look the same: a scroll area without cards.
   */
  tableData?: TypedRow[];
}

/** Typed-cell rows as cards, two cells to a line, each under its column heading. */
export function QMPackageTableNew({ headers = [], tableData }: QMPackageTableNewProps) {
  // Keys are positions, so state inside a label element stays with its place when rows are
  // reordered. Row 0 takes the even colour and row 1 the odd one. A cell beyond the end of headers
  // gets an undefined heading and so an empty caption.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {tableData?.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.card, rowIndex % 2 === 1 ? styles.odd : styles.even]}>
            {row.map((cell, cellIndex) => (
              <CardCell key={cellIndex} cell={cell} heading={headers[cellIndex]} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { alignSelf: 'center', width: isPhone ? '98%' : '96%' },
  content: { padding: 5 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  even: { backgroundColor: Palette.Primary.lightYellow },
  odd: { backgroundColor: Palette.Primary.lightBrown },
});
