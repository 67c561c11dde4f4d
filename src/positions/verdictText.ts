import type { PuzzleVerifyResult } from './types';

/** The strip's text for a wrong move: the opponent's reply, and the piece to move when the server named it. */
export function incorrectText(reply: PuzzleVerifyResult): string {
  const tail = reply.hint ? `moving the ${reply.hint}. ${reply.hint_response ?? ''}`.trimEnd() : 'again!';
  return `Incorrect! Opponent will respond with ${reply.resp_move ?? ''}. Try ${tail}`;
}

/** "White to play" when white moves in the position to solve. */
export const sideToPlay = (fen: string): string =>
  (fen.split(' ')[1] === 'b' ? 'Black' : 'White') + ' to play';
