/*
 * Pins down the rules that decide whether a game can be requested, who takes White and whether the
 * result counts for ratings. The functions are pure, so each table row passes in a full set of
 * choices and states the expected answer.
 */
import { STARTING_FEN } from '../../../app/chess';
import type { ColorChoice, GameMode } from './options';
import { isRatedGame, playBlocker, whitePlayerFor } from './searchRules';

/**
 * Any position other than the standard start will do here: a user challenge from it must come out
 * unrated.
 */
const CUSTOM = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';

describe('playBlocker', () => {
  // Kinds 1 and 3 need an opponent and a playable typed position, kind 2 a tag and an opponent,
  // kind 0 nothing.
  it.each<[string, string, string, string | null, ReturnType<typeof playBlocker>]>([
    ['0', '', '', null, null],
    ['1', '', '', null, 'opponent'],
    ['1', '103:mira', '', null, null],
    ['3', '', '', null, 'opponent'],
    ['3', '0:Tesmira 1200', '', null, null],
    ['3', '0:Tesmira 1200', '', 'Not a valid FEN: x', 'position'],
    ['1', '103:mira', '', 'Not a valid FEN: x', 'position'],
    // the typed position is not used for a random opponent or a library game
    ['0', '', '', 'Not a valid FEN: x', null],
    ['2', '0:Tesmira', '', null, 'tag'],
    ['2', '', 'Italian Game', null, 'opponent'],
    ['2', '0:Tesmira', 'Italian Game', 'Not a valid FEN: x', null],
  ])('kind %s, opponent "%s", tag "%s", problem %s: %s', (kind, opponent, tag, positionProblem, blocker) => {
    expect(playBlocker({ kind, opponent, tag, positionProblem })).toBe(blocker);
  });
});

describe('whitePlayerFor', () => {
  // Choices -1 and 2 both give an empty string, which leaves the draw to the server; so does Black
  // against an opponent not yet chosen.
  it.each<[ColorChoice, string, string]>([
    [1, '103:mira', '102'],
    // the protocol names White by id: never the opponent's "id:name"
    [0, '103:mira', '103'],
    [0, '0:Tesmira 1200', '0'],
    [0, '0:5 Years', '0'],
    [0, '', ''],
    [-1, '103:mira', ''],
    [2, '103:mira', ''],
  ])('colour %i against "%s" gives "%s"', (colour, opponent, white) => {
    expect(whitePlayerFor(colour, '102', opponent)).toBe(white);
  });
});

describe('isRatedGame', () => {
  // Each unrated row breaks a condition: a custom start, a bot or library kind, or Learn mode.
  it.each<[GameMode, string, string, string, boolean]>([
    ['Play', '0', '', STARTING_FEN, true],
    ['Play', '1', '103:mira', STARTING_FEN, true],
    ['Play', '1', '103:mira', CUSTOM, false],
    ['Play', '3', '0:Tesmira 1200', STARTING_FEN, false],
    // a beginner's persona is the bot too
    ['Play', '3', '0:5 Years', STARTING_FEN, false],
    ['Play', '3', '0:Tesmira', STARTING_FEN, false],
    ['Play', '2', '103:mira', STARTING_FEN, false],
    ['Play and Learn', '2', '0:Tesmira', STARTING_FEN, false],
    ['Play and Learn', '3', '0:Tesmira', STARTING_FEN, false],
  ])('%s, kind %s against "%s" from %s: rated %s', (gameMode, kind, opponent, startFen, rated) => {
    expect(isRatedGame({ gameMode, kind, opponent, startFen })).toBe(rated);
  });
});
