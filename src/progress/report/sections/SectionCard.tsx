/*
 * Frames one report section: an accordion whose header shows the picture, heading and description,
 * and whose content is an optional pair of colour buttons above the section's body. The card holds
 * no state of its own; the chosen colour comes in through props and a press is only reported back.
 * The body is passed as a function and called when the accordion renders its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccordionSection } from '../../../ui/Accordion';
import { QMButton } from '../../../ui/QMButton';
import { Empty } from '../../../ui/QMTable';
import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage } from '../../../ui/tokens';
import type { ReportSection } from './reportSections';
import { PROGRESS_TEXTS } from '../../texts';
import { SectionPicture } from './SectionPicture';

export type Colour = 'white' | 'black';

export interface ColourChoice {
  colour: Colour;
  /**
   * Fractions of 1, not percentages: buttonText multiplies them by 100.
   */
  percentages: { white?: number; black?: number };
  onChoose: (colour: Colour) => void;
}

/**
 * A share of 0.525 for White reads "White (52.50%)". A missing, non-finite or zero share leaves
 * the bare name, so no button shows "0.00%".
 */
const buttonText = (name: string, share: number | undefined) =>
  typeof share === 'number' && Number.isFinite(share) && share !== 0
    ? `${name} (${(share * 100).toFixed(2)}%)`
    : name;

/**
 * A controlled pair: the highlight moves only once the caller passes the new colour back. The
 * order of white and black is fixed, because the left and right styles round the outer corners
 * only.
 */
function ColourButtons({ colour, percentages, onChoose }: ColourChoice) {
  return (
    <View style={styles.colours}>
      {(['white', 'black'] as const).map((each) => {
        const chosen = each === colour;
        return (
          <QMButton
            key={each}
            type="fill"
            isRounded={false}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(each)}
            style={[styles.colour, each === 'white' ? styles.left : styles.right, chosen && styles.chosen]}
            titleStyle={{ color: chosen ? Palette.White : Palette.TextColor.Dark }}
          >
            {buttonText(each === 'white' ? 'White' : 'Black', percentages[each])}
          </QMButton>
        );
      })}
    </View>
  );
}

export interface SectionCardProps {
  section: ReportSection;
  /**
   * Shown in place of section.heading, which lets the caller add a figure to it, as headingText
   * does.
   */
  heading: string;
  /** None until an answer is kept: the card shows its empty panel. */
  renderBody?: () => ReactNode;
  /**
   * Left out for sections that do not depend on a colour. When given, the buttons appear even
   * above the empty panel, so the other colour can still be chosen.
   */
  colours?: ColourChoice;
}

/** One section of the report in an accordion card, open from the start. */
export function SectionCard({ section, heading, renderBody, colours }: SectionCardProps) {
  // Read through the hook so that the card's width, 20 less than the window's, follows a rotation
  // or resize.
  const { width } = useWindowDimensions();
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={[styles.icon, { backgroundColor: section.background }]}>
          <SectionPicture name={section.picture} size={20} />
        </View>
        <View style={styles.texts}>
          <QMText color={Palette.TextColor.Dark} fontSize={RFPercentage(1.7)} accessibilityRole="header">
            {heading}
          </QMText>
          <QMText color={Palette.TextColor.Grey} fontSize={RFPercentage(1.5)}>
            {section.description}
          </QMText>
        </View>
      </View>
    </View>
  );
  return (
    <AccordionSection
      header={header}
      keepOpen
      isScrollable={false}
      width={width - 20}
      maxHeight={1}
      renderContent={() => (
        <View>
          {colours ? <ColourButtons {...colours} /> : null}
          {renderBody ? (
            renderBody()
          ) : (
            <Empty title={PROGRESS_TEXTS.noDataFound} description="" noBorder height="20vh" />
          )}
        </View>
      )}
    />
  );
}

/**
 * In the button's style list chosen comes after colour, so its dark background wins over the white
 * one.
 */
const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  colours: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  colour: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.Primary.Dark,
  },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  chosen: { backgroundColor: Palette.Primary.Dark },
});
