import { DevState } from '../../devserver/state';
import type { DashboardSummary } from '../../src/progress';

/** The session summary the stand-in gives a demo account (102 the pro player, 106 analysing, 110 starter). */
export function demoSummary(userId: number): DashboardSummary {
  return new DevState().summaryFor(userId) as DashboardSummary;
}
