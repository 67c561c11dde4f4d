/*
 * Checks the scaling helpers, window constants and responsive font size against worked numbers.
 * The constants and scales take the window once, when the module loads, so loadAt sets a window
 * and then loads a new copy. responsiveFontSize reads the window and the status bar at each call,
 * so its cases share one copy and set both before calling.
 */
import type * as SizesModule from './sizes';

type Sizes = typeof SizesModule;

/** The size unit as it loads in a window of the given size. */
function loadAt(width: number, height: number): Sizes {
  let sizes: Sizes | undefined;
  // A separate module registry makes './sizes' run again. react-native is required inside it too,
  // so the window is set on the same Dimensions that the new copy reads; setting it after
  // './sizes' is required would be too late.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    sizes = require('./sizes');
  });
  // isolateModules runs its callback before it returns, so the value is set by now, which the type
  // checker cannot tell.
  return sizes!;
}

describe('scale functions', () => {
  // At width 360, hs(12) is 360 / 412 * 12 = 10.4854, and ms(12) goes half way there, to 11.2427.
  // Width 800 counts as 600, so hs(16) is 600 / 412 * 16 = 23.301.
  it.each([
    [360, 780, 'hs', 16, 13.9806],
    [360, 780, 'vs', 56, 54.6],
    [360, 780, 'ms', 12, 11.2427],
    [800, 1000, 'hs', 16, 23.301],
    [800, 1000, 'vs', 56, 70],
    [800, 1000, 'ms', 12, 14.7379],
    [412, 800, 'hs', 33, 33],
    [412, 800, 'ms', 33, 33],
    [1024, 1366, 'hs', 412, 600],
    [1024, 1366, 'vs', 800, 1000],
  ] as const)('window %i x %i: %s(%d) = %d', (width, height, fn, x, expected) => {
    expect(loadAt(width, height)[fn](x)).toBeCloseTo(expected, 3);
  });

  it('ms moves by the factor it is given', () => {
    const { ms, hs } = loadAt(800, 1000);
    expect(ms(12, 1)).toBeCloseTo(hs(12), 6);
    expect(ms(12, 0)).toBe(12);
  });

  it('keeps the load-time window after a rotation', () => {
    const sizes = loadAt(360, 780);
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width: 780, height: 360, scale: 2, fontScale: 1 } });
    expect(sizes.WINDOW_WIDTH).toBe(360);
    expect(sizes.hs(16)).toBeCloseTo(13.9806, 3);
  });

  it.each([
    [768, true],
    [769, false],
  ])('isPhone at width %i is %p', (width, expected) => {
    expect(loadAt(width, 1200).isPhone).toBe(expected);
  });

  // isPortrait needs the height to be strictly greater, unlike mediaQueryFor, where a square
  // window is portrait.
  it('does not count a square window as portrait', () => {
    expect(loadAt(600, 600).isPortrait).toBe(false);
    expect(loadAt(600, 601).isPortrait).toBe(true);
  });
});

describe('responsiveFontSize', () => {
  const { Dimensions, StatusBar } = require('react-native');
  const { responsiveFontSize } = require('./sizes') as Sizes;
  // The cases overwrite this height on the shared StatusBar object, so it is put back after each
  // one.
  const savedStatusBar = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = savedStatusBar;
  });

  it.each([
    // width, height, status bar, percent, expected
    [360, 780, 24, 10, 76], // 10 % of (780 - 24)
    [360, 780, 0, 10, 78],
    [360, 800, 24, 2.6, 20], // 20.176
    [360, 800, 0, 2.6, 21], // 20.8
    [780, 360, 24, 10, 78], // landscape: the status bar is not taken off
    [400, 400, 20, 10, 38], // a square window counts as portrait
    [1000, 800, 0, 1.25, 13], // 12.5 rounds up
  ])('window %i x %i, status bar %i: %d %% gives %i', (width, height, statusBar, percent, expected) => {
    StatusBar.currentHeight = statusBar;
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    expect(responsiveFontSize(percent)).toBe(expected);
  });

  it('treats a missing status bar height as none', () => {
    StatusBar.currentHeight = undefined;
    Dimensions.set({ window: { width: 400, height: 1000, scale: 2, fontScale: 1 } });
    expect(responsiveFontSize(2)).toBe(20);
  });
});
