/*
 * Draws the points card from the user store's netScore, then a folding section for each rule group
 * passed in, in the order given. Inside a section each row puts its title and subtitle beside a
 * ValuePill that shows the row's value. The rules come in as a prop while the points are read live
 * from the store, so the two change independently.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserStore } from '../../app/stores/userStore';
import { AccordionSection } from '../../ui/Accordion';
import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { coinCard } from './coinCard';
import type { PointsRuleGroup, PointsRuleRow } from './types';
import { ValuePill } from './ValuePill';

function RuleRow({ row }: { row: PointsRuleRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <QMText fontSize={FontSizes[14]} fontWeight="medium">
          {row.title}
        </QMText>
        <QMText fontSize={FontSizes[12]} color={Palette.Grey.Grey}>
          {row.subTitle}
        </QMText>
      </View>
      <ValuePill value={row.value} />
    </View>
  );
}

/** The points rules tab: the points card, then one folding box per group of rules. */
export function Goals({ rules }: { rules: PointsRuleGroup[] }) {
  // The selector returns just the number, so changes to other store fields don't render the tab
  // again.
  const netScore = useUserStore((s) => s.netScore);
  // coinCard is called as a plain function, not mounted as a component. A divider goes before each
  // row but the first, so three rows get two, and a group with no rows keeps its heading. Index
  // keys are enough because RuleRow holds no state.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {coinCard(netScore)}
      {rules.map((group) => (
        <AccordionSection
          key={`${group.id}-${group.key}`}
          keepOpen
          isScrollable={false}
          maxHeight={1}
          header={
            <View style={styles.heading}>
              {group.icon}
              <QMText fontSize={FontSizes[16]} fontWeight="semibold">
                {group.boxTitle}
              </QMText>
            </View>
          }
          renderContent={() =>
            group.rows.map((row, index) => (
              <Fragment key={index}>
                {index > 0 ? <Divider width={1} /> : null}
                <RuleRow row={row} />
              </Fragment>
            ))
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 8,
  },
  rowText: { flexShrink: 1, gap: 2 },
});
