import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { tapSquare } from '../../../test/board/boardGestures';
import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import { WINDOW_WIDTH } from '../../ui/tokens';
import { OTB_PATHS } from '../api';
import { SaveOTBGames, UNREADABLE_MOVES } from './SaveOTBGames';

const server = withDevServer({ controlRoutes: true });
const geometry = { boardSize: Math.min(WINDOW_WIDTH, 600) };

/** A minted pro's game: the fixture's first (moves saved) or second (none). */
async function openGame(which: 0 | 1) {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  const games = (await chessRestClient.get(OTB_PATHS.list)).data.data;
  return games[which].game_uuid as string;
}

const storedMoves = async (uuid: string) =>
  (await chessRestClient.get(OTB_PATHS.details(uuid))).data.pgn_moves as string[];
const saves = () => server().control.seen('main', OTB_PATHS.save);

async function move(from: string, to: string) {
  await tapSquare(from, geometry);
  await tapSquare(to, geometry);
}

afterEach(settleRequests);

describe('SaveOTBGames', () => {
  it('saves each move, cuts at a picked move, and recommends a larger screen', async () => {
    const uuid = await openGame(1);
    const navigate = jest.fn();
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} navigation={{ navigate }} />);
    expect(useAlertModalStore.getState().header).toBe('Device Recommendation');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Game Details' }));
    expect(await screen.findByText('Anita Rao')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Moves' }));
    expect(saves()).toHaveLength(0);

    await move('e2', 'e4');
    await move('e7', 'e5');
    await move('g1', 'f3');
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4', 'e5', 'Nf3']));

    await fireEvent.press(screen.getByText('e5'));
    await move('b1', 'c3');
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4', 'e5', 'Nc3']));
    // a Black player's PGN is dated by the game and scores the draw
    const pgn = saves().at(-1)!.body as { pgn_content: string };
    expect(pgn.pgn_content).toContain('[Date "2026.11.15"]');
    expect(pgn.pgn_content).toContain('[Result "1/2-1/2"]');
  });

  it('asks before a reset, then saves the game without moves', async () => {
    const uuid = await openGame(0);
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    await screen.findByText('d6');
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('d6')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual([]));
  });

  it('publishes after the confirmation and goes to the games library', async () => {
    const uuid = await openGame(0);
    const navigate = jest.fn();
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} navigation={{ navigate }} />);
    await fireEvent.press(await screen.findByText('Publish'));
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Games'));
    const left = (await chessRestClient.get(OTB_PATHS.list)).data.data as { game_uuid: string }[];
    expect(left.map((game) => game.game_uuid)).not.toContain(uuid);
  });

  it('refuses to save over stored moves it cannot replay, and says so', async () => {
    const uuid = await openGame(1);
    server().control.script('main', 'GET', OTB_PATHS.details(uuid), {
      status: 200,
      body: { game_details: { game_uuid: uuid, round_color: 'white' }, pgn_moves: ['e4', 'Ke7', 'Nf3'] },
    });
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    expect(await screen.findByText(UNREADABLE_MOVES)).toBeTruthy();
    await move('e7', 'e5');
    expect(saves()).toHaveLength(0);
    expect(screen.queryByText('Publish')).toBeNull();
  });

  it('shows a failed load with "Retry", and a failed save as "Not saved" with a retry', async () => {
    const uuid = await openGame(1);
    server().control.script('main', 'GET', OTB_PATHS.details(uuid), { status: 500, body: {} });
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    await fireEvent.press(await screen.findByText('Retry'));
    await screen.findByRole('tab', { name: 'Moves' });

    server().control.script('main', 'POST', OTB_PATHS.save, { status: 500, body: {} });
    await move('d2', 'd4');
    expect(await screen.findByText('Not saved')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['d4']));
    expect(screen.queryByText('Not saved')).toBeNull();
  });
});
