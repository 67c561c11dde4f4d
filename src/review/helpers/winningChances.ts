/** The two sides' shares of the bar for a score in centipawns from the user's side; not clamped. */
export function calculateWinningChances(score?: number | null): { white: number; black: number } {
  if (typeof score !== 'number' || !score || Number.isNaN(score)) return { white: 50, black: 50 };
  const tenth = (score / 100) * 10;
  return { white: 50 - tenth, black: 50 + tenth };
}
