/**
 * Watches for the user's next press or key anywhere in the app, until the returned `stop`. The native renderer
 * gives no such view of every touch, so `acted` there always says the user may have.
 */
export function watchUserInput(): { acted: () => boolean; stop: () => void } {
  return { acted: () => true, stop: () => undefined };
}
