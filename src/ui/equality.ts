/** Deep equality of plain data: key order does not matter, and lists compare by position. */
export function areObjectsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(second, key) && areObjectsEqual(first[key], second[key]),
  );
}
