/*
 * Checks how filters travel as text and as a request: a set is encoded into the route's query,
 * read back by two different readers, and turned into the list request's body. The readers are
 * tested apart because they treat `player_name` and "+" differently.
 */
import { gamesBody } from './gamesBody';
import { decodeRouteQuery, encodeFilterQuery, parseQueryString } from './routeQuery';

describe('gamesBody', () => {
  // An empty list survives while an empty text, 0, false and null do not. A text for
  // `opening_mainline` takes its own path: it is split at '%2C' and decoded, so '' gives one empty
  // text, and a malformed escape removes the field.
  it.each<[string, object, object]>([
    [
      'renames result, time_class and player_name',
      { result: ['Win'], time_class: 'blitz', player_name: 'kes' },
      { results: ['Win'], timeclass: 'blitz', free_text_search: 'kes' },
    ],
    [
      'leaves out page 0 and an empty search',
      { page: 0, player_name: '', color: ['White'] },
      { color: ['White'] },
    ],
    [
      'leaves out null, false and absent fields',
      { page: 2, game_id: undefined, filter_date: null, opening: false },
      { page: 2 },
    ],
    ['keeps an empty list', { platform: [] }, { platform: [] }],
    [
      'splits an encoded opening_mainline',
      { opening_mainline: 'Italian+Game%2CRuy+Lopez' },
      { opening_mainline: ['Italian Game', 'Ruy Lopez'] },
    ],
    [
      'keeps an empty opening_mainline as one empty text',
      { opening_mainline: '' },
      { opening_mainline: [''] },
    ],
    ['sends an opening_mainline list as it is', { opening_mainline: ['A+B'] }, { opening_mainline: ['A+B'] }],
    ['drops an opening_mainline it cannot decode', { opening_mainline: 'Italian%E0' }, {}],
    ['sends nothing it does not know', { page: 1, sort: 'x' }, { page: 1 }],
  ])('%s', (_name, request, body) => {
    expect(gamesBody(request)).toEqual(body);
  });
});

describe('the route query', () => {
  // One bad pair discards the pairs read before it: 'color=White&opening=%' gives nothing, not
  // even the colour.
  it.each<[string | undefined, object]>([
    ['color=White', { color: ['White'] }],
    [
      'opening_mainline=Italian+Game%2CRuy+Lopez&platform=Quelmar',
      { opening_mainline: ['Italian Game', 'Ruy Lopez'], platform: ['Quelmar'] },
    ],
    ['player_name=kes&color=Black', { color: ['Black'] }],
    ['color=White&opening=%', {}],
    ['', {}],
    [undefined, {}],
  ])('the screen reads %j as %j', (query, fields) => {
    expect(decodeRouteQuery(query)).toEqual(fields);
  });

  // This reader decodes first and splits at the comma afterwards, so '%2C' separates values here
  // too.
  it.each<[string | undefined, object]>([
    ['platform=Quelmar', { platform: ['Quelmar'] }],
    ['opening_mainline=Italian%20Game%2CRuy%20Lopez', { opening_mainline: ['Italian Game', 'Ruy Lopez'] }],
    ['color=%E0%A4%A', {}],
    [undefined, {}],
  ])('the panel reads %j as %j', (query, fields) => {
    expect(parseQueryString(query)).toEqual(fields);
  });

  it('encodes a set in order, lists joined, blank entries left out, and reads back', () => {
    const query = encodeFilterQuery({
      result: ['Win', 'Draw'],
      platform: '',
      color: 'White',
      player_name: 'a&b+c',
    });
    // The joining comma goes out as '%2C', which is what the screen's reader splits at. The empty
    // `platform` leaves no pair behind.
    expect(query).toBe('result=Win%2CDraw&color=White&player_name=a%26b%2Bc');
    expect(decodeRouteQuery(query)).toEqual({ result: ['Win', 'Draw'], color: ['White'] });
    // Decoding turns '%2B' into "+" before each "+" is read as a blank, so 'a&b+c' comes back as
    // 'a&b c'. The screen's reader skips `player_name` altogether.
    expect(parseQueryString(query)).toEqual({
      result: ['Win', 'Draw'],
      color: ['White'],
      player_name: ['a&b c'],
    });
  });
});
