/*
 * Pins down which values the masking functions hide and which they leave readable, using tables of
 * input and exact expected output. Free text is checked first, then single headers and a raw
 * header block.
 */
import { MASK, maskHeader, maskHeaderBlock, maskText } from './maskSecrets';

describe('maskText', () => {
  // The numeric code 123456 becomes a quoted mask, which keeps the text valid JSON; maskedView
  // relies on that when it parses a masked reply again. In the escaped-quote row the mask must run
  // past the inner quote, or the tail of the token would remain. The last row shows that a listed
  // name has to match up to its closing quote.
  it.each([
    [
      'a token in a query',
      'https://x.test/stream?game_uuid=g1&access_token=at-123',
      `https://x.test/stream?game_uuid=g1&access_token=${MASK}`,
    ],
    ['the first query pair', 'access_token=at-1&x=2', `access_token=${MASK}&x=2`],
    [
      'JSON tokens',
      '{"success":true,"access_token":"at-9","refresh_token":"rt-9"}',
      `{"success":true,"access_token":"${MASK}","refresh_token":"${MASK}"}`,
    ],
    ['a spaced JSON field', '{ "api-key" : "k-1" }', `{ "api-key" : "${MASK}" }`],
    [
      'a numeric one-time code',
      '{"otp":123456,"mobile_number":"900"}',
      `{"otp":"${MASK}","mobile_number":"900"}`,
    ],
    [
      'a token with escaped quotes inside',
      '{"access_token":"a\\"b","x":1}',
      `{"access_token":"${MASK}","x":1}`,
    ],
    ['JSON carried as a string', '"{\\"access_token\\":\\"at-7\\"}"', `"{\\"access_token\\":\\"${MASK}\\"}"`],
    ['a bearer token in text', 'Authorization: Bearer at-5', `Authorization: Bearer ${MASK}`],
    [
      "a private tournament's password",
      '{"tournamentId":7,"password":"hunter2"}',
      `{"tournamentId":7,"password":"${MASK}"}`,
    ],
    [
      'a password under a longer name',
      '{"new_password":"p-1","client_secret":"s-1"}',
      `{"new_password":"${MASK}","client_secret":"${MASK}"}`,
    ],
    ['a password in a query', 'id=7&password=hunter2', `id=7&password=${MASK}`],
    ['nothing secret', '{"mobile_number":"9000000002","page":1}', '{"mobile_number":"9000000002","page":1}'],
    ['a field that only looks alike', '{"access_token_expiry":"soon"}', '{"access_token_expiry":"soon"}'],
  ])('masks %s', (_label, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});

describe('header masking', () => {
  // The two spellings of api-key show that case is ignored. "Bearer" vanishes here, unlike in
  // maskText, because the header's value is replaced whole.
  it.each([
    ['Authorization', 'Bearer at-1', MASK],
    ['api-key', 'k-1', MASK],
    ['API-KEY', 'k-1', MASK],
    ['Content-Type', 'application/json', 'application/json'],
  ])('%s: %s', (name, value, shown) => {
    expect(maskHeader(name, value)).toBe(shown);
  });

  // Names, line order and the CRLF separators must survive, with just the values changed.
  it('masks the secret lines of a reply header block', () => {
    expect(maskHeaderBlock('content-type: application/json\r\nset-cookie: sid=1\r\napi-key: k')).toBe(
      `content-type: application/json\r\nset-cookie: ${MASK}\r\napi-key: ${MASK}`,
    );
  });
});
