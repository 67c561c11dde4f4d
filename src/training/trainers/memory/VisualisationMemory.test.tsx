/*
 * Plays the visualisation memory trainer through its screen: memorise a position, rebuild it from
 * the palettes, verify it. A seeded random source lets the tests compute the same target as the
 * component, and helpers turn square names into taps and drags on the board. The results are read
 * back from the accessibility labels of the pieces. The cases cover verifying, the king limit, the
 * trash, dragging, looking back at the target and the timed end of the memorise phase.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../test/render';
import { piecesOfPlacement } from '../../../board';
import { generateRandomPosition } from './randomPosition';
import { VisualisationMemory } from './VisualisationMemory';

/**
 * Must match the size the board gives itself, the window width cut to a multiple of 8, or taps
 * would land on wrong squares: a width of 750 gives 744, 93 per square.
 */
const BOARD = Math.floor(Dimensions.get('window').width / 8) * 8;
/** A square's top-left corner on the board, White at the bottom. */
const squareOrigin = (square: string, size: number, _flipped: false) => ({
  x: ((square.charCodeAt(0) - 97) * size) / 8,
  y: ((8 - Number(square[1])) * size) / 8,
});
const NAMES: Record<string, string> = {
  P: 'Pawn',
  N: 'Knight',
  B: 'Bishop',
  R: 'Rook',
  Q: 'Queen',
  K: 'King',
};

/** A random source that repeats itself, so the test knows the target. */
const fixed = (seed: number) => {
  // From a positive seed below the modulus the state never reaches 0 or the modulus, so the values
  // stay strictly between 0 and 1.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
};
const SEED = 4242;
/**
 * This uses up its own generator. The trainer gets a fresh one from the same seed, since sharing
 * one would hand it the later part of the sequence and another target.
 */
const target = piecesOfPlacement(generateRandomPosition(fixed(SEED)));

async function openTrainer() {
  const setShowDropDown = jest.fn();
  await renderWithProviders(<VisualisationMemory setShowDropDown={setShowDropDown} random={fixed(SEED)} />);
  return setShowDropDown;
}

async function tap(square: string) {
  const { x, y } = squareOrigin(square, BOARD, false);
  await act(async () => {
    // Half a square is added to hit the centre. With a board of 744, e4 has its corner at 372, 372
    // and is tapped at 418.5, 418.5.
    fireGestureHandler(getByGestureTestId('editable-board-tap'), [{ x: x + BOARD / 16, y: y + BOARD / 16 }]);
  });
}

async function drop(from: string, to: string) {
  const a = squareOrigin(from, BOARD, false);
  const b = squareOrigin(to, BOARD, false);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const start = { x: a.x + BOARD / 16, y: a.y + BOARD / 16 };
  await act(async () => {
    // The small active step starts the drag on the source square; the end event carries the whole
    // distance to the target.
    fireGestureHandler(getByGestureTestId('editable-board-pan'), [
      { state: State.BEGAN, ...start, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, ...start, translationX: 1, translationY: 1 },
      { state: State.END, x: start.x + dx, y: start.y + dy, translationX: dx, translationY: dy },
    ]);
  });
}

/**
 * The code's two letters give the palette's label: wK becomes White King.
 */
const choose = (code: string) =>
  fireEvent.press(screen.getByLabelText(`${code[0] === 'w' ? 'White' : 'Black'} ${NAMES[code[1]]}`));
const piecesOnBoard = () =>
  screen
    .queryAllByLabelText(/^[wb][PNBRQK] on [a-h][1-8]$/)
    .map((node) => node.props.accessibilityLabel as string);

/** Sets up `pieces` from the palettes, one tap per square. */
async function setUp(pieces: Record<string, string>) {
  // The palette entry is pressed before every square, so the setup does not depend on a choice
  // outlasting a tap.
  for (const [square, code] of Object.entries(pieces)) {
    await choose(code);
    await tap(square);
  }
}

describe('the visualisation memory trainer', () => {
  it('shows the target from the first memorise phase and checks a placement rebuilt from the palettes', async () => {
    const setShowDropDown = await openTrainer();
    expect(screen.getByTestId('memorise-board')).toBeOnTheScreen();
    // The text is matched whole, so this is not satisfied by the longer sentence of the rebuild
    // phase, which ends in 'from scratch'.
    expect(screen.getByText('Memorize the positions on the chess board and recreate it')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Start Training'));
    expect(setShowDropDown).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('memorise-board')).toBeNull();

    await setUp(target);
    expect(piecesOnBoard()).toHaveLength(Object.keys(target).length);
    await fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(piecesOnBoard()).toEqual([]);
    expect(screen.getByText('Play Again')).toBeOnTheScreen();
    // The clearing holds until a palette entry is pressed.
    await tap('e4');
    expect(piecesOnBoard()).toEqual([]);
  });

  it('says a placement one piece off is wrong and leaves the board as it was', async () => {
    await openTrainer();
    await fireEvent.press(screen.getByText('Start Training'));
    // The piece left out is never a king; the kings are added back at the end. The target must
    // hold some other piece, or the rest would be the full target and count as correct.
    const [dropped, ...kept] = Object.entries(target).filter(([, code]) => code[1] !== 'K');
    void dropped;
    const rest = Object.fromEntries([
      ...kept,
      ...Object.entries(target).filter(([, code]) => code[1] === 'K'),
    ]);
    await setUp(rest);
    // Taken before verifying, to show that a wrong answer, unlike a correct one, does not clear
    // the board.
    const before = piecesOnBoard();
    await fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByText('Incorrect, please try again')).toBeOnTheScreen();
    expect(piecesOnBoard()).toEqual(before);
  });

  it('refuses a second white king and takes a piece off with the trash', async () => {
    await openTrainer();
    await fireEvent.press(screen.getByText('Start Training'));
    await choose('wK');
    await tap('e1');
    // With a white king already on e1, the second tap must change nothing.
    await tap('g1');
    expect(piecesOnBoard()).toEqual(['wK on e1']);
    await choose('wN');
    // Trash right after a palette entry, with no square tapped since, removes nothing.
    await fireEvent.press(screen.getByLabelText('trash'));
    expect(piecesOnBoard()).toEqual(['wK on e1']);
    // Tapping the square after the palette press is what gives the trash a piece to remove.
    await tap('e1');
    await fireEvent.press(screen.getByLabelText('trash'));
    expect(piecesOnBoard()).toEqual([]);
  });

  it('moves a dropped king once, and a king put later on its old square stays there', async () => {
    await openTrainer();
    await fireEvent.press(screen.getByText('Start Training'));
    await choose('wK');
    await tap('e1');
    await drop('e1', 'e2');
    await waitFor(() => expect(piecesOnBoard()).toEqual(['wK on e2']));
    await tap('e2');
    await fireEvent.press(screen.getByLabelText('trash'));
    expect(piecesOnBoard()).toEqual([]);
    // The board is rebuilt from its position and pending edit on every redraw. If the earlier drop
    // from e1 to e2 were still pending, this new king would be carried off to e2.
    await choose('wK');
    await tap('e1');
    expect(piecesOnBoard()).toEqual(['wK on e1']);
  });

  it('goes back to the target and returns to the placement, counting the look', async () => {
    await openTrainer();
    await fireEvent.press(screen.getByText('Start Training'));
    await choose('bQ');
    await tap('d8');
    await fireEvent.press(screen.getByLabelText('go back'));
    expect(screen.getByTestId('memorise-board')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Resume Training'));
    // The queen placed before the look must still be there: going back shows the target without
    // discarding the placement.
    expect(piecesOnBoard()).toEqual(['bQ on d8']);
    await fireEvent.press(screen.getByText('(1)'));
    expect(screen.getByText('You have seen actual board 1 times')).toBeOnTheScreen();
  });

  it('gives way to the rebuild on the 31st tick of the memorise phase', async () => {
    // Fake timers go in before the trainer opens, so that its countdown is started on the clock
    // the test moves.
    jest.useFakeTimers();
    try {
      await openTrainer();
      // After 30 seconds the target must still be visible; the next second brings the change.
      await act(async () => jest.advanceTimersByTime(30_000));
      expect(screen.getByTestId('memorise-board')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('memorise-board')).toBeNull();
      expect(
        screen.getByText('Memorize the positions on the chess board and recreate it from scratch'),
      ).toBeOnTheScreen();
      // A result stays when the seconds of an early-ended phase run out in the rebuild phase.
      await fireEvent.press(screen.getByLabelText('go back'));
      await fireEvent.press(screen.getByText('Resume Training'));
      await fireEvent.press(screen.getByText('Verify'));
      expect(screen.getByText('Incorrect, please try again')).toBeOnTheScreen();
      // Longer than a whole memorise phase, so a countdown left running from the second look would
      // run out within it and could disturb the result.
      await act(async () => jest.advanceTimersByTime(40_000));
      expect(screen.getByText('Incorrect, please try again')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
