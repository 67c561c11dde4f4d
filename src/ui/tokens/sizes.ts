import { Dimensions, StatusBar } from 'react-native';

// Read once at load: later rotations show through useMediaQuery, never through these.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const PHONE_BREAKPOINT = 768;
export const isPhone = WINDOW_WIDTH <= PHONE_BREAKPOINT;
export const isPortrait = WINDOW_HEIGHT > WINDOW_WIDTH;

export const MOBILE_HEADER_HEIGHT = 95;

// A 412 x 800 window is the reference; larger windows stop scaling at 600 wide and 1000 high.
const REFERENCE_WIDTH = 412;
const REFERENCE_HEIGHT = 800;
const MAX_SCALED_WIDTH = 600;
const MAX_SCALED_HEIGHT = 1000;

/** Scales a size with the window's width. */
export const hs = (size: number): number =>
  (Math.min(WINDOW_WIDTH, MAX_SCALED_WIDTH) / REFERENCE_WIDTH) * size;

/** Scales a size with the window's height. */
export const vs = (size: number): number =>
  (Math.min(WINDOW_HEIGHT, MAX_SCALED_HEIGHT) / REFERENCE_HEIGHT) * size;

/** Scales a size part way (half by default) towards its width-scaled value. */
export const ms = (size: number, factor = 0.5): number => size + (hs(size) - size) * factor;

/** p % of the window's longer side, less the status bar in portrait, rounded. */
export function responsiveFontSize(percent: number): number {
  const { width, height } = Dimensions.get('window');
  const longer = Math.max(width, height);
  const statusBar = width > height ? 0 : (StatusBar.currentHeight ?? 0);
  return Math.round((percent * (longer - statusBar)) / 100);
}

export const BottomBarHeight = vs(56);

export const BorderRadius = { small: 4, medium: 8, large: 12 } as const;

export const Spacing = {
  xxxSmall: ms(4),
  xxSmall: ms(8),
  xSmall: ms(12),
  small: ms(16),
  regular: ms(20),
  large: ms(24),
  xLarge: ms(28),
  xxLarge: ms(32),
  xxxLarge: ms(36),
  extraLarge: ms(48),
} as const;

function tableOf<K extends number>(keys: readonly K[], scale: (n: number) => number): Record<K, number> {
  return Object.fromEntries(keys.map((n) => [n, scale(n)])) as Record<K, number>;
}

const SIZE_KEYS = [2, 4, 8, 12, 13, 16, 20, 24, 28, 32, 36, 40, 44, 48] as const;
const FONT_SIZE_KEYS = [8, 10, 11, 12, 13, 14, 15, 16, 18, 20, 21, 24, 28, 32, 36, 40, 48, 51, 81] as const;

export const Sizes = tableOf(SIZE_KEYS, hs);
export const FontSizes = tableOf(FONT_SIZE_KEYS, ms);

/** The name the screens size display type by: p % of the window's longer side. */
export const RFPercentage = responsiveFontSize;
