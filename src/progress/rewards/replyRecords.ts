import { numberOr, recordsOf, textOr } from '../../app/utils/records';
import type { PointsStatementRow, RewardRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The reward cards of a rewards reply's `data` (a list, or a record keyed by id), in order. A card without a
 * numeric id or cost is left out: a cost of 0 would make it the create card. Missing texts read as empty.
 */
export function rewardCardsOf(data: unknown): RewardRecord[] {
  const cards = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return recordsOf<RewardRecord>(cards)
    .filter(
      (card) => numberOr(card.id, undefined) !== undefined && numberOr(card.cost, undefined) !== undefined,
    )
    .map((card) => ({
      id: card.id as number,
      user_key: textOr(card.user_key, ''),
      name: textOr(card.name, ''),
      desc: textOr(card.desc, ''),
      image: textOr(card.image, ''),
      cost: card.cost as number,
    }));
}

/** The movements of a points statement; a missing figure reads as 0 and a missing text as empty. */
export function statementRowsOf(statement: unknown): PointsStatementRow[] {
  return recordsOf<PointsStatementRow>(statement).map((row) => ({
    id: numberOr(row.id, 0),
    score_date: textOr(row.score_date, ''),
    opponent_username: textOr(row.opponent_username, ''),
    platform: textOr(row.platform, ''),
    time_class: textOr(row.time_class, ''),
    game_uuid: textOr(row.game_uuid, ''),
    action: textOr(row.action, ''),
    points: numberOr(row.points, 0),
    net_score: numberOr(row.net_score, 0),
    reason: textOr(row.reason, ''),
  }));
}
