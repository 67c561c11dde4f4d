/*
 * Checks when the splash reports its end, that unmounting cancels the report, and how its sizes
 * follow the window width. The timing tests run on fake timers moved by `advance`.
 */
import { act, render } from '@testing-library/react-native';

import { SplashScreen, splashMetrics } from './SplashScreen';

// UI-thread animations advance frame by frame under fake timers: step the clock as a device would.
async function advance(ms: number, step = 100) {
  // The last step is cut to what remains: 250 ms runs as 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  it('reports once, when the closing fade ends about 3900 ms after mounting', async () => {
    const onFinish = jest.fn();
    await render(<SplashScreen onFinish={onFinish} />);
    // The fade starts at 3500 ms and lasts 400, so at 3800 the report is still 100 ms away.
    await advance(3800);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never reports when removed before the fade starts', async () => {
    const onFinish = jest.fn();
    const screen = await render(<SplashScreen onFinish={onFinish} />);
    await advance(3000);
    await screen.unmount();
    await advance(2000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // At 360 the proportions hold (0.8 × 360 = 288, 0.04 × 360 = 14.4); at 800 they would give 640
  // and 32, so the caps apply.
  it.each([
    [360, 288, 14.4],
    [800, 380, 18],
  ])('on a %i-wide window the logo is %i wide and the tagline size %p', (width, logoWidth, taglineSize) => {
    const metrics = splashMetrics(width);
    expect(metrics.logoWidth).toBeCloseTo(logoWidth);
    expect(metrics.taglineSize).toBeCloseTo(taglineSize);
  });
});
