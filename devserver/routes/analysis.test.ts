/*
 * Checks the analysis stream and the two saves on moves over real HTTP against a running dev
 * server. The stream helper reads a whole response as text and turns it back into a list of
 * events, so the tests compare event order and content after the connection has ended. Faults are
 * scripted on the server's control just before the stream they should hit. Notes, lines and played
 * games are checked through what a later stream sends.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';
import { botGameAsBlack } from '../../test/review/playedGame';

/**
 * A step of one millisecond keeps the live reviews short, as the helper waits for the stream to
 * end.
 */
const server = withDevServer({ analysisStepMs: 1 });
/**
 * With no status treated as an error, a 401 or 404 comes back as a plain reply the tests can read;
 * a timeout still rejects.
 */
const http = axios.create({ validateStatus: () => true });
const API_KEY = envVar('EXPO_PUBLIC_API_KEY');

const KNIGHT = '5d1f0c2a-hung-knight';

/** An event by its status, else by its first key (each event here carries one kind). */
const eventKind = (event: Record<string, unknown>) => (event.status as string) ?? Object.keys(event)[0];

/**
 * Opens a new session at each call, so two streams of one user may carry different tokens.
 */
function token(userId = 102) {
  return server().state.openSession(userId).accessToken;
}

/**
 * The token travels in the query, where the route reads it, not in a header. A timeout of 0 means
 * no limit in axios, so a stream that never ends needs its own limit.
 */
async function stream(uuid: string, accessToken: string, timeout = 0) {
  const res = await http.get(server().urls.ANALYZE_GAME_API_URL, {
    params: { game_uuid: uuid, access_token: accessToken },
    responseType: 'text',
    timeout,
  });
  // Messages end with a blank line, so splitting leaves an empty last piece that the filter drops;
  // the rest lose their `data: ` prefix and parse as JSON. A refused stream gives an empty list,
  // because its body is one plain JSON object.
  const events =
    res.status === 200
      ? String(res.data)
          .split('\n\n')
          .filter(Boolean)
          .map((chunk) => JSON.parse(chunk.replace(/^data: /, '')) as Record<string, unknown>)
      : [];
  return { status: res.status, events };
}

const post = (path: string, body: unknown, accessToken: string) =>
  http.post(`${server().urls.CHESS_API_URL}${path}`, body, {
    headers: { 'api-key': API_KEY, Authorization: `Bearer ${accessToken}` },
  });

describe('the analysis stream', () => {
  it('streams a first review live, then the whole analysed game at once', async () => {
    const uuid = 'c93a5e07-scholar-mate';
    const first = await stream(uuid, token());
    const kinds = first.events.map((event) => eventKind(event));
    // Seven events open the review, then one `analysis` follows for each of the game's seven
    // plies, and three events close it.
    expect(kinds).toEqual([
      'starting_analysis',
      'players',
      'game_reviewed_by_user',
      'game_result',
      'puzzle_summary',
      'game_overview',
      'game_score_details',
      ...Array(7).fill('analysis'),
      'game_engine_analyzed',
      'user_points',
      'completed',
    ]);
    // Index 7 is the first `analysis` event, right after the seven opening ones; its `move_index`
    // counts from 1.
    expect(first.events[7]).toEqual(
      expect.objectContaining({
        move_index: 1,
        total_moves: 7,
        analysis: expect.objectContaining({ move: 'e4' }),
      }),
    );
    expect(first.events[5].game_overview).toEqual(
      expect.objectContaining({ username: 'arlenvoss', result: 'Loss', reason: 'checkmated' }),
    );

    // The same user asks again after a full first run, and now the moves arrive together in the
    // last event.
    const again = await stream(uuid, token());
    const last = again.events[again.events.length - 1];
    expect(last.status).toBe('Game already analyzed');
    expect(last.game_engine_analyzed).toBe(true);
    expect((last.game_moves as { move: string }[]).map((move) => move.move)).toEqual([
      'e4',
      'e5',
      'Bc4',
      'Nc6',
      'Qh5',
      'Nf6',
      'Qxf7#',
    ]);
    expect(again.events.some((event) => event.status === 'starting_analysis')).toBe(false);
  });

  it.each([
    ['no token', '', 401],
    ['a token no session holds', 'at-nope', 401],
  ])('refuses a stream with %s', async (_name, accessToken, status) => {
    expect((await stream(KNIGHT, accessToken)).status).toBe(status);
  });

  it('answers 404 for a game it does not know', async () => {
    expect((await stream('no-such-game', token())).status).toBe(404);
  });

  // The count includes the error record: two events and then the error make 3, and an error
  // without `afterEvents` cuts at 0 and leaves just that record. A drop adds nothing, so its last
  // event is an ordinary one without a status.
  it.each([
    ['drop', { kind: 'drop', afterEvents: 3 } as const, 3, undefined],
    ['error', { kind: 'error', afterEvents: 2 } as const, 3, 'error'],
    ['error at once', { kind: 'error' } as const, 1, 'error'],
  ])('on a scripted %s, ends after the events it was given', async (_name, fault, count, lastStatus) => {
    server().control.scriptStream(fault);
    const { events } = await stream('8e2b7d41-hung-queen', token());
    expect(events).toHaveLength(count);
    expect(events[events.length - 1].status).toBe(lastStatus);
    // the fault was for one stream: the next one runs to its end
    const next = await stream('8e2b7d41-hung-queen', token());
    // Either ending shows a full run; which of the two comes after a cut stream is left open here.
    expect(['completed', 'Game already analyzed']).toContain(next.events[next.events.length - 1].status);
  });

  it('stays silent when told to: no answer at all', async () => {
    server().control.scriptStream({ kind: 'silence' });
    // The server holds the request open, so the 300 ms client timeout is what ends this test.
    await expect(stream(KNIGHT, token(), 300)).rejects.toThrow(/timeout/);
  });

  it('keeps notes and lines saved on moves, and sends them with the moves of later streams', async () => {
    const accessToken = token();
    const first = await stream(KNIGHT, accessToken);
    // The move id is read from a live `analysis` event, so this stream must still be sending moves
    // one at a time.
    const e4 = first.events.find((event) => eventKind(event) === 'analysis')?.analysis as { id: number };

    const note = await post(
      'save-move-annotation/',
      { game_move_id: e4.id, annotation: 'Opened up' },
      accessToken,
    );
    expect(note.data).toEqual(expect.objectContaining({ success: true }));
    const line = await post(
      'save-alternate-moves/',
      { game_move_id: e4.id, moves: [{ lastFen: 'a', newFen: 'b', san: 'e4' }] },
      accessToken,
    );
    expect(line.data).toEqual(expect.objectContaining({ success: true }));
    // Id 1 stands for a move the desk does not have; the save answers 400 with `success` false.
    const unknown = await post('save-move-annotation/', { game_move_id: 1, annotation: 'x' }, accessToken);
    expect([unknown.status, unknown.data.success]).toEqual([400, false]);

    const again = await stream(KNIGHT, accessToken);
    const moves = again.events[again.events.length - 1].game_moves as Record<string, unknown>[];
    // The line was sent as `lastFen` and `newFen` and comes back as `previous_fen` and `fen`.
    expect(moves[0]).toEqual(
      expect.objectContaining({
        annotation: 'Opened up',
        alternate_moves: [{ fen: 'b', previous_fen: 'a', san: 'e4' }],
      }),
    );
    // The second move was never annotated, so a note must stay with the move it was saved on.
    expect(moves[1].annotation).toBeUndefined();
  });

  it('reviews a game played on the stand-in by the player whose game id it is', async () => {
    // The id holds `&` and `#`, which would break a query string if axios did not encode them in
    // `params`.
    server().state.recordPlayedGame(botGameAsBlack('p&1#x', ['e4', 'e5', 'Nf3']));
    const { events } = await stream('p&1#x', token());
    const overview = events.find((event) => eventKind(event) === 'game_overview')?.game_overview;
    expect(overview).toEqual(
      expect.objectContaining({
        username: 'arlenvoss',
        opponent_username: 'Tesmira 1200',
        result: 'Loss',
        reason: 'resigned',
        time_control: '180+2',
        time_left_on_clock: 160,
      }),
    );
    const moves = events.filter((event) => eventKind(event) === 'analysis');
    // The user has Black, so of the three plies e4, e5 and Nf3 just the middle one is theirs.
    expect(moves.map((event) => (event.analysis as { player: string }).player)).toEqual([
      'opponent',
      'me',
      'opponent',
    ]);
  });
});
