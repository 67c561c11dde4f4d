/*
 * Renders the leaderboard and reads its rows back by test id to check what they show and which one
 * is highlighted. A row's id carries its position in the array, except for the user's own row,
 * which is found as leaderboard-own.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LeagueList } from './LeagueList';

const HIGHLIGHT = '#F6E5B6';
/**
 * The row's style is an array, so it is flattened first; a later entry wins, as it does on screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('LeagueList', () => {
  // 'Yours' and 'Young Pawns League' begin with the same letters as 'You' and must stay plain, so
  // a match by prefix would fail here.
  it('shows badges for the first three, a place after them, "N/A" without one, and highlights only "You"', async () => {
    await render(
      <LeagueList
        leaderboard={[
          { rank: 0, name: 'Dara Quill', league: 'Quelmar Masters League', total_score: 90 },
          { rank: 1, name: 'You', league: 'Quelmar Masters League', total_score: 80 },
          { rank: 3, name: 'Yours', league: '', total_score: 40 },
          { rank: -1, name: null, league: 'Young Pawns League', total_score: 0 },
        ]}
      />,
    );
    expect(within(screen.getByTestId('leaderboard-0')).getByTestId('1stPrize')).toBeOnTheScreen();
    expect(within(screen.getByTestId('leaderboard-own')).getByTestId('2ndPrize')).toBeOnTheScreen();
    const fourth = within(screen.getByTestId('leaderboard-2'));
    expect(fourth.getByText('4')).toBeOnTheScreen();
    expect(fourth.getByText('N/A')).toBeOnTheScreen(); // its empty league
    expect(within(screen.getByTestId('leaderboard-3')).getAllByText('N/A')).toHaveLength(2); // place and name
    expect(background('leaderboard-own')).toBe(HIGHLIGHT);
    for (const other of ['leaderboard-0', 'leaderboard-2', 'leaderboard-3']) {
      expect(background(other)).not.toBe(HIGHLIGHT);
    }
  });

  // undefined takes the component's default, an empty array, so both cases reach the same text.
  it.each<[string, undefined | []]>([
    ['an empty leaderboard', []],
    ['no leaderboard', undefined],
  ])('says so for %s, with its full stop', async (_case, leaderboard) => {
    await render(<LeagueList leaderboard={leaderboard} />);
    expect(screen.getByText('LEADERBOARD')).toBeOnTheScreen();
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });
});
