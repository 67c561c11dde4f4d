import { isAxiosError } from 'axios';

import { OTB_TEXTS } from './texts';

/** What to tell the user about a failed request: the server's own reason, or that it was not reached. */
export function failureText(failure: unknown, fallback: string): string {
  if (isAxiosError(failure)) {
    if (!failure.response) return OTB_TEXTS.serverNotReached;
    if (failure.response.status === 413) return OTB_TEXTS.fileTooLarge;
    const body = failure.response.data as { error?: unknown; message?: unknown } | undefined;
    const reason = typeof body?.error === 'string' ? body.error : body?.message;
    if (typeof reason === 'string' && reason.trim() !== '') return `${fallback}: ${reason}`;
  }
  return fallback;
}
