/** A value of the positions query: a text, a number, a flag, a list, or a choice carrying its own `value`. */
export type QueryValue =
  string | number | boolean | readonly unknown[] | { value?: unknown } | null | undefined;

function written(value: unknown): string {
  const inner =
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as { value?: unknown }).value
      : undefined;
  const sent = inner ? inner : value;
  if (Array.isArray(sent)) return sent.join(',');
  return sent === null || sent === undefined ? '' : String(sent);
}

/**
 * The positions query, keys in insertion order: a choice's truthy `value` in place of itself, lists joined
 * by commas (an empty list is still sent, empty), and a bare "?" when there are no keys.
 */
export function puzzlesQuery(values: Record<string, QueryValue>): string {
  return `?${Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(written(value))}`)
    .join('&')}`;
}

/** The filter lists' query: plain text pairs. */
export function filtersQuery(values: Record<string, string>): string {
  return `?${Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** The judge's query: the position, the move's long form, and the type only when one is given. */
export function verifyQuery(puzzleId: number | string, move: string, type?: string): string {
  const pairs: [string, string][] = [
    ['id', String(puzzleId)],
    ['move', move],
  ];
  if (type) pairs.push(['type', type]);
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
