import axios from 'axios';
import { Chess } from 'chess.js';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

interface Position {
  pk: number;
  fields: Record<string, unknown> & { previous_fen: string; last_move_played: string; solved: boolean };
}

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
  const positions = async (query = '') => (await get(`learning/puzzles/?${query}`)).body.data as Position[];
  const verify = (id: number, move: string) =>
    get(`learning/verify_puzzle/?id=${id}&move=${encodeURIComponent(move)}`);
  return { userId, get, post, positions, verify };
}

/** The position to solve, and a legal move on it that is not the solution. */
function board(position: Position) {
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
      expect(board(position).fen()).toBe(position.fields.fen);
      expect(position.fields.userid).toBe(user.userId);
    }
  });

  it('narrows by the labels, compared as the app normalises them', async () => {
    const user = signedIn();
    const all = await user.positions();
    const tactical = await user.positions('typeSelected=Tactical');
    const positional = await user.positions('typeSelected=positional');
    expect(tactical.every((position) => position.fields.inaccuracy_itg === 0)).toBe(true);
    expect(positional.every((position) => position.fields.inaccuracy_itg === 1)).toBe(true);
    expect(tactical.length + positional.length).toBe(all.length);
    expect(await user.positions('colorSelected=White,Black&typeSelected=')).toHaveLength(all.length);
    expect(await user.positions('colorSelected=Purple')).toHaveLength(0);
  });

  it("narrows by an opening of the learner's colour, named as the chips name it, digits and marks dropped", async () => {
    const user = signedIn();
    const { body } = await user.get('learning/puzzle_filters/?type=tactical');
    const { openings } = body.data as { openings: { white: string[]; black: string[] } };
    expect(openings.white).toContain('English Opening: Anglo-Scandinavian, 1...h5 2.g3 (116)');
    const english = await user.positions('whiteOpnSelected=englishopeningangloscandinavianhg');
    expect(english).toHaveLength(116);
    expect(english.every((position) => position.fields.uuid === 'f4076b19-long-120')).toBe(true);
    expect(await user.positions('blackOpnSelected=englishopeningangloscandinavianhg')).toEqual([]);
  });

  it('takes a master-games query with gm_name and serves no master positions yet', async () => {
    const user = signedIn();
    const { status, body } = await user.get(
      'learning/puzzles/?playerTypeSelected=Masters&gm_name=Paul%20Morphy',
    );
    expect({ status, body }).toEqual({ status: 200, body: { success: true, data: [] } });
  });

  it('gives one game its own positions by game_key, whatever the labels', async () => {
    const user = signedIn();
    const [first] = await user.positions();
    const ofGame = await user.positions(`game_key=${first.fields.uuid}&typeSelected=nothing`);
    expect(ofGame.length).toBeGreaterThan(0);
    expect(ofGame.every((position) => position.fields.uuid === first.fields.uuid)).toBe(true);
  });

  it('judges a wrong move with a reply and, from the second try, the piece to move; pays 20 only at a first right try', async () => {
    const scout = signedIn();
    const [position] = await scout.positions();
    const solution = String((await findSolution(scout, position)).move);
    const wrong = board(position)
      .moves({ verbose: true })
      .find((move) => move.lan !== solution)!.lan;

    const late = signedIn();
    const scoreOf = (user: { userId: number }) =>
      Number(server().state.accounts.get(user.userId)!.user.net_score);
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
  for (const move of board(position).moves({ verbose: true })) {
    const reply = await user.verify(position.pk, move.lan);
    if (reply.body.success) return { ...reply, move: move.lan };
  }
  throw new Error('no move solves the position');
}
