/*
 * Shows the fixed load error with a Retry button under it; it sends nothing itself and leaves the
 * new read to the caller's onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { PROGRESS_TEXTS } from '../texts';

/**
 * Exported so the tests can look for the same text the box shows.
 */
export const REWARDS_LOAD_FAILED = 'Could not load your rewards and points statement.';

/** A read that failed, and the way to send it again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <QMText fontSize={FontSizes[14]} color={Palette.Error} textAlign="center">
        {REWARDS_LOAD_FAILED}
      </QMText>
      <QMButton type="outline" onPress={onRetry}>
        {PROGRESS_TEXTS.retry}
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 24 },
});
