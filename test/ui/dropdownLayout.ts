import { TextInput, View } from 'react-native';

type Measure = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;
type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;

/**
 * For every test of the calling suite: the test renderer lays nothing out, so the dropdown's layer places its
 * list from these measures, as a phone would report them for a field near the top of the screen; and the
 * platform field reports itself focused while the user types in it.
 */
export function withDropdownLayout(): void {
  beforeEach(() => {
    jest
      .spyOn(View.prototype as unknown as { measure: (cb: Measure) => void }, 'measure')
      .mockImplementation((cb) => cb(0, 0, 300, 50, 10, 100));
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: MeasureInWindow) => void },
        'measureInWindow',
      )
      .mockImplementation((cb) => cb(10, 100, 300, 50));
    jest
      .spyOn(TextInput.prototype as unknown as { isFocused: () => boolean }, 'isFocused')
      .mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
}
