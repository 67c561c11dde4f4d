/*
 * Shows a waiting page with a progress bar, the import count and a rotating quotation until the
 * import wait is over. useImportProgress supplies the counts and an unreachable flag, and receives
 * the callback that leaves for the avatar screen. That same callback serves the Continue button,
 * which appears when the server could not be reached. The quotation timer is separate from the
 * polling and stops once the wait ends either way.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate, ScreenName } from '../../app/navigation/ref';
import { ProgressBar } from '../../ui/ProgressBar';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { Spacer } from '../../ui/Spacer';
import { Palette, TABLET_MAX_WIDTH, hs, isPhone } from '../../ui/tokens';
import { nextQuoteIndex, PROGRESS_QUOTES } from './progressQuotes';
import { StepStrip } from './StepStrip';
import { useImportProgress } from './useImportProgress';
import { ACCOUNT_TEXTS } from '../texts';

export const QUOTE_INTERVAL_MS = 5000;
export const UNREACHABLE_TEXT =
  'We could not reach the server to follow your import. Your games keep importing: you can go on now.';

/**
 * These states are fixed for this page: the strip shows which onboarding step the user is on and
 * does not follow the import count.
 */
const STEPS = [
  { label: 'Link accounts', state: 'done' },
  { label: 'Fetch Games', state: 'current' },
  { label: 'Select Avatar', state: 'pending' },
] as const;

/** Waits while the server imports the user's games, then moves on to the avatar choice. */
export function Onboardingprogress() {
  const { width, height } = useWindowDimensions();
  // Strictly greater, so a window exactly TABLET_MAX_WIDTH wide still gets the stacked layout and
  // the plain 20 left padding.
  const wide = width > TABLET_MAX_WIDTH;
  // The initialiser function runs once, at mount, so re-renders do not draw a new random number.
  // The index lies between 0 and length - 1, which requires PROGRESS_QUOTES to have at least one
  // entry.
  const [quoteIndex, setQuoteIndex] = useState(() => Math.floor(Math.random() * PROGRESS_QUOTES.length));
  // Needed because navigating away can leave this screen mounted underneath, where unmount cleanup
  // would not stop the quotation timer.
  const [waiting, setWaiting] = useState(true);

  // The empty dependency list keeps one function identity for the life of the screen, so the
  // re-render at each quotation change hands useImportProgress the same callback. Clearing waiting
  // before navigating ends the timer on both ways out.
  const onDone = useCallback(() => {
    setWaiting(false);
    navigate(ScreenName.SelectAvatar);
  }, []);
  // total can be 0 before any count arrives, or when the import completes at once. The bar then
  // gets 0 in place of 0 / 0, which would be NaN; with 30 of 120 it gets 0.25.
  const { imported, total, unreachable } = useImportProgress(onDone);

  useEffect(() => {
    // When either flag changes, the previous run's cleanup has already cleared the old interval,
    // so returning without a timer leaves the last quotation standing.
    if (!waiting || unreachable) return undefined;
    // The updater form reads the index current at each tick. Reading quoteIndex from the closure
    // would keep advancing from the value at the time the effect ran, as it is not a dependency.
    const timer = setInterval(
      () => setQuoteIndex((shown) => nextQuoteIndex(shown, PROGRESS_QUOTES.length)),
      QUOTE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [waiting, unreachable]);

  const quote = PROGRESS_QUOTES[quoteIndex];

  return (
    <SafeAreaWrapper>
      <View style={[styles.page, { width, height }, wide && styles.sideBySide]}>
        <View style={[styles.panel, styles.slogan]}>
          <QMText fontSize={24} fontWeight="bold" textAlign="center" color={Palette.TextColor.Primary}>
            {ACCOUNT_TEXTS.withQuelmar}
          </QMText>
          <Spacer spacing={10} />
          <QMText fontSize={24} fontWeight="bold" textAlign="center" color={Palette.TextColor.Primary}>
            {ACCOUNT_TEXTS.learnLikeNeverBefore}
          </QMText>
        </View>
        <View style={[styles.panel, styles.content, { paddingLeft: wide ? hs(120) : 20 }]}>
          <StepStrip steps={STEPS} />
          <Spacer spacing={16} />
          <QMText fontSize={24} fontWeight="bold" color={Palette.menuBackground.main}>
            {ACCOUNT_TEXTS.fastenYourSeatbelts}
          </QMText>
          <QMText fontSize={16}>{ACCOUNT_TEXTS.pleaseWaitWhileWePersonalizeYour}</QMText>
          <Spacer spacing={12} />
          <View style={styles.bar}>
            <ProgressBar progress={total > 0 ? imported / total : 0} style={styles.track} />
          </View>
          <QMText fontSize={16} color={Palette.menuBackground.main}>
            {`Importing your games .. ${imported} / ${total}`}
          </QMText>
          {unreachable ? (
            <View style={styles.unreachable}>
              <QMText fontSize={14} color={Palette.Error} accessibilityRole="alert">
                {UNREACHABLE_TEXT}
              </QMText>
              <Spacer spacing={8} />
              <QMButton type="outline" onPress={onDone} style={styles.goOn}>
                {ACCOUNT_TEXTS.continue}
              </QMButton>
            </View>
          ) : null}
          <View style={styles.quoteBox}>
            <QMText fontSize={16} style={styles.quoteText} testID="progress-quote">
              {quote.quote}
            </QMText>
            <QMText fontSize={12} color={Palette.Black} style={[styles.quoteText, styles.author]}>
              {`- ${quote.author}`}
            </QMText>
          </View>
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'column' },
  sideBySide: { flexDirection: 'row' },
  panel: { flex: 1 },
  slogan: { backgroundColor: Palette.Primary.lightBrown, paddingTop: '15%', alignItems: 'center' },
  content: { paddingTop: '6%', paddingRight: 20 },
  bar: { width: '75%', height: 45, justifyContent: 'center' },
  track: { height: 6, width: '100%' },
  quoteBox: {
    width: 640,
    maxWidth: '100%',
    height: 200,
    borderTopWidth: 0.5,
    borderTopColor: '#E17846',
    marginTop: 16,
    paddingTop: 16,
  },
  quoteText: { marginHorizontal: isPhone ? 16 : hs(70) },
  author: { letterSpacing: 2, marginTop: 8 },
  unreachable: { marginTop: 12, width: '75%' },
  goOn: { alignSelf: 'flex-start' },
});
