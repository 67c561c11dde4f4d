import { recordsOf } from '../../../app/utils/records';
import type { AttemptValue, TrainerKind } from './attempts';

type LevelEntry = NonNullable<TrainerLevelInfo['last_entries']>[number];

/** The reply's last attempts that are records: a null or a bare value among them is left out. */
const entriesOf = (info: TrainerLevelInfo) => recordsOf<LevelEntry>(info.last_entries);

/** A trainer's level reply, as the square, calculation and intuition trainers receive it. */
export interface TrainerLevelInfo {
  level?: number;
  next_threshold?: number | string;
  positions_count?: number;
  last_entries?: {
    average_correct_count?: number | string;
    solved_in_first_attempt?: boolean | number;
    accuracy?: number | string;
  }[];
  /** Square trainer's average. */
  average_correct_count?: number | string;
  /** Calculation trainer's average, in percent. */
  accuracy?: number | string;
  /** Intuition trainer's average, a fraction. */
  average_accuracy?: number | string;
}

/** The square trainer's chosen time tile: its label (such as "30s") and its seconds. */
export interface SquareTile {
  label: string;
  seconds: number;
}

export interface LevelModalValues {
  level: number;
  accuracy: number;
  objectData: AttemptValue[];
  threshold?: number;
  config: (nextLevel: number, accuracy: number) => string;
  isSquareTrainer?: boolean;
  isCalculationTrainer?: boolean;
  isIntuitionTrainer?: boolean;
}

const oneDecimal = (value: unknown) => Number((Number(value) * 10).toFixed(1));
const percent = (fraction: unknown) => Math.round(Number(fraction) * 100);

// Right squares per 10 seconds that each next level asks for.
const SQUARE_TARGETS: Record<number, number> = { 2: 3, 3: 6, 4: 8, 5: 10 };

function squareValues(info: TrainerLevelInfo, tile: SquareTile): Omit<LevelModalValues, 'level'> {
  return {
    isSquareTrainer: true,
    accuracy: oneDecimal(info.average_correct_count ?? 0),
    objectData: entriesOf(info).map((entry) => oneDecimal(entry.average_correct_count ?? 0)),
    threshold: oneDecimal(info.next_threshold ?? 0),
    config: (nextLevel) => {
      const perTen = SQUARE_TARGETS[nextLevel];
      if (perTen === undefined) return '';
      // Multiplying first keeps tenths out of the count (3 × 20 / 10 is 6, not 6.000000000000001).
      const count = (perTen * tile.seconds) / 10;
      return `Guess atleast ${count} correct squares in ${tile.label} in last 10 attempts to move to next level`;
    },
  };
}

function calculationValues(info: TrainerLevelInfo): Omit<LevelModalValues, 'level'> {
  const needed = Number(info.next_threshold ?? 0) / 10;
  const window = info.positions_count ?? 0;
  return {
    isCalculationTrainer: true,
    accuracy: Math.trunc(Number(info.accuracy ?? 0)),
    objectData: entriesOf(info).map((entry) => (entry.solved_in_first_attempt ? 1 : 0)),
    config: () =>
      `To advance to the next level, you need to solve at least ${needed} out of ${window} chess positions correctly on your first attempt.`,
  };
}

function intuitionValues(info: TrainerLevelInfo): Omit<LevelModalValues, 'level'> {
  const whole = Math.trunc(Number(info.next_threshold));
  // A reply without a threshold leaves the sentence's figure empty rather than "NaN".
  const needed = info.next_threshold === undefined || Number.isNaN(whole) ? '' : String(whole);
  const window = info.positions_count ?? 0;
  return {
    isIntuitionTrainer: true,
    accuracy: percent(info.average_accuracy ?? 0),
    objectData: entriesOf(info).map((entry) => percent(entry.accuracy)),
    config: (nextLevel) =>
      `Achieve at least ${needed}% accuracy consistently for the last ${window} games to move to level ${nextLevel}.`,
  };
}

/**
 * The level pop-up's values for a trainer's level reply, ready to spread into `LevelModal`
 * (the square trainer also names its chosen time tile, which its sentences quote).
 */
export function levelModalValues(kind: 'square', info: TrainerLevelInfo, tile: SquareTile): LevelModalValues;
export function levelModalValues(kind: 'calculation' | 'intuition', info: TrainerLevelInfo): LevelModalValues;
export function levelModalValues(
  kind: TrainerKind,
  info: TrainerLevelInfo,
  tile?: SquareTile,
): LevelModalValues {
  const level = typeof info.level === 'number' && Number.isFinite(info.level) ? info.level : 0;
  switch (kind) {
    case 'square':
      return { level, ...squareValues(info, tile ?? { label: '', seconds: 0 }) };
    case 'calculation':
      return { level, ...calculationValues(info) };
    case 'intuition':
      return { level, ...intuitionValues(info) };
  }
}
