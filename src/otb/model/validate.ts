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
  ['date', 'Date is required'],
  ['tournament', 'Tournament is required'],
  ['opponent', 'Opponent Name is required'],
  ['opponentRating', 'Opponent Rating is required'],
  ['timeClass', 'Time Class is required'],
  ['color', 'Color is required'],
  ['result', 'Result is required'],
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
