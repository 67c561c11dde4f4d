import { endgameOf, openingOf, resultOf } from './catalog';
import type { LibraryEntry } from './store';

/** The list body's fields that narrow the games, each a text or a list of texts. */
export type GamesBody = Record<string, unknown>;

const values = (value: unknown): string[] | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  return (Array.isArray(value) ? value : [value]).map((item) => String(item).toLowerCase());
};

/** What each narrowing body field is matched against, lower-cased. */
const FIELDS: Record<string, (entry: LibraryEntry) => string> = {
  results: (entry) => resultOf(entry.input),
  platform: (entry) => entry.input.platform,
  timeclass: (entry) => entry.input.type,
  is_favourite: (entry) => String(entry.favourite),
  color: (entry) => entry.input.userColor,
  opening_mainline: (entry) => openingOf(entry.input.moves).name,
  opening: (entry) => openingOf(entry.input.moves).eco,
  endgame_type: endgameOf,
};

const opponentOf = (entry: LibraryEntry) =>
  (entry.input.userColor === 'white' ? entry.input.black : entry.input.white).name.toLowerCase();

/** Whether a game passes every filter of the body; an empty list passes none. */
export function matchesBody(entry: LibraryEntry, body: GamesBody): boolean {
  for (const [field, read] of Object.entries(FIELDS)) {
    const wanted = values(body[field]);
    if (wanted && !wanted.includes(read(entry).toLowerCase())) return false;
  }
  const search = typeof body.free_text_search === 'string' ? body.free_text_search.trim().toLowerCase() : '';
  if (search && !opponentOf(entry).includes(search)) return false;
  const date = typeof body.filter_date === 'string' ? body.filter_date.slice(0, 10) : '';
  if (date && entry.input.endedAt.slice(0, 10) !== date) return false;
  return true;
}
