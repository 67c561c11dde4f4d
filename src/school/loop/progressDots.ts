import { Palette } from '../../ui/tokens';

export const DOT_DONE = Palette.Green;
export const DOT_CURRENT = Palette.Primary.Default;
export const DOT_WAITING = Palette.TextColor.Grey;

/**
 * One colour per move to find: done, the current one, waiting. The counter moves one dot per two steps
 * of `moveCount`; a finished line (a right move that ends it) turns every dot done.
 */
export function calculateProgressColors(
  totalMoves: number | undefined,
  moveCount: number,
  lineFinished: boolean,
): string[] {
  const total = Number(totalMoves) > 0 ? Math.floor(Number(totalMoves)) : 0;
  if (total === 0) return [DOT_WAITING];
  const current = Math.floor(moveCount / 2);
  return Array.from({ length: total }, (_, i) => {
    if (moveCount === 0 && total > 1) return i === 0 ? DOT_CURRENT : DOT_WAITING;
    if (lineFinished) return DOT_DONE;
    if (i < current) return DOT_DONE;
    return i === current ? DOT_CURRENT : DOT_WAITING;
  });
}
