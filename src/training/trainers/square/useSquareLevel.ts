import { useCallback, useEffect, useState } from 'react';

import type { TrainerLevelInfo } from '../../../progress';
import { useUpgradeFlag } from '../useUpgradeFlag';
import { useGetSquareTrainerLevel } from './api';

export interface SquareLevel {
  level: number;
  /** The last level reply that carried its entries; none until the first arrives. */
  reply: TrainerLevelInfo | null;
  isUpgradeVisible: boolean;
  visible: boolean;
  /** The level box's press: the level is read again and the pop-up opens. */
  handlePressOnGetLevel: () => void;
  closeModal: () => void;
  /** The level a save answered with; a falsy one changes nothing. */
  takeSavedLevel: (level: unknown) => void;
  /** No level has come yet and the read of it is on its way. */
  loading: boolean;
  /** No level has come and the last read of it failed: the box says so instead of a level 0 never reached. */
  failed: boolean;
  /** Reads the level again, without opening the pop-up. */
  retry: () => void;
}

/** The square trainer's level: read at opening and on each press of the box, with the level-up banner. */
export function useSquareLevel(): SquareLevel {
  const [reply, setReply] = useState<TrainerLevelInfo | null>(null);
  const [level, setLevel] = useState(0);
  const [visible, setVisible] = useState(false);

  // A reply without its last entries changes nothing.
  const handleOnSuccessLevel = useCallback((next: TrainerLevelInfo) => {
    if (!next || !Array.isArray(next.last_entries)) return;
    setReply(next);
    const read = Number(next.level);
    setLevel(Number.isFinite(read) ? read : 0);
  }, []);
  const levelRead = useGetSquareTrainerLevel(handleOnSuccessLevel);
  const getSquareTrainerLevel = levelRead.mutate;

  useEffect(() => {
    getSquareTrainerLevel();
  }, [getSquareTrainerLevel]);

  const isUpgradeVisible = useUpgradeFlag(level);

  const handlePressOnGetLevel = useCallback(() => {
    getSquareTrainerLevel();
    setVisible(true);
  }, [getSquareTrainerLevel]);

  const takeSavedLevel = useCallback((saved: unknown) => {
    if (saved && typeof saved === 'number') setLevel(saved);
  }, []);

  return {
    level,
    reply,
    isUpgradeVisible,
    visible,
    handlePressOnGetLevel,
    closeModal: useCallback(() => setVisible(false), []),
    takeSavedLevel,
    loading: reply === null && levelRead.isPending,
    failed: reply === null && levelRead.isError,
    retry: useCallback(() => getSquareTrainerLevel(), [getSquareTrainerLevel]),
  };
}
