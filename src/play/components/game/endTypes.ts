/** How a game ended, by the game server's `endType`, with the sentence the result dialog shows. */
export const END_TYPES = {
  RESIGN: { endType: 'resign', sentence: 'The game ended by resignation.' },
  AUTORESIGN: { endType: 'auto-resign', sentence: 'The game ended by auto resignation.' },
  DRAW: { endType: 'draw', sentence: 'The game ended in a draw by agreement.' },
  CHECKMATE: { endType: 'checkmate', sentence: 'The game ended with a checkmate.' },
  STALEMATE: { endType: 'stalemate', sentence: 'The game ended in a stalemate.' },
  INSUFFICIENT: { endType: 'insufficient', sentence: 'The game ended due to insufficient material.' },
  REPETITION: { endType: 'repetition', sentence: 'The game ended due to threefold repetition.' },
  OTHER: { endType: 'other', sentence: 'The game ended for some other reason.' },
  TIME_EXPIRE: { endType: 'timeup', sentence: 'The game ended because time expired.' },
  ABORT: { endType: 'abort', sentence: 'The game was aborted.' },
  CASTLINGRULE: { endType: 'breached castling_rule', sentence: 'Violated the castling rule' },
  ROOKSCONNECTEDRULE: {
    endType: 'breached rooks_connected_rule',
    sentence: 'Violated the rooks connected rule',
  },
} as const;

/**
 * Stands in for an end type that has no entry in the table above, and for an absent or empty one.
 */
export const UNKNOWN_END_TYPE = 'Unknown end type.';

/**
 * Built once when the module loads and keyed by the server's value, so 'timeup' finds the sentence
 * kept under TIME_EXPIRE. Each endType must be unique: of two equal ones, the later sentence would
 * win.
 */
const SENTENCES: ReadonlyMap<string, string> = new Map(
  Object.values(END_TYPES).map(({ endType, sentence }) => [endType, sentence]),
);

export function endTypeSentence(endType: string | undefined): string {
  // An undefined or empty value stops at the && and an unlisted one gets undefined from the map;
  // both are falsy, so the || supplies the fallback.
  return (endType && SENTENCES.get(endType)) || UNKNOWN_END_TYPE;
}
