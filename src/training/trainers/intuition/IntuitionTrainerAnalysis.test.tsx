/*
 * Plays master games on a rendered board under a fake clock and checks the steps that follow a
 * guess: the verdict, the save, the reply and the counts. Times given to advanceTime add up from
 * the guess, so 400, 100 and 1000 reach the 1500 ms step. Moves are made by tapping squares;
 * results are read from the screen, the trainer store, the phase store and the bodies the server
 * received. The last tests unmount and remount the game, which works because both stores outlive
 * the component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { tapSquare } from '../../../../test/board/boardGestures';
import { withFakeClock } from '../../../../test/chrome/clock';
import { mintAccount, withDevServer } from '../../../../test/devserver';
import { advanceTime, renderWithProviders, settleRequests } from '../../../../test/render';
import { signInAs } from '../../../../test/session';
import { INTUITION_TRAINER_DEFAULTS, useIntuitionTrainerStore } from '../store';
import { SAVE_INTUITION_MOVE_PATH } from './api';
import { IntuitionTrainerAnalysis } from './IntuitionTrainerAnalysis';
import { usePlayPhaseStore } from './playPhaseStore';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('expo-haptics', () => require('../../../../test/expoHaptics'));

withFakeClock();
const server = withDevServer();

// The stand-in's game 2: Anderssen against Kieseritzky, London 1851. Ply 20 is White's 11.Rg1.
const IMMORTAL =
  '1.e4 e5 2.f4 exf4 3.Bc4 Qh4+ 4.Kf1 b5 5.Bxb5 Nf6 6.Nf3 Qh6 7.d3 Nh5 8.Nh4 Qg5 9.Nf5 c6 10.g4 Nf6 ' +
  '11.Rg1 cxb5 12.h4 Qg6 13.h5 Qg5 14.Qf3 Ng8 15.Bxf4 Qf6 16.Nc3 Bc5 17.Nd5 Qxb2 18.Bd6 Bxg1 19.e5 Qxa1+ ' +
  '20.Ke2 Na6 21.Nxg7+ Kd8 22.Qf6+ Nxf6 23.Be7# 1-0';
// The same game cut after 12.h4: the user's guess is the last move.
const CUT =
  '1.e4 e5 2.f4 exf4 3.Bc4 Qh4+ 4.Kf1 b5 5.Bxb5 Nf6 6.Nf3 Qh6 7.d3 Nh5 8.Nh4 Qg5 9.Nf5 c6 10.g4 Nf6 11.Rg1 cxb5 12.h4 *';
const GAME = { id: 2, event_name: 'London' };
/**
 * The width is rounded down to a multiple of 8 so that a square is a whole number of points: 750
 * gives a board of 744 and squares of 93.
 */
const BOARD = { boardSize: Math.floor(Dimensions.get('window').width / 8) * 8 };

/**
 * The bodies of the saves in the order they were sent, so saves()[1] belongs to the second guess.
 */
const saves = () =>
  server()
    .control.seen('main', SAVE_INTUITION_MOVE_PATH)
    .map((seen) => seen.body as Record<string, unknown>);
/**
 * Reads as matches/guesses(percent): one match in two guesses is "1/2(50.0%)".
 */
const score = () => String(screen.getByTestId('master-matches').props.children);
const badge = () => screen.getByTestId('timer-badge');

/**
 * The movetext and colour go in as props; the title comes from the store, so it has to be set
 * before the render.
 */
async function openGame(pgn = IMMORTAL, color = 'white') {
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
  useIntuitionTrainerStore.setState({ text1: 'Anderssen, Adolf vs Kieseritzky, Lionel - 1-0' });
  return renderWithProviders(
    <IntuitionTrainerAnalysis color={color} pgn={pgn} game={GAME} setIsGameStarted={jest.fn()} />,
  );
}

/** The game inside a host that can close it and open it again, as leaving the trainers and coming back does. */
async function openLeavable(color: 'white' | 'black') {
  let show: (shown: boolean) => void = () => undefined;
  function LeftAndOpenedAgain() {
    const [shown, setShown] = useState(true);
    show = setShown;
    return shown ? (
      <IntuitionTrainerAnalysis color={color} pgn={IMMORTAL} game={GAME} setIsGameStarted={jest.fn()} />
    ) : null;
  }
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
  await renderWithProviders(<LeftAndOpenedAgain />);
  // A wrapper and not show itself, so each call uses the setter that the latest render put there.
  return (shown: boolean) => show(shown);
}

/**
 * Two taps, the piece and then its target. The board size must match the drawn board, or the taps
 * land on other squares.
 */
async function move(from: string, to: string) {
  await tapSquare(from, BOARD);
  await tapSquare(to, BOARD);
}

// The phase is reset too, because a game mounted with a phase left over would resume it instead of
// starting fresh.
beforeEach(() => {
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  usePlayPhaseStore.setState({ phase: null, attemptedMove: '' });
  server().control.requests.length = 0;
});
afterEach(settleRequests);

describe('IntuitionTrainerAnalysis', () => {
  it('takes a matching guess through its steps: judged at 500 ms, shown and saved at 1500, the reply at 3500', async () => {
    await openGame();
    expect(screen.getByText('Playing as white | London')).toBeTruthy();
    expect(score()).toBe('0/0(0.0%)');
    await move('h1', 'g1');
    // Stops 100 ms short of the verdict, so the next step pins it to 500 ms and not merely to some
    // time before.
    await advanceTime(400);
    expect(screen.queryByText('✓ Right Move!')).toBeNull();
    await advanceTime(100);
    expect(screen.getByText('✓ Right Move!')).toBeTruthy();
    // The guess counts at once; the guesses so far count once its reply is on the board.
    expect(score()).toBe('1/0(100.0%)');
    expect(saves()).toEqual([]);
    await advanceTime(1000);
    expect(score()).toBe('1/0(100.0%)');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // move_index counts half-moves from 0: ten full moves come before 11.Rg1, so it is 10 * 2 =
    // 20.
    expect(saves()[0]).toMatchObject({
      move: 'Rg1',
      attempted_move: 'Rg1',
      move_index: 20,
      color: 'white',
      master_move_match: true,
      engine_move_match: false,
      game_complete: false,
      game_id: 2,
    });
    // 2500 ms after the guess the verdict is gone and Black's reply is listed, but the count of
    // guesses waits for 3500.
    await advanceTime(1000);
    expect(screen.queryByText('✓ Right Move!')).toBeNull();
    expect(useIntuitionTrainerStore.getState().movesList.at(-1)).toMatchObject({
      move: 'cxb5',
      isHumanMove: false,
    });
    await advanceTime(1000);
    expect(score()).toBe('1/1(100.0%)');
    expect(useIntuitionTrainerStore.getState()).toMatchObject({ count: 1, counter: 1, currentMoveIndex: 21 });
    expect(usePlayPhaseStore.getState().phase).toBe('waiting');
  });

  it('lists a missed guess after the master move and counts nothing', async () => {
    await openGame();
    await move('h1', 'g1');
    // Lets the first guess and its reply finish, since a move made earlier would be ignored.
    await advanceTime(3500);
    await move('h2', 'h3');
    await advanceTime(500);
    expect(screen.getByText('✗ Wrong Move!')).toBeTruthy();
    // The entry puts the master's move first and the guess in brackets, and the game goes on from
    // h4.
    expect(useIntuitionTrainerStore.getState().movesList.at(-1)).toEqual({
      move: 'h4(h3)',
      matched: false,
      isHumanMove: true,
    });
    await advanceTime(3000);
    // The first guess matched and the second did not, so the matches stay at 1 while the guesses
    // rise to 2.
    expect(score()).toBe('1/2(50.0%)');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]).toMatchObject({ move: 'h4', attempted_move: 'h3', master_move_match: false });
  });

  it('takes no move while a step is pending', async () => {
    await openGame();
    await move('h1', 'g1');
    // At 700 ms the first guess has been judged but is not yet on the board. The 5000 ms that
    // follow would be enough for a second guess to be listed and saved, had it been taken.
    await advanceTime(700);
    await move('h2', 'h4');
    await advanceTime(5000);
    expect(useIntuitionTrainerStore.getState().movesList.map((entry) => entry.move)).toEqual(['Rg1', 'cxb5']);
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  it('closes the game with the last guess: its own save alone carries game_complete', async () => {
    await openGame(CUT);
    await move('h1', 'g1');
    await advanceTime(3500);
    await move('h2', 'h4');
    await advanceTime(1500);
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Waits past the time a reply would need, so a separate closing save would show up in the list
    // below.
    await advanceTime(3000);
    expect(saves().map((save) => [save.move, save.game_complete])).toEqual([
      ['Rg1', false],
      ['h4', true],
    ]);
    // The end of the game also empties the stored colour and switches the timer off.
    expect(useIntuitionTrainerStore.getState()).toMatchObject({ playerColor: '', isTimerOn: 'No' });
  });

  it('ends at once a game with no move left to guess, with a save that holds game_complete alone', async () => {
    await openGame(
      '1.e4 c6 2.d4 d5 3.Nc3 dxe4 4.Nxe4 Nf6 5.Qd3 e5 6.dxe5 Qa5+ 7.Bd2 Qxe5 8.O-O-O Nxe4 9.Qd8+ Kxd8 10.Bg5+ Kc7 11.Bd8# 1-0',
    );
    // toEqual fails on extra fields, so this proves that the save carries no move, colour or game
    // id.
    await waitFor(() => expect(saves()).toEqual([{ game_complete: true }]));
    // The ended game must also ignore the board: after the time a guess needs there is still one
    // save.
    await move('h2', 'h3');
    await advanceTime(4000);
    expect(saves()).toHaveLength(1);
  });

  it("plays Black: the first White move comes by itself, then the guess is Black's", async () => {
    await openGame(IMMORTAL, 'black');
    expect(screen.getByText('Playing as black | London')).toBeTruthy();
    // Rg1 is listed as soon as the game opens, marked as not made by the user. It counts as no
    // guess and is not saved.
    expect(useIntuitionTrainerStore.getState().movesList).toEqual([
      { move: 'Rg1', matched: false, isHumanMove: false },
    ]);
    await advanceTime(1000);
    expect(score()).toBe('0/0(0.0%)');
    expect(usePlayPhaseStore.getState().phase).toBe('waiting');
    expect(saves()).toEqual([]);
  });

  it('counts a matching guess at 00:00 as late; the badge is green at 00:08 and red at 00:07', async () => {
    await openGame();
    await fireEvent(screen.getByLabelText('Play with timer'), 'valueChange', true);
    expect(screen.getByText('00:30')).toBeTruthy();
    // The countdown starts at 30 seconds: 22 seconds leave 00:08, and one more gives 00:07, where
    // the colour changes.
    await advanceTime(22_000);
    expect(screen.getByText('00:08')).toBeTruthy();
    expect(badge().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#3DAB9E' })]),
    );
    await advanceTime(1000);
    expect(screen.getByText('00:07')).toBeTruthy();
    expect(badge().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#E17846' })]),
    );
    // 31 seconds have now passed in all, so this also shows that the clock stops at 00:00 instead
    // of going below it.
    await advanceTime(8000);
    expect(screen.getByText('00:00')).toBeTruthy();
    await move('h1', 'g1');
    await advanceTime(500);
    expect(String(screen.getByTestId('late-guesses').props.children)).toBe('1');
    // The move matches the master's, yet count stays 0: a late match goes to lateGuesses instead.
    expect(useIntuitionTrainerStore.getState()).toMatchObject({ count: 0, lateGuesses: 1, isTimerOn: 'Yes' });
    // The guess's 2500 ms step starts the countdown again.
    await advanceTime(2000);
    expect(screen.getByText('00:30')).toBeTruthy();
  });

  it('judges no guess against a move that cannot be played there: nothing counted, listed or sent', async () => {
    // Puts a move that White cannot make in the place of the first one to guess.
    await openGame(CUT.replace('11.Rg1', '11.Qxh8'));
    await move('h1', 'g1');
    await advanceTime(500);
    expect(screen.queryByText('✗ Wrong Move!')).toBeNull();
    expect(screen.queryByText('✓ Right Move!')).toBeNull();
    await advanceTime(3000);
    expect(score()).toBe('0/0(0.0%)');
    // The index still moves on from 20 to 21, although nothing was counted or listed.
    expect(useIntuitionTrainerStore.getState()).toMatchObject({
      count: 0,
      movesList: [],
      currentMoveIndex: 21,
    });
    await settleRequests();
    expect(saves().every((save) => save.move !== 'Qxh8')).toBe(true);
  });

  it('resumes a game left while a guess was under way: the guess goes on the board, then its reply', async () => {
    const show = await openLeavable('white');
    await move('h1', 'g1');
    // Leaves between the verdict at 500 ms and the 1500 ms step, so the guess is counted but not
    // yet on the board.
    await advanceTime(600);
    await act(async () => show(false));
    expect(usePlayPhaseStore.getState().phase).toBe('guessTaken');
    // Long enough for the remaining steps, had their timers gone on running after the unmount.
    await advanceTime(3000);
    expect(useIntuitionTrainerStore.getState().noOfMovesAttempted).toBe(0);

    await act(async () => show(true));
    // The match counted before leaving is still there and is not counted a second time.
    expect(score()).toBe('1/0(100.0%)');
    // The game resumes at the 1500 ms step, so the reply and its count are due 2000 ms later, the
    // rest of the 3500.
    await advanceTime(2000);
    expect(score()).toBe('1/1(100.0%)');
    expect(useIntuitionTrainerStore.getState().movesList.map((entry) => entry.move)).toEqual(['Rg1', 'cxb5']);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ move: 'Rg1', master_move_match: true });
  });

  it('resumes a game left waiting for the move without replaying anything', async () => {
    const show = await openLeavable('black');
    // Lets the White move that opens a Black game finish, so the game is left in the waiting
    // phase.
    await advanceTime(1000);
    await act(async () => show(false));
    await act(async () => show(true));
    await advanceTime(3000);
    // Replaying Rg1 on return would add a second entry to the list and raise noOfMovesAttempted
    // above 1.
    expect(useIntuitionTrainerStore.getState()).toMatchObject({
      noOfMovesAttempted: 1,
      currentMoveIndex: 20,
    });
    expect(useIntuitionTrainerStore.getState().movesList.map((entry) => entry.move)).toEqual(['Rg1']);
  });
});
