import type { PuzzleVerifyResult } from './types';

type ExplanationKey = 'hint_response' | 'hint_response2';

/** The strip's text for a wrong move: the opponent's reply, and the piece to move when the server named it. */
export function incorrectText(
  reply: PuzzleVerifyResult,
  explanation: ExplanationKey = 'hint_response',
): string {
  const tail = reply.hint ? `moving the ${reply.hint}. ${reply[explanation] ?? ''}`.trimEnd() : 'again!';
  return `Incorrect! Opponent will respond with ${reply.resp_move ?? ''}. Try ${tail}`;
}

/** "White to play" when white moves in the position to solve. */
export const sideToPlay = (fen: string): string =>
  (fen.split(' ')[1] === 'b' ? 'Black' : 'White') + ' to play';

export interface VerdictTexts {
  result2: { text: string; isSuccess: boolean };
  Hint: string;
  Hint2: string;
  /** A wrong move with a named piece opens the result sheet on the incorrect-move panel. */
  opensHint: boolean;
}

/** The panels' texts for one verdict: the server's explanation and the AI-written one. */
export function verdictTexts(reply: PuzzleVerifyResult): VerdictTexts {
  if (reply.success) {
    return {
      result2: { text: 'Correct!', isSuccess: true },
      Hint: ` ${reply.hint_response ?? ''}`,
      Hint2: ` ${reply.hint_response2 ?? ''}`,
      opensHint: false,
    };
  }
  return {
    result2: { text: incorrectText(reply, 'hint_response2'), isSuccess: false },
    Hint: reply.hint_response ?? '',
    Hint2: reply.hint_response2 ?? '',
    opensHint: Boolean(reply.hint),
  };
}
