/*
 * Renders the standings against a development server whose replies are scripted per test, so the
 * real request path runs. The cases cover a failed read followed by a retry, and a reply with
 * unusable entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { STANDINGS_PATH } from './api';
import { Standings, STANDINGS_FAILED } from './Standings';

const server = withDevServer();
const PATH = STANDINGS_PATH.slice(1);
/**
 * Scripted replies are used up in the order they are queued: the first test's 500 meets the first
 * read and its 200 the retry.
 */
const serve = (status: number, body: unknown) =>
  server().control.script('tournament', 'GET', PATH, { status, body });

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(settleRequests);

describe('the standings of a round', () => {
  it('say a failed read failed instead of "No standing found", and Retry reads the round again', async () => {
    serve(500, { detail: 'down' });
    serve(200, { data: [{ player_id: 1, player_name: 'Mira', point: 1, TB1: 0 }] });
    // Round 1 has no round before it, so just one request goes out and the second reply is left
    // for Retry.
    await renderWithProviders(<Standings round={1} tournamentId={4242} />);
    expect(await screen.findByText(STANDINGS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No standing found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mira')).toBeOnTheScreen();
    expect(screen.queryByText(STANDINGS_FAILED)).toBeNull();
  });

  it('list the rows they can read when the reply holds nulls and odd fields', async () => {
    // The null and the 7 are dropped, but Mira stays despite the odd `point`. Tobias is thus
    // second, and no third row exists.
    serve(200, {
      data: [
        null,
        { player_id: 1, player_name: 'Mira', point: 'x' },
        7,
        { player_id: 2, player_name: 'Tobias' },
      ],
    });
    await renderWithProviders(<Standings round={1} tournamentId={4242} />);
    expect(await screen.findByText('Tobias')).toBeOnTheScreen();
    expect(screen.getByLabelText('Standing 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Standing 3')).toBeNull();
  });
});
