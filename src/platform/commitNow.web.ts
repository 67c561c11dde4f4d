import { flushSync } from 'react-dom';

/**
 * Runs `update` and commits the state it sets before returning, so the browser's next frame shows it. A
 * drop reaches the board a microtask after its pointer event, and a pointer move is handed over in the frame
 * that paints next: left to React's own timing, either update would take a task of its own, behind the frame
 * the browser may paint first.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
