/** A master game of the intuition trainer's search, as the main server sends it (snake_case kept). */
export interface MasterGameRecord {
  id?: number;
  pgn?: string;
  event_name?: string;
  white?: string;
  black?: string;
  result?: string;
  [field: string]: unknown;
}

/** The trainers the hub can show; each text is the picker's label and the key of the trainer's view. */
export const TRAINER = {
  square: 'Square Trainer',
  calculation1: 'Calculation Trainer-1 move',
  calculation2: 'Calculation Trainer-2 moves',
  calculation3: 'Calculation Trainer-3 moves',
  intuition: 'Intuition Trainer',
  visualisationMemory: 'Visualisation memory',
} as const;

export type TrainerValue = (typeof TRAINER)[keyof typeof TRAINER];
