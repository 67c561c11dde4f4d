import { numberOr, recordsOf, textOr } from '../../app/utils/records';
import type { TournamentListEntry } from '../types';

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

function entryOf(record: Partial<Record<string, unknown>>, withClub: boolean): TournamentListEntry | null {
  const id = idOf(record.id);
  if (id === undefined) return null;
  const club = withClub ? recordsOf<Record<string, unknown>>([record.club])[0] : undefined;
  const clubEntry = club ? entryOf(club, false) : null;
  return {
    ...record,
    id: id as number,
    name: textOr(record.name, ''),
    start_date: textOr(record.start_date, ''),
    time_control: textOr(record.time_control, ''),
    rounds: numberOr(record.rounds, 0),
    is_active: record.is_active === true,
    is_free: record.is_free === true,
    is_registered: record.is_registered === true,
    is_private: record.is_private === true,
    registration_tid: idOf(record.registration_tid) ?? '',
    qmt_id: idOf(record.qmt_id) ?? '',
    club: clubEntry ?? undefined,
  };
}

/**
 * The tournaments of a list as the rows read them: entries that are not records or have no id are left out,
 * a field of another type reads as empty (a flag as false), so no row throws on it.
 */
export function tournamentEntriesOf(list: unknown): TournamentListEntry[] {
  return recordsOf<Record<string, unknown>>(list).flatMap((record) => entryOf(record, true) ?? []);
}
