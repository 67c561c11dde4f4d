/** One position to solve, with what the stand-in needs to judge it. */
export interface BookPosition {
  pk: number;
  gameUuid: string;
  /** The solution's long form: from-square, to-square and a promotion letter. */
  solution: string;
  solutionSan: string;
  /** The position to solve, the learner to move. */
  fen: string;
  labels: { type: string; pattern: string; stage: string; color: string; puzzleType: string };
  fields: Record<string, unknown>;
}
