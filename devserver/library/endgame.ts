import { Chess } from 'chess.js';

import type { GameInput } from '../analysis/types';

// the pieces that name an endgame, strongest first; kings and pawns name none
const LETTERS = ['q', 'r', 'b', 'n'] as const;
/** A side with at most this many pieces besides its king and pawns is in the endgame. */
const ENDGAME_PIECES = 2;

/**
 * The endgame a game reached, as the report names it: the user's pieces, "v", the opponent's (RvR, QvRB), in the
 * first position where neither side has more than two pieces besides king and pawns; a side with none is "K".
 * A game that never got there, or whose moves cannot be played, reached none ("").
 */
export function endgameTypeOf(input: Pick<GameInput, 'startFen' | 'moves' | 'userColor'>): string {
  let chess: Chess;
  try {
    chess = new Chess(input.startFen);
  } catch {
    return '';
  }
  const mine = input.userColor === 'white' ? 'w' : 'b';
  const named = (): string => {
    const pieces: Record<'w' | 'b', string> = { w: '', b: '' };
    for (const square of chess.board().flat()) {
      if (square && (LETTERS as readonly string[]).includes(square.type)) pieces[square.color] += square.type;
    }
    const sorted = (text: string) =>
      [...text]
        .sort((a, b) => LETTERS.indexOf(a as never) - LETTERS.indexOf(b as never))
        .join('')
        .toUpperCase() || 'K';
    if (pieces.w.length > ENDGAME_PIECES || pieces.b.length > ENDGAME_PIECES) return '';
    const theirs = mine === 'w' ? 'b' : 'w';
    return `${sorted(pieces[mine])}v${sorted(pieces[theirs])}`;
  };
  for (let ply = 0; ; ply += 1) {
    const type = named();
    if (type) return type;
    const move = input.moves[ply];
    if (move === undefined) return '';
    try {
      chess.move(move);
    } catch {
      return '';
    }
  }
}
