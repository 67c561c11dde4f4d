import { Chess } from 'chess.js';

import { resolveFen } from './fen';
import { analysePosition } from './positionAnalysis';

let warmed = false;

/**
 * Plays one legal move of the position on a scratch engine, reads the position it leaves as the board does
 * after a move, and takes the move back, once a run of the app. A board's first move otherwise runs the
 * rules engine's move and notation code, and the board's own move generator for the side that answers,
 * for the first time inside the drop that shows it, where compiling them delays the frame.
 */
export function warmMoveCode(position: string | null | undefined | false): void {
  if (warmed) return;
  warmed = true;
  try {
    const scratch = new Chess(resolveFen(position));
    const [move] = scratch.moves({ verbose: true });
    if (!move) return;
    scratch.move({ from: move.from, to: move.to, promotion: move.promotion });
    analysePosition(scratch.fen());
    scratch.undo();
  } catch {
    // a position the rules cannot read warms nothing; the board shows it empty
  }
}
