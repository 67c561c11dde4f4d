/*
 * Checks which ranking the leaderboard shows, and what it says when there is none, against a
 * scripted development server. Each case signs in, scripts one reply for the ranking route and
 * renders the component; the cleanup then lets requests settle before signing out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import type { MoveCheckResult } from '../types';
import { BookLeaderboard } from './BookLeaderboard';

/**
 * Returns a getter: the tests call server() each time they need the running instance.
 */
const server = withDevServer();
const RANKING = '/v1/get_books_leaderboard';
const ERROR_TEXT = 'Error loading leaderboard or no data available.';
/**
 * The own row is second here and first in the judged ranking, so the marked row's name tells which
 * source was drawn.
 */
const fetched = [
  { rank: 1, name: 'Mira Holt', solved_count: 3, isYou: false },
  { rank: 2, name: 'Arlen Voss', solved_count: 2, isYou: true },
];
const judged: MoveCheckResult = {
  leaderboard: [{ rank: 1, name: 'Tamsin Orr', solved_count: 3, isYou: true }],
};

/**
 * The reply has to be scripted before rendering, because the component asks for the ranking as
 * soon as it mounts.
 */
async function showRanking(reply: { status: number; body: unknown }, puzzleData?: MoveCheckResult) {
  await signInAs(server(), 102);
  server().control.script('main', 'GET', RANKING, reply);
  await renderWithProviders(<BookLeaderboard bookId={302} puzzleData={puzzleData} />);
}

// Requests settle first, so that none is still running when the session ends.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('BookLeaderboard', () => {
  it.each([
    ['the fetched ranking', undefined, 'Arlen Voss', 'Mira Holt'],
    ['a move check with no rows: the fetched ranking', { leaderboard: [] }, 'Arlen Voss', 'Mira Holt'],
    ['a move check with rows: its ranking', judged, 'Tamsin Orr', undefined],
  ])('shows %s, the own row marked', async (_label, puzzleData, own, other) => {
    await showRanking({ status: 200, body: fetched }, puzzleData);
    expect(await screen.findByTestId('leaderboard-row-you')).toHaveTextContent(own, { exact: false });
    if (other) expect(screen.getByText(other)).toBeTruthy();
    else expect(screen.queryByText('Mira Holt')).toBeNull();
    expect(screen.getByText('LEADERBOARD')).toBeTruthy();
  });

  it('says so for an empty ranking, under the title', async () => {
    await showRanking({ status: 200, body: [] });
    await screen.findByText('No data available.');
    expect(screen.getByText('LEADERBOARD')).toBeTruthy();
  });

  // A ranking from a move check does not stand in for a failed read: the error replaces title and
  // rows alike.
  it('shows the error after a failed fetch, even with a move-check ranking at hand', async () => {
    await showRanking({ status: 500, body: { detail: 'down' } }, judged);
    await screen.findByText(ERROR_TEXT);
    expect(screen.queryByText('Tamsin Orr')).toBeNull();
    expect(screen.queryByText('LEADERBOARD')).toBeNull();
  });

  it('reads the ranking again on "Retry" after a failed fetch, and the ranking replaces the error', async () => {
    await showRanking({ status: 500, body: { detail: 'down' } });
    await screen.findByText(ERROR_TEXT);
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('leaderboard-row-you')).toHaveTextContent('Arlen Voss', {
      exact: false,
    });
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // One request from mounting and one from the press; a third would mean the failed read was
    // also repeated by itself.
    expect(server().control.seen('main', RANKING)).toHaveLength(2);
  });
});
