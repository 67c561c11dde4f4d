import type { CreateRewardBody } from './types';

export const FIELD_REQUIRED = 'This field is required';
export const NAME_MAX = 60;
export const DESCRIPTION_MAX = 200;
export const NAME_TOO_LONG = `Use at most ${NAME_MAX} characters`;
export const DESCRIPTION_TOO_LONG = `Use at most ${DESCRIPTION_MAX} characters`;
export const COST_TOO_LOW = 'Enter a cost of at least 1';

export interface RewardFields {
  name: string;
  description: string;
  cost: string;
}

export type RewardFieldErrors = Partial<Record<keyof RewardFields, string>>;

/** The cost field keeps digits only: "1,500" is 1500, letters change nothing. */
export const costDigits = (text: string): string => text.replace(/[^0-9]/g, '');

const textError = (text: string, max: number, tooLong: string): string | undefined => {
  const trimmed = text.trim();
  if (!trimmed) return FIELD_REQUIRED;
  return trimmed.length > max ? tooLong : undefined;
};

/**
 * What is wrong with each field, all three at once. Blank texts count as empty, and a cost of 0 would read
 * as the card that adds a reward, so a reward costs at least 1.
 */
export function validateInputs({ name, description, cost }: RewardFields): RewardFieldErrors {
  const errors: RewardFieldErrors = {};
  const nameError = textError(name, NAME_MAX, NAME_TOO_LONG);
  const descriptionError = textError(description, DESCRIPTION_MAX, DESCRIPTION_TOO_LONG);
  if (nameError) errors.name = nameError;
  if (descriptionError) errors.description = descriptionError;
  if (!cost) errors.cost = FIELD_REQUIRED;
  else if (!(parseInt(cost, 10) >= 1)) errors.cost = COST_TOO_LOW;
  return errors;
}

/** The request a valid form sends: the texts trimmed, the cost a whole number. */
export const createBody = ({ name, description, cost }: RewardFields): CreateRewardBody => ({
  name: name.trim(),
  description: description.trim(),
  cost: parseInt(cost, 10),
});
