export type SaveState = 'idle' | 'saving' | 'failed';

/**
 * Sends saves one at a time: a save asked for while one is in flight waits, and only the latest one asked
 * for is sent after it, so the server's copy ends as the latest change.
 */
export class SaveQueue<T> {
  private running = false;
  private pending: { value: T } | undefined;
  private lastFailed: T | undefined;

  constructor(
    private readonly send: (value: T) => Promise<unknown>,
    private readonly report: (state: SaveState, value: T, error?: unknown) => void,
  ) {}

  /** A save is in flight, waiting, or failed: the screen holds moves the server may not have. */
  get unsettled(): boolean {
    return this.running || this.pending !== undefined || this.lastFailed !== undefined;
  }

  push(value: T): void {
    this.pending = { value };
    void this.drain();
  }

  /** Sends the last failed save again, unless a later one has been asked for. */
  retry(): void {
    if (this.lastFailed !== undefined && !this.pending && !this.running) this.push(this.lastFailed);
  }

  private async drain(): Promise<void> {
    if (this.running) return;
    while (this.pending) {
      const { value } = this.pending;
      this.pending = undefined;
      this.running = true;
      this.report('saving', value);
      try {
        await this.send(value);
        this.lastFailed = undefined;
        if (!this.pending) this.report('idle', value);
      } catch (error) {
        this.lastFailed = value;
        // a later change carries the whole game, so it mends this failure by itself
        if (!this.pending) this.report('failed', value, error);
      } finally {
        this.running = false;
      }
    }
  }
}
