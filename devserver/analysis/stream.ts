import type { Account } from '../state';
import type { AnalysisDesk } from './desk';
import type { GameAnalysis } from './types';

export type StreamEvent = Record<string, unknown>;

/** What every stream tells first: who played, the review flag, the result, the positions, the overview. */
function preamble(analysis: GameAnalysis, reviewed: boolean): StreamEvent[] {
  return [
    { players: analysis.players, game_details: analysis.gameDetails },
    { game_reviewed_by_user: reviewed },
    { game_result: analysis.input.result },
    { puzzle_summary: { solved: 0, unsolved: analysis.positions.length } },
    { game_overview: analysis.overview },
    { game_score_details: analysis.scoreDetails },
  ];
}

/** The points a first review earns, written to the account as the app's user store will show them. */
export const REVIEW_POINTS = 5;

function awardPoints(account: Account | undefined): StreamEvent {
  const avatar = account?.avatar ?? { gems: 0, points_to_next_level: 0, level: 0 };
  if (account) {
    avatar.gems += REVIEW_POINTS;
    avatar.points_to_next_level = Math.max(0, avatar.points_to_next_level - REVIEW_POINTS);
    account.user.net_score = Number(account.user.net_score ?? 0) + REVIEW_POINTS;
  }
  return {
    user_points: {
      points: { points: avatar.gems, points_to_next_level: avatar.points_to_next_level, level: avatar.level },
      net_score: account?.user.net_score ?? 0,
    },
  };
}

/**
 * The events of one stream, each with the pause before it: a game analysed before comes at once; the first
 * review comes live, one analysed move every `stepMs`, and earns the review's points at its end.
 */
export function streamEvents(
  desk: AnalysisDesk,
  analysis: GameAnalysis,
  account: Account | undefined,
  stepMs: number,
): { event: () => StreamEvent; waitMs: number }[] {
  const uuid = analysis.input.uuid;
  const now = (event: StreamEvent) => ({ event: () => event, waitMs: 0 });
  if (desk.isAnalysed(uuid)) {
    return [
      ...preamble(analysis, true).map(now),
      {
        waitMs: 0,
        // notes and lines saved meanwhile ride on the moves
        event: () => ({
          status: 'Game already analyzed',
          game_moves: desk.movesOf(analysis),
          game_engine_analyzed: true,
        }),
      },
    ];
  }
  const total = analysis.moves.length;
  return [
    now({ status: 'starting_analysis' }),
    ...preamble(analysis, false).map(now),
    ...analysis.moves.map((_, index) => ({
      waitMs: stepMs,
      event: () => {
        const move = desk.movesOf(analysis)[index];
        return { analysis: move, move_index: move.move_index, total_moves: total };
      },
    })),
    now({ game_engine_analyzed: true }),
    { waitMs: 0, event: () => awardPoints(account) },
    {
      waitMs: 0,
      event: () => {
        desk.markAnalysed(uuid);
        return { status: 'completed' };
      },
    },
  ];
}
