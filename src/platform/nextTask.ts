/** Runs `run` in a task of its own, after the current one (and after the renders it committed). */
export function nextTask(run: () => void): void {
  setImmediate(run);
}
