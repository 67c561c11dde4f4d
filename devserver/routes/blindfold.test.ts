/*
 * Checks the blindfold trainer at two levels: its helper functions directly, and its two routes
 * over HTTP. The expected puzzles and solutions come from a desk of the test's own, while the
 * server analyses the same fixture games for itself, so ids and solutions must come out alike on
 * both sides. Route tests mint an account each, because solved puzzles, attempts and level history
 * are kept per user for as long as the server runs.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount, type AccountKind } from '../accounts';
import { AnalysisDesk } from '../analysis/desk';
import { DevState } from '../state';
import {
  blindfoldLevelReply,
  blindfoldPuzzles,
  judgeAnswer,
  numberedPlies,
  type BlindfoldPuzzle,
} from './blindfold';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

function freshAccount(kind: AccountKind = 'pro') {
  const { userId } = mintAccount(server().state, kind);
  const headers = sessionHeaders(server(), userId);
  const get = async (pathAndQuery: string) => {
    const reply = await http.get(server().urls.CHESS_API_URL + pathAndQuery, { headers });
    return { status: reply.status, body: reply.data as Record<string, any> };
  };
  return {
    puzzle: async (count: number) => (await get(`learning/blindfold_puzzles/?moves_count=${count}`)).body,
    // Takes the query ready encoded, so a test decides exactly how a sign or a blank travels.
    verify: (rawQuery: string) => get(`learning/verify_blind_fold_puzzle_attempt/?${rawQuery}`),
  };
}

// One desk for the file: the long fixture game takes seconds to analyse.
const desk = new AnalysisDesk(new DevState());
const deskPuzzles = (count: number) => blindfoldPuzzles(desk, count);
const solutionOf = (pk: number, count: number) => deskPuzzles(count).find((p) => p.pk === pk)!.solutionSan;
/**
 * `URLSearchParams` encodes the signs, so a solution such as Nxc7# is sent as `Nxc7%23` and is not
 * cut off as a URL fragment.
 */
const form = (values: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(values).map(([key, value]) => [key, String(value)])).toString();

describe('numberedPlies', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'White first',
      'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      ['e4', 'e5'],
      ['1. e4', '1... e5'],
    ],
    [
      'Black first, across a move number',
      'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1',
      ['e5', 'Nf3', 'Nc6'],
      ['1... e5', '2. Nf3', '2... Nc6'],
    ],
    [
      'from move twelve',
      'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 12',
      ['Bb5'],
      ['12. Bb5'],
    ],
  ])('%s', (_case, fen, sans, labels) => {
    expect(numberedPlies(fen, sans)).toEqual(labels);
  });
});

describe('blindfoldPuzzles', () => {
  it.each([1, 2, 3])('a %i-ply puzzle replays to the position to solve', (count) => {
    const list = deskPuzzles(count);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(list.length).toBeGreaterThan(5);
    for (const puzzle of list) {
      expect(puzzle.moveSequence).toHaveLength(count);
      const replay = new (jest.requireActual('chess.js').Chess)(puzzle.fen);
      // Each entry is a label such as "1... e5"; the part after the blank is the move itself.
      puzzle.moveSequence.forEach((entry) => replay.move(entry.split(' ')[1]));
      expect(replay.fen()).toBe(puzzle.fenToSolve);
    }
  });
});

describe('judgeAnswer', () => {
  // Looked up while the tests are being collected, so the fixture games must give a one-ply puzzle
  // solved by Nxc7#; otherwise every case below fails.
  const mate: BlindfoldPuzzle = deskPuzzles(1).find((p) => p.solutionSan === 'Nxc7#')!;
  it.each<[string, string]>([
    ['Nxc7#', 'correct'],
    ['Nxc7', 'correct'],
    [' Nxc7+ ', 'correct'],
    ['Qxe8', 'illegal'],
    ['hello', 'illegal'],
    ['a3', 'wrong'],
    ['a3+', 'wrong'],
  ])('%p is %s', (answer, verdict) => {
    expect(judgeAnswer(mate, answer)).toBe(verdict);
  });
});

describe('blindfoldLevelReply', () => {
  it.each<[string, number[], number, number, number]>([
    ['no attempts', [], 1, 30, 0],
    ['two first-try solves', [1, 0, 1], 1, 30, 66.7],
    ['three', [1, 1, 1, 0], 2, 50, 75],
    ['seven of ten', [0, 1, 1, 1, 1, 1, 1, 1, 0, 0], 4, 90, 70],
    ['only the last ten count', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], 1, 30, 0],
    ['all ten', Array(10).fill(1), 5, 90, 100],
  ])('%s: level, next bar and accuracy', (_case, entries, level, nextThreshold, accuracy) => {
    // Seven solves of ten clear the bar of 7 for level 4, and the next bar, 9, is sent as 90. At
    // level 5 there is no higher bar, so 90 stays. In the eleven-entry case the only solve is the
    // oldest entry and drops out, leaving level 1.
    const reply = blindfoldLevelReply(entries);
    expect(reply).toMatchObject({ level, next_threshold: nextThreshold, accuracy, positions_count: 10 });
    expect(reply.last_entries).toHaveLength(Math.min(entries.length, 10));
  });
});

describe('the stand-in blindfold puzzles', () => {
  it.each([1, 2, 3])('serves %i plies before a position, with the level figures', async (count) => {
    const puzzle = await freshAccount().puzzle(count);
    expect(puzzle.move_sequence).toHaveLength(count);
    expect(puzzle.move_sequence[0]).toMatch(/^\d+(\.|\.\.\.) \S+$/);
    expect(puzzle.data[0]).toMatchObject({ pk: expect.any(Number), fields: { userid: expect.any(Number) } });
    expect(puzzle.fields.no_of_attempts).toBe(0);
    // A pro account starts from its fixture history: five first-try solves of eight.
    expect(puzzle).toMatchObject({ level: 3, next_threshold: 70, positions_count: 10 });
  });

  it('judges the raw query: a sign as %2B or %23, a blank as +, hints after a wrong move', async () => {
    const account = freshAccount();
    const puzzle = await account.puzzle(1);
    const id = puzzle.data[0].pk as number;
    const solution = solutionOf(id, 1);

    const illegal = await account.verify(form({ id, move: 'Ke8', moves_count: 1 }));
    // An illegal answer still uses up an attempt, but earns no hint.
    expect(illegal.body).toMatchObject({ success: false, is_illegal_move: 1, no_of_attempts: 1 });
    expect(illegal.body.hint_response).toBe('');

    const wrong = await account.verify(`id=${id}&move=a3%2B&moves_count=1`);
    expect(wrong.body).toMatchObject({ success: false, is_illegal_move: 0, no_of_attempts: 2 });
    expect(wrong.body.hint_response.trim()).not.toBe('');
    expect(wrong.body.hint_response2).toContain(solution);
    // Attempt ids come from one counter shared by all users, so only their order can be checked.
    expect(wrong.body.attempt_id).toBeGreaterThan(illegal.body.attempt_id);

    const again = await account.puzzle(1);
    // The route serves the first puzzle this user has not solved, so failed attempts leave the
    // same one in place.
    expect(again.data[0].pk).toBe(id);
    expect(again.fields.no_of_attempts).toBe(2);

    const right = await account.verify(`id=${id}&move=+${encodeURIComponent(solution)}&moves_count=1`);
    // A solve on the third try adds a 0 to the history: five solves of eight become five of nine,
    // which still meets the bar of 5 for level 3.
    expect(right.body).toMatchObject({ success: true, no_of_attempts: 3, level: 3 });
    // The streak count is shared by every account on this server, so its exact value depends on
    // which tests ran before.
    expect(right.body.streak_details_summary.streak_count).toBeGreaterThan(0);
    expect(right.body.streak_details[0]).toMatchObject({ name: 'calculation' });
    expect((await account.puzzle(1)).data[0].pk).not.toBe(id);
  });

  it('counts a first-try solve towards the level', async () => {
    const account = freshAccount();
    const puzzle = await account.puzzle(2);
    const id = puzzle.data[0].pk as number;
    await account.verify(form({ id, move: solutionOf(id, 2), moves_count: 2 }));
    // The new entry is appended last, and it is 1 only because no earlier attempt was made on this
    // puzzle.
    expect((await account.puzzle(2)).last_entries.at(-1)).toEqual({ solved_in_first_attempt: 1 });
  });

  it('refuses an unknown puzzle or a blank move', async () => {
    const account = freshAccount();
    expect((await account.verify('id=1&move=e4&moves_count=1')).status).toBe(400);
    const id = (await account.puzzle(1)).data[0].pk;
    // The plus decodes to a blank, which the route refuses before it counts an attempt.
    expect((await account.verify(`id=${id}&move=+&moves_count=1`)).status).toBe(400);
    // An unknown id is looked for in every fixture game, the long one taking seconds to analyse.
  }, 60_000);

  it('gives an empty sequence once every puzzle is solved, and a new account starts at level 1', async () => {
    const account = freshAccount('beginner');
    // Answers go by id, so the order in which the server would offer the puzzles does not matter.
    for (const puzzle of deskPuzzles(3)) {
      const reply = await account.verify(form({ id: puzzle.pk, move: puzzle.solutionSan, moves_count: 3 }));
      expect(reply.body.success).toBe(true);
    }
    const none = await account.puzzle(3);
    expect(none.move_sequence).toEqual([]);
    // Every solve above was a first try and added a 1; nine of those among the last ten entries
    // reach level 5.
    expect(none.level).toBe(5);
    // A second new account still starts at level 1, as the solves above belong to the first one.
    expect((await freshAccount('beginner').puzzle(3)).level).toBe(1);
    // Every fixture game is analysed on the way, the long one taking seconds.
  }, 60_000);
});
