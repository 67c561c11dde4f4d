/*
 * Checks the inbox's pure functions without a socket or a screen: the card's text, the reading of
 * an incoming challenge, the reply built from it, and the matching of a withdrawal to the held
 * challenge. The tables start from one held challenge, 102 against 103 at 3 + 2, and vary the
 * fields that matter to the row.
 */
import { STARTING_FEN } from '../../../app/chess';
import {
  NO_CHALLENGE,
  challengeCardText,
  challengeReply,
  namesChallenge,
  takeChallenge,
  type HeldChallenge,
} from './challengeInbox';

const ME = '103';
/**
 * Differs from STARTING_FEN, which is enough to make the card say Unrated even in the mode 'Play'.
 */
const CUSTOM_START = '8/8/8/4k3/8/8/3Q4/4K3 w - - 0 1';

/**
 * Inherits the standard start, the mode 'Play' and an empty white from NO_CHALLENGE, so held()
 * with no arguments is a rated game with a random colour. Overrides are spread last and win.
 */
const held = (fields: Partial<HeldChallenge> = {}): HeldChallenge => ({
  ...NO_CHALLENGE,
  opponentId: '102',
  opponentName: 'arlenvoss',
  variantId: 1,
  playerMoveTimer: 180000,
  moveTimeIncrement: 2000,
  ...fields,
});

describe('the challenge card', () => {
  // Timers are in milliseconds: 30000 / 60000 gives 0.5 minutes and 1000 / 1000 gives 1 second,
  // hence "0.5 + 1". The formatter yields time, rating and class in that order, and the card moves
  // the class next to the time.
  it.each<[string, Partial<HeldChallenge>, string]>([
    ['a rated blitz game, colour drawn at the start', {}, '3 + 2 Blitz | Rated | You are Random'],
    ['the user named White', { white: ME }, '3 + 2 Blitz | Rated | You are White'],
    ['the challenger named White', { white: '102' }, '3 + 2 Blitz | Rated | You are Black'],
    [
      'a Learn-mode game',
      { gamePlayMode: 'Play and Learn', white: ME },
      '3 + 2 Blitz | Unrated | You are White',
    ],
    [
      'a bullet game',
      { playerMoveTimer: 60000, moveTimeIncrement: 0 },
      '1 + 0 Bullet | Rated | You are Random',
    ],
    [
      'half a minute',
      { playerMoveTimer: 30000, moveTimeIncrement: 1000 },
      '0.5 + 1 Bullet | Rated | You are Random',
    ],
    [
      'a rapid game',
      { playerMoveTimer: 900000, moveTimeIncrement: 10000 },
      '15 + 10 Rapid | Rated | You are Random',
    ],
    [
      'a classical game',
      { playerMoveTimer: 1800000, moveTimeIncrement: 0 },
      '30 + 0 Classical | Rated | You are Random',
    ],
    ['a game from a custom position', { gameState: CUSTOM_START }, '3 + 2 Blitz | Unrated | You are Random'],
  ])('%s: %p', (_label, fields, text) => {
    expect(challengeCardText(held(fields), ME)).toBe(text);
  });
});

describe('an incoming challenge', () => {
  // The text is split at its colons and the first two parts are kept, so 1650 is discarded;
  // without a colon the name falls back to an empty string.
  it.each<[string, string, string, string]>([
    ['id and name', '102:arlenvoss', '102', 'arlenvoss'],
    ['further parts', '102:arlenvoss:1650', '102', 'arlenvoss'],
    ['no colon', '102', '102', ''],
  ])('takes the challenger from an opponent text with %s', (_label, opponent, id, name) => {
    expect(takeChallenge({ opponent })).toMatchObject({ opponentId: id, opponentName: name });
  });

  it('holds a challenge without a start position as one from the standard start', () => {
    expect(takeChallenge({ opponent: '102:a', gameState: '' }).gameState).toBe(STARTING_FEN);
  });

  it('answers with the challenger id alone, in the order of the schema', () => {
    const reply = challengeReply(held({ white: ME }), ME, 'challenge_accept_response');
    // Object.keys follows insertion order for these names, so comparing arrays pins the field
    // order as well as the set of fields.
    expect(Object.keys(reply)).toEqual([
      'requestId',
      'type',
      'variantId',
      'userId',
      'opponent',
      'playerMoveTimer',
      'moveTimeIncrement',
      'gameState',
      'white',
      'black',
      'gamePlayMode',
    ]);
    // The opponent is the bare id, not "102:arlenvoss", and black stays empty even though white is
    // named.
    expect(reply).toMatchObject({
      type: 'challenge_accept_response',
      userId: ME,
      opponent: '102',
      playerMoveTimer: 180000,
      moveTimeIncrement: 2000,
      gameState: STARTING_FEN,
      white: ME,
      black: '',
      gamePlayMode: 'Play',
    });
    expect(Number(reply.requestId)).toBeGreaterThan(0);
  });
});

describe('a cancellation or expiry', () => {
  // A null second column means nothing is held. In the first row the parties are 102 and 103,
  // challenger and user, so it matches. With 102 and 105 the other party is a stranger, so it does
  // not. A missing opponent is accepted, but a timer of 600000 against the held 180000 is refused.
  it.each<[string, Partial<HeldChallenge> | null, Record<string, unknown>, boolean]>([
    ['from the challenger, naming the user', {}, { userId: '102', opponent: '103:player103' }, true],
    ['addressed to the user, naming the challenger', {}, { userId: ME, opponent: '102:arlenvoss' }, true],
    [
      'with the time control of the held one',
      {},
      { userId: '102', playerMoveTimer: 180000, moveTimeIncrement: 2000 },
      true,
    ],
    ['from another challenger', {}, { userId: '104', opponent: '103:player103' }, false],
    ["of the challenger's challenge to someone else", {}, { userId: '102', opponent: '105:newpro' }, false],
    [
      'of an earlier challenge with another time control',
      {},
      { userId: '102', opponent: '103:', playerMoveTimer: 600000 },
      false,
    ],
    ['naming nobody', {}, { userId: '', opponent: '' }, false],
    ['while nothing is held', null, { userId: '102', opponent: '103:player103' }, false],
  ])('%s names the held challenge: %p', (_label, fields, message, names) => {
    // An empty object is truthy, so {} gives the default held challenge and null alone selects
    // NO_CHALLENGE.
    expect(namesChallenge(message, fields ? held(fields) : NO_CHALLENGE, ME)).toBe(names);
  });
});
