/*
 * Maps a figure and its kind to one of the palette's band colours, and lists those colours with
 * their names for the legend. A table picks the rule: for some kinds a higher value is better, for
 * errors a lower one.
 */
import { Palette } from '../../ui/tokens';

type Band = (value: number) => string;

/**
 * Limits are exclusive: with 0.75, 0.5 and 0.25, a value of 0.75 is blue and 0.25 is red. NaN
 * fails every comparison and ends as red.
 */
const rising =
  (green: number, blue: number, dark: number): Band =>
  (value) =>
    value > green
      ? Palette.Green
      : value > blue
        ? Palette.Blue
        : value > dark
          ? Palette.ChessBoard.Dark
          : Palette.Red;

// errors: the fewer the better
const falling: Band = (value) =>
  value < 0.1
    ? Palette.Green
    : value < 0.15
      ? Palette.Blue
      : value < 0.2
        ? Palette.ChessBoard.Dark
        : Palette.Red;

/**
 * For the falling kinds 0.05 is green, 0.1 is blue, 0.15 is dark and 0.2 is red.
 */
const BANDS: Record<string, Band> = {
  FOUND: rising(0.75, 0.5, 0.25),
  assessment_confidence: rising(0.75, 0.5, 0.25),
  assessment_rating: rising(0.75, 0.5, 0.25),
  GOOD: rising(0.6, 0.4, 0.2),
  INACCURACY: falling,
  MISSED: falling,
  MISTAKE: falling,
  BLUNDER: falling,
  ONE_MOVE: falling,
  TWO_MOVE: falling,
  THREE_MOVE: falling,
  FOUR_OR_MORE_MOVE: () => Palette.Green,
};

/** The colour band of a figure; a kind without bands has none. */
export function getColorBasedonType(kind: string, value: unknown): string | undefined {
  // Numeric text is not parsed: "0.8" becomes NaN, which is grey for FOUND and MISSED but red for
  // GOOD.
  const number = typeof value === 'number' ? value : Number.NaN;
  if ((kind === 'FOUND' || kind === 'MISSED') && Number.isNaN(number)) return Palette.TextColor.Grey;
  return BANDS[kind]?.(number);
}

export interface LegendEntry {
  id: number;
  name: string;
  color: string;
}

export const colorsMapping: LegendEntry[] = [
  { id: 1, name: 'Exceptional', color: Palette.Green },
  { id: 2, name: 'Excellent', color: Palette.Blue },
  { id: 3, name: 'Poor', color: Palette.ChessBoard.Dark },
  { id: 4, name: 'Urgent Attention', color: Palette.Red },
];
