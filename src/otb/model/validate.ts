import { OTB_TEXTS } from '../texts';

/** The add form's entries; each absent until set. */
export interface AddGameValues {
  date?: string;
  tournament?: string;
  round?: string;
  opponent?: string;
  opponentRating?: string;
  timeClass?: string;
  color?: string;
  result?: string;
}

export type AddGameMessages = Partial<Record<keyof AddGameValues, string>>;

const REQUIRED: [keyof AddGameValues, string][] = [
  ['date', OTB_TEXTS.dateRequired],
  ['tournament', OTB_TEXTS.tournamentRequired],
  ['opponent', OTB_TEXTS.opponentRequired],
  ['opponentRating', OTB_TEXTS.opponentRatingRequired],
  ['timeClass', OTB_TEXTS.timeClassRequired],
  ['color', OTB_TEXTS.colorRequired],
  ['result', OTB_TEXTS.resultRequired],
];

/** The message of each missing entry; an empty record when the form is complete. */
export function validate(values: AddGameValues): AddGameMessages {
  const messages: AddGameMessages = {};
  for (const [entry, message] of REQUIRED) {
    if (!values[entry]?.trim()) messages[entry] = message;
  }
  return messages;
}

export const RESULT_SCORES: Record<string, number> = { Win: 1, Loss: 0, Draw: 0.5 };
