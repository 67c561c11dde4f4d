import { useCallback, useEffect, useState } from 'react';

import { useGetMyJoinedTournaments, useGetTournamentsList } from '../api';
import type { TournamentListEntry, TournamentListReply, TournamentTab } from '../types';
import { tournamentEntriesOf } from './entries';

/** How often the upcoming list is read again while its tab shows. */
export const UPCOMING_POLL_MS = 300_000;
export const UPCOMING_LIMIT = 25;

interface ListState {
  /** The latest answer that held a list; null until one arrives. */
  entries: TournamentListEntry[] | null;
  /** The latest read failed (or answered without a list). */
  failed: boolean;
}

const NONE: ListState = { entries: null, failed: false };

/**
 * Both tabs' lists, each kept from its own latest answer: the active tab is read when it is chosen (and the
 * upcoming one every five minutes while it shows), provided a user id is known.
 */
export function useTournamentLists(activeTab: TournamentTab, userId: string) {
  const [lists, setLists] = useState<Record<TournamentTab, ListState>>({ upcoming: NONE, registered: NONE });

  const keep = (tab: TournamentTab) => (body: TournamentListReply | undefined) =>
    setLists((was) => ({
      ...was,
      // an answer without a list leaves the rows as they were
      [tab]: Array.isArray(body?.data)
        ? { entries: tournamentEntriesOf(body.data), failed: false }
        : { ...was[tab], failed: true },
    }));
  const fail = (tab: TournamentTab) => () =>
    setLists((was) => ({ ...was, [tab]: { ...was[tab], failed: true } }));

  const upcomingRead = useGetTournamentsList(keep('upcoming'), fail('upcoming'));
  const joinedRead = useGetMyJoinedTournaments(keep('registered'), fail('registered'));
  // both mutate functions keep their identity from render to render
  const readUpcoming = upcomingRead.mutate;
  const readJoined = joinedRead.mutate;

  const read = useCallback(
    (tab: TournamentTab) => {
      if (!userId) return;
      if (tab === 'upcoming') readUpcoming({ limit: UPCOMING_LIMIT, offset: 0, userId });
      else readJoined({ userId });
    },
    [userId, readUpcoming, readJoined],
  );

  useEffect(() => {
    if (!userId) return;
    read(activeTab);
    if (activeTab !== 'upcoming') return;
    const timer = setInterval(() => read('upcoming'), UPCOMING_POLL_MS);
    return () => clearInterval(timer);
  }, [activeTab, userId, read]);

  return {
    entries: lists[activeTab].entries,
    failed: lists[activeTab].failed,
    read,
  };
}
