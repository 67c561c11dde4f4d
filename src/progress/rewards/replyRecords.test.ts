/*
 * Checks how loosely typed reply data is turned into complete records, with one table of cases for
 * reward cards and one for statement movements. Each case feeds a raw value in and compares the
 * whole returned list, so dropped entries and filled-in defaults both show. The two functions
 * differ on bad numbers: a card without a numeric id or cost disappears, while a movement stays
 * with 0 in their place.
 */
import { rewardCardsOf, statementRowsOf } from './replyRecords';

/**
 * Serves as both input and expected output, so every field must come through unchanged.
 */
const card = { id: 3, user_key: 'u', name: 'Piano lesson', desc: 'One lesson', image: 'p.png', cost: 1500 };

describe('rewardCardsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of cards', [card], [card]],
    ['cards keyed by id', { 3: card }, [card]],
    ['a null among the cards', [null, card], [card]],
    [
      'a card without an id or a cost, which would read as the create card',
      [
        { ...card, id: null },
        { ...card, cost: '5' },
      ],
      [],
    ],
    [
      'texts of the wrong type',
      [{ id: 4, cost: 20, name: null, desc: 5, image: {}, user_key: [] }],
      [{ id: 4, cost: 20, name: '', desc: '', image: '', user_key: '' }],
    ],
    ['no cards', undefined, []],
    ['text instead of cards', 'cards', []],
  ])('%s', (_label, data, expected) => {
    expect(rewardCardsOf(data)).toEqual(expected);
  });
});

describe('statementRowsOf', () => {
  // The malformed case spreads this row and then overrides all ten fields, so none of these values
  // remain in what it expects.
  const row = {
    id: 1,
    score_date: '2026-12-01',
    opponent_username: 'dara',
    platform: 'quelmar',
    time_class: 'blitz',
    game_uuid: 'g-1',
    action: 'credit',
    points: 40,
    net_score: 1300,
    reason: 'Won a game',
  };
  it.each<[string, unknown, unknown[]]>([
    ['a whole statement', [row], [row]],
    ['a null among the movements', [null, row], [row]],
    [
      'a movement without figures or texts',
      [{ id: 'x', points: '40', net_score: null }],
      [
        {
          ...row,
          id: 0,
          score_date: '',
          opponent_username: '',
          platform: '',
          time_class: '',
          game_uuid: '',
          action: '',
          points: 0,
          net_score: 0,
          reason: '',
        },
      ],
    ],
    ['no statement', null, []],
  ])('%s', (_label, statement, expected) => {
    expect(statementRowsOf(statement)).toEqual(expected);
  });
});
