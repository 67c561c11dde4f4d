import { useEffect, useState } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSessionEnd } from '../app/session/listeners';
import { persistStorage, STORAGE_KEYS } from '../app/storage';
import { markStored, type PendingMove } from './model/keepUnsaved';

interface SaveQueueState {
  /** Per workbook chapter (`queueKey`), the owner's moves the server has not taken, oldest first. */
  queues: Record<string, PendingMove[]>;
  add: (key: string, move: PendingMove) => void;
  /** The move was stored under `storedId`: it leaves the queue and its followers point at the id. */
  stored: (key: string, localId: string, storedId: number) => void;
}

const withQueue = (queues: Record<string, PendingMove[]>, key: string, queue: PendingMove[]) => {
  const next = { ...queues };
  if (queue.length > 0) next[key] = queue;
  else delete next[key];
  return next;
};

/** The workbook moves kept on this device until the server takes them; they outlive a restart of the app. */
export const useStudySaveQueueStore = create<SaveQueueState>()(
  persist(
    (set) => ({
      queues: {},
      add: (key, move) =>
        set(({ queues }) => ({ queues: withQueue(queues, key, [...(queues[key] ?? []), move]) })),
      stored: (key, localId, storedId) =>
        set(({ queues }) => ({
          queues: withQueue(queues, key, markStored(queues[key] ?? [], localId, storedId)),
        })),
    }),
    {
      name: STORAGE_KEYS.workbookSaveQueue,
      storage: persistStorage,
      version: 0,
      partialize: ({ queues }) => ({ queues }),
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

// The moves were the last user's: under the next user's token the server would refuse them or file them wrongly.
onSessionEnd(() => {
  useStudySaveQueueStore.setState({ queues: {} });
  void useStudySaveQueueStore.persist.clearStorage();
});
