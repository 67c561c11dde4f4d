import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Gives the virtualised list of that test id a window and a content height, then scrolls it far down, as a
 * finger would: the list draws the rows around the new offset. No cell is ever measured under jest, so the
 * rows drawn after the scroll are those at the list's end.
 */
export async function scrollListDown(testID: string, height = 100_000): Promise<void> {
  const list = screen.getByTestId(testID);
  const window = { width: 400, height: 800 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  await fireEvent(list, 'contentSizeChange', window.width, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - window.height },
      contentSize: { width: window.width, height },
      layoutMeasurement: window,
    },
  });
}

/** A long list as its screen test shows it: rendered by `show`, its rows, and what names its last entry. */
export interface LongListCase {
  show: () => Promise<unknown>;
  /** The list's test id. */
  list: string;
  rows: () => unknown[];
  last: () => unknown;
}

/** Of a long reply only the first screens are drawn at first, and the list's end after a scroll far down. */
export async function expectFirstScreensOnly(c: LongListCase): Promise<void> {
  await c.show();
  const first = c.rows().length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(50);
  expect(c.last()).toBeNull();

  await scrollListDown(c.list);
  await waitFor(() => expect(c.last()).not.toBeNull());
  expect(c.rows().length).toBeLessThan(100);
}
