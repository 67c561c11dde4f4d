import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { SOUNDS, useExpoSound } from '../../ui/sound';
import { useUserStore, type UserFigures } from '../stores/userStore';

type Rewarded = Pick<UserFigures, 'gems' | 'pointsToNextLevel' | 'level'>;

/**
 * Plays `levelup` when the level goes up and `success` when gems, points to the next level or the level
 * change otherwise. The first figures seen are only recorded; the net score alone plays nothing. Only an
 * `active` owner plays, so the headers of screens kept in the background do not play the same sound again.
 */
export function useRewardSound(active: boolean): void {
  const { gems, pointsToNextLevel, level } = useUserStore(
    useShallow((s) => ({ gems: s.gems, pointsToNextLevel: s.pointsToNextLevel, level: s.level })),
  );
  const [playSuccess] = useExpoSound(SOUNDS.success);
  const [playLevelUp] = useExpoSound(SOUNDS.levelup);
  const previous = useRef<Rewarded | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { gems, pointsToNextLevel, level };
    if (!before || !active) return;
    const changed =
      before.gems !== gems || before.pointsToNextLevel !== pointsToNextLevel || before.level !== level;
    if (!changed) return;
    void (level > before.level ? playLevelUp() : playSuccess());
  }, [gems, pointsToNextLevel, level, active, playSuccess, playLevelUp]);
}
