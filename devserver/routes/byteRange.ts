/**
 * The one byte range a `Range: bytes=a-b` header asks of a file of `size` bytes (ends inclusive): undefined
 * when there is no header or one of another kind (the whole file is sent), null when the range cannot be met.
 * A media player asks for ranges to seek; several ranges at once are answered with the whole file.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    // "bytes=-n": the last n bytes
    const length = Number(last);
    if (length === 0) return null;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}
