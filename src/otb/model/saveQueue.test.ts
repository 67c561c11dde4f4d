/*
 * Checks the order in which the queue sends and reports saves. The fake sender holds each save
 * open until the test settles it, so changes can be pushed while one is in flight.
 */
import { SaveQueue } from './saveQueue';

function deferredSender() {
  const calls: { value: string; resolve: () => void; reject: () => void }[] = [];
  const send = (value: string) =>
    new Promise<void>((resolve, reject) =>
      calls.push({ value, resolve, reject: () => reject(new Error('x')) }),
    );
  return { calls, send };
}
/**
 * Waits until pending promise callbacks have run, so the queue has handled the settled save before
 * the test looks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('SaveQueue', () => {
  it('keeps one save in flight and sends only the latest change after it', async () => {
    const { calls, send } = deferredSender();
    const states: string[] = [];
    const queue = new SaveQueue(send, (state, value) => states.push(`${state}:${value}`));
    queue.push('a');
    queue.push('b');
    queue.push('c');
    expect(calls.map((call) => call.value)).toEqual(['a']);
    calls[0].resolve();
    await flush();
    expect(calls.map((call) => call.value)).toEqual(['a', 'c']);
    calls[1].resolve();
    await flush();
    // There is no idle report for "a", because "c" was already waiting when it finished; "b" was
    // overwritten unsent.
    expect(states).toEqual(['saving:a', 'saving:c', 'idle:c']);
  });

  it('reports a failure and sends it again on retry', async () => {
    const { calls, send } = deferredSender();
    const states: string[] = [];
    const queue = new SaveQueue(send, (state, value) => states.push(`${state}:${value}`));
    queue.push('a');
    calls[0].reject();
    await flush();
    expect(states.at(-1)).toBe('failed:a');
    // Retry acts only once the failure is recorded and nothing is running, hence the flush before
    // it.
    queue.retry();
    expect(calls.map((call) => call.value)).toEqual(['a', 'a']);
    calls[1].resolve();
    await flush();
    expect(states.at(-1)).toBe('idle:a');
  });
});
