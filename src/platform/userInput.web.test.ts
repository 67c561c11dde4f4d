/*
 * Checks the browser's input watcher on a bare `EventTarget` installed as the global `document`,
 * which is removed again at the end. Events are dispatched by name, and `acted` is read
 * afterwards.
 */
import { watchUserInput } from './userInput.web';

describe('watching for the user in a browser', () => {
  const page = new EventTarget();
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['a press', ['pointerdown'], true],
    ['a key', ['keydown'], true],
    ['a pointer that only moves', ['pointermove'], false],
    ['nothing', [], false],
  ])('after %s, says whether the user acted', (_case, events, acted) => {
    const watch = watchUserInput();
    for (const name of events) page.dispatchEvent(new Event(name));
    expect(watch.acted()).toBe(acted);
    // The page is shared by the cases, and a watch that heard nothing still has its listeners on
    // it.
    watch.stop();
  });

  it('hears nothing once stopped', () => {
    const watch = watchUserInput();
    watch.stop();
    page.dispatchEvent(new Event('pointerdown'));
    expect(watch.acted()).toBe(false);
  });
});
