import { useEffect, useState } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { heldTokens, heldUser, loadSession } from '../app/session/memory';
import { persistStorage, STORAGE_KEYS } from '../app/storage';
import { markStored, type PendingMove } from './model/keepUnsaved';

/** Per workbook chapter (`queueKey`), one user's moves the server has not taken, oldest first. */
export type ChapterQueues = Record<string, PendingMove[]>;

/**
 * Where moves kept by an app that did not yet file them by user go when their user cannot be known: never
 * shown, never sent, but not thrown away. Not a user id (those are decimal digits), so no user reads it.
 */
export const UNOWNED = 'unowned';

const isOwner = (owner: string) => /^\d+$/.test(owner);

interface SaveQueueState {
  /** Per user (their id as decimal text), their kept moves: a user's moves outlive their sign-out. */
  owners: Record<string, ChapterQueues>;
  /** Keeps `move` for `owner`; nothing is kept without a known user. */
  add: (owner: string, key: string, move: PendingMove) => void;
  /** The move was stored under `storedId`: it leaves the queue and its followers point at the id. */
  stored: (owner: string, key: string, localId: string, storedId: number) => void;
}

/** The moves `owner` keeps for a chapter; none for an unknown user or the unowned ones. */
export function queueOf(state: Pick<SaveQueueState, 'owners'>, owner: string, key: string): PendingMove[] {
  return isOwner(owner) ? (state.owners[owner]?.[key] ?? []) : [];
}

/** Every chapter's moves `owner` keeps; none for an unknown user or the unowned ones. */
export function queuesOf(state: Pick<SaveQueueState, 'owners'>, owner: string): ChapterQueues {
  return isOwner(owner) ? (state.owners[owner] ?? {}) : {};
}

const withQueue = (
  owners: Record<string, ChapterQueues>,
  owner: string,
  key: string,
  queue: PendingMove[],
): Record<string, ChapterQueues> => {
  const queues = { ...owners[owner] };
  if (queue.length > 0) queues[key] = queue;
  else delete queues[key];
  const next = { ...owners };
  if (Object.keys(queues).length > 0) next[owner] = queues;
  else delete next[owner];
  return next;
};

/**
 * The kept moves as the app stored them before they were filed by user: one set of chapters, no owner.
 * That app emptied them at every session's end, so moves still there were played in the session the device
 * still holds: they are its user's. With no session held (the app stopped during a sign-out), whose they
 * are cannot be known, and they are kept aside.
 */
async function fileByOwner(persisted: unknown): Promise<Pick<SaveQueueState, 'owners'>> {
  const queues = (persisted as { queues?: ChapterQueues } | undefined)?.queues ?? {};
  if (Object.keys(queues).length === 0) return { owners: {} };
  await loadSession();
  const userId = heldUser()?.user_id;
  const owner = heldTokens().accessToken !== '' && userId !== undefined ? String(userId) : UNOWNED;
  return { owners: { [owner]: queues } };
}

/** The workbook moves kept on this device until the server takes them; they outlive a restart of the app. */
export const useStudySaveQueueStore = create<SaveQueueState>()(
  persist(
    (set) => ({
      owners: {},
      add: (owner, key, move) => {
        if (!isOwner(owner)) return;
        set(({ owners }) => ({
          owners: withQueue(owners, owner, key, [...queueOf({ owners }, owner, key), move]),
        }));
      },
      stored: (owner, key, localId, storedId) => {
        if (!isOwner(owner)) return;
        set(({ owners }) => ({
          owners: withQueue(
            owners,
            owner,
            key,
            markStored(queueOf({ owners }, owner, key), localId, storedId),
          ),
        }));
      },
    }),
    {
      name: STORAGE_KEYS.workbookSaveQueue,
      storage: persistStorage,
      version: 1,
      migrate: (persisted, version) =>
        version < 1 ? fileByOwner(persisted) : (persisted as Pick<SaveQueueState, 'owners'>),
      partialize: ({ owners }) => ({ owners }),
    },
  ),
);

/** Whether the kept moves have been read back from the device, so a first load can put them back. */
export function useSaveQueueHydrated(): boolean {
  const [hydrated, setHydrated] = useState(() => useStudySaveQueueStore.persist.hasHydrated());
  useEffect(() => {
    if (useStudySaveQueueStore.persist.hasHydrated()) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- it may have finished before this effect ran
      setHydrated(true);
      return undefined;
    }
    return useStudySaveQueueStore.persist.onFinishHydration(() => setHydrated(true));
  }, []);
  return hydrated;
}
