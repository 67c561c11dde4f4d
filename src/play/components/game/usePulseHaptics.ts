import { useEffect } from 'react';

import { impact } from '../../../platform/haptics';

const PERIOD_MS = 1000;
const SECOND_PULSE_MS = 200;

/** While `active`, a double light tap every second: the search is still running. */
export function usePulseHaptics(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const pulses = setInterval(() => {
      impact('light');
      // the second tap of a pulse already begun still plays after the search stops
      setTimeout(() => impact('light'), SECOND_PULSE_MS);
    }, PERIOD_MS);
    return () => clearInterval(pulses);
  }, [active]);
}
