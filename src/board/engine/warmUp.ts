import { Chess } from 'chess.js';

import { resolveFen } from './fen';

let warmed = false;

/**
 * Plays one legal move of the position on a scratch engine and takes it back, once a run of the app. A
 * board's first move otherwise runs the rules engine's move and notation code for the first time inside
 * the drop that shows it, where compiling it delays the frame.
 */
export function warmMoveCode(position: string | null | undefined | false): void {
  if (warmed) return;
  warmed = true;
  try {
    const scratch = new Chess(resolveFen(position));
    const [move] = scratch.moves({ verbose: true });
    if (!move) return;
    scratch.move({ from: move.from, to: move.to, promotion: move.promotion });
    scratch.undo();
  } catch {
    // a position the rules cannot read warms nothing; the board shows it empty
  }
}
