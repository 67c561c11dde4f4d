import { Palette } from '../../ui/tokens/colors';
import type { BoardColorTheme } from '../types';

export interface BoardThemeColors {
  light: string;
  dark: string;
  /** The theme's pair beside the squares' (the review's winning bar reads them). */
  start: string;
  end: string;
}

const DEFAULT_THEME: BoardThemeColors = {
  light: Palette.ChessBoard.Light,
  dark: Palette.ChessBoard.Dark,
  start: Palette.ChessBoard.StartColor,
  end: Palette.ChessBoard.EndColor,
};

const THEMES: Readonly<Record<Exclude<BoardColorTheme, 'default-yellow-white'>, BoardThemeColors>> = {
  'green-white': {
    light: Palette.ChessBoard.GreenLightColor,
    dark: Palette.ChessBoard.GreenDarkColor,
    start: Palette.ChessBoard.GreenStartColor,
    end: Palette.ChessBoard.GreenEndColor,
  },
  'blue-white': {
    light: Palette.ChessBoard.BlueLightColor,
    dark: Palette.ChessBoard.BlueDarkColor,
    start: Palette.ChessBoard.BlueStartColor,
    end: Palette.ChessBoard.BlueEndColor,
  },
};

/** The colours of a stored theme: "green-white" and "blue-white" by name, the default for anything else. */
export function boardThemeColors(theme: unknown): BoardThemeColors {
  if (theme === 'green-white' || theme === 'blue-white') return THEMES[theme];
  return DEFAULT_THEME;
}

/** True when the value names one of the two non-default themes (the default one leaves `colors` in charge). */
export function isNamedTheme(theme: unknown): theme is 'green-white' | 'blue-white' {
  return theme === 'green-white' || theme === 'blue-white';
}
