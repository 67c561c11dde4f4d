import { useEffect, useState } from 'react';

import { statusTick } from './rules';

export interface StatusSources {
  startDate: string;
  active: boolean;
  roundStartTime: number;
  roundEnd: number;
  /** The screen's round. */
  round: number;
  /** The round the host last heard of. */
  currentRound: number;
  activeTab: string;
}

const TICK_MS = 1000;
const IN_PROGRESS_DELAY_MS = 2000;

/**
 * The status bar's texts: a tick at once and then every second, restarted whenever what it reads changes.
 * A pending "in progress" text goes with the timer that set it, so a restart or leaving drops it.
 */
export function useTournamentStatus(sources: StatusSources) {
  const { startDate, active, roundStartTime, roundEnd, round, currentRound, activeTab } = sources;
  const [status, setStatus] = useState('');
  const [countdown, setCountdown] = useState('');
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    const start = startDate ? Date.parse(startDate) : Number.NaN;
    let interval: ReturnType<typeof setInterval> | undefined;
    let delayed: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (Number.isNaN(start)) {
        setStatus('');
        return true;
      }
      const next = statusTick({
        now: Date.now(),
        start,
        roundStartTime,
        roundEnd,
        activeTab,
        round,
        currentRound,
        active,
      });
      if (next.started) setStarted(true);
      if (next.status !== undefined) setStatus(next.status);
      if (next.countdown !== undefined) setCountdown(next.countdown);
      if (next.ended) setEnded(true);
      const { delayedStatus } = next;
      if (delayedStatus !== undefined) {
        delayed = setTimeout(() => setStatus(delayedStatus), IN_PROGRESS_DELAY_MS);
      }
      return next.stop;
    };
    if (!tick()) {
      interval = setInterval(() => {
        if (tick() && interval !== undefined) clearInterval(interval);
      }, TICK_MS);
    }
    return () => {
      if (interval !== undefined) clearInterval(interval);
      if (delayed !== undefined) clearTimeout(delayed);
    };
  }, [startDate, active, roundStartTime, roundEnd, round, currentRound, activeTab]);

  return { status, countdown, started, ended };
}
