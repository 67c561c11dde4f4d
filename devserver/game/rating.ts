const K_FACTOR = 32;

/** Elo rating changes of White and Black for White's score (1 win, 0.5 draw, 0 loss). */
export function ratingDeltas(whiteRating: number, blackRating: number, whiteScore: number): [number, number] {
  const expected = 1 / (1 + 10 ** ((blackRating - whiteRating) / 400));
  // `|| 0` keeps a rounded-away change from reading as -0
  const white = Math.round(K_FACTOR * (whiteScore - expected)) || 0;
  return [white, -white || 0];
}

/** A delta as the game end carries it: "+12", "-8", "0". */
export const deltaText = (delta: number): string => (delta > 0 ? `+${delta}` : String(delta));
