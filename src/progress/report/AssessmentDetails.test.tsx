/*
 * Tests the assessment report screen as a user meets it: each test signs in, draws the screen
 * inside a navigation harness and reads what appears while a development server answers its
 * requests. The server, the session helper and the user-event instance are shared by the tests,
 * and openReport and showAllSections bring the screen to a known state. The checks then look at
 * headings, pictures, colour switching, navigation, the requests sent and the failure paths.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { currentRoute } from '../../../test/progress/DashboardHarness';
import { ReportHarness } from '../../../test/progress/ReportHarness';
import { openingsDone, reportSession } from '../../../test/progress/reportSession';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { REPORT_FAILED } from './AssessmentDetails';
import { ASSESSMENT_DETAILS_PATH, HISTORY_PATH } from './api';

/**
 * This is a function, called inside the tests to reach the server's controls.
 */
const server = withDevServer();
const user = userEvent.setup();

const session = reportSession(server);

/**
 * The middle-game share is left out on purpose of the first test, which expects that heading to
 * carry no value.
 */
const SCORES = { openingGamePercentage: 67.9, endGamePercentage: 55, calculationDepthPercentage: 2.5 };

/**
 * Signing in comes first, because the screen sends its requests as soon as it is drawn. The
 * session helper is then given the query client of this rendering.
 */
async function openReport(params: Record<string, unknown>) {
  await session.signIn('pro');
  session.keep((await renderWithProviders(<ReportHarness params={params} />)).queryClient);
  await openingsDone();
}

/** Lays the section list out as a tall screen would, so its later sections are drawn too. */
async function showAllSections() {
  // The test renderer measures nothing, so the sizes are sent by hand. Viewport and content are
  // both 5000 high, which leaves no section outside the visible range.
  const list = screen.getByTestId('report-sections');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 5000 } } });
  await fireEvent(list, 'contentSizeChange', 412, 5000);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 412, height: 5000 },
      layoutMeasurement: { width: 412, height: 5000 },
    },
  });
  // Waits for a late section to appear before the caller reads the screen.
  await screen.findByText('Games Details');
  await openingsDone();
}

/**
 * Reads the children prop as it stands, so a heading has to be passed as one string to match the
 * expected texts.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('AssessmentDetails', () => {
  it('heads each section with its value, and none for a value that reads as no number', async () => {
    await openReport({ id: 7001, ...SCORES });
    expect(await screen.findByText('Number of Games assessed: 4')).toBeOnTheScreen();
    expect(screen.getByText('2026-09-14')).toBeOnTheScreen();
    await showAllSections();
    // arrayContaining ignores order and further headings; the picture test below checks an exact
    // sequence instead.
    expect(headings()).toEqual(
      expect.arrayContaining([
        'Detailed Assessment',
        'Opening Accuracy (67.90%)',
        'Middle Game Accuracy',
        'Calculation Accuracy (average calculation depth - 2.50)',
        'End Game Accuracy (55.00%)',
        'Overall Track',
      ]),
    );
  });

  it('heads each section with its own picture', async () => {
    await openReport({ id: 7001, ...SCORES });
    await showAllSections();
    const pictures = screen.getAllByTestId(/^picture-/).map((node) => node.props.testID);
    // Compares order and number too, so adding, removing or moving a section with a picture means
    // changing this list. The same picture may head several sections.
    expect(pictures).toEqual([
      'picture-endgame',
      'picture-endgame',
      'picture-opening',
      'picture-middlegame',
      'picture-calculator',
      'picture-endgame',
      'picture-endgame',
      'picture-gamesummary',
    ]);
  });

  it('shares the openings of the chosen colour, and one choice switches both colour sections', async () => {
    await openReport({ id: 7001, ...SCORES });
    expect(await screen.findByText('Italian Game (C50)')).toBeOnTheScreen();
    // Climbs three levels from the opening's name to the box that also holds its shares. Another
    // wrapper around the name would change how far this has to climb.
    const italian = screen.getByText('Italian Game (C50)').parent!.parent!.parent!;
    for (const share of ['41.67%', '33.33%', '25.00%']) {
      // A share may be printed more than once within the box, so one match or more is enough.
      expect(within(italian).getAllByText(share).length).toBeGreaterThan(0);
    }
    await showAllSections();
    // each colour button carries its own section's share
    expect(screen.getAllByRole('button', { name: 'White (67.90%)' })).toHaveLength(1);
    // The two White buttons differ by their share, 67.90% and 75.00%, which shows that the
    // sections do not borrow each other's figures.
    expect(screen.getAllByRole('button', { name: 'White (75.00%)' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Black (33.33%)' })).toHaveLength(1);

    // The press is made in one colour section, and the endgame row is opened afterwards: its route
    // carries color=Black, so the choice reached the other section as well. The numeric id 7001
    // arrives there as the text '7001'.
    await user.press(screen.getByRole('button', { name: 'Black (58.25%)' }));
    expect(await screen.findByText('Sicilian Defence (B20)')).toBeOnTheScreen();
    expect(screen.queryByText('Italian Game (C50)')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /^Rook vs Rook endgame/ }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Games',
        params: { assessmentId: '7001', endgame_type: 'RvR', query: 'color=Black' },
      }),
    );
  });

  // Each row pairs a box's accessible name with the route parameters expected after pressing it;
  // both the column and the row of the box must come through.
  it.each([
    ['Blunder of Tactics', { filter: 'blunder_move', type: 'TACTICS' }],
    ['Mistake of Rook Endgames', { filter: 'mistake_move', type: 'ROOK_ENDGAMES' }],
    ['1 move of Calculation depth', { filter: 'one_move', type: 'MOVE_CALCULATION_DEPTH' }],
  ])('opens the positions of the box %s', async (box, params) => {
    await openReport({ id: 7001, ...SCORES });
    // The opening's name shows that the report has arrived, so the boxes are looked for after
    // their data is there.
    await screen.findByText('Italian Game (C50)');
    await showAllSections();
    await user.press(await screen.findByRole('button', { name: box }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Positions', params }));
  });

  it('prints the middle-game shares and a row without errors as none', async () => {
    await openReport({ id: 7001 });
    const blunder = await screen.findByRole('button', { name: 'Blunder of Tactics' });
    expect(within(blunder).getByText('25.0%')).toBeOnTheScreen();
    // a row that lacks MISTAKE and BLUNDER shares what it has, not 0 for all
    expect(
      within(screen.getByRole('button', { name: 'Inaccuracy of Strategy' })).getByText('100.0%'),
    ).toBeTruthy();
    // A kind of error the row lacks gets no button at all, rather than one reading 0%.
    expect(screen.queryByRole('button', { name: 'Blunder of Strategy' })).not.toBeOnTheScreen();
    await showAllSections();
    expect(screen.getByText('Oct 30, 2026')).toBeOnTheScreen();
    expect(screen.queryAllByText('NA')).toHaveLength(0);
  });

  it('reads the history of the first skill over the third range', async () => {
    await openReport({ id: 7001 });
    // Expects exactly one request, so a second read on first display would fail here.
    await waitFor(() => expect(server().control.seen('main', HISTORY_PATH)).toHaveLength(1));
    expect(server().control.seen('main', HISTORY_PATH)[0].rawQuery).toBe('skills=DECISIVENESS&time_range=6m');
    // one circle per day of the range, the repeated day once
    const markers = await screen.findByTestId('chart-markers-0');
    // Each circle starts with one "M" command in the path, so counting that letter counts the
    // circles: five for five different days.
    expect(String(markers.props.d).match(/M/g)).toHaveLength(5);
  });

  it('asks for no report without an id, and every section stays empty', async () => {
    await openReport({});
    // Lets pending requests finish first; otherwise the count of 0 below could pass merely because
    // it was taken too early.
    await settleRequests();
    expect(screen.getByText('Loading ..')).toBeOnTheScreen();
    expect(screen.getAllByText('No Data found').length).toBeGreaterThanOrEqual(5);
    expect(server().control.seen('main', ASSESSMENT_DETAILS_PATH)).toHaveLength(0);
  });

  it('says a refused report could not be loaded, with the reason, and keeps the empty sections', async () => {
    // openReport signs in as 'pro', so the steps are written out here for an account that the
    // server refuses.
    await session.signIn('starter');
    session.keep((await renderWithProviders(<ReportHarness params={{ id: 7001 }} />)).queryClient);
    await openingsDone();
    // The longer timeout leaves room for the failure to surface later than the default wait
    // allows.
    expect(await screen.findByText(REPORT_FAILED, {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.getByText('No finished assessment of yours has that id.')).toBeOnTheScreen();
    expect(screen.queryByText('Loading ..')).not.toBeOnTheScreen();
    expect(screen.queryByText('Italian Game (C50)')).not.toBeOnTheScreen();
    // A refusal must also end the loading state, so neither the loading text nor the overlay may
    // remain.
    expect(screen.queryByTestId('loader-overlay')).not.toBeOnTheScreen();
  });

  it('a report read that fails says so, and "Retry" shows the report', async () => {
    // The scripted 500 answers the first read; the read started by "Retry" then gets the server's
    // usual reply.
    server().control.script('main', 'GET', ASSESSMENT_DETAILS_PATH, { status: 500, body: {} }, 1);
    await openReport({ id: 7001, ...SCORES });
    expect(await screen.findByText(REPORT_FAILED, {}, { timeout: 4000 })).toBeOnTheScreen();
    await user.press(screen.getByText('Retry'));
    expect(await screen.findByText('Number of Games assessed: 4')).toBeOnTheScreen();
    expect(screen.queryByText(REPORT_FAILED)).not.toBeOnTheScreen();
    // the sections drawn while the read had failed take the figures that came with the retry
    await showAllSections();
    // The sections already exist by now, so this proves that they take up new data and do not keep
    // the empty state they were first drawn with.
    expect(headings()).toEqual(
      expect.arrayContaining(['Opening Accuracy (67.90%)', 'End Game Accuracy (55.00%)']),
    );
    expect(screen.getByText('Italian Game (C50)')).toBeOnTheScreen();
  });
});
