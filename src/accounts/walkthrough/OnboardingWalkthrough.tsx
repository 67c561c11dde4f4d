/*
 * Steps through three pages by a number in state and sends the request that ends the introduction.
 * The loading flag ties the parts together: it shows the overlay, disables Done and makes
 * handleDoneClick return early.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { restartApp } from '../../app/utils';
import { Loader } from '../../ui/Loader';
import { Palette, TABLET_MAX_WIDTH } from '../../ui/tokens';
import { useAddWebsiteToWalkthrough } from './api';
import { GoalsPage } from './GoalsPage';
import { GuidePage, PointsPage } from './RewardsPages';

/**
 * Shown above Done on page 3, and exported so that the test looks for the same text.
 */
export const WALKTHROUGH_FAILED = 'We could not finish the introduction. Please press Done again.';

export interface OnboardingWalkthroughProps {
  onLoginStateChange?: (value?: unknown) => void;
}

/**
 * The three-page introduction shown once after onboarding. "Done" marks it seen and restarts the app; where
 * a restart cannot reload (development builds, the browser, tests) the navigator restores the session instead.
 */
export function OnboardingWalkthrough({ onLoginStateChange }: OnboardingWalkthroughProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<1 | 2 | 3>(1);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  const walkthrough = useAddWebsiteToWalkthrough(
    async () => {
      // The restart comes first. Where the code keeps running after it, the loader is cleared and
      // the parent is told that the walkthrough is over.
      await restartApp();
      setLoading(false);
      onLoginStateChange?.();
    },
    () => {
      setLoading(false);
      setFailure(WALKTHROUGH_FAILED);
    },
  );

  const handleContinue = (next: 2 | 3) => setPage(next);
  const handleDoneClick = () => {
    // Drops presses while a request is out, in addition to the disabled button. After a failure
    // loading is false again, so Done can retry, and the old message is cleared first.
    if (loading) return;
    setFailure('');
    setLoading(true);
    walkthrough.mutate('learning');
  };

  // A width of exactly TABLET_MAX_WIDTH still counts as narrow, and RewardsPages draws the line at
  // the same point. Narrow leaves a brown margin around the page.
  const narrow = width <= TABLET_MAX_WIDTH;
  return (
    <View style={styles.frame}>
      <View style={[styles.page, narrow ? styles.narrowPage : styles.widePage]}>
        {page === 1 ? <GoalsPage onContinue={() => handleContinue(2)} /> : null}
        {page === 2 ? <PointsPage onContinue={() => handleContinue(3)} /> : null}
        {page === 3 ? <GuidePage onDone={handleDoneClick} busy={loading} failure={failure} /> : null}
        <Loader loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Palette.Primary.lightBrown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  page: { overflow: 'hidden' },
  narrowPage: { width: '90%', height: '90%' },
  widePage: { width: '100%', height: '100%' },
});
