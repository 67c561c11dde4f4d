import type { SummaryData } from '../session/types';
import { useUserStore } from './userStore';

/**
 * Fills the user store from a session summary. Points to the next level count the avatar's gems too, and
 * levels are shown from 1; scoring replies later write their own figures unchanged.
 */
export function applyUserSummary(data: SummaryData): void {
  const avatar = data.avatar;
  const store = useUserStore.getState();
  store.merge({
    gems: avatar?.gems ?? 0,
    pointsToNextLevel: (avatar?.points_to_next_level ?? 0) + (avatar?.gems ?? 0),
    level: (avatar?.level ?? 0) + 1,
    netScore: data.user?.net_score ?? 0,
  });
  store.setStreakConfig(data.streak_details);
  store.setStreakDetailsSummary(data.streak_details_summary);
}
