/*
 * Exercises the positions trainer, its leaderboard and its feedback over HTTP against a dev
 * server. Each test signs in through a newly minted account, so attempts, solves and points made
 * in one test do not count for another's learner. The tests rebuild boards with chess.js from the
 * served fields, which checks the data and supplies legal moves to send. Expected solutions come
 * either from the stored book by pk or from trying moves until the server accepts one.
 */
import axios from 'axios';
import { Chess } from 'chess.js';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';
import { STORED_POSITIONS } from '../positions/book';

/** The solution of a stored position, in SAN. */
const solutionOf = (pk: number) => STORED_POSITIONS.find((position) => position.pk === pk)!.solutionSan;

const server = withDevServer();
/**
 * Resolving on every status lets the tests assert a 400 reply instead of catching an axios error.
 */
const http = axios.create({ validateStatus: () => true });

interface Position {
  pk: number;
  fields: Record<string, unknown> & { previous_fen: string; last_move_played: string; solved: boolean };
}

/**
 * Mints an account and returns request helpers bound to its session headers. Two calls in one test
 * give two learners on the same server, which the scoring test needs to compare a late solve with
 * an immediate one.
 */
function signedIn() {
  const { userId } = mintAccount(server().state, 'pro');
  const headers = sessionHeaders(server(), userId);
  const get = async (pathAndQuery: string) => {
    const reply = await http.get(server().urls.CHESS_API_URL + pathAndQuery, { headers });
    return { status: reply.status, body: reply.data as Record<string, unknown> };
  };
  const post = async (path: string, body: unknown) => {
    const reply = await http.post(server().urls.CHESS_API_URL + path, body, { headers });
    return { status: reply.status, body: reply.data as Record<string, unknown> };
  };
  // The query is appended as it stands, so callers percent-encode their own values. With no query
  // every position of the learner's own comes back, which serves as the baseline for the narrowing
  // tests.
  const positions = async (query = '') => (await get(`learning/puzzles/?${query}`)).body.data as Position[];
  // Moves travel as from-square and to-square, such as d1d7, the form chess.js gives as lan; SAN
  // such as Rxd7 would be judged wrong.
  const verify = (id: number, move: string) =>
    get(`learning/verify_puzzle/?id=${id}&move=${encodeURIComponent(move)}`);
  return { userId, get, post, positions, verify };
}

/** The position to solve, and a legal move on it that is not the solution. */
function board(position: Position) {
  // The stored position is the one before the opponent's move, so that move must be replayed to
  // reach the learner's turn. Only the board is returned; callers pick a move from it themselves.
  const chess = new Chess(position.fields.previous_fen);
  chess.move(position.fields.last_move_played);
  return chess;
}

describe('the positions trainer stand-in', () => {
  it('serves positions the learner is to move in, each replaying the opponent last move', async () => {
    const user = signedIn();
    const all = await user.positions();
    expect(all.length).toBeGreaterThan(0);
    for (const position of all) {
      // A full FEN also covers the side to move, castling rights, en passant square and move
      // counters, so a wrong replay shows even when the pieces agree.
      expect(board(position).fen()).toBe(position.fields.fen);
      expect(position.fields.userid).toBe(user.userId);
    }
  });

  // Each row holds a title, a query and a check on a served position with its SAN solution.
  // One-move depth is recognised by the x SAN writes for a capture, and a piece by its leading
  // letter, N for a knight.
  it.each<[string, string, (position: Position, move: string) => boolean]>([
    ['an inaccuracy link', 'filter=inaccuracy_move&type=STRATEGY', (p) => p.fields.inaccuracy_itg === 1],
    ['a mistake link', 'filter=mistake_move&type=TACTICS', (p) => p.fields.mistake_itg === 1],
    [
      'a blunder link',
      'filter=blunder_move&type=TACTICS',
      (p) => p.fields.mistake_itg !== 1 && p.fields.inaccuracy_itg !== 1,
    ],
    ['a missed chance', 'evaluationResult=MISSED&type=TACTICS', (p) => p.fields.inaccuracy_itg === 0],
    ['a one-move depth', 'filter=one_move&type=MOVE_CALCULATION_DEPTH', (_p, move) => move.includes('x')],
    ['a piece', 'pieceSelected=Knight', (_p, move) => move.startsWith('N')],
    ['two pieces', 'pieceSelected=Queen,Rook', (_p, move) => /^[QR]/.test(move)],
  ])('narrows by %s to part of the positions', async (_name, query, holds) => {
    const user = signedIn();
    const all = await user.positions();
    const narrowed = await user.positions(query);
    // The check with every() below would pass on an empty list, so at least one result is
    // required; the upper bound then fails if the server ignores the query and returns everything.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    // Built in the order of the narrowed list, so the same index pairs a position with its
    // solution.
    const moves = narrowed.map((position) => solutionOf(position.pk));
    expect(narrowed.every((position, index) => holds(position, moves[index]))).toBe(true);
  });

  it.each(['filter=sideways_move', 'evaluationResult=FOUND'])(
    'finds nothing for the unknown %s',
    async (query) => {
      // An unknown value must empty the list; treating it as no filter would show the learner
      // everything.
      expect(await signedIn().positions(query)).toHaveLength(0);
    },
  );

  it('lists each piece of the positions with an accuracy', async () => {
    const { body } = await signedIn().get('learning/puzzle_filters/');
    const pieces = (body.data as { pieces_errors: string[] }).pieces_errors;
    expect(pieces.length).toBeGreaterThan(0);
    for (const chip of pieces) expect(chip).toMatch(/^(Pawn|Knight|Bishop|Rook|Queen|King) \(\d+%\)$/);
  });

  it('narrows by the labels, compared as the app normalises them', async () => {
    const user = signedIn();
    const all = await user.positions();
    // One label is sent capitalised and the other in lower case, and both have to match.
    const tactical = await user.positions('typeSelected=Tactical');
    const positional = await user.positions('typeSelected=positional');
    expect(tactical.every((position) => position.fields.inaccuracy_itg === 0)).toBe(true);
    expect(positional.every((position) => position.fields.inaccuracy_itg === 1)).toBe(true);
    // The flag checks above make the two lists disjoint, so equal totals mean that no position
    // falls outside both labels.
    expect(tactical.length + positional.length).toBe(all.length);
    // Values in one key are alternatives, so both colours together exclude nothing, and a blank
    // key does not filter at all.
    expect(await user.positions('colorSelected=White,Black&typeSelected=')).toHaveLength(all.length);
    expect(await user.positions('colorSelected=Purple')).toHaveLength(0);
  });

  it("narrows by an opening of the learner's colour, named as the chips name it, digits and marks dropped", async () => {
    const user = signedIn();
    const { body } = await user.get('learning/puzzle_filters/?type=tactical');
    const { openings } = body.data as { openings: { white: string[]; black: string[] } };
    expect(openings.white).toContain('English Opening: Anglo-Scandinavian, 1...h5 2.g3 (116)');
    // Spaces, digits and punctuation are gone: "1...h5 2.g3" leaves just "hg" at the end. The
    // "(116)" is the chip's count and no part of the name.
    const english = await user.positions('whiteOpnSelected=englishopeningangloscandinavianhg');
    expect(english).toHaveLength(116);
    expect(english.every((position) => position.fields.uuid === 'f4076b19-long-120')).toBe(true);
    // The learner had White in this game, so the same opening asked for under Black finds nothing.
    expect(await user.positions('blackOpnSelected=englishopeningangloscandinavianhg')).toEqual([]);
  });

  it('lists the masters of the collection once each among the filter lists', async () => {
    const { body } = await signedIn().get('learning/puzzle_filters/?gm_name=paulmorphy');
    const { gm_names: names } = body.data as { gm_names: string[] };
    expect(names).toEqual(
      expect.arrayContaining(['Paul Morphy', 'Robert James Fischer', 'Akiba Rubinstein']),
    );
    // A Set drops repeats, so equal sizes prove that no name is listed twice.
    expect(new Set(names).size).toBe(names.length);
    // the games' amateurs are no masters
    expect(names).not.toEqual(expect.arrayContaining(['NN']));
    // Joining the list lets the pattern find the words inside a longer entry too, not just as an
    // entry of their own.
    expect(names.join()).not.toMatch(/Duke Karl/);
  });

  // Columns are the gm_name sent, colour, stage, the one master expected ('' when several may
  // come) and the count. The pair gives 9: Morphy's 3 from the first row and so 6 of Marshall's.
  it.each([
    ['Paul Morphy', '', '', 'Paul Morphy', 3],
    ['Robert James Fischer', 'Black', '', 'Robert James Fischer', 3],
    ['Robert James Fischer', 'White', '', 'Robert James Fischer', 3],
    ['Paul%20Morphy', 'Black', '', 'Paul Morphy', 0],
    ['Frank James Marshall,Paul Morphy', '', '', '', 9],
    ['Akiba Rubinstein', '', 'Endgame', 'Akiba Rubinstein', 0],
  ])(
    "serves master %s as %p in stage %p: the master to move, the master's own move next",
    async (gmName, colour, stage, only, count) => {
      const user = signedIn();
      // The type and puzzle type are sent as well but must not narrow master positions; just the
      // name, stage and colour count.
      const served = await user.positions(
        `typeSelected=Tactical&colorSelected=${colour}&stageSelected=${stage}&puzzleTypeSelected=Correct%20My%20Mistakes` +
          `&playerTypeSelected=Masters&gm_name=${gmName.replace(/ /g, '%20')}&mistakeTypeSelected=`,
      );
      expect(served).toHaveLength(count);
      // Rows expecting 0 never enter this loop, so for them the length is the whole check.
      for (const position of served) {
        const { fields } = position;
        if (only) expect(fields.gm_name).toBe(only);
        expect(fields).toMatchObject({ username: fields.gm_name, solved: false, userid: user.userId });
        if (colour) expect(fields.color_to_move).toBe(colour.toLowerCase());
        expect(board(position).fen()).toBe(fields.fen);
        // chess.js reports the turn as w or b, hence the comparison with the colour's first
        // letter.
        expect(board(position).turn()).toBe(String(fields.color_to_move)[0]);
      }
    },
  );

  it("judges a master position by the master's own move, and keeps the learner's positions apart", async () => {
    const user = signedIn();
    // A blank gm_name asks for the positions of all masters.
    const all = await user.positions('playerTypeSelected=Masters&gm_name=');
    const opera = all.find(
      (position) => position.fields.gm_name === 'Paul Morphy' && position.fields.last_move_played === 'Rd8',
    )!;
    // Morphy's opera game: 12...Rd8 13.Rxd7
    const reply = (await user.verify(opera.pk, 'd1d7')).body;
    expect(reply).toMatchObject({
      success: true,
      hint_response2: 'Tesmira: Rxd7 is what Paul Morphy played here.',
    });
    // Moving the rook to d2 instead of taking on d7 is judged wrong and must come back with an
    // answering move.
    expect((await user.verify(opera.pk, 'd1d2')).body).toMatchObject({
      success: false,
      resp_move: expect.any(String),
    });
    const mine = await user.positions();
    expect(mine.some((position) => String(position.fields.uuid).startsWith('master-'))).toBe(false);
    // Moves are judged and solves recorded by pk alone, so a pk shared by the two collections
    // would mix up their positions.
    expect(new Set([...all, ...mine].map((position) => position.pk)).size).toBe(all.length + mine.length);
    // It is this learner's one solved master position, and solved positions are listed after the
    // unsolved, so it must be last.
    expect((await user.positions('playerTypeSelected=Masters&gm_name=')).at(-1)?.pk).toBe(opera.pk);
  });

  it('gives one game its own positions by game_key, whatever the labels', async () => {
    const user = signedIn();
    const [first] = await user.positions();
    // The type "nothing" matches no label and would empty a normal query, so getting results shows
    // that game_key overrides the labels.
    const ofGame = await user.positions(`game_key=${first.fields.uuid}&typeSelected=nothing`);
    expect(ofGame.length).toBeGreaterThan(0);
    expect(ofGame.every((position) => position.fields.uuid === first.fields.uuid)).toBe(true);
  });

  it('judges a wrong move with a reply and, from the second try, the piece to move; pays 20 only at a first right try', async () => {
    // The scout spends its own attempts on finding the solution, which leaves the first tries of
    // the two learners below untouched.
    const scout = signedIn();
    const [position] = await scout.positions();
    const solution = String((await findSolution(scout, position)).move);
    const wrong = board(position)
      .moves({ verbose: true })
      .find((move) => move.lan !== solution)!.lan;

    const late = signedIn();
    const scoreOf = (user: { userId: number }) =>
      Number(server().state.accounts.get(user.userId)!.user.net_score);
    // Read before any move, so the third, correct try can be shown to add nothing.
    const lateScore = scoreOf(late);
    const first = (await late.verify(position.pk, wrong)).body;
    expect(first).toMatchObject({ success: false, resp_move: expect.any(String) });
    expect(first).not.toHaveProperty('hint');
    expect((await late.verify(position.pk, wrong)).body).toMatchObject({
      success: false,
      hint: expect.any(String),
    });
    expect((await late.verify(position.pk, solution)).body).toMatchObject({
      success: true,
      net_score: lateScore,
    });

    // A new learner is needed because the 20 points depend on the very first attempt being right.
    const quick = signedIn();
    const quickScore = scoreOf(quick);
    expect((await quick.verify(position.pk, solution)).body).toMatchObject({
      success: true,
      net_score: quickScore + 20,
      attempt_id: expect.any(Number),
      // the shapes the summary carries: the app lists the targets
      streak_details: expect.arrayContaining([expect.objectContaining({ name: 'positions', user_count: 1 })]),
      streak_details_summary: {
        streak_count: 1,
        last_streak_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      },
      hint_response: expect.any(String),
      hint_response2: expect.any(String),
    });
    const after = await quick.positions();
    expect(after[after.length - 1]).toMatchObject({ pk: position.pk, fields: { solved: true } });
  });

  it('opens the leaderboard count with each solved position, the threshold 3', async () => {
    const user = signedIn();
    const board0 = (await user.post('dashboard/v1/get_leaderboard', { ranking_criteria: 'total_puzzles' }))
      .body;
    expect(board0).toMatchObject({ noOfPuzzlesSolved: 0, unlockThreshold: 3 });
    const [position] = await user.positions();
    // The search may take many wrong tries, yet the solve still counts: the leaderboard total does
    // not depend on the attempt number.
    await findSolution(user, position);
    const board1 = (await user.post('dashboard/v1/get_leaderboard', { ranking_criteria: 'total_puzzles' }))
      .body;
    expect(board1).toMatchObject({ noOfPuzzlesSolved: 1 });
  });

  it.each([
    [{ feedback: 1, puzzle_id: 1, userid: 1, attempt_id: 1 }, 200],
    [{ feedback: 3 }, 400],
  ])('answers feedback %p with %i and a body', async (body, status) => {
    const reply = await signedIn().post('learning/puzzle_feedback/', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: status === 200 });
  });
});

/** Tries every legal move until the stand-in calls one right. */
async function findSolution(user: ReturnType<typeof signedIn>, position: Position) {
  // Each move sent counts as an attempt for this user, so points and hints must be measured with
  // another account. Moves go out in lan form, and the accepted one is added to the reply for the
  // caller.
  for (const move of board(position).moves({ verbose: true })) {
    const reply = await user.verify(position.pk, move.lan);
    if (reply.body.success) return { ...reply, move: move.lan };
  }
  // Reached when the board has no move the server accepts; failing here names the cause instead of
  // handing callers undefined.
  throw new Error('no move solves the position');
}
