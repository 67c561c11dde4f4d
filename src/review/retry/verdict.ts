import type { BoardMoveEvent } from '../../board';
import type { PuzzleVerifyResult } from '../../positions';

export type VerdictFlag = 'None' | 'True' | 'False';

export const CORRECT_ANSWER = 'Correct Answer!';
export const INCORRECT_MOVE = 'Incorrect Move!';

/** What one judged attempt shows: the strip's text, the sheet's two texts, and whether the sheet opens. */
export interface Verdict {
  flag: Exclude<VerdictFlag, 'None'>;
  hint: string;
  description: string;
  firstText: string;
  secondText: string;
  openSheet: boolean;
}

const opponentWillRespond = (reply: PuzzleVerifyResult, ending: string) =>
  reply.resp_move ? `Incorrect! Opponent will respond with ${reply.resp_move}. ${ending}` : INCORRECT_MOVE;

/** The server's judgement of a retried position, read into what the review shows. */
export function verdictOf(reply: PuzzleVerifyResult): Verdict {
  if (reply.success === true) {
    const hurray = (text?: string) => (text ? `Hurray that's the correct move! ${text}` : '');
    return {
      flag: 'True',
      hint: 'None',
      description: CORRECT_ANSWER,
      firstText: hurray(reply.hint_response),
      secondText: hurray(reply.hint_response2),
      openSheet: true,
    };
  }
  const incorrect = (text?: string) => (text ? `Incorrect move! ${text}` : '');
  return {
    flag: 'False',
    hint: reply.hint ? reply.hint : 'None',
    description: reply.hint
      ? opponentWillRespond(reply, `Try moving the ${reply.hint}.`)
      : opponentWillRespond(reply, 'Try Again.'),
    firstText: incorrect(reply.hint_response),
    secondText: incorrect(reply.hint_response2),
    openSheet: Boolean(reply.hint_response),
  };
}

/** A verdict reads as correct by its flag or by its text (the text outlives the flag's reset). */
export const isCorrectVerdict = (flag: VerdictFlag, description: string): boolean =>
  flag === 'True' || description === CORRECT_ANSWER;

/** The move as the judge reads it: its two squares and, for a promotion, the new piece's letter. */
export const retryMoveText = (event: Pick<BoardMoveEvent, 'from' | 'to' | 'promotion'>): string =>
  `${event.from}${event.to}${event.promotion ?? ''}`;
