/**
 * Turns the counts of one played game into up to four short advice texts.
 * `convertGameScoreToTextSummary` takes the score out of the reply and hands the same record to
 * four helpers, which share no state and could run in any order. Inside a helper the conditions
 * are tested from top to bottom and the first match decides the text. A reply without a score
 * gives an empty record, and `think_time` is left out when no blunder was quick.
 */
export interface GameScore {
  blunders: number;
  blunder_less_than_ten_secs: number;
  blunder_less_than_two_mins: number;
  solved_puzzles: number;
  unsolved_puzzles: number;
  accuracy: number;
}

export interface GameScoreReply {
  data?: GameScore | null;
}

export interface GameScoreAdvice {
  focus?: string;
  think_time?: string;
  review_status?: string;
  accuracy?: string;
}

function focusAdvice({ blunders }: GameScore): string {
  if (blunders >= 3) {
    return `You committed ${blunders} blunders. Spend more time solving tactical puzzles and check more than once when playing a game`;
  }
  if (blunders === 0) return 'Bravo! You have committed no blunders. You are focussed. Keep it up.';
  return `You have committed ${blunders} blunders in this game. Be more attentive when playing a game with no distractions.`;
}

// Only a count above zero is worth a sentence: "0 blunders, all of them ..." tells the player nothing.
function thinkTimeAdvice(score: GameScore): string | undefined {
  const { blunders, blunder_less_than_ten_secs: tenSecs, blunder_less_than_two_mins: twoMins } = score;
  // Must come before the two tests below, as it covers both limits at once. With 3 blunders, 3
  // under two minutes and 1 under ten seconds, this text wins although `tenSecs >= 1` holds too.
  // `blunders > 0` keeps a game without blunders from matching as 0 === 0.
  if (blunders > 0 && blunders === twoMins) {
    return `You committed ${blunders} blunders, all of them making moves for which you have taken less than 2 minutes. On ${tenSecs} moves, you have made blunders thinking less than 10 seconds. You must play with more attention.`;
  }
  if (tenSecs >= 1) {
    return `You have committed ${tenSecs} blunders having spent less than 10 seconds. This  needs improvement. Make sure you do not make moves without spending time on the position.`;
  }
  if (twoMins >= 1) {
    return `You have committed ${twoMins} blunders having spent less than 2 minutes. This  needs improvement. Make sure you do not make moves without spending time on the position.`;
  }
  return undefined;
}

function reviewAdvice({ unsolved_puzzles: unsolved, solved_puzzles: solved }: GameScore): string {
  if (unsolved > 0) {
    // 3 unsolved and 5 solved puzzles give 8 positions and, at 5 points a puzzle, 15 points to
    // gain.
    return `You still have ${unsolved} unsolved puzzles out of ${unsolved + solved} positions. You have a scope for ${5 * unsolved} more points if you solve remaining puzzles.`;
  }
  return 'Well done! You have reviewed all positions from the game. Keep it up!';
}

function accuracyAdvice({ accuracy }: GameScore): string {
  // Both limits are exclusive: 80 gets the middle text and 60 the last one.
  if (accuracy > 80) return `Job well done! You have had an accuracy of ${accuracy}% in this game.`;
  if (accuracy > 60) {
    return `You have done well. Your accuracy in this game was ${accuracy}%. Target to reach accuracy of 80% next.`;
  }
  return `Your accuracy was ${accuracy}%. Keep focus and be consistent. `;
}

/** The advice texts shown under a game's score; empty when the server has no score. */
export function convertGameScoreToTextSummary(reply: GameScoreReply | null | undefined): GameScoreAdvice {
  const score = reply?.data;
  if (!score) return {};
  const thinkTime = thinkTimeAdvice(score);
  return {
    focus: focusAdvice(score),
    ...(thinkTime !== undefined ? { think_time: thinkTime } : {}),
    review_status: reviewAdvice(score),
    accuracy: accuracyAdvice(score),
  };
}
