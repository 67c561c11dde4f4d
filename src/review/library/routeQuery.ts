import { decodeListValue, decodeText } from './queryText';
import type { GameFilterSet } from './types';

/**
 * The filter fields of the screen's route `query` ("color=White&opening_mainline=Italian+Game%2CRuy+Lopez"),
 * each a list of texts; `player_name` is left to the search box. A query that cannot be decoded gives none.
 */
export function decodeRouteQuery(query: string | undefined): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  if (!query) return fields;
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (!key || key === 'player_name') continue;
    const list = decodeListValue(value);
    if (!list) return {};
    fields[key] = list;
  }
  return fields;
}

/** The filter panel's reading of a query: key and value decoded, "+" as a blank, split at ","; a bad one gives none. */
export function parseQueryString(query: string | undefined): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  if (!query) return fields;
  for (const pair of query.split('&')) {
    const [rawKey = '', rawValue = ''] = pair.split('=');
    const key = decodeText(rawKey);
    const value = decodeText(rawValue);
    if (key === undefined || value === undefined) return {};
    if (key) fields[key] = value.replace(/\+/g, ' ').split(',');
  }
  return fields;
}

/** A filter set as the route's `query`: its valued entries in order, lists joined by commas, all encoded. */
export function encodeFilterQuery(set: GameFilterSet): string {
  return Object.entries(set)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}
