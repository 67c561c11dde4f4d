/*
 * Drives the loader text with fake timers, so its dots can be checked at an exact millisecond.
 * Time moves only inside `act`, which renders the state change of each tick before the next check
 * reads the text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedLoaderText } from './AnimatedLoaderText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Matches on the start of the text alone, so it finds the element whatever dots or words follow.
 */
const textNow = () => screen.getByText(/^Analysing/);

describe('AnimatedLoaderText', () => {
  it('counts dots up to three and starts again, one step every 500 ms', async () => {
    await render(<AnimatedLoaderText>Analysing</AnimatedLoaderText>);
    const seen = [textNow()];
    expect(seen[0]).toHaveTextContent('Analysing', { exact: true });
    const expected = ['Analysing.', 'Analysing..', 'Analysing...', 'Analysing', 'Analysing.'];
    for (const text of expected) {
      await act(() => jest.advanceTimersByTime(500));
      expect(textNow()).toHaveTextContent(text, { exact: true });
    }
  });

  it('has shown "", "." and ".." after 1.2 s', async () => {
    await render(<AnimatedLoaderText>Analysing</AnimatedLoaderText>);
    // Ticks fall at 500 and 1000 ms, so 1200 ms gives two dots; the third would come at 1500.
    await act(() => jest.advanceTimersByTime(1200));
    expect(textNow()).toHaveTextContent('Analysing..', { exact: true });
  });

  it('keeps its rhythm when the text changes', async () => {
    await render(<AnimatedLoaderText>Analysing</AnimatedLoaderText>);
    // 400 ms before the new text and 100 ms after it make one full interval; an interval restarted
    // by the rerender would show no dot yet.
    await act(() => jest.advanceTimersByTime(400));
    await screen.rerender(<AnimatedLoaderText>Analysing moves</AnimatedLoaderText>);
    await act(() => jest.advanceTimersByTime(100));
    expect(textNow()).toHaveTextContent('Analysing moves.', { exact: true });
  });

  it('stops its timer when it goes away', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await render(<AnimatedLoaderText>Analysing</AnimatedLoaderText>);
    // Picks the component's own timer by its 500 ms delay, since other code may start intervals
    // during the render.
    const dotTimers = started.mock.calls.flatMap((call, i) =>
      call[1] === 500 ? [started.mock.results[i].value] : [],
    );
    expect(dotTimers).toHaveLength(1);
    expect(stopped).not.toHaveBeenCalledWith(dotTimers[0]);
    await screen.unmount();
    expect(stopped).toHaveBeenCalledWith(dotTimers[0]);
  });
});
