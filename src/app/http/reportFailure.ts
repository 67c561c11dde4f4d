import { isAxiosError, isCancel } from 'axios';

import { captureError } from '../errorReporting';

export type RestClientName =
  'chessRestClient' | 'tournamentApiClient' | 'chatRestClient' | 'paymentApiClient';

// No reply at all: the device is offline or the server is out of reach, which no report can mend.
const UNREACHABLE = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED', 'ECONNRESET']);

/** Whether a failed request is worth a report: not a refused token (that ends the session), not a cancel. */
export function isReportable(failure: unknown): boolean {
  if (isCancel(failure)) return false;
  if (!isAxiosError(failure)) return true;
  const status = failure.response?.status;
  if (status === 401 || status === 403) return false;
  if (status !== undefined) return true;
  return !UNREACHABLE.has(failure.code ?? '');
}

/**
 * Sends a REST client's failure to error reporting, labelled with the client and the request. The report
 * carries a plain error and the path without its query: the request's headers and parameters may hold a token.
 */
export function reportRequestFailure(client: RestClientName, failure: unknown): void {
  if (!isReportable(failure)) return;
  if (!isAxiosError(failure)) {
    captureError(failure, { api: { client } });
    return;
  }
  const sent = new Error(failure.message);
  sent.name = 'RestRequestFailure';
  sent.stack = failure.stack;
  captureError(sent, {
    api: {
      client,
      endpoint: failure.config?.url?.split('?')[0],
      method: failure.config?.method?.toUpperCase(),
      statusCode: failure.response?.status,
      code: failure.code,
    },
  });
}
