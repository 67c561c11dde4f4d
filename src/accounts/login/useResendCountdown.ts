import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownText, RESEND_AFTER_SECONDS } from './signIn';

/**
 * The resend countdown: "01:00" at once, one second less every 1000 ms, cleared a tick after "00:00".
 * Starting it again always stops the previous run first.
 */
export function useResendCountdown() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = RESEND_AFTER_SECONDS;
    setText(countdownText(left));
    timer.current = setInterval(() => {
      if (left === 0) {
        stop();
        setText('');
        return;
      }
      left -= 1;
      setText(countdownText(left));
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { countdown: text, startCountdown: start };
}
