import { recordsOf, textOr } from '../../app/utils/records';
import type { OTBGameRecord } from '../types';

const numberOrText = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

/**
 * The games of a list reply as the cards read them: entries that are not records, or have no game id to open,
 * are left out; a field of another type counts as absent, so no card throws on it.
 */
export function otbGamesOf(reply: unknown): OTBGameRecord[] {
  const list = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return recordsOf<Record<string, unknown>>(list).flatMap((game) => {
    const gameUuid = textOr(game.game_uuid, '');
    if (gameUuid === '') return [];
    return [
      {
        game_uuid: gameUuid,
        sms_sent_timestamp: textOr(game.sms_sent_timestamp, undefined) ?? null,
        tournament_name: textOr(game.tournament_name, undefined) ?? null,
        player_name: textOr(game.player_name, undefined) ?? null,
        player_fide_rating: numberOrText(game.player_fide_rating),
        round_id: numberOrText(game.round_id),
        opponent_name: textOr(game.opponent_name, undefined) ?? null,
        opponent_fide_rating: numberOrText(game.opponent_fide_rating),
        round_color: textOr(game.round_color, undefined) ?? null,
        round_result: numberOrText(game.round_result),
      },
    ];
  });
}
