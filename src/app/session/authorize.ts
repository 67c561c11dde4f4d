import type { AxiosRequestHeaders } from 'axios';

import { getAuthorizationHeader } from './tokens';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Puts the session's authorisation on a request that sets none of its own; signed out, it adds nothing. */
export async function authorizeRequest(headers: AxiosRequestHeaders): Promise<void> {
  const authorization = await getAuthorizationHeader();
  if (authorization && isEmpty(headers.get('Authorization'))) headers.set('Authorization', authorization);
}

/** The game server's connection query fields that carry the session; empty text when signed out. */
export async function connectionAuthorization(): Promise<{ Authorization: string }> {
  return { Authorization: await getAuthorizationHeader() };
}
