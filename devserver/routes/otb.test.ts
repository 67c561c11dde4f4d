/*
 * Checks the over-the-board game endpoints over HTTP: listing, creation, tournament search, PGN
 * saving, publishing and score sheet uploads. Each test signs in through a helper that mints its
 * own pro account, so games added or published in one test do not disturb the counts in another.
 * Refusal cases usually read the game again afterwards, to show that a rejected request left the
 * stored data as it was.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });
const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;

/**
 * A body the creation route accepts, from which refusal cases change one field at a time. The
 * capital in the colour is deliberate, since the route stores it in lower case.
 */
const validGame = {
  game_date: '2026-12-01',
  tournament_name: 'City Rapid Cup',
  round_no: 2,
  opponent_name: 'Mira Das',
  opponent_rating: 1650,
  color: 'Black',
  result: 0.5,
  time_class: 'Rapid',
  tournament_id: 2,
};

function signedIn() {
  const minted = mintAccount(server().state, 'pro');
  const headers = sessionHeaders(server(), minted.userId);
  const list = async () => (await http.get(url('learning/otb-games/'), { headers })).data.data;
  const create = (body: object) => http.post(url('learning/create-otb-game/'), body, { headers });
  const details = (uuid: string) => http.get(url(`learning/otb-game-details/${uuid}/`), { headers });
  // The query string is separate from the body because the route accepts the publish flag from
  // either.
  const save = (body: object, query = '') =>
    http.post(url(`learning/save-otb-pgn/${query}`), body, { headers });
  const upload = (uuid: string, content: Blob, filename: string) => {
    const form = new FormData();
    form.append('file', content, filename);
    // The upload route does not read this field; it takes only the file and game_uuid.
    form.append('pgn_content', '');
    form.append('game_uuid', uuid);
    return http.post(url('learning/save-otb-game-upload/'), form, { headers });
  };
  return { minted, headers, list, create, details, save, upload };
}

describe('over-the-board game routes', () => {
  it('gives a minted pro account the fixture games and stores a created one with its colour lower-case', async () => {
    const { list, create } = signedIn();
    const before = await list();
    // A new account already has two games, because the routes seed fixtures before the handler
    // answers.
    expect(before).toHaveLength(2);
    const created = await create(validGame);
    expect(created.status).toBe(200);
    const after = await list();
    expect(after).toHaveLength(3);
    // The created game comes last. The request's round_no, color and result come back as round_id,
    // round_color and round_result.
    expect(after[2]).toMatchObject({
      round_color: 'black',
      round_result: 0.5,
      round_id: 2,
      time_class: 'Rapid',
    });
  });

  // Rounds 0 and 12 sit just outside the accepted range of 1 to 11.
  it.each([
    ['a date ahead', { game_date: '2999-01-01' }],
    ['round 0', { round_no: 0 }],
    ['round 12', { round_no: 12 }],
    ['an unknown result', { result: 2 }],
    ['an unknown colour', { color: 'Green' }],
    ['a rating of letters', { opponent_rating: 'abc' }],
  ])('refuses %s', async (_name, change) => {
    const { list, create } = signedIn();
    expect((await create({ ...validGame, ...change })).status).toBe(400);
    // Still only the two seeded games, so the refused body was not stored.
    expect(await list()).toHaveLength(2);
  });

  it('finds tournaments by part of their name and answers empty text with none', async () => {
    const { headers } = signedIn();
    const search = async (name: string) =>
      (await http.get(url('v1/tournament-name/'), { headers, params: { name } })).data.data;
    expect((await search('city')).map((t: { name: string }) => t.name)).toEqual([
      'City Open 2026',
      'City Rapid Cup',
    ]);
    // Needs its own rule in the route: every name contains the empty string, so a plain substring
    // search would return all tournaments.
    expect(await search('')).toEqual([]);
  });

  it('reads the moves of the last saved PGN, refuses an unreadable one, and moves a published game away', async () => {
    const { list, details, save } = signedIn();
    const [game] = await list();
    const uuid = game.game_uuid;
    // These moves come from the seeded game, before anything is saved to it.
    expect((await details(uuid)).data.pgn_moves).toEqual(['e4', 'c5', 'Nf3', 'd6']);

    const pgn = '[Event "City Open 2026"]\n\n1. e4 e5 2. Nf3 *';
    expect((await save({ game_uuid: uuid, pgn_content: pgn, is_published: false })).data).toMatchObject({
      is_published: false,
    });
    expect((await details(uuid)).data.pgn_moves).toEqual(['e4', 'e5', 'Nf3']);

    // Ke7 would put the king on its own pawn's square and h9 is not on the board, so these moves
    // cannot be played.
    expect((await save({ game_uuid: uuid, pgn_content: '1. e4 Ke7 Qh9', is_published: false })).status).toBe(
      400,
    );
    // An unknown game is a 400 when saving, whereas the details route answers 404.
    expect((await save({ game_uuid: 'nope', pgn_content: pgn, is_published: false })).status).toBe(400);
    // Neither refused save replaced the moves of the last good one.
    expect((await details(uuid)).data.pgn_moves).toEqual(['e4', 'e5', 'Nf3']);

    // Sends the flag in both the body and the query; the route needs only one of them.
    const published = await save(
      { game_uuid: uuid, pgn_content: pgn, is_published: true },
      '?is_published=true',
    );
    expect(published.data.is_published).toBe(true);
    // Once published, the game leaves the list and its details are no longer found.
    expect((await list()).map((g: { game_uuid: string }) => g.game_uuid)).not.toContain(uuid);
    expect((await details(uuid)).status).toBe(404);
  });

  it("keeps another user's games apart", async () => {
    const mine = signedIn();
    const other = signedIn();
    const [game] = await mine.list();
    // Another user's game gets the same answer as one that does not exist.
    expect((await other.details(game.game_uuid)).status).toBe(404);
  });

  it('takes a picture score sheet and serves its bytes back at file_url, refusing other types', async () => {
    const { list, details, upload } = signedIn();
    const [game] = await list();
    // The byte 0xff cannot occur in UTF-8 text, so content that was decoded to a string on the way
    // would come back changed.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xc3]);
    const sent = await upload(game.game_uuid, new Blob([bytes], { type: 'image/png' }), 'sheet.png');
    expect(sent.status).toBe(200);
    // Sent without session headers, as a picture element would request it, and read as raw bytes
    // for the comparison.
    const served = await http.get(sent.data.file_url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(bytes);
    expect((await details(game.game_uuid)).data.uploaded_file).toBe(sent.data.file_url);

    const text = await upload(game.game_uuid, new Blob(['hello'], { type: 'text/plain' }), 'notes.txt');
    expect(text.status).toBe(400);
  });

  it('refuses a score sheet over 10 MB and keeps none', async () => {
    const { list, details, upload } = signedIn();
    const [game] = await list();
    // One byte over the limit: 10,485,761 bytes against 10,485,760.
    const big = new Blob([new Uint8Array(10 * 1024 * 1024 + 1)], { type: 'application/pdf' });
    // the multipart reader stops the upload itself, as a real server's body limit would; it may close the
    // connection before the client has sent everything
    const status = await upload(game.game_uuid, big, 'sheet.pdf').then(
      (sent) => sent.status,
      () => 'closed',
    );
    expect([413, 'closed']).toContain(status);
    // The empty string is the value of a game with no score sheet, so nothing of the refused file
    // was recorded.
    expect((await details(game.game_uuid)).data.uploaded_file).toBe('');
  });
});
