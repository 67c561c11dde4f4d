const channel = new MessageChannel();
const queue: (() => void)[] = [];
channel.port1.onmessage = () => queue.shift()?.();

/**
 * Runs `run` in a task of its own, after the current one: the browser may paint the frame the current task
 * prepared first. A posted message, unlike a timer, is not held back to a minimum delay.
 */
export function nextTask(run: () => void): void {
  queue.push(run);
  channel.port2.postMessage(null);
}
