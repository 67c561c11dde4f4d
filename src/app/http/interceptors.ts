import type { InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { authorizeRequest } from '../session/authorize';

/** Headers axios puts on every request by itself; a request with only these counts as having none. */
const LIBRARY_HEADERS = new Set(['accept']);

function hasCallerHeaders(request: InternalAxiosRequestConfig): boolean {
  return Object.entries(request.headers.toJSON()).some(
    ([name, value]) => !LIBRARY_HEADERS.has(name.toLowerCase()) && value !== undefined && value !== null,
  );
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Main and tournament servers: JSON type, the session's authorisation, and the API key by base URL. */
export async function onFulfilled(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const headers = request.headers;
  if (!hasCallerHeaders(request)) headers.set('Content-Type', 'application/json');
  await authorizeRequest(headers);
  if (request.baseURL === config.TOURNAMENT_API_URL) {
    if (isEmpty(headers.get('api-key'))) headers.set('api-key', config.X_API_KEY);
  } else if (!headers.has('api-key')) {
    headers.set('api-key', config.API_KEY);
  }
  return request;
}

/** Sign-in and assistant server: JSON type and the API key; only an authorised client adds the token. */
export function onChatFulfilled(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!hasCallerHeaders(request)) request.headers.set('Content-Type', 'application/json');
  request.headers.set('api-key', config.API_KEY);
  return request;
}

/** As `onChatFulfilled`, with the session's authorisation: for the requests that name the signed-in user. */
export async function onAuthorizedChatFulfilled(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  onChatFulfilled(request);
  await authorizeRequest(request.headers);
  return request;
}
