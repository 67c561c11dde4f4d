/*
 * Pins down the bot's strength labels, move choice and draw answers, and the rating arithmetic.
 * Chance is replaced by a constant, so each test decides whether the bot plays its best or at
 * random.
 */
import { Chess } from 'chess.js';

import { botAcceptsDraw, botStrengthOf, chooseBotMove } from './bot';
import { deltaText, ratingDeltas } from './rating';

/** White mates at once with Ra8#. */
const MATE_IN_ONE = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';
/** Qxd5 wins a pawn and loses the queen to exd5. */
const POISONED_PAWN = '4k3/8/4p3/3p4/8/8/8/3QK3 w - - 0 1';

/**
 * At 0 the roll is below every skill, so the best move is played; at 0.99 a bot of 800, whose
 * skill is 400 / 2400, about 0.17, plays at random.
 */
const always = (value: number) => () => value;

describe('the bot', () => {
  it.each([
    ['Tesmira 1600', 1600],
    ['Tesmira', 1200],
    ['', 1200],
    ['5 Years', 800],
    ['World Champion Tovrin', 1400],
  ])('reads the strength of %j as %i', (label, strength) => {
    expect(botStrengthOf(label)).toBe(strength);
  });

  it.each([1200, 2800])('at %i mates when it can, whenever it plays its best', (strength) => {
    expect(chooseBotMove(new Chess(MATE_IN_ONE), strength, always(0))).toBe('Ra8#');
  });

  // At 1200 the bot counts material right after Qxd5, 9 - 1 = 8, its best. From 1800 it also
  // weighs exd5, which leaves it at -1.
  it.each([
    [1200, true],
    [2000, false],
  ])('at %i takes a pawn that costs the queen: %s', (strength, takes) => {
    expect(chooseBotMove(new Chess(POISONED_PAWN), strength, always(0)) === 'Qxd5').toBe(takes);
  });

  it('plays a legal move when it plays at random, and leaves the position as it was', () => {
    const chess = new Chess(POISONED_PAWN);
    const move = chooseBotMove(chess, 800, always(0.99));
    expect(chess.fen()).toBe(POISONED_PAWN);
    expect(chess.moves()).toContain(move);
  });

  it.each([
    ['w', false],
    ['b', true],
  ] as const)('playing %s a queen up or down takes a draw: %s', (color, accepts) => {
    expect(botAcceptsDraw(new Chess('4k3/8/8/8/8/8/8/3QK3 w - - 0 1'), color)).toBe(accepts);
  });
});

describe('ratings', () => {
  it.each([
    [1500, 1500, 1, [16, -16]],
    [1500, 1500, 0.5, [0, 0]],
    [1650, 1900, 1, [26, -26]],
    [800, 1650, 0, [0, 0]],
  ])('White %i against %i scoring %d changes by %j', (white, black, score, deltas) => {
    expect(ratingDeltas(white, black, score)).toEqual(deltas);
  });

  it.each([
    [12, '+12'],
    [-8, '-8'],
    [0, '0'],
  ])('writes %i as %j', (delta, text) => {
    expect(deltaText(delta)).toBe(text);
  });
});
