/** The port this jest worker's app config points at: one worker runs one suite at a time. */
export function workerDevServerPort(): number {
  return 18700 + Number(process.env.JEST_WORKER_ID ?? 1);
}
