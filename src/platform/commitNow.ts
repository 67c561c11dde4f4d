/**
 * Runs `update`; on the web its state is committed before this returns (see the web module). The native
 * renderer commits a gesture's update as it always does.
 */
export function commitNow(update: () => void): void {
  update();
}
