/*
 * Runs three lists of 1,000 rows through one shared check that they draw only their first screens
 * until scrolled. Each case supplies how to show its list, the list's testID, and queries for the
 * drawn rows and for the last row. Standings and pairings come from scripted replies, the joined
 * players from props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectFirstScreensOnly, type LongListCase } from '../../../test/lists';
import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { PAIRINGS_PATH, STANDINGS_PATH } from './api';
import { Standings } from './Standings';
import { TournamentDetails } from './TournamentDetails';
import { TournamentRoundGames } from './TournamentRoundGames';
import type { TournamentDetailsValues } from './types';

const server = withDevServer();
const ROWS = 1000;
/**
 * Counts from 1, so the last item is number 1000 and the `last` queries can look for `ROWS`
 * itself.
 */
const each = <T,>(make: (n: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i + 1));

beforeEach(async () => {
  await signInAs(server(), 102, { user_id: 102, mobile_number: '919000000002' });
});
afterEach(settleRequests);

const CASES: [string, LongListCase][] = [
  [
    'the standings',
    {
      // The reply is scripted before the render so that it is ready for the first read. Points
      // fall from 999 for player 1 to 0 for player 1000, which keeps the rows in rank order.
      show: async () => {
        server().control.script('tournament', 'GET', STANDINGS_PATH.slice(1), {
          body: {
            data: each((n) => ({ player_id: n, player_name: `Player ${n}`, point: ROWS - n, TB1: 0 })),
          },
        });
        await renderWithProviders(<Standings round={1} tournamentId={77} />);
        await screen.findByTestId('tournament-standings');
      },
      list: 'tournament-standings',
      // The query forms return an empty list or null where the get forms would throw, which
      // matters because the last row is expected to be absent before the scroll.
      rows: () => screen.queryAllByTestId('package-row'),
      last: () => screen.queryByLabelText(`Standing ${ROWS}`),
    },
  ],
  [
    'the pairings',
    {
      // The Ongoing switch is shown but starts off, so no row is filtered; the distinct game ids
      // give the rows distinct keys.
      show: async () => {
        server().control.script('tournament', 'GET', PAIRINGS_PATH.slice(1), {
          body: {
            data: each((n) => ({
              player: { player_name: `White ${n}`, result: '', qm_gameid: `g-${n}` },
              opponent: { player_name: `Black ${n}` },
            })),
          },
        });
        await renderWithProviders(
          <TournamentRoundGames
            round={1}
            tournamentId={77}
            setGameId={jest.fn()}
            watchTournamentGame={jest.fn()}
            playing={false}
            showOngoingTab
            gamesEnded={0}
          />,
        );
        await screen.findByTestId('tournament-pairings');
      },
      list: 'tournament-pairings',
      // The pattern matches pairing rows only, so other buttons on the panel don't add to the
      // count.
      rows: () => screen.queryAllByRole('button', { name: /^White \d+ against/ }),
      last: () => screen.queryByRole('button', { name: `White ${ROWS} against Black ${ROWS}` }),
    },
  ],
  [
    'every joined player once "View all" is pressed',
    {
      show: async () => {
        // No reply is scripted here, as the component gets its players through `details`.
        const details: TournamentDetailsValues = {
          timeControl: '3+2',
          tournamentDuration: 'N/A',
          ratedGames: 'Yes',
          rounds: 5,
          currentRound: 0,
          players: String(ROWS),
          // rated from the top down, so the list keeps this order
          players_joined: each((n) => ({ username: `joiner${n}`, rating: 3000 - n })),
        };
        await renderWithProviders(<TournamentDetails details={details} />);
        // The full list is drawn only after this press, so it belongs to showing the case.
        await fireEvent.press(screen.getByText('View all'));
      },
      list: 'tournament-details',
      rows: () => screen.queryAllByTestId('joined-player'),
      last: () => screen.queryByText(`joiner${ROWS}`),
    },
  ],
];

// `%s` takes the case's name, the first item of its pair.
it.each(CASES)('%s of 1,000 draw the first screens only, and the later rows on a scroll', async (_name, c) =>
  expectFirstScreensOnly(c),
);
