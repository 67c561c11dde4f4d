/**
 * The port this jest worker's app config points at: one worker runs one suite at a time. QM_PORT_BASE moves
 * every port of a run, so two checkouts can run their tests side by side.
 */
export function workerDevServerPort(): number {
  return Number(process.env.QM_PORT_BASE ?? 18700) + Number(process.env.JEST_WORKER_ID ?? 1);
}
