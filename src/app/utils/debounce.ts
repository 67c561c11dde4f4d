export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

/**
 * Runs `fn` once, with the last call's arguments, `delay` ms after a burst of calls ends. Each
 * wrapper has its own timer, so one debounced action never cancels another's.
 */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, delay: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
  return Object.assign(debounced, { cancel });
}
