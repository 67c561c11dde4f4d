import { Palette } from '../../../ui/tokens';

/** A drill-length tile: its label, its icon's name and whether it is chosen. */
export interface TimeOption {
  control: string;
  icon: string;
  selected: boolean;
}

const option = (control: string, icon: string, selected = false): TimeOption => ({ control, icon, selected });

export const TIME_OPTIONS: readonly TimeOption[] = [
  option('10s', 'timer10', true),
  option('20s', 'timer20'),
  option('30s', 'timer30'),
];

export const BEGINNER_TIME_OPTIONS: readonly TimeOption[] = [
  option('20s', 'timer20', true),
  option('40s', 'timer40'),
  option('60s', 'timer60'),
];

export const timeOptionsFor = (isBeginnerPlayer: boolean | undefined): readonly TimeOption[] =>
  isBeginnerPlayer ? BEGINNER_TIME_OPTIONS : TIME_OPTIONS;

export const ORIENTATION_OPTIONS = [
  { control: 'As White', icon: 'white' },
  { control: 'As Black', icon: 'black' },
] as const;

export type OrientationLabel = (typeof ORIENTATION_OPTIONS)[number]['control'];

/** "As Black" gives "black": the label's second word in lower case. */
export const orientationOf = (label: OrientationLabel): 'white' | 'black' =>
  label.split(' ')[1].toLowerCase() as 'white' | 'black';

/** A drill's length in seconds: the first two characters of the label ("20s" gives 20). */
export const secondsOf = (control: string): number => parseInt(control.slice(0, 2), 10);

const FILES = 'abcdefgh';

/** A square drawn uniformly: file and rank each from their own random fraction. */
export function generateRandomCoordinates(random: () => number = Math.random): string {
  const file = FILES[Math.floor(random() * 8)];
  const rank = Math.floor(random() * 8) + 1;
  return `${file}${rank}`;
}

/** The ring's colour for the share of the time left: green down to 75, gold down to 50, red below. */
export function ringColor(fill: number): string {
  if (fill >= 75) return Palette.Green;
  if (fill >= 50) return Palette.Progress.Bar;
  return Palette.WrongMoves.Background;
}
