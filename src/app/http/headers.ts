/**
 * The headers of a request that sets its own and asks for a JSON answer. The client's interceptor adds the
 * session's authorisation. A request with headers of its own gets no JSON content type from the client, so it
 * adds one itself when it sends a body.
 */
export async function bearerJsonHeaders(): Promise<Record<string, string>> {
  return { Accept: 'application/json' };
}
