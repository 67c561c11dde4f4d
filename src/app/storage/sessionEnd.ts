// The listeners of a session's end, apart from the sign-out code (which navigates), so that a store can
// listen without loading navigation.
type Listener = () => void;
const sessionEndListeners = new Set<Listener>();

/**
 * Runs `listener` whenever a session ends on this device (sign-out, or a token the servers refused):
 * in-memory stores reset themselves here, and the navigator decides its login state again.
 */
export function onSessionEnd(listener: Listener): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

/** Tells every listener that the session has ended. */
export function notifySessionEnd(): void {
  for (const listener of [...sessionEndListeners]) {
    try {
      listener();
    } catch {
      // one failing listener must not keep the others from resetting
    }
  }
}
