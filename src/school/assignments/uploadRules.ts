import type { PickedDocument } from '../../platform/documentPicker';

export const PGN_TYPES = ['application/x-chess-pgn', '.pgn'];
export const MAX_PGN_BYTES = 1024 * 1024;

export const UPLOAD_TEXT = {
  selected: 'PGN file selected',
  uploaded: 'PGN Assignment uploaded successfully',
  nameTaken: 'Failed to upload. Assignment name already exists!',
  offline: 'Could not upload the assignment. Check your connection and try again.',
  failed: 'Failed to upload the assignment. Please try again.',
  wrongFile: 'Only .pgn files up to 1 MB can be uploaded.',
} as const;

/** Whether a picked document may be sent: a ".pgn" file of at most 1 MB. */
export const isAcceptablePgn = (file: PickedDocument) =>
  /\.pgn$/i.test(file.name) && file.size > 0 && file.size <= MAX_PGN_BYTES;

/**
 * What a failed upload tells the user: the server's message; that the name is taken only when the server
 * said so by a conflict; otherwise a plain failure (a 500, a 413 or an HTML error page names no reason).
 */
export function uploadFailureText(error: unknown): string {
  const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
  if (!response) return UPLOAD_TEXT.offline;
  const data = response.data;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return response.status === 409 ? UPLOAD_TEXT.nameTaken : UPLOAD_TEXT.failed;
}
