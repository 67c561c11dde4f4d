/*
 * Draws one chip per category from the list it is given and keeps no state of its own. A press
 * hands the chip's value to the parent, and the highlight moves once the parent renders again with
 * a new selectedCategory.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { NotificationCategory } from '../types';

export interface CategoryFilterProps {
  categories: readonly NotificationCategory[];
  selectedCategory: string | null;
  /**
   * Receives the category's value, not its label or the whole record; pressing the chip that is
   * already selected calls it again.
   */
  onSelectCategory: (value: string) => void;
}

/** A chip's text: its label, a blank, and the count in parentheses while there is one. */
export const chipText = ({ label, count }: NotificationCategory) =>
  `${label} ${count > 0 ? `(${count})` : ''}`;

/** The category chips, in a row that scrolls sideways. */
export function CategoryFilter({ categories, selectedCategory, onSelectCategory }: CategoryFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => {
        // Values must be unique within the list: two chips sharing one would light up together and
        // clash as React keys.
        const selected = category.value === selectedCategory;
        return (
          <Pressable
            key={category.value}
            onPress={() => onSelectCategory(category.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.chip, selected ? styles.selected : styles.unselected]}
          >
            <QMText>{chipText(category)}</QMText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * ScrollView grows by default, so without flexGrow 0 the strip would take the column's free height
 * from the list below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: Palette.White, borderColor: Palette.OffWhite },
  unselected: { backgroundColor: Palette.LightYellow, borderColor: Palette.BrightYellow },
});
