import type { AnalysisStreamEvent } from '../types';

/** The kinds of stream event, in the order consumers test them. */
export type AnalysisEventKind =
  | 'players'
  | 'reviewFlag'
  | 'result'
  | 'positionsSummary'
  | 'failed'
  | 'overview'
  | 'scoreDetails'
  | 'alreadyAnalysed'
  | 'starting'
  | 'engineFlag'
  | 'userPoints'
  | 'analysedMove'
  | 'complete'
  | 'other';

/** Present: a value that counts as true (an empty record or list counts). */
export const isPresent = (value: unknown): boolean => Boolean(value);

/** The status texts after which a stream sends nothing more. */
export const TERMINAL_STATUSES = ['error', 'Game already analyzed', 'completed'];

/** What an event carries, by the first of its keys that matches; two rows test only that the key exists. */
export function eventKind(event: AnalysisStreamEvent): AnalysisEventKind {
  if (isPresent(event.players)) return 'players';
  if ('game_reviewed_by_user' in event) return 'reviewFlag';
  if (isPresent(event.game_result)) return 'result';
  if (isPresent(event.puzzle_summary)) return 'positionsSummary';
  if (event.status === 'error') return 'failed';
  if (isPresent(event.game_overview)) return 'overview';
  if (isPresent(event.game_score_details)) return 'scoreDetails';
  if (event.status === 'Game already analyzed') return 'alreadyAnalysed';
  if (event.status === 'starting_analysis') return 'starting';
  if ('game_engine_analyzed' in event) return 'engineFlag';
  if (isPresent(event.user_points)) return 'userPoints';
  if (isPresent(event.analysis)) return 'analysedMove';
  if (event.status === 'completed') return 'complete';
  return 'other';
}
