/*
 * Checks the workbook routes over real HTTP, so sessions, seeding and stored state all take part.
 * Most tests begin with `ownWorkbook`, which finds the user's first own workbook and reads its
 * detail; the ids in that reply then go into the write requests. The replies are snapshots, so a
 * test that wants to see its own writes has to fetch again. User 102 acts as the owner and user
 * 104 as somebody else.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';

const server = withDevServer();
/**
 * Axios normally rejects on a 4xx status; accepting every status lets the tests read a 400 as a
 * plain reply.
 */
const http = axios.create({ validateStatus: () => true });
const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;
const headersFor = (userId: number) => sessionHeaders(server(), userId);

/**
 * The list request comes first because the detail route needs a slug. The user must own at least
 * one workbook, or `data[0]` is undefined and the helper throws.
 */
async function ownWorkbook(userId: number) {
  const headers = headersFor(userId);
  const list = await http.get(url('learning/studygames/?filter=owner'), { headers });
  const slug = list.data.data[0].slug as string;
  const detail = await http.get(url(`learning/study-games-detail/${slug}/`), { headers });
  return { headers, slug, book: detail.data.data };
}

describe('workbook routes', () => {
  it('gives a minted pro account its own copy of the demo workbook: a main line with a variation, one empty chapter', async () => {
    const minted = mintAccount(server().state, 'pro');
    const { book } = await ownWorkbook(minted.userId);
    expect(book.owner_details).toEqual({ username: minted.username, mobile_number: `91${minted.mobile}` });
    const [lines, empty] = book.chapters;
    expect(lines.moves.map((move: { san: string }) => move.san)).toEqual(['e4', 'e5', 'Nf3', 'Nc6', 'Bc4']);
    // A variation hangs from the move before it: Nc3 replaces Nf3, so it sits under e5
    // (`moves[1]`), and its own continuation Nf6 sits under Nc3.
    expect(lines.moves[1].child_moves[0]).toMatchObject({ san: 'Nc3', child_moves: [{ san: 'Nf6' }] });
    expect(empty).toMatchObject({ moves: [], orientation: 'B' });
  });

  it('stores moves by the parent rule and refuses illegal, foreign or parentless ones', async () => {
    const { headers, book } = await ownWorkbook(102);
    const [lines, empty] = book.chapters;
    const save = (body: object, as = headers) =>
      http.post(url('learning/study_games_moves/create_alternate/'), body, { headers: as });

    // A chapter without moves takes its first move without a `parent_id`. The route never reads
    // `fen`, so 'x' will do.
    const first = await save({ san: 'e4', fen: 'x', chapter_id: empty.id });
    expect(first.data.move_id).toEqual(expect.any(Number));
    expect(
      (await save({ san: 'e5', fen: 'x', chapter_id: empty.id, parent_id: first.data.move_id })).status,
    ).toBe(200);
    // e5 already follows e4, so a second move with the same parent becomes a variation under e4
    // instead of lengthening the main line.
    expect(
      (await save({ san: 'c5', fen: 'x', chapter_id: empty.id, parent_id: first.data.move_id })).status,
    ).toBe(200);

    const again = (await http.get(url(`learning/study-games-detail/${book.slug}/`), { headers })).data.data;
    const stored = again.chapters[1].moves;
    expect(stored.map((move: { san: string }) => move.san)).toEqual(['e4', 'e5']);
    expect(stored[0].child_moves.map((move: { san: string }) => move.san)).toEqual(['c5']);

    // The chapter has moves by now, so a move without a parent is refused.
    expect((await save({ san: 'd4', fen: 'x', chapter_id: empty.id })).status).toBe(400);
    expect(
      (await save({ san: 'Ke3', fen: 'x', chapter_id: lines.id, parent_id: lines.moves[1].id })).status,
    ).toBe(400);
    // d4 is legal after e4 e5, so the refusal comes from the parent belonging to another chapter.
    expect(
      (await save({ san: 'd4', fen: 'x', chapter_id: empty.id, parent_id: lines.moves[1].id })).status,
    ).toBe(400);
    expect((await save({ san: 'd4', fen: 'x', chapter_id: lines.id, parent_id: 'temp_1' })).status).toBe(400);
    // Nf6 would be legal after Bc4; here only the session of a user who is not the owner is wrong.
    expect(
      (
        await save(
          { san: 'Nf6', fen: 'x', chapter_id: lines.id, parent_id: lines.moves[4].id },
          headersFor(104),
        )
      ).status,
    ).toBe(400);
  });

  it.each<[string, object, number]>([
    ['a known symbol', { annotation_icon: 'Good move' }, 200],
    ['an unknown symbol', { annotation_icon: 'Great move' }, 400],
    ['a comment', { annotation: 'Fine' }, 200],
  ])('annotates with %s', async (_name, body, status) => {
    const { headers, book } = await ownWorkbook(102);
    const reply = await http.post(
      url('learning/study_games_moves/update_annotation/'),
      { move_id: book.chapters[0].moves[0].id, ...body },
      { headers },
    );
    expect(reply.status).toBe(status);
  });

  // The first two rows fail the route's check for 10 to 15 digits; the third passes it but matches
  // no account.
  it.each<[string, string, number]>([
    ['an empty number', '', 400],
    ['nine digits', '900000000', 400],
    ['an unknown number', '9111111111', 400],
    ['a known national number', '9000000004', 200],
    ['a known number with its country digits', '919000000004', 200],
  ])('adds a participant by %s', async (_name, phone, status) => {
    const { headers, slug } = await ownWorkbook(102);
    const reply = await http.post(
      url(`learning/study_games/${slug}/manage-participants/`),
      { phone_number: phone, action: 'add' },
      { headers },
    );
    expect(reply.status).toBe(status);
  });

  it('lists a participant\'s workbooks under "participant" with the owner, and only the owner changes them', async () => {
    const { headers, slug } = await ownWorkbook(102);
    await http.post(
      url(`learning/study_games/${slug}/manage-participants/`),
      { phone_number: '9000000004', action: 'add' },
      { headers },
    );
    const guest = headersFor(104);
    const listed = await http.get(url('learning/studygames/?filter=participant'), { headers: guest });
    expect(listed.data.data).toContainEqual(
      expect.objectContaining({
        slug,
        owner_details: expect.objectContaining({ mobile_number: '919000000002' }),
      }),
    );
    // Guest and owner send the same valid chapter, so the different statuses can only come from
    // who is asking.
    const chapter = { name: 'Mine', fen: 'k7/8/8/8/8/8/8/K7 w - - 0 1', orientation: 'W' };
    expect(
      (await http.post(url(`learning/study_games/${slug}/chapters/`), chapter, { headers: guest })).status,
    ).toBe(400);
    expect(
      (await http.post(url(`learning/study_games/${slug}/chapters/`), chapter, { headers })).status,
    ).toBe(200);
  });
});
