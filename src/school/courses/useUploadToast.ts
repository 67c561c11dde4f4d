/*
 * Carries an upload's result from the panel to a short message. The result is only stored when
 * reported; closing the panel turns it into a toast and starts the countdown, and opening the
 * panel stops that countdown.
 */
import { useEffect, useRef, useState } from 'react';

import { uploadFailedText } from './courseImport';

export const TOAST_MS = 3000;

export type UploadToast = { text: string; ok: boolean } | null;

/** The upload panel and the toast that tells, for 3 s after the panel closes, how the upload ended. */
export function useUploadToast() {
  const [panelOpen, setPanelOpen] = useState(false);
  const [toast, setToast] = useState<UploadToast>(null);
  // A ref, so a close in the same tick as the report already sees the result.
  const outcome = useRef<{ ok: boolean; reason?: string } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Clears the countdown on unmount, so it cannot set state afterwards.
  useEffect(() => stopTimer, []);

  const openPanel = () => {
    // Toast and result stay, so the next close shows them again for the full time.
    stopTimer();
    setPanelOpen(true);
  };
  const closePanel = () => {
    setPanelOpen(false);
    if (outcome.current === null) return;
    const { ok, reason } = outcome.current;
    setToast({ ok, text: ok ? 'Video uploaded successfully!' : uploadFailedText(reason) });
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Forgetting the result keeps a later close without a new upload silent.
      outcome.current = null;
      setToast(null);
    }, TOAST_MS);
  };
  const report = (ok: boolean, reason?: string) => {
    outcome.current = { ok, reason };
  };
  return { panelOpen, openPanel, closePanel, report, toast };
}
