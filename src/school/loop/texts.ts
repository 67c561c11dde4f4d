/** The result banner's texts. */
export const BANNER = {
  whiteToPlay: 'White to play',
  blackToPlay: 'Black to play',
  solved: 'Correct! Solved Puzzle successfully',
  proceed: 'Correct! Please proceed with next move',
  wrong: 'Your move is not the best. Try again!',
  yourTurn: 'Your turn to move!',
  noMoves: 'No more moves possible. Puzzle complete!',
  invalidAnswer: 'Invalid move detected. Puzzle complete!',
  checkFailed: 'Could not check your move. Try again.',
} as const;

/** The opponent answers this long after a right move, and the user is asked to move this long after. */
export const OPPONENT_DELAY_MS = 1500;
export const YOUR_TURN_DELAY_MS = 500;
