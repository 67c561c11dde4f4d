/*
 * Draws pages 2 and 3 of the walkthrough from POINTS_ROWS and GUIDE_ITEMS. Both pages share the
 * same frame: Panel scrolls, Heading opens it and PageButton closes it. Each page measures the
 * window to choose between a narrow and a wide layout, and reports its button press through a
 * callback; the request, the busy flag and the failure text belong to the parent.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Spacer } from '../../ui/Spacer';
import { Palette, TABLET_MAX_WIDTH, responsiveFontSize } from '../../ui/tokens';
import { GUIDE_ITEMS, POINTS_ROWS } from './walkthroughContent';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Returns a fragment, so the title and the gap become direct children of Panel's content and are
 * centred by it.
 */
function Heading() {
  return (
    <>
      <QMText fontWeight={500} fontSize={responsiveFontSize(3)} textAlign="center">
        {ACCOUNT_TEXTS.makeProgressDailyEarnRewards}
      </QMText>
      <View style={{ height: '4%' }} />
    </>
  );
}

/**
 * Keeps both pages' buttons alike. GuidePage passes disabled while its request runs; PointsPage
 * leaves it out.
 */
function PageButton({
  title,
  onPress,
  disabled,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <QMButton
      type="fill"
      onPress={onPress}
      disabled={disabled}
      titleFontWeight="semibold"
      titleStyle={styles.buttonTitle}
      contentContainerStyle={styles.buttonContent}
      style={styles.button}
    >
      {title}
    </QMButton>
  );
}

/**
 * Scrolls so that the button stays within reach when the content is taller than the screen. The
 * centring has to sit in contentContainerStyle, because React Native refuses alignItems in a
 * ScrollView's own style.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
      {children}
    </ScrollView>
  );
}

/** Page 2: how points are earned. */
export function PointsPage({ onContinue }: { onContinue: () => void }) {
  const { width } = useWindowDimensions();
  // Wide rows take 48% of the panel with 20 below each, narrow ones 68% with 10. A width equal to
  // TABLET_MAX_WIDTH is narrow.
  const wide = width > TABLET_MAX_WIDTH;
  return (
    <Panel>
      <Heading />
      {POINTS_ROWS.map((row) => (
        <View key={row.text} style={[styles.pointsRow, wide ? styles.pointsRowWide : styles.pointsRowNarrow]}>
          <MaterialCommunityIcons name={row.icon} size={28} color={Palette.Primary.Brown} />
          <Spacer spacing={10} horizontal />
          <QMText fontWeight={500} fontSize={responsiveFontSize(1.6)} style={styles.rowText}>
            {row.text}
          </QMText>
        </View>
      ))}
      <Spacer spacing={20} />
      <Divider style={styles.divider} />
      <Spacer spacing={20} />
      <PageButton title={ACCOUNT_TEXTS.continue} onPress={onContinue} />
    </Panel>
  );
}

/** Page 3: what parents and coaches can do; "Done" ends the walkthrough. */
export function GuidePage({ onDone, busy, failure }: { onDone: () => void; busy: boolean; failure: string }) {
  const { width } = useWindowDimensions();
  // On a wide window the two items stand side by side at 45% each, and space-between puts the
  // remaining 10% between them; otherwise they stack at 98%. The row does not wrap, so a third
  // item would need smaller shares. An empty failure draws nothing, while a message appears just
  // above Done with the alert role for screen readers.
  const wide = width > TABLET_MAX_WIDTH;
  return (
    <Panel>
      <Heading />
      <View style={wide ? styles.itemsWide : undefined}>
        {GUIDE_ITEMS.map((item) => (
          <View key={item.text} style={[styles.item, { width: wide ? '45%' : '98%' }]}>
            <View style={styles.drawing}>
              <MaterialCommunityIcons name={item.icon} size={96} color={Palette.Primary.Default} />
            </View>
            <Spacer spacing={20} />
            <QMText fontSize={responsiveFontSize(2)} textAlign="center">
              {item.text}
            </QMText>
          </View>
        ))}
      </View>
      <View style={{ height: '8%' }} />
      {failure ? (
        <QMText color={Palette.Error} accessibilityRole="alert" textAlign="center" style={styles.failure}>
          {failure}
        </QMText>
      ) : null}
      <PageButton title={ACCOUNT_TEXTS.done} onPress={onDone} disabled={busy} />
    </Panel>
  );
}

/**
 * The font size in buttonTitle is worked out once, when the module loads, while the
 * responsiveFontSize calls in the pages run at each render. flexShrink in rowText lets a long text
 * wrap beside its icon. The 170 square leaves 37 on each side of a 96 icon.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.White },
  panelContent: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsRowNarrow: { width: '68%', marginBottom: 10 },
  pointsRowWide: { width: '48%', marginBottom: 20 },
  rowText: { flexShrink: 1 },
  divider: { marginHorizontal: 15 },
  itemsWide: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  item: { alignItems: 'center', marginBottom: 16 },
  drawing: { width: 170, height: 170, justifyContent: 'center', alignItems: 'center' },
  failure: { marginBottom: 12 },
  buttonTitle: { fontSize: responsiveFontSize(2), color: Palette.TextColor.Primary },
  buttonContent: { paddingHorizontal: 70 },
  button: { marginBottom: 23 },
});
