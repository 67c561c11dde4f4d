/*
 * Checks how a games reply of unknown shape becomes a list of records that the cards can read.
 * Damage is handled at three levels: a bad reply gives an empty list, a bad entry is dropped, and
 * a bad field becomes null while its record stays.
 */
import { otbGamesOf } from './gameRecords';

const GAME = {
  game_uuid: 'g-1',
  sms_sent_timestamp: '2026-12-01T10:00:00Z',
  tournament_name: 'City Rapid Cup',
  player_name: 'Arlen',
  player_fide_rating: 1700,
  round_id: 3,
  opponent_name: 'Mira',
  opponent_fide_rating: '1650',
  round_color: 'white',
  round_result: '0.5',
};

describe('otbGamesOf', () => {
  it('keeps a whole record as it came', () => {
    expect(otbGamesOf({ data: [GAME] })).toEqual([GAME]);
  });

  it.each([
    ['a reply without data', {}],
    ['a null reply', null],
    ['data that is not a list', { data: { game_uuid: 'g-1' } }],
    ['a text reply', '<html>502</html>'],
  ])('reads %s as no games', (_name, reply) => {
    expect(otbGamesOf(reply)).toEqual([]);
  });

  // A good game follows each bad entry, so this also shows that one bad entry does not cost its
  // neighbours.
  it.each([
    ['a null', null],
    ['a number', 7],
    ['a list', [GAME]],
    ['a record without a game id', { ...GAME, game_uuid: undefined }],
    ['a record with a numeric game id', { ...GAME, game_uuid: 12 }],
  ])('leaves out %s among the games', (_name, entry) => {
    expect(otbGamesOf({ data: [entry, GAME] })).toEqual([GAME]);
  });

  // NaN has the type number, yet it is refused because only finite numbers count.
  it.each([
    ['sms_sent_timestamp', 20261201],
    ['round_color', 1],
    ['tournament_name', { name: 'x' }],
    ['opponent_fide_rating', { rating: 1 }],
    ['round_result', Number.NaN],
  ])('counts a %s of another type as absent', (field, value) => {
    expect(otbGamesOf({ data: [{ ...GAME, [field]: value }] })).toEqual([{ ...GAME, [field]: null }]);
  });
});
