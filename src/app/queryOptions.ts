import type { DefaultOptions } from '@tanstack/react-query';

/**
 * The query cache's defaults. Requests go out whatever the browser says of its connection: one that cannot
 * reach the server fails and its screen says so, instead of waiting unseen (a button left disabled) until
 * the browser reports itself online again.
 */
export const QUERY_DEFAULTS: DefaultOptions = {
  queries: { refetchOnWindowFocus: false, networkMode: 'always' },
  mutations: { networkMode: 'always' },
};
