/** Scroll past this offset, going down, and the bottom bar slides away. */
export const HIDE_AFTER = 20;

export interface BarScroll {
  last: number;
  shown: boolean;
}

/** The bar after a new scroll offset, and whether it moves. */
export function barAfterScroll(bar: BarScroll, offset: number): BarScroll & { move: 'hide' | 'show' | null } {
  'worklet';
  if (offset > bar.last && bar.shown && offset > HIDE_AFTER)
    return { last: offset, shown: false, move: 'hide' };
  if (offset < bar.last && !bar.shown) return { last: offset, shown: true, move: 'show' };
  return { last: offset, shown: bar.shown, move: null };
}

/** The badge after a set is applied: its categories counted; a pulse only for a new count above 0. */
export function badgeAfterApply(count: number, set: object): { count: number; pulse: boolean } {
  const next = Object.keys(set).length;
  return { count: next, pulse: next > 0 && next !== count };
}
