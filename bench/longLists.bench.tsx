// How long each long list takes from its mount to its first rows committed, for 1,000 rows: the lists that read
// their rows from the stand-in (on a real socket) count the request too. Prints median and worst per list over a
// fixed number of fresh mounts. A jest file only as a harness: run by run.mjs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';

import { withDevServer } from '../test/devserver';
import { renderWithProviders, settleRequests } from '../test/render';
import { signInAs } from '../test/session';
import { Assignment } from '../src/school/assignments/Assignment';
import { ChapterList } from '../src/school/book/ChapterList';
import { VideoCourses } from '../src/school/courses/VideoCourses';
import { toLoopChapters } from '../src/school/loop/useBookSolving';
import { NotificationsScreen } from '../src/services/notifications/NotificationsScreen';
import { PAIRINGS_PATH, STANDINGS_PATH } from '../src/tournaments/play/api';
import { Standings } from '../src/tournaments/play/Standings';
import { TournamentDetails } from '../src/tournaments/play/TournamentDetails';
import { TournamentRoundGames } from '../src/tournaments/play/TournamentRoundGames';

// Jest's Babel plugin hoists these mocks above the imports, so each factory requires its module
// itself instead of using an imported name.
jest.mock('expo-notifications', () => require('../test/push').notificationsModule);
jest.mock('expo-device', () => require('../test/push').deviceModule);

const RUNS = 10;
/**
 * Used both to build the rows and inside their values, so a change here moves the points, the
 * counts and the printed label together.
 */
const ROWS = 1000;
/**
 * Holds a getter, not the server: it is called only inside the scripts and the test, never while
 * this module loads.
 */
const server = withDevServer();
/**
 * Numbers rows from 1, so `each` hands `make` 1 to 1,000 and the first row's label ends in 1. The
 * comma in `<T,>` keeps TSX from reading the type parameter as a tag.
 */
const each = <T,>(make: (n: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i + 1));
const noop = () => undefined;

/**
 * One list to measure. A run goes through the members in order: script, element, open, then
 * firstRow until the row is there.
 */
interface List {
  name: string;
  /** Scripts the stand-in's answer, when the list reads one. */
  script?: () => void;
  /**
   * Called after the clock starts, so building 1,000 rows of props counts in the time; rows made
   * in `script` are built before it.
   */
  element: () => ReactElement;
  /** Done once the list is on the screen, before the rows are waited for. */
  open?: () => Promise<void>;
  firstRow: () => unknown;
}

const LISTS: List[] = [
  {
    name: 'standings',
    // Points fall from 999 for player 1 to 0 for player 1,000, so the rows are sent in descending
    // order.
    script: () =>
      server().control.script('tournament', 'GET', STANDINGS_PATH.slice(1), {
        body: { data: each((n) => ({ player_id: n, player_name: `Player ${n}`, point: ROWS - n, TB1: 0 })) },
      }),
    element: () => <Standings round={1} tournamentId={77} />,
    // Gives null until the row is committed, which keeps the wait polling.
    firstRow: () => screen.queryByLabelText('Standing 1'),
  },
  {
    name: 'pairings',
    script: () =>
      server().control.script('tournament', 'GET', PAIRINGS_PATH.slice(1), {
        body: {
          data: each((n) => ({
            player: { player_name: `White ${n}`, result: '', qm_gameid: `g-${n}` },
            opponent: { player_name: `Black ${n}` },
          })),
        },
      }),
    element: () => (
      <TournamentRoundGames
        round={1}
        tournamentId={77}
        setGameId={noop}
        watchTournamentGame={noop}
        playing={false}
        showOngoingTab
        gamesEnded={0}
      />
    ),
    // The label joins both names of one record, so it matches only when the two sides of pairing 1
    // are shown together.
    firstRow: () => screen.queryByRole('button', { name: 'White 1 against Black 1' }),
  },
  {
    name: '"View all" players',
    element: () => (
      <TournamentDetails
        details={{
          timeControl: '3+2',
          tournamentDuration: 'N/A',
          ratedGames: 'Yes',
          rounds: 5,
          currentRound: 0,
          players: String(ROWS),
          players_joined: each((n) => ({ username: `joiner${n}`, rating: 3000 - n })),
        }}
      />
    ),
    // The press falls inside the timed span, so this figure covers the mount and the opening of
    // the full list.
    open: () => fireEvent.press(screen.getByText('View all')),
    // Looks for the eleventh name, since a name already shown before the press would end the wait
    // too early.
    firstRow: () => screen.queryByText('joiner11'),
  },
  {
    name: 'video courses',
    element: () => (
      <VideoCourses
        videoCourses={[{ category: 'All', courses: each((n) => ({ id: n, title: `course ${n}` })) }]}
        courseTerm=""
        setCourseTerm={noop}
        onVideoSearch={noop}
        loadingVc={false}
        onWatch={noop}
      />
    ),
    firstRow: () => screen.queryAllByText('Watch Video')[0],
  },
  {
    name: 'chapters',
    // The conversion by `toLoopChapters` runs within `element`, so its cost for 1,000 chapters is
    // part of the figure.
    element: () => (
      <ChapterList
        chapters={toLoopChapters(
          each((n) => ({
            id: n,
            fen: '8/8/8/8/8/8/8/K6k w - - 0 1',
            current_move: 1,
            chapter: `Title ${n}`,
          })),
        )}
        selectedIndex={1}
        puzzleData={undefined}
        onSelect={noop}
      />
    ),
    firstRow: () => screen.queryByText('Title 1'),
  },
  {
    name: 'assignments',
    // Each assignment is a minute older than the one before, so row 1 is the newest and row 1,000
    // is 999 minutes older.
    element: () => (
      <Assignment
        booksList={each((n) => ({
          id: n,
          name: `Book_${n}`,
          chapters: 1,
          create_timestamp: new Date(Date.UTC(2026, 11, 1) - n * 60_000).toISOString(),
          chapter_details: [],
        }))}
        searchTerm=""
        setSearchTerm={noop}
        openDrawer={false}
        setOpenDrawer={noop}
        importSuccess={noop}
        openBook={noop}
      />
    ),
    firstRow: () => screen.queryByTestId('assignment-card-1'),
  },
  {
    name: 'notifications',
    // All 1,000 records come in a single answer, and a null `next` names no further page.
    script: () =>
      server().control.script('main', 'GET', 'notifications/', {
        body: {
          count: ROWS,
          next: null,
          results: each((n) => ({
            id: n,
            title: `Record ${n}`,
            body: '',
            created_at: '',
            is_unread: true,
            category: 'games',
          })),
        },
      }),
    element: () => <NotificationsScreen />,
    firstRow: () => screen.queryByText('Record 1'),
  },
];

it('reports the time from each long list’s mount to its first rows', async () => {
  await signInAs(server(), 102, { user_id: 102 });
  const lines: string[] = [];
  for (const list of LISTS) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Set again for each mount, and before the clock, so preparing the answer is not timed.
      list.script?.();
      const t0 = performance.now();
      const view = await renderWithProviders(list.element());
      if (list.open) await list.open();
      // looked for every millisecond, so the figure is at most a millisecond late
      await waitFor(() => expect(list.firstRow()).not.toBeNull(), { interval: 1, timeout: 10_000 });
      times.push(performance.now() - t0);
      // The time is already taken, so settling and unmounting cost the figure nothing; both finish
      // before the next mount so that leftover work does not run into its time.
      await settleRequests();
      await act(async () => view.unmount());
    }
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 20. With 10 runs the median is index 5, the upper of the two middle times.
    const sorted = [...times].sort((a, b) => a - b);
    lines.push(
      `long list, ${list.name} (${ROWS} rows, under jest): mount to first rows: median ` +
        `${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms (${RUNS} mounts)`,
    );
  }
  // Reached only after every list has been measured, so a failed wait leaves no partial report.
  // The write replaces whatever the file held.
  const out = process.env.BENCH_LINE_FILE;
  if (out) writeFileSync(out, `${lines.join('\n')}\n`);
  else console.log(lines.join('\n'));
}, 300_000);
