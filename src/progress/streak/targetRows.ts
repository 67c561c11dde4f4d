import { ScreenName, type RouteName } from '../../app/navigation/ref';
import type { StreakTarget } from '../../app/stores/userStore';

export interface ActivityRow {
  id: number;
  title: string;
  subTitle: string;
  isCompleted: boolean;
}

const isReview = (name: string) => name.includes('Review');

/** One row per daily target, in the server's order. */
export function toActivityRows(targets: StreakTarget[] | null | undefined): ActivityRow[] {
  return (targets ?? []).map(({ id, name, user_count, target_count }) => ({
    id,
    title: isReview(name) ? name : `Solve ${name}`,
    subTitle: `${Math.min(user_count, target_count)}/${target_count} ${isReview(name) ? 'review' : 'solved'}`,
    isCompleted: user_count >= target_count,
  }));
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
