import { ScrollView, StyleSheet } from 'react-native';

import { coinCard } from './coinCard';
import { LoadFailure } from './LoadFailure';
import { RewardCard } from './RewardCard';
import { RewardsBanner } from './RewardsBanner';
import type { RewardRecord } from './types';

export interface RewardsTabProps {
  rewards: RewardRecord[];
  points: number;
  onAdd: () => void;
  onRedeem: (reward: RewardRecord) => void;
  /** The rewards could not be read: offer to read them again. */
  onRetry?: () => void;
}

/** The rewards tab: the points card, how rewards work, then the cards. */
export function RewardsTab({ rewards, points, onAdd, onRedeem, onRetry }: RewardsTabProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {coinCard(points)}
      <RewardsBanner />
      {onRetry ? <LoadFailure onRetry={onRetry} /> : null}
      {rewards.map((reward, index) => (
        <RewardCard key={`${reward.id}-${index}`} reward={reward} onAdd={onAdd} onRedeem={onRedeem} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
