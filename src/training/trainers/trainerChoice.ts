import { TRAINER, type TrainerValue } from './types';

const EVERYONE: readonly TrainerValue[] = [TRAINER.square, TRAINER.calculation1];
const NON_BEGINNERS: readonly TrainerValue[] = [
  ...EVERYONE,
  TRAINER.calculation2,
  TRAINER.calculation3,
  TRAINER.intuition,
];

/** The picker's items, in order: two for a beginner, five for everyone else. */
export function pickerValues(isBeginnerPlayer: boolean | undefined): readonly TrainerValue[] {
  return isBeginnerPlayer ? EVERYONE : NON_BEGINNERS;
}

// A stored pick comes back at the next entry; the memory trainer is no pick, so it never does.
const RESTORABLE: readonly string[] = NON_BEGINNERS;

const BY_PARAMETER: Record<string, TrainerValue> = {
  square: TRAINER.square,
  calculation: TRAINER.calculation1,
  intuition: TRAINER.intuition,
};

/** The trainer a route parameter names by its first word ("square", "calculation", "intuition"), if any. */
export function trainerOfParameter(selected: unknown): TrainerValue | undefined {
  if (typeof selected !== 'string') return undefined;
  const [first = ''] = selected.trim().split(/\s+/);
  const key = first.toLowerCase();
  return Object.prototype.hasOwnProperty.call(BY_PARAMETER, key) ? BY_PARAMETER[key] : undefined;
}

/** The trainer the hub opens on: a route parameter's, else the last pick, else the square trainer. */
export function entryTrainer(stored: unknown, selected: unknown): TrainerValue {
  const named = trainerOfParameter(selected);
  if (named) return named;
  if (typeof stored === 'string' && RESTORABLE.includes(stored)) return stored as TrainerValue;
  return TRAINER.square;
}
