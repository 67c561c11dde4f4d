/** What the network logger shows in place of a secret. */
export const MASK = '********';

/** Fields and query names whose values are secrets: tokens, keys, one-time codes and passwords. */
const SECRET_FIELDS = [
  'access_token',
  'refresh_token',
  'api-key',
  'api_key',
  'authorization',
  'otp',
  'user_key',
  'passcode',
  'pin',
];

/** Any field named as a password or a secret, whatever it starts with ("password", "tournament_password"). */
const SECRET_ENDINGS = ['password', 'passwd', 'secret'];

/** Request and response headers whose values are secrets. */
const SECRET_HEADERS = new Set(['authorization', 'api-key', 'x-api-key', 'cookie', 'set-cookie']);

const names = [
  ...SECRET_FIELDS.map((name) => name.replace(/[-_]/g, '[-_]')),
  ...SECRET_ENDINGS.map((ending) => `[\\w-]*${ending}`),
].join('|');
const JSON_FIELD = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)`, 'gi');
// The same field inside JSON that travels as a string of another JSON document.
const ESCAPED_JSON_FIELD = new RegExp(`(\\\\"(?:${names})\\\\"\\s*:\\s*)\\\\".*?\\\\"`, 'gi');
const QUERY_FIELD = new RegExp(`((?:^|[?&;])(?:${names})=)([^&#\\s"]*)`, 'gi');
const BEARER = /(Bearer\s+)[^\s",;]+/gi;

export const isSecretHeader = (name: string): boolean => SECRET_HEADERS.has(name.trim().toLowerCase());

/** A header's value as the logger may show it. */
export const maskHeader = (name: string, value: string): string => (isSecretHeader(name) ? MASK : value);

/** Text (a URL, a JSON or form body, a reply) with every secret value replaced by the mask. */
export function maskText(text: string): string {
  return text
    .replace(JSON_FIELD, (_all, key: string) => `${key}"${MASK}"`)
    .replace(ESCAPED_JSON_FIELD, (_all, key: string) => `${key}\\"${MASK}\\"`)
    .replace(QUERY_FIELD, (_all, key: string) => `${key}${MASK}`)
    .replace(BEARER, (_all, word: string) => `${word}${MASK}`);
}

/** The raw response-header block ("Name: value" lines) with secret values masked. */
export function maskHeaderBlock(block: string): string {
  return block
    .split('\r\n')
    .map((line) => {
      const colon = line.indexOf(':');
      return colon > 0 && isSecretHeader(line.slice(0, colon)) ? `${line.slice(0, colon)}: ${MASK}` : line;
    })
    .join('\r\n');
}
