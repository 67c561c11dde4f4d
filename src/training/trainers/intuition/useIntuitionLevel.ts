import { useCallback, useEffect, useRef, useState } from 'react';

import { levelModalValues, type LevelModalValues, type TrainerLevelInfo } from '../../../progress';
import { useGetIntuitionTrainerLevel } from './api';

const BANNER_MS = 3000;

/** The level figures of this trainer's level reply; nothing before the first. */
export const intuitionLevelFigures = (reply: TrainerLevelInfo): LevelModalValues =>
  levelModalValues('intuition', { ...reply, last_entries: reply.last_entries ?? [] });

/** The level, asked once at opening, with the level-up banner for 3 s after a rise of one. */
export function useIntuitionLevel() {
  const [figures, setFigures] = useState<LevelModalValues>(() => intuitionLevelFigures({}));
  const [isUpgradeVisible, setUpgradeVisible] = useState(false);
  const [visible, setVisible] = useState(false);
  const held = useRef(0);
  const onReply = useCallback((reply: TrainerLevelInfo) => {
    const next = intuitionLevelFigures(reply);
    if (next.level === held.current + 1) setUpgradeVisible(true);
    held.current = next.level;
    setFigures(next);
  }, []);
  const { mutate } = useGetIntuitionTrainerLevel(onReply);
  useEffect(() => mutate(), [mutate]);
  useEffect(() => {
    if (!isUpgradeVisible) return;
    const timer = setTimeout(() => setUpgradeVisible(false), BANNER_MS);
    return () => clearTimeout(timer);
  }, [isUpgradeVisible]);
  return { figures, isUpgradeVisible, visible, open: () => setVisible(true), close: () => setVisible(false) };
}
