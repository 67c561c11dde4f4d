import { isAxiosError } from 'axios';

export interface SaveFailure {
  /** True when the server answered and refused the moves: sending the same PGN again would meet the same. */
  refused: boolean;
  text: string;
  /** What the user can do about it. */
  advice?: string;
}

export const SAVE_FAILURE = {
  unreached: 'Not saved: the server could not be reached.',
  serverFailed: 'Not saved: the server could not save the moves.',
  refused: 'Not saved: the server refused these moves.',
  advice: 'Pick an earlier move and play on from there, or Reset the game, and the moves are saved again.',
} as const;

const reasonOf = (data: unknown): string | undefined => {
  if (!data || typeof data !== 'object') return undefined;
  const body = data as { error?: unknown; message?: unknown; detail?: unknown };
  return [body.error, body.message, body.detail].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
};

/** What a failed save tells the user, and whether "Retry" can help. */
export function saveFailure(error: unknown): SaveFailure {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { refused: false, text: SAVE_FAILURE.unreached };
  const { status } = response;
  // a time-out or a busy server may take the same moves later
  if (status >= 500 || status === 408 || status === 429)
    return { refused: false, text: SAVE_FAILURE.serverFailed };
  const reason = reasonOf(response.data);
  return {
    refused: true,
    text: reason ? `${SAVE_FAILURE.refused} ${reason}.`.replace(/\.\.$/, '.') : SAVE_FAILURE.refused,
    advice: SAVE_FAILURE.advice,
  };
}
