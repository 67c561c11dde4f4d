import { useEffect } from 'react';

import { setSessionUser } from '../../app/session';
import { useUserStore } from '../../app/stores/userStore';
import type { DashboardSummary } from '../types';

/**
 * Copies each summary the screen receives into the user store and, through the session, into the user record
 * in memory and on the device alike.
 */
export function useSummaryCopy(summary: DashboardSummary | undefined): void {
  useEffect(() => {
    if (!summary) return;
    const store = useUserStore.getState();
    if (summary.streak_details) store.setStreakConfig(summary.streak_details);
    if (summary.streak_details_summary) store.setStreakDetailsSummary(summary.streak_details_summary);
    if (summary.avatar) store.setAvatar(summary.avatar as unknown as Record<string, unknown>);
    // in the background; a failed write changes nothing the screen shows
    if (summary.user) void setSessionUser(summary.user);
  }, [summary]);
}
