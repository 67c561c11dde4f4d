/*
 * Tests which view the statement tab picks for its props, and what the table shows once it has
 * rows. The movement factory makes debits that differ by their id and the values built from it,
 * and showTab renders the tab with the props of the case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PointsStatementTab, type PointsStatementTabProps } from './PointsStatementTab';
import type { PointsStatementRow } from './types';

/**
 * The id also becomes the day, padded to two digits, so a higher id is a later movement:
 * movement(3) falls on 2026-11-03. Ids above 30 would give no valid November date.
 */
const movement = (id: number): PointsStatementRow => ({
  id,
  score_date: `2026-11-${String(id).padStart(2, '0')}T10:00:00Z`,
  opponent_username: `opponent${id}`,
  platform: 'lichess.org',
  time_class: 'blitz',
  game_uuid: `g-${id}`,
  action: 'debit',
  points: -25,
  net_score: 1000,
  reason: 'Blunder',
});

/**
 * The rows use navigation through GameDetailsColumn, so the tab is mounted inside a container.
 */
const showTab = (props: PointsStatementTabProps) =>
  render(
    <NavigationContainer>
      <PointsStatementTab {...props} />
    </NavigationContainer>,
  );

describe('PointsStatementTab', () => {
  // The second case has a row to show, which proves that a pending read wins over data already
  // there.
  it.each<[string, PointsStatementTabProps]>([
    ['before any statement', { statement: null, isPending: false }],
    ['while the rewards are read again', { statement: [movement(1)], isPending: true }],
  ])('shows only the spinner %s', async (_name, props) => {
    await showTab(props);
    expect(screen.getByTestId('statement-spinner')).toBeTruthy();
    expect(screen.queryByText('Points')).toBeNull();
  });

  it('shows the headers and "No data available" for an empty statement', async () => {
    await showTab({ statement: [], isPending: false });
    expect(screen.getByText('Redemption Date & Game Details')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('statement-spinner')).toBeNull();
  });

  it('shows ten movements, latest first, and the eleventh after "...See More"', async () => {
    // Built oldest first, so finding opponent11 among the first ten proves the sorting. "Final:
    // 975" is the net score of 1000 with the -25 added.
    await showTab({ statement: Array.from({ length: 11 }, (_, i) => movement(i + 1)), isPending: false });
    expect(screen.getAllByText('-25 pts.')).toHaveLength(10);
    expect(screen.getAllByText('Final: 975')).toHaveLength(10);
    expect(screen.getByText('opponent11')).toBeTruthy();
    // A string query matches the whole text, so opponent10 and opponent11 are not mistaken for
    // opponent1.
    expect(screen.queryByText('opponent1')).toBeNull();
    await fireEvent.press(screen.getByText('...See More'));
    expect(screen.getByText('opponent1')).toBeTruthy();
  });

  it.each<[string, string | null]>([
    ['an empty game id', ''],
    ['no game id', null],
  ])('gives a redeem with %s no way to a review, and keeps the game rows', async (_name, gameUuid) => {
    const redeem = {
      ...movement(3),
      game_uuid: gameUuid as string,
      opponent_username: '',
      reason: 'Redeemed "Ice cream"',
    };
    await showTab({ statement: [redeem, movement(2)], isPending: false });
    const noGame = screen.getByTestId('statement-no-game');
    expect(noGame).not.toHaveProp('accessibilityRole');
    expect(noGame).not.toHaveProp('onClick');
    expect(screen.getByRole('button', { name: /opponent2/ })).toBeTruthy();
  });
});
