/**
 * Readers for what a server sends, which may not be what it promised: a list with a null in it, a field
 * missing or of another type. They never throw; what cannot be read counts as absent.
 */

/** The entries of `list` that are records (objects), in order; none when `list` is not a list. */
export function recordsOf<T extends object>(list: unknown): Partial<T>[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Partial<T> => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** `value` when it is a finite number, else `fallback`. */
export const numberOr = <F extends number | undefined>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** `value` when it is text, else `fallback`. */
export const textOr = <F extends string | undefined>(value: unknown, fallback: F): string | F =>
  typeof value === 'string' ? value : fallback;
