import { decodeListValue } from './queryText';
import type { GamesRequest } from './types';

/** Request fields and the body field each goes out as. */
const BODY_NAMES: Record<keyof GamesRequest, string> = {
  page: 'page',
  game_id: 'game_id',
  filter_date: 'filter_date',
  assessmentId: 'assessmentId',
  opening_mainline: 'opening_mainline',
  result: 'results',
  platform: 'platform',
  time_class: 'timeclass',
  is_favourite: 'is_favourite',
  color: 'color',
  player_name: 'free_text_search',
  opening: 'opening',
  endgame_type: 'endgame_type',
};

// an empty list is a value: it asks for no games of that kind
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The list request's body: only fields with a value, under the server's names. */
export function gamesBody(request: GamesRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, name] of Object.entries(BODY_NAMES) as [keyof GamesRequest, string][]) {
    const value = request[field];
    if (field === 'opening_mainline' && typeof value === 'string') {
      // a text the route carries encoded; one that cannot be read narrows nothing
      const list = decodeListValue(value);
      if (list) body[name] = list;
    } else if (hasValue(value)) {
      body[name] = value;
    }
  }
  return body;
}
