import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSessionEnd } from '../../../app/session/listeners';
import { persistStorage, STORAGE_KEYS } from '../../../app/storage';
import type { PlayPhase } from './playModel';

interface PlayPhaseState {
  phase: PlayPhase | null;
  /** The guess of a game left while the guess was under way. */
  attemptedMove: string;
  setPhase: (phase: PlayPhase | null, attemptedMove?: string) => void;
}

/** Where the intuition game stands in its steps, kept beside the trainer's record so a left game resumes soundly. */
export const usePlayPhaseStore = create<PlayPhaseState>()(
  persist(
    (set) => ({
      phase: null,
      attemptedMove: '',
      setPhase: (phase, attemptedMove) =>
        set((now) => ({ phase, attemptedMove: attemptedMove ?? now.attemptedMove })),
    }),
    {
      name: STORAGE_KEYS.intuitionTrainerPhase,
      storage: persistStorage,
      partialize: ({ phase, attemptedMove }) => ({ phase, attemptedMove }),
    },
  ),
);

// the phase belongs to the last user's game, which the trainer's own record forgets at the same moment
onSessionEnd(() => {
  usePlayPhaseStore.setState({ phase: null, attemptedMove: '' });
  void usePlayPhaseStore.persist.clearStorage();
});
