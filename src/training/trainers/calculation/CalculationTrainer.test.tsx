/*
 * Plays the one-move calculation trainer through the hub, from the start view to answers, hints,
 * ratings and the next puzzle. The dev server records the requests, and the tests compare their
 * count and raw query with what the screen shows. Opening the trainer mints a fresh account, so
 * the puzzles come in a known order and puzzle(0) is the first one shown. Replies are scripted
 * where a test needs a delay, a failure or an empty result; a script has to be in place before the
 * request it answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Chess } from 'chess.js';

import { ChromeHarness } from '../../../../test/chrome/ChromeHarness';
import { settleQueries } from '../../../../test/chrome/settleQueries';
import { mintAccount, withDevServer, type AccountKind } from '../../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../../test/render';
import { signInAs } from '../../../../test/session';
import { firstBlindfoldPuzzles } from '../../../../test/trainers/blindfoldPuzzles';
import type { ProfileResponse } from '../../../app/session';
import { INTUITION_TRAINER_DEFAULTS, useIntuitionTrainerStore } from '../store';
import { Visualisation } from '../Visualisation';
import { POSITIONS_UNREAD } from './CalculationTrainer';
import { BLINDFOLD_PUZZLES_PATH, VERIFY_BLINDFOLD_PATH } from './api';

// The mocked sheet exposes its position and snap points as props, which the helpers below read.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../test/ui/bottomSheetStandIn').bottomSheetStandIn(),
);

const server = withDevServer();
const fetches = () => server().control.seen('main', BLINDFOLD_PUZZLES_PATH.slice(1));
const checks = () => server().control.seen('main', VERIFY_BLINDFOLD_PATH);
const PUZZLE_FEEDBACK_PATH = 'learning/puzzle_feedback/';
const ratings = () => server().control.seen('main', PUZZLE_FEEDBACK_PATH);

/** The stand-in serves a fresh account the first fixture game's puzzles first, in order. */
const puzzle = (solved: number) => firstBlindfoldPuzzles(server())[solved];
/** A legal move there other than the solution. */
const wrongMove = (solved: number) => {
  // Takes the first legal move whose notation differs from the solution, so the position needs at
  // least two legal moves.
  const { fenToSolve, solutionSan } = puzzle(solved);
  return new Chess(fenToSolve).moves().find((move) => move !== solutionSan)!;
};

/** The hub on the one-move calculation trainer under the back-arrow header, as a fresh account. */
async function openTrainer(kind: AccountKind = 'pro') {
  const { userId } = mintAccount(server().state, kind);
  await signInAs(server(), userId);
  // The stored trainer makes the hub open on the one-move variant without a route parameter.
  useIntuitionTrainerStore.setState({
    ...INTUITION_TRAINER_DEFAULTS,
    selectedTrainer: 'Calculation Trainer-1 move',
  });
  // The staff flag is the one field filled in, as it decides how much of the hint sheet is shown.
  const dashboardData = { user: { is_staff: kind === 'staff' } } as unknown as ProfileResponse['data'];
  const Trainers = (props: object) => <Visualisation {...props} dashboardData={dashboardData} />;
  const view = await renderWithProviders(
    <ChromeHarness
      routes={['Dashboard', { name: 'VisualisationTrainer', component: Trainers }]}
      initialRoute="VisualisationTrainer"
    />,
  );
  // The first puzzle is read when the trainer mounts, before "Start Training", so one request is
  // expected already here.
  await waitFor(() => expect(fetches()).toHaveLength(1));
  await settleRequests();
  return view;
}

const THANKS = 'Thank you for providing feedback';
const FAILED = 'Your feedback could not be sent. Please try again.';

const press = (text: string) => fireEvent.press(screen.getByText(text));
const answer = (text: string) => fireEvent.changeText(screen.getByLabelText('Answer'), text);
/**
 * A position of -1 means closed, and a sheet that is not rendered counts as closed too.
 */
const sheetOpen = () => (screen.queryByTestId('sheet')?.props.position ?? -1) >= 0;
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
/**
 * The default is worked out when the helper is called, before the press, so the wait is for
 * exactly one more check than there was.
 */
async function send(text: string, checksBefore = checks().length) {
  await answer(text);
  await press('Verify');
  await waitFor(() => expect(checks()).toHaveLength(checksBefore + 1));
  await settleRequests();
}

beforeEach(() => useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS }));
afterEach(settleQueries);

describe('the calculation trainer', () => {
  it('opens on its title and level, and starts on the puzzle with its moves', async () => {
    await openTrainer();
    expect(screen.getByText('Calculation Trainer-1 move')).toBeOnTheScreen();
    expect(
      screen.getByText('Roleplay the moves displayed below and guess the next best move'),
    ).toBeOnTheScreen();
    // A pro account's history: level 3, and the next level asks for 7 of 10.
    expect(
      screen.getByText(
        'To advance to the next level, you need to solve at least 7 out of 10 chess positions correctly on your first attempt.',
      ),
    ).toBeOnTheScreen();
    // The variant's number of moves travels in the query, which is how the server knows which kind
    // of puzzle to send.
    expect(fetches()[0].rawQuery).toBe('moves_count=1');

    await press('Start Training');
    expect(screen.queryByText('Trainers')).toBeNull();
    expect(screen.getByText('Blind-fold moves')).toBeOnTheScreen();
    // The second field of a FEN is the side to move, "w" or "b".
    const side = puzzle(0).fen.split(' ')[1] === 'w' ? 'White' : 'Black';
    expect(screen.getByText(`${side} to play`)).toBeOnTheScreen();
    // A row pairs a White move with a Black one. The shown move and the typed answer fit in one
    // row when White begins; when Black begins, the answer is White's and falls into a second row.
    expect(screen.getAllByTestId('move-row')).toHaveLength(side === 'White' ? 1 : 2);
    expect(screen.getByText(puzzle(0).moveSequence[0].split(' ')[1])).toBeOnTheScreen();
    expect(verifyButton()).toBeDisabled();
    // Spaces alone count as no answer, so the button stays disabled.
    await answer('   ');
    expect(verifyButton()).toBeDisabled();
  });

  it('answers an illegal move, a wrong one with the hint sheet and the bulb, then the solution', async () => {
    await openTrainer();
    await press('Start Training');
    await send('Qxh8');
    // The red box and, since the server counted the attempt, the attempt banner.
    expect(screen.getAllByText('Please enter legal move')).toHaveLength(2);
    expect(checks()[0].rawQuery).toBe(`id=${puzzle(0).pk}&move=Qxh8&moves_count=1`);
    // The field is emptied after a check, ready for another try.
    expect(screen.getByLabelText('Answer').props.value).toBe('');
    // An illegal move brings no hint, so there is nothing for the bulb to open.
    expect(screen.queryByLabelText('Show hint')).toBeNull();

    await send(wrongMove(0));
    expect(screen.getAllByText('Incorrect move!')).toHaveLength(2);
    expect(screen.getByTestId('attempt-banner')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);
    // A user who is not staff reads the first hint only.
    expect(within(screen.getByTestId('hint-sheet')).queryByText('Tesmira Suggestion')).toBeNull();
    // Without the staff part the sheet has a single stop at half height.
    expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['50%']);
    // The sheet is closed in two ways, by dragging and by its close button, and the bulb must open
    // it again after either. A drag that left the open state set would make the next bulb press do
    // nothing.
    await fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(sheetOpen()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Show hint'));
    expect(sheetOpen()).toBe(true);
    await fireEvent.press(screen.getByLabelText('Close hint'));
    expect(sheetOpen()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Show hint'));
    expect(sheetOpen()).toBe(true);

    // The answer goes out as typed, with its leading space and check sign. In the query the space
    // becomes "+" and the sign "%2B", so " Nf3+" would be sent as "move=+Nf3%2B", and the server
    // still accepts it.
    await send(` ${puzzle(0).solutionSan}+`);
    expect(checks().at(-1)!.rawQuery).toContain(`move=+${encodeURIComponent(puzzle(0).solutionSan)}%2B`);
    // Two matches: the success banner at the top and the green box under the table.
    expect(screen.getAllByText('Correct!')).toHaveLength(2);
    expect(sheetOpen()).toBe(false);
    // The banner needs a message and at least one attempt. The message is there, so its absence
    // shows that the attempt count went back to zero.
    expect(screen.queryByTestId('attempt-banner')).toBeNull();

    await press('Solve Next');
    await waitFor(() => expect(fetches()).toHaveLength(2));
    await settleRequests();
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.queryByLabelText('Show hint')).toBeNull();
    expect(screen.getByText(puzzle(1).moveSequence[0].split(' ')[1])).toBeOnTheScreen();
    // The move itself does not matter here; it is sent to see that the check names the second
    // puzzle.
    await send('a3');
    expect(checks().at(-1)!.rawQuery).toContain(`id=${puzzle(1).pk}&`);
  });

  it('sends no answer while the next puzzle is on its way', async () => {
    await openTrainer();
    await press('Start Training');
    await send(puzzle(0).solutionSan);
    const next = { fen: puzzle(1).fen, move_sequence: puzzle(1).moveSequence, data: [{ pk: puzzle(1).pk }] };
    // The delay leaves a window of 600 ms in which the old puzzle is solved and the new one has
    // not arrived.
    server().control.script('main', 'GET', BLINDFOLD_PUZZLES_PATH, { delayMs: 600, body: next });
    await press('Solve Next');
    await answer('e4');
    expect(verifyButton()).toBeDisabled();
    // Both ways of sending are tried, the button and the keyboard's submit, since the submit does
    // not pass through the disabled button.
    await press('Verify');
    await fireEvent(screen.getByLabelText('Answer'), 'submitEditing');
    await waitFor(() => expect(screen.getByText(puzzle(1).moveSequence[0].split(' ')[1])).toBeOnTheScreen());
    // Still the one check from the first puzzle, so neither attempt in the window went out.
    expect(checks()).toHaveLength(1);
    await send('e5', 1);
    expect(checks()[1].rawQuery).toBe(`id=${puzzle(1).pk}&move=e5&moves_count=1`);
  });

  it('asks for a rating of each new hint, and thanks only once the server took it', async () => {
    // The delayed reply makes it possible to see that the thanks are missing while the rating is
    // still on its way.
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, { delayMs: 300, body: { success: true } });
    await openTrainer('staff');
    await press('Start Training');
    await send(wrongMove(0));
    expect(within(screen.getByTestId('hint-sheet')).getByText('Tesmira Suggestion')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Good Response'));
    expect(screen.queryByText(THANKS)).toBeNull();
    await waitFor(() => expect(screen.getByText(THANKS)).toBeOnTheScreen());
    expect(ratings()).toHaveLength(1);
    // A good response is sent as 1, a bad one as 2 in the next test.
    expect(ratings()[0].body).toEqual({
      feedback: 1,
      puzzle_id: puzzle(0).pk,
      userid: expect.any(Number),
      attempt_id: expect.any(Number),
    });
    // The rating must refer to the attempt that produced the hint, so an id of 0 would not do.
    expect((ratings()[0].body as { attempt_id: number }).attempt_id).toBeGreaterThan(0);

    // A second wrong answer brings a new hint, so the question returns although the earlier hint
    // was already rated.
    await send(wrongMove(0));
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByText('Is this AI-generated hint useful to you?')).toBeOnTheScreen();
  });

  it('says so when a rating fails, never thanks for it, and the next puzzle asks afresh', async () => {
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, { status: 500, body: {} });
    await openTrainer('staff');
    await press('Start Training');
    await send(wrongMove(0));
    await fireEvent.press(screen.getByLabelText('Bad Response'));
    await waitFor(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(ratings()[0].body).toMatchObject({ feedback: 2, puzzle_id: puzzle(0).pk });
    await settleRequests();
    expect(screen.queryByText(THANKS)).toBeNull();

    // The failed rating must not block the puzzle: it is solved, and a wrong move on the next one
    // opens the sheet with neither the failure nor the thanks left over.
    await send(puzzle(0).solutionSan);
    await press('Solve Next');
    await waitFor(() => expect(fetches()).toHaveLength(2));
    await settleRequests();
    await send(new Chess(puzzle(1).fenToSolve).moves().find((move) => move !== puzzle(1).solutionSan)!);
    expect(within(screen.getByTestId('hint-sheet')).getByText('Tesmira Suggestion')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('goes back to the start view with the back arrow and returns to the same puzzle without a fetch', async () => {
    await openTrainer();
    await press('Start Training');
    await send('Qxh8');
    // The arrow leaves the started state but keeps the trainer mounted, so its puzzle, message and
    // attempt count survive.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Trainers')).toBeOnTheScreen();
    expect(screen.getByText('Start Training')).toBeOnTheScreen();
    // The banner stands on the message and the attempt count, so it stays in the start view.
    expect(screen.getByTestId('attempt-banner')).toBeOnTheScreen();
    await press('Start Training');
    expect(screen.getAllByText('Please enter legal move')).toHaveLength(2);
    expect(fetches()).toHaveLength(1);
  });

  it('shows no table when the server has no position left', async () => {
    // Scripted before the trainer opens because the read happens at mount. The position holds just
    // the two kings with Black to move, and the empty sequence is what leaves the table out.
    server().control.script('main', 'GET', BLINDFOLD_PUZZLES_PATH, {
      body: { fen: '8/8/8/8/8/8/8/k6K b - - 0 1', move_sequence: [], data: [], level: 2 },
    });
    await openTrainer();
    await press('Start Training');
    expect(screen.getByText(/We don't have any new positions available for you/)).toBeOnTheScreen();
    expect(screen.getByText('Black to play')).toBeOnTheScreen();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.queryByLabelText('Answer')).toBeNull();
  });

  it('says a failed puzzle read failed instead of "no positions", and reads again on "Retry"', async () => {
    // The failure answers the first read; the one made by "Retry" reaches the ordinary puzzle.
    server().control.script('main', 'GET', BLINDFOLD_PUZZLES_PATH, { status: 500, body: {} });
    await openTrainer();
    await press('Start Training');
    expect(screen.getByText(POSITIONS_UNREAD)).toBeOnTheScreen();
    expect(screen.queryByText(/We don't have any new positions available for you/)).toBeNull();
    await press('Retry');
    await waitFor(() => expect(fetches()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(puzzle(0).moveSequence[0].split(' ')[1])).toBeOnTheScreen());
    expect(screen.queryByText(POSITIONS_UNREAD)).toBeNull();
  });
});
