import { ScreenName, type RouteName } from '../../app/navigation/ref';
import type { StreakTarget } from '../../app/stores/userStore';

export interface ActivityRow {
  id: number;
  title: string;
  subTitle: string;
  isCompleted: boolean;
}

const isReview = (name: string) => name.includes('Review');

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One row per daily target, in the server's order. A record that is not one is left out; a missing or
 * unusable name reads as empty and a missing count as 0.
 */
export function toActivityRows(targets: unknown): ActivityRow[] {
  if (!Array.isArray(targets)) return [];
  return (targets as unknown[])
    .filter((target): target is Partial<StreakTarget> => !!target && typeof target === 'object')
    .map((target) => {
      const name = typeof target.name === 'string' ? target.name : '';
      const done = count(target.user_count);
      const asked = count(target.target_count);
      return {
        id: count(target.id),
        title: isReview(name) ? name : `Solve ${name}`,
        subTitle: `${Math.min(done, asked)}/${asked} ${isReview(name) ? 'review' : 'solved'}`,
        isCompleted: done >= asked,
      };
    });
}

export interface TargetRoute {
  name: RouteName;
  params?: Record<string, string>;
}

/** Where "GO" of a row leads, by the words of its title; null for a title it does not know. */
export function routeForTarget(title: string): TargetRoute | null {
  const words = title.toLowerCase();
  if (words.includes('positions')) return { name: ScreenName.Puzzles };
  if (words.includes('games')) return { name: ScreenName.Games };
  if (words.includes('calculation'))
    return { name: ScreenName.Visualisation, params: { selected: 'calculation' } };
  return null;
}
