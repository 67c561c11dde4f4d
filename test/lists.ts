import { fireEvent, screen } from '@testing-library/react-native';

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
