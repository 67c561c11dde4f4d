/*
 * Drives the school routes over HTTP: book lists, judged moves, the leaderboard and PGN uploads.
 * Small helpers open a session, add the API key and build each request; user 102 is the default,
 * and a test that needs another user or one session across several calls passes its own headers.
 * Book 302 and position 3021 are seeded data that the expected values depend on.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';

const API_KEY = envVar('EXPO_PUBLIC_API_KEY');
const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

function session(userId = 102) {
  const { accessToken } = server().state.openSession(userId);
  return { 'api-key': API_KEY, Authorization: `Bearer ${accessToken}` };
}

/**
 * The default headers are evaluated at each call, so leaving them out opens a new session for that
 * request.
 */
const get = async (path: string, params: Record<string, unknown>, headers = session()) => {
  const res = await http.get(server().urls.CHESS_API_URL + path, { params, headers });
  return { status: res.status, body: res.data as Record<string, any> };
};

/**
 * The fen is a fixed 'x', so the verdicts expected below rest on the position index, the move and
 * the move count.
 */
const judge = (move: string, move_count: number, position_index = 3021, headers = session()) =>
  get('v1/play_against_computer', { position_index, fen: 'x', move, move_count }, headers);

/**
 * The fields are appended in the order that the upload test later expects in the recorded request.
 */
function upload(name: string, text: string, filename = 'games.pgn', headers = session()) {
  const form = new FormData();
  form.append('file', new Blob([text], { type: 'application/x-chess-pgn' }), filename);
  form.append('name', name);
  form.append('tournament_date', '2026-12-30');
  form.append('product_type', '1');
  return http.post(server().urls.CHESS_API_URL + 'import_book', form, { headers });
}

/**
 * Two games: the first has an event name and two full moves, the second has '?' for its event and
 * one move, which tests the fallback chapter name.
 */
const PGN =
  '[Event "Club game"]\n[White "A"]\n[Black "B"]\n\n1. e4 e5 2. Nf3 Nc6 *\n\n[Event "?"]\n\n1. d4 d5 *\n';

describe('the school stand-in', () => {
  it('lists the assignments with their chapter details, and a book with its chapters', async () => {
    const { body } = await get('v1/fetch_book_chapters', { product_type: 1, book_id: 302 });
    expect(body.books.private.map((b: { name: string }) => b.name)).toEqual([
      'Opening_Traps',
      'Rook_Endings',
    ]);
    expect(body.books.private[0].chapter_details.filter((c: { solved: boolean }) => c.solved)).toHaveLength(
      1,
    );
    expect(body.chapters.map((c: { total_moves: number }) => c.total_moves)).toEqual([2, 2, 2]);
    // The solution must not travel with the chapter list.
    expect(body.chapters[0]).not.toHaveProperty('line');
    expect(body.book).toMatchObject({ week: 'Week 2', completed: false });
  });

  it('answers no list without a product type, and the evaluation book with its summary for type 2', async () => {
    // The book id is a valid one, so the 400 comes from the missing product type.
    expect((await get('v1/fetch_book_chapters', { book_id: 302 })).status).toBe(400);
    const { body } = await get('v1/fetch_book_chapters', { product_type: 2 });
    expect(body.summary).toEqual({ correct: 0, total: 1, result_text: 'You solved 0 of 1 positions.' });
    expect(body.chapters).toHaveLength(1);
  });

  it('judges by the line: +2 per right move, the answer shown at the second miss, stop at its end', async () => {
    const headers = session();
    // The count rises by 2 for the user's move and the opponent's reply: Rb8 at 0 is answered by
    // Rxb8, and the next move is judged at 2.
    expect((await judge('Rb8', 0, 3021, headers)).body).toMatchObject({
      incorrect: false,
      stop: false,
      move_count: 2,
      opponent_move: 'Rxb8',
    });
    // Both misses are sent at count 2. The first gives no hint, the second reveals the best move,
    // and the count stays at 2 so that the right move can still be played there.
    expect((await judge('h3', 2, 3021, headers)).body).toMatchObject({ incorrect: true, show_answer: false });
    expect((await judge('h4', 2, 3021, headers)).body).toMatchObject({
      incorrect: true,
      show_answer: true,
      best_move: 'Rxb8#',
      move_count: 2,
    });
    // Sent without the mate sign although the line has 'Rxb8#', so the sign is not needed for a
    // match. The count still goes from 2 to 4 on the move that ends the line.
    const last = (await judge('Rxb8', 2, 3021, headers)).body;
    expect(last).toMatchObject({ incorrect: false, stop: true, move_count: 4 });
    expect(last.chapter_list[0]).toEqual({ chapter_index: 1, solved: true });
    // The solved chapter shows in the chapter list and the ranking of this same answer, with no
    // further request.
    expect(last.leaderboard.find((row: { isYou: boolean }) => row.isYou)).toMatchObject({ solved_count: 1 });
    expect(server().state.accounts.get(102)).toBeDefined();
  });

  it('ranks from place 1, the user after others with as many solved', async () => {
    const { body } = await get('v1/get_books_leaderboard', { book_id: 302 }, session(104));
    const rows = body as unknown as { rank: number; solved_count: number; isYou: boolean }[];
    expect(rows.map((r) => r.rank)).toEqual([1, 2, 3, 4, 5]);
    // With nothing solved the user comes fifth of five; being placed behind others with an equal
    // count is what the order of ties means here.
    expect(rows[4]).toMatchObject({ isYou: true, solved_count: 0 });
  });

  it('makes a chapter of every game of an uploaded PGN file, its parts recorded in order', async () => {
    const headers = session(104);
    const res = await upload('My Games', PGN, 'games.pgn', headers);
    expect(res.status).toBe(200);
    // The control record keeps the path without its leading slash.
    const record = server().control.requests.find((r) => r.path === 'import_book');
    expect((record?.body as { parts: { name: string }[] }).parts.map((p) => p.name)).toEqual([
      'file',
      'name',
      'tournament_date',
      'product_type',
    ]);
    const { body } = await get('v1/fetch_book_chapters', { product_type: 1, book_id: res.data.id }, headers);
    // Moves are counted in full: 1. e4 e5 2. Nf3 Nc6 makes 2. The game whose event is '?' is named
    // after its place in the file, 'Game 2'.
    expect(
      body.chapters.map((c: { chapter: string; total_moves: number }) => [c.chapter, c.total_moves]),
    ).toEqual([
      ['Club game', 2],
      ['Game 2', 1],
    ]);
  });

  // 'rook_endings' differs from the seeded 'Rook_Endings' in case alone, so taken names are
  // compared without regard to case. The last case has the right extension and some text, but no
  // moves.
  it.each([
    ['a taken name', 'rook_endings', PGN, 'games.pgn', 'Assignment name already exists!'],
    ['a file that is not PGN', 'Notes', 'hello there', 'notes.txt', 'The file is not a PGN file.'],
    ['PGN text without moves', 'Empty', '[Event "x"]\n', 'empty.pgn', 'The file is not a PGN file.'],
  ])('refuses %s with 400 and a message', async (_label, name, text, filename, message) => {
    const res = await upload(name, text, filename);
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ message });
  });
});
