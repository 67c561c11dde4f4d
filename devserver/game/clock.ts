export type Side = 'w' | 'b';

const other = (side: Side): Side => (side === 'w' ? 'b' : 'w');

/** Two clocks with a Fischer increment: the side to move loses the time it takes, then gains the increment. */
export class GameClock {
  private readonly left: Record<Side, number>;
  private running: Side | null = null;
  private since = 0;

  constructor(
    baseMs: number,
    private readonly incrementMs: number,
  ) {
    this.left = { w: baseMs, b: baseMs };
  }

  start(side: Side, now: number): void {
    this.running = side;
    this.since = now;
  }

  /** Milliseconds `side` has at `now`. */
  remaining(side: Side, now: number): number {
    const spent = this.running === side ? now - this.since : 0;
    return Math.max(0, this.left[side] - spent);
  }

  /** Milliseconds until the running side's flag falls; Infinity when stopped. */
  untilFlag(now: number): number {
    return this.running ? this.remaining(this.running, now) : Infinity;
  }

  /** The side to move completes its move at `now`: it is charged, credited the increment, and the turn passes. */
  press(now: number): void {
    if (!this.running) return;
    const side = this.running;
    this.left[side] = this.remaining(side, now) + this.incrementMs;
    this.start(other(side), now);
  }

  stop(now: number): void {
    if (this.running) this.left[this.running] = this.remaining(this.running, now);
    this.running = null;
  }
}
