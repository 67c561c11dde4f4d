import { isAxiosError } from 'axios';

/** What to tell the user about a failed request: the server's own reason, or that it was not reached. */
export function failureText(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) {
    if (!failure.response) return 'The server could not be reached. Check your connection and try again.';
    if (failure.response.status === 413) return 'The file is larger than 10 MB.';
    const body = failure.response.data as { error?: unknown; message?: unknown } | undefined;
    const reason = typeof body?.error === 'string' ? body.error : body?.message;
    if (typeof reason === 'string' && reason.trim() !== '') return `${fallback}: ${reason}`;
  }
  return fallback;
}
