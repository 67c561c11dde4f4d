/*
 * Stacks accordion sections in a full-width column, giving them one shared look while each keeps
 * its own open state.
 */
import { StyleSheet, View } from 'react-native';

import { vs } from '../tokens';
import { AccordionSection, type AccordionSectionProps } from './AccordionSection';

export type AccordionSectionEntry = Pick<
  AccordionSectionProps,
  | 'title'
  | 'renderContent'
  | 'maxHeight'
  | 'selectedCount'
  | 'keepOpen'
  | 'showIcon'
  | 'header'
  | 'isScrollable'
  | 'width'
  | 'margin'
  | 'customStyles'
  | 'customStylesContainer'
>;

/**
 * These settings apply to the whole stack, which is why an entry's type leaves them out.
 */
export interface QMAccordionProps extends Pick<
  AccordionSectionProps,
  'fontWeight' | 'fontSize' | 'color' | 'changeAppearance' | 'customSections'
> {
  sections: AccordionSectionEntry[];
  paddingVertical?: number;
}

/** A stack of independent accordion sections. */
export function QMAccordion({
  sections,
  fontWeight,
  fontSize,
  color,
  changeAppearance = false,
  customSections,
  paddingVertical = vs(40),
}: QMAccordionProps) {
  // The shared props follow the entry's spread, so they win over same-named values in it; an
  // undefined one lets the section's default apply, such as bold for fontWeight. Keys are
  // positions, so after a reorder the open state stays with the place in the list, not with the
  // entry.
  return (
    <View style={[styles.list, { paddingVertical }]}>
      {sections.map((section, index) => (
        <AccordionSection
          key={index}
          {...section}
          fontWeight={fontWeight}
          fontSize={fontSize}
          color={color}
          changeAppearance={changeAppearance}
          customSections={customSections}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
