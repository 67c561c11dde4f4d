import { Palette } from '../../../ui/tokens';

/** Exactly one file letter a to h and one rank digit 1 to 8. */
export const isValidSquare = (text: unknown): boolean =>
  typeof text === 'string' && /^[a-h][1-8]$/.test(text);

/** Under the theme colours; they show only on the selected square. */
export const BASE_COLORS = { dark: '#D1AB41', light: '#EDD899' } as const;

/** The light and dark squares of a stored board theme; anything unknown, or nothing, is the default. */
export function themeColors(stored: unknown): { light: string; dark: string } {
  const board = Palette.ChessBoard;
  if (stored === 'green-white') return { light: board.GreenLightColor, dark: board.GreenDarkColor };
  if (stored === 'blue-white') return { light: board.BlueLightColor, dark: board.BlueDarkColor };
  return { light: board.Light, dark: board.Dark };
}

const FILES = 'abcdefgh';

/** A colour for every square in the theme's colours, but none for the selected one, where the base shows. */
export function squareColorsFor(stored: unknown, selected: unknown): Record<string, string> {
  const theme = themeColors(stored);
  const colors: Record<string, string> = {};
  for (const file of FILES) {
    for (let rank = 1; rank <= 8; rank += 1) {
      const square = `${file}${rank}`;
      if (isValidSquare(selected) && square === selected) continue;
      // a1 is dark: the file's character code plus the rank is even there.
      colors[square] = (file.charCodeAt(0) + rank) % 2 === 0 ? theme.dark : theme.light;
    }
  }
  return colors;
}
