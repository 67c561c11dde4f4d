import type { PickedDocument } from '../../platform/documentPicker';

export const PGN_TYPES = ['application/x-chess-pgn', '.pgn'];
export const MAX_PGN_BYTES = 1024 * 1024;

export const UPLOAD_TEXT = {
  selected: 'PGN file selected',
  uploaded: 'PGN Assignment uploaded successfully',
  nameTaken: 'Failed to upload. Assignment name already exists!',
  offline: 'Could not upload the assignment. Check your connection and try again.',
  wrongFile: 'Only .pgn files up to 1 MB can be uploaded.',
} as const;

/** Whether a picked document may be sent: a ".pgn" file of at most 1 MB. */
export const isAcceptablePgn = (file: PickedDocument) =>
  /\.pgn$/i.test(file.name) && file.size > 0 && file.size <= MAX_PGN_BYTES;

/** What a failed upload tells the user: the server's message, or why there is none. */
export function uploadFailureText(error: unknown): string {
  const response = (error as { response?: { data?: unknown } } | undefined)?.response;
  if (!response) return UPLOAD_TEXT.offline;
  const message = (response.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : UPLOAD_TEXT.nameTaken;
}
