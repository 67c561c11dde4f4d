// Node fires longer delays at once.
const MAX_DELAY_MS = 2 ** 31 - 1;

/** One-shot timers that can all be stopped at once, so a closed server leaves nothing running. */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `run` after `ms`; returns what cancels it. */
  after(ms: number, run: () => void): () => void {
    const handle = setTimeout(
      () => {
        this.pending.delete(handle);
        run();
      },
      Math.min(MAX_DELAY_MS, Math.max(0, ms)),
    );
    this.pending.add(handle);
    return () => {
      clearTimeout(handle);
      this.pending.delete(handle);
    };
  }

  clear(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
