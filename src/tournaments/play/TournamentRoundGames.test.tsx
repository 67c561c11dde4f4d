/*
 * Checks the pairings list of a round against a scripted dev server, first through a failed read
 * and its retry, then through a reply with unusable entries. The replies have to be scripted
 * before `show` runs, because the component reads the round as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { PAIRINGS_PATH } from './api';
import { PAIRINGS_FAILED, TournamentRoundGames } from './TournamentRoundGames';

const server = withDevServer();
/**
 * Drops the leading slash for the script call: "/tournament/get-pairings" becomes
 * "tournament/get-pairings".
 */
const PATH = PAIRINGS_PATH.slice(1);
const serve = (status: number, body: unknown) =>
  server().control.script('tournament', 'GET', PATH, { status, body });
const PAIRING = {
  player: { player_name: 'Mira', result: '1' },
  opponent: { player_name: 'Tobias', result: '0' },
};

async function show() {
  await renderWithProviders(
    <TournamentRoundGames
      round={1}
      tournamentId={4242}
      setGameId={jest.fn()}
      watchTournamentGame={jest.fn()}
      playing={false}
      showOngoingTab={false}
      gamesEnded={0}
    />,
  );
}

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(settleRequests);

describe('the pairings of a round', () => {
  it('say a failed read failed instead of "No pairing found", and Retry reads the round again', async () => {
    // The replies are used in this order: the read on mount gets the 500, the one after Retry gets
    // the 200.
    serve(500, { detail: 'down' });
    serve(200, { data: [PAIRING] });
    await show();
    expect(await screen.findByText(PAIRINGS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No pairing found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Mira against Tobias')).toBeOnTheScreen();
    expect(screen.queryByText(PAIRINGS_FAILED)).toBeNull();
  });

  it('list the pairings they can read when the reply holds nulls', async () => {
    // The bare null is dropped, while the third entry is a record and stays; neither null nor 'x'
    // counts as a side, so both of its names read BYE.
    serve(200, { data: [null, PAIRING, { player: null, opponent: 'x' }] });
    await show();
    expect(await screen.findByLabelText('Mira against Tobias')).toBeOnTheScreen();
    expect(screen.getByLabelText('BYE against BYE')).toBeOnTheScreen();
  });
});
