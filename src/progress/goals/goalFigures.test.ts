/*
 * Checks the goal percentages and the texts that go with them, from raw performance records to
 * displayed strings. One group feeds malformed records, one well-formed records and their edge
 * cases, and the last the wording for given counts. Most rows name just the figures they are
 * about, which toMatchObject allows.
 */
import type { GameStat, PerfStats } from '../types';
import { goalFigures, goalTexts } from './goalFigures';

/**
 * Builds a game in which quick blunders default to 0 and accuracy to 70, so a row need spell out
 * only what it tests.
 */
const game = (blunders: number, quick = 0, accuracy = 70): GameStat => ({
  blunders,
  blunders_in_less_than_ten_secs: quick,
  accuracy,
});

describe('the goal figures of a malformed summary', () => {
  // In the first row the null game is dropped before counting: 1 of 2 games is free of blunders
  // (50), 1 of 2 blunders was quick (50), and the accuracies 80 and 60 average 70. A game without
  // figures does stay in: it counts as free of blunders with accuracy 0, so (0 + 90) / 2 gives 45.
  it.each<[string, unknown, Partial<ReturnType<typeof goalFigures>>]>([
    [
      'a null among the games and the positions',
      {
        last_n_games_stats: [null, game(0, 0, 80), game(2, 1, 60)],
        puzzles_on_first_try_last_n: [null, 4, -1],
      },
      {
        games: 2,
        blunderFree: '50',
        quickBlunders: '50',
        averageAccuracy: '70',
        positions: 2,
        firstTry: '50',
      },
    ],
    [
      'a game without figures',
      { last_n_games_stats: [{}, game(1, 1, 90)] },
      { games: 2, blunderFree: '50', quickBlunders: '100', averageAccuracy: '45' },
    ],
    [
      'figures that are not numbers',
      { last_n_games_stats: [{ blunders: '3', blunders_in_less_than_ten_secs: null, accuracy: 'high' }] },
      { games: 1, blunderFree: '100', quickBlunders: '-', averageAccuracy: '0' },
    ],
    [
      'lists that are not lists',
      { last_n_games_stats: { blunders: 1 }, puzzles_on_first_try_last_n: 'none' },
      { games: 0, blunderFree: '-', positions: 0, firstTry: '-' },
    ],
    ['no performance record', null, { games: 0, blunderFree: '-', averageAccuracy: '-' }],
  ])('%s', (_case, perf, expected) => {
    // The cast lets values through that the type forbids, such as null or a text in place of a
    // list.
    expect(goalFigures(perf as PerfStats)).toMatchObject(expected);
  });
});

describe('the goal figures', () => {
  // The demo row shows the rounding down: 3 quick of 7 blunders is 42.86 and gives 42, 2 of 3
  // positions gives 66, and accuracies adding up to 302 over 4 games give 75.5, shown as 75. A
  // mark of -1 is a position not solved at the first try. Without blunders the quick share has
  // nothing to divide by, hence "-".
  it.each<[string, PerfStats, Partial<ReturnType<typeof goalFigures>>]>([
    [
      'the demo player: blunders 0, 2, 0, 5 (3 quick), positions 4, −1, 7',
      {
        last_n_games_stats: [game(0, 0, 71.5), game(2, 1, 80.2), game(0, 0, 76.0), game(5, 2, 74.3)],
        puzzles_on_first_try_last_n: [4, -1, 7],
      },
      {
        blunderFree: '50',
        quickBlunders: '42',
        firstTry: '66',
        averageAccuracy: '75',
        games: 4,
        positions: 3,
      },
    ],
    [
      'blunders 0, 2, 0, 1',
      { last_n_games_stats: [game(0), game(2), game(0), game(1)] },
      { blunderFree: '50' },
    ],
    [
      'seven blunders, three quick',
      { last_n_games_stats: [game(4, 2), game(3, 1)] },
      { quickBlunders: '42' },
    ],
    [
      'no blunders at all',
      { last_n_games_stats: [game(0), game(0)] },
      { blunderFree: '100', quickBlunders: '-' },
    ],
    [
      'accuracies 71.5 and 80.2',
      { last_n_games_stats: [game(1, 0, 71.5), game(1, 0, 80.2)] },
      { averageAccuracy: '75' },
    ],
    [
      'no recent positions',
      { last_n_games_stats: [game(1)], puzzles_on_first_try_last_n: [] },
      { firstTry: '-', positions: 0 },
    ],
    [
      'empty lists',
      { last_n_games_stats: [], puzzles_on_first_try_last_n: [] },
      { blunderFree: '-', quickBlunders: '-', firstTry: '-', averageAccuracy: '-', games: 0 },
    ],
    ['no figures at all', {}, { blunderFree: '-', firstTry: '-', averageAccuracy: '-' }],
  ])('%s', (_case, perf, expected) => {
    expect(goalFigures(perf)).toMatchObject(expected);
  });
});

describe('the goal texts', () => {
  // The last row covers the singular "game" and the empty subtitle for no positions.
  it.each<[number, number, string, string, string]>([
    [
      4,
      3,
      'last 4 games',
      'last 3 puzzles',
      'Percentage of your last 4 games where you committed zero blunders',
    ],
    [
      10,
      8,
      'last 10 games',
      'last 8 puzzles',
      'Percentage of your last 10 games where you committed zero blunders',
    ],
    [1, 0, 'last 1 game', '', 'Percentage of your last 1 game where you committed zero blunders'],
  ])('name %i games and %i positions', (games, positions, gamesSubtitle, positionsSubtitle, blunderFree) => {
    const texts = goalTexts({ games, positions });
    expect(texts).toMatchObject({ gamesSubtitle, positionsSubtitle, blunderFree });
    expect(texts.accuracy).toBe(`Your average accuracy in ${gamesSubtitle}`);
    // The space after the subtitle matters: it makes "last 1 games" fail where "last 1 game" is
    // expected.
    expect(texts.quickBlunders).toContain(`in the ${gamesSubtitle} `);
    // With 0 positions the explanation falls back to 10 although the subtitle is empty.
    expect(texts.firstTry).toBe(
      `Percentage of the last ${positions || 10} positions you solved in the first attempt!`,
    );
  });
});
