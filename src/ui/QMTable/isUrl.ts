// Each host label is letters and digits, with hyphens inside only. The label is written without a nested
// repetition, so a long word that is not a link fails at once instead of backtracking for seconds.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})`;
const URL_PATTERN = new RegExp(
  `^(?:https?:\\/\\/)?${HOST}(?::\\d+)?(?:\\/[-a-z\\d%_.~+]*)*(?:\\?[;&a-z\\d%_.~+=-]*)?(?:#[-a-z\\d_]*)?$`,
  'i',
);

/** Whether a cell's text is a link: a host name or dotted address, with optional scheme, port, path and query. */
export function isUrl(text: string): boolean {
  return URL_PATTERN.test(text);
}

const HAS_SCHEME = /^https?:\/\//i;

/**
 * The address a link cell opens, or null when its text is no web link: only http and https are opened, and
 * a link written without a scheme gets "https://" (the URL opener would not know what to do with a bare host).
 */
export function linkAddress(text: string): string | null {
  if (!isUrl(text)) return null;
  return HAS_SCHEME.test(text) ? text : `https://${text}`;
}
