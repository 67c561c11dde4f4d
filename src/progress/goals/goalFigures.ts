import { numberOr, recordsOf } from '../../app/utils/records';
import type { GameStat, PerfStats } from '../types';

/** What a figure that cannot be computed shows. */
export const NO_FIGURE = '-';

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** A whole-number share, or "-" when there is nothing to divide by. */
export const figureText = (value: number): string => (Number.isFinite(value) ? String(value) : NO_FIGURE);

export interface GoalFigures {
  /** How many recent games the figures cover. */
  games: number;
  /** How many recent positions the first-try share covers. */
  positions: number;
  blunderFree: string;
  quickBlunders: string;
  firstTry: string;
  averageAccuracy: string;
}

/**
 * The four goals from the recent games and positions; each a whole number, rounded down, or "-". An entry
 * that is not a game is left out, and a game's missing figure counts as 0; a position mark that is not a
 * number is left out.
 */
export function goalFigures(perf: PerfStats | null | undefined): GoalFigures {
  const games = recordsOf<GameStat>(perf?.last_n_games_stats).map((game) => ({
    blunders: numberOr(game.blunders, 0),
    quick: numberOr(game.blunders_in_less_than_ten_secs, 0),
    accuracy: numberOr(game.accuracy, 0),
  }));
  const marks: unknown[] = Array.isArray(perf?.puzzles_on_first_try_last_n)
    ? perf.puzzles_on_first_try_last_n
    : [];
  const positions = marks.filter((entry) => typeof entry === 'number');
  const n = games.length;
  const blunders = sum(games.map((game) => game.blunders));
  const share = (part: number, whole: number) => (whole > 0 ? Math.floor((100 * part) / whole) : NaN);
  return {
    games: n,
    positions: positions.length,
    blunderFree: figureText(share(games.filter((game) => game.blunders === 0).length, n)),
    quickBlunders: figureText(share(sum(games.map((game) => game.quick)), blunders)),
    firstTry: figureText(share(positions.filter((entry) => entry !== -1).length, positions.length)),
    averageAccuracy: figureText(n > 0 ? Math.floor(sum(games.map((game) => game.accuracy)) / n) : NaN),
  };
}

const games = (n: number) => `${n} ${n === 1 ? 'game' : 'games'}`;

/** The goals' subtitles and explanations, naming how many games and positions the figures cover. */
export function goalTexts({ games: n, positions }: Pick<GoalFigures, 'games' | 'positions'>) {
  return {
    gamesSubtitle: `last ${games(n)}`,
    positionsSubtitle: positions > 0 ? `last ${positions} puzzles` : '',
    blunderFree: `Percentage of your last ${games(n)} where you committed zero blunders`,
    quickBlunders: `Percentage of your blunders in the last ${games(n)} where you spent less than 10 seconds before making the move`,
    // with no recent positions the explanation speaks of the usual ten
    firstTry: `Percentage of the last ${positions > 0 ? positions : 10} positions you solved in the first attempt!`,
    accuracy: `Your average accuracy in last ${games(n)}`,
  };
}
