/** Percent-decodes a text; undefined when it holds a malformed escape. */
export function decodeText(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A value of the screen's query as a list: split at "%2C", each piece with "+" read as a blank and then
 * percent-decoded; undefined when a piece cannot be decoded.
 */
export function decodeListValue(value: string): string[] | undefined {
  const pieces = value.split('%2C').map((piece) => decodeText(piece.replace(/\+/g, ' ')));
  return pieces.every((piece): piece is string => piece !== undefined) ? pieces : undefined;
}
