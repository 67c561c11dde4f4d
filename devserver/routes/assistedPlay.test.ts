/*
 * Posts single moves from one fixed position to the move analysis and checks the verdict flags,
 * the hint and the refusal of an illegal move.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });
// the two queens face each other on the d-file and Black's is undefended
const BEFORE = 'k7/8/8/3q4/8/8/8/3QK3 w - - 0 1';

const analyse = (move: string) =>
  http.post(
    `${server().urls.CHESS_API_URL}game/start_analyzing_move`,
    {
      userid: '102',
      move,
      fen: '',
      color: 'white',
      last_fen: BEFORE,
      player: 'opponent',
      uuid: 1001,
      move_index: 5,
    },
    { headers: sessionHeaders(server(), 102) },
  );

describe('the move analysis of assisted play', () => {
  it('judges a move that gives up material and names a better one', async () => {
    // Qb3 puts the queen where Black's takes it from d5, while Qxd5+ would have won Black's.
    const { data } = await analyse('Qb3');
    expect(data).toMatchObject({ move: 'Qb3', move_index: 5, blunder: true });
    expect(data.hint_response).toBe('Qxd5+ was better.');
  });

  it('calls the best move sound', async () => {
    // The check sign is needed, as the route looks the move up among the exact SAN strings of the
    // legal moves.
    const { data } = await analyse('Qxd5+');
    expect(data).toMatchObject({
      blunder: false,
      mistake: false,
      inaccuracy: false,
      hint_response: 'A sound move.',
    });
  });

  it('refuses a move the position does not allow', async () => {
    expect((await analyse('Qxa8+')).status).toBe(400);
  });
});
