import type { CreateOTBGameBody, NewOTBGame } from '../types';

/** The leading digits of a rating as a whole number; null when it does not begin with one. */
export function ratingNumber(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : null;
}

/** The JSON body of a create request for the game the form built. */
export function createBody(game: NewOTBGame): CreateOTBGameBody {
  const body: CreateOTBGameBody = {
    game_date: game.sms_sent_timestamp,
    tournament_name: game.tournament_name,
    round_no: Math.trunc(Number(game.round_id ?? 1)) || 1,
    opponent_name: game.opponent_name,
    opponent_rating: ratingNumber(game.opponent_fide_rating),
    color: game.round_color,
    result: game.round_result,
  };
  if (game.player_name !== undefined) body.player_name = game.player_name;
  if (game.time_class) body.time_class = game.time_class;
  if (typeof game.tournament_id === 'number') body.tournament_id = game.tournament_id;
  return body;
}
