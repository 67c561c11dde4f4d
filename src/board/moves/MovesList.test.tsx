/*
 * Exercises the move list through its rendered output in both modes, then the clock formatter on
 * its own. A three-move game with two side lines serves as shared data, and mock handlers record
 * what the list hands to the screen. The focused tests run on fake timers because the arrows are
 * throttled by the clock and scrolling is delayed. Where the active move has to change, a small
 * stateful wrapper feeds the chosen record back in as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { formatClockTime, type MoveListEntry } from './moveListModel';
import { MovesList, type MovesListProps } from './MovesList';

/**
 * The second field of a FEN is the side to move. It is b here, so a game starting with this record
 * gets no placeholder.
 */
const AFTER_E4 = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
/**
 * White is to move after this position, so a list that starts with it is taken as one where black
 * moved first.
 */
const AFTER_E5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';
const AFTER_NF3 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq - 1 2';
const AFTER_C5 = 'rnbqkbnr/pp1ppppp/8/2p5/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';

/**
 * Holds a reply of its own, so its path is three labels long: the row's move, c5 and Nf3.
 */
const c5: MoveListEntry = {
  id: 'c5',
  san: 'c5',
  fen: AFTER_C5,
  child_moves: [{ id: 'c5-nf3', san: 'Nf3', fen: 'x' }],
};
/**
 * Has no children, so it ends its line, and its annotation is drawn inside that line's text.
 */
const e6: MoveListEntry = { id: 'e6', san: 'e6', fen: 'y', annotation: 'French' };
/**
 * The first record belongs to the user and is white, which makes evaluations come out from white's
 * side. The scores cover a positive, a zero and a negative value.
 */
const GAME: MoveListEntry[] = [
  {
    id: 1,
    move: 'e4',
    san: 'e4',
    fen: AFTER_E4,
    player: 'me',
    color: 'white',
    score: 30,
    time_left_on_clock: 125.7,
    child_moves: [c5, e6],
  },
  {
    id: 2,
    move: 'e5',
    san: 'e5',
    fen: AFTER_E5,
    player: 'opponent',
    color: 'black',
    score: 0,
    annotation: 'Solid',
  },
  { id: 3, move: 'Nf3', san: 'Nf3', fen: AFTER_NF3, player: 'me', color: 'white', score: -150 },
];

/**
 * Builds fresh mocks on each call, so calls counted in one test cannot leak into another. The
 * evaluation mock writes the side and the pawns into its text, which lets a test check both
 * arguments at once: true and 0.3 become W0.30.
 */
function handlers() {
  return {
    handleChessMove: jest.fn(),
    handleAddAnnotation: jest.fn(),
    setmoveSelected: jest.fn(),
    setClicked: jest.fn(),
    setIsFenFromOutside: jest.fn(),
    convertToStandardEval: jest.fn(
      (white: boolean, pawns: number) => `${white ? 'W' : 'B'}${pawns.toFixed(2)}`,
    ),
  };
}

/**
 * The props are spread last, so a test can replace the default game with its own gameMoves.
 */
const list = (props: MovesListProps) => <MovesList gameMoves={GAME} {...props} />;

describe('MovesList, standard mode', () => {
  it.each([
    // cell, chosen record, record before it
    ['move-0', 0, undefined],
    ['move-1', 1, 0],
    ['move-2', 2, 1],
  ])('a tap on %s hands that move to the screen', async (cell, chosen, previous) => {
    const screenHandlers = handlers();
    await render(list(screenHandlers));

    await fireEvent.press(screen.getByTestId(cell));

    const record = GAME[chosen];
    expect(screenHandlers.handleAddAnnotation).toHaveBeenCalledWith(record);
    // The fourth argument is the record before the chosen one, and is undefined for the first move
    // of the list.
    expect(screenHandlers.handleChessMove).toHaveBeenCalledWith(
      record,
      false,
      '',
      previous === undefined ? undefined : GAME[previous],
    );
    expect(screenHandlers.setmoveSelected).toHaveBeenCalledWith(record);
    expect(screenHandlers.setClicked).toHaveBeenCalledWith(true);
    expect(screenHandlers.setIsFenFromOutside).toHaveBeenCalledWith(false);
  });

  it('shows numbers, clocks and evaluations from the user’s side', async () => {
    const screenHandlers = handlers();
    await render(list(screenHandlers));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // From 125.7 seconds: two whole minutes, and 5.7 seconds rounded down to 5.
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('W0.30')).toBeTruthy();
    // A score of 0 is the screen's own text for 0.
    expect(screen.getByText('W0.00')).toBeTruthy();
    // A score of -150 is divided by 100 before it reaches the converter, hence -1.50.
    expect(screen.getByText('W-1.50')).toBeTruthy();
  });

  // The first FEN has white to move, so the display list becomes an empty record, e5 and Nf3. That
  // shifts e5 to position 1 and Nf3 to position 2, the white cell of the second row.
  it('puts a first move made by black in the black column, after a placeholder', async () => {
    const blackFirst: MoveListEntry[] = [
      { id: 2, move: 'e5', fen: AFTER_E5, player: 'opponent', color: 'black', score: 10 },
      { id: 3, move: 'Nf3', fen: AFTER_NF3, player: 'me', color: 'white', score: 20 },
    ];
    const screenHandlers = handlers();
    await render(list({ ...screenHandlers, gameMoves: blackFirst }));

    // The placeholder has no move, so its cell is a blank view without a test id.
    expect(screen.queryByTestId('move-0')).toBeNull();
    expect(screen.getByText('1.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('move-1'));
    // The record before e5 is the placeholder itself, so an empty object is expected here rather
    // than undefined.
    expect(screenHandlers.handleChessMove).toHaveBeenCalledWith(blackFirst[0], false, '', {});
    // The user's colour comes from the third record shown.
    expect(screen.getByText('W0.20')).toBeTruthy();
  });

  it('writes each row’s position into moveCoords', async () => {
    const moveCoords: number[] = [];
    await render(list({ moveCoords }));
    // Climbs from the number's text to its wrapper, then to the row, then to the outer view that
    // carries onLayout. Adding or removing a wrapper in the row breaks this lookup.
    await fireEvent(screen.getByText('2.').parent!.parent!.parent!, 'layout', {
      nativeEvent: { layout: { y: 180 } },
    });
    // The second row starts at display index 2, and half of that is slot 1 of the array.
    expect(moveCoords[1]).toBe(180);
  });

  it('draws every side line as a line of its own that starts with the row’s move', async () => {
    await render(list({}));
    // Nf3 sits two levels below e4, so its number is 1 + floor(2 / 2) = 2. Labels begin with a
    // space; the text query trims the outer one.
    expect(screen.getByText('1. e4 c5 2. Nf3')).toBeTruthy();
    expect(screen.getByText('1. e4 e6 French')).toBeTruthy();
    expect(screen.getByText('Solid (e5)')).toBeTruthy();
  });

  // The first case presses a single label, the second the text around the labels, which stands for
  // the last move of its line. Both moves follow e4 directly, so the parent is the same record.
  it.each([
    ['a label', 'c5', c5, GAME[0]],
    ['a line, by its last move', '1. e4 e6 French', e6, GAME[0]],
  ])('a tap on %s chooses that side-line move', async (_case, text, move, parent) => {
    const screenHandlers = handlers();
    await render(list(screenHandlers));

    await fireEvent.press(screen.getByText(text));

    expect(screenHandlers.handleChessMove).toHaveBeenCalledWith(move, false, '', parent);
    // The selected record is a copy with extra fields: both positions, and move filled from san,
    // because side-line records here carry no move of their own.
    expect(screenHandlers.setmoveSelected).toHaveBeenCalledWith({
      ...move,
      newFen: move.fen,
      lastFen: parent.fen,
      move: move.san,
    });
    expect(screenHandlers.setIsFenFromOutside).toHaveBeenCalledWith(false);
    // Unlike a tap in the main line, a side-line choice leaves the clicked flag and the annotation
    // handler alone.
    expect(screenHandlers.setClicked).not.toHaveBeenCalled();
    expect(screenHandlers.handleAddAnnotation).not.toHaveBeenCalled();
  });

  // The prop is typed unknown, so anything that is not an array has to end in the empty state
  // instead of throwing.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['something that is no list', 'e4 e5'],
  ])('shows the empty state for %s', async (_case, gameMoves) => {
    await render(<MovesList gameMoves={gameMoves} />);
    expect(screen.getByText('No moves available')).toBeTruthy();
  });

  it('shows the screen’s own empty component', async () => {
    await render(<MovesList gameMoves={[]} CustomListEmptyComponent={<Text>Play a move</Text>} />);
    expect(screen.getByText('Play a move')).toBeTruthy();
  });
});

describe('MovesList, focused mode', () => {
  // The faked clock also drives Date.now, which the arrow throttle reads; time stands still until
  // a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the positions marked as selected, as a list, so that two highlighted moves at once
  // would fail the comparison. Position 3 lies past the end of the game and must not appear.
  const selectedStripMove = () =>
    [0, 1, 2, 3].filter(
      (position) => screen.queryByTestId(`strip-move-${position}`)?.props.accessibilityState?.selected,
    );

  // A review screen in miniature: the chosen move becomes the active one.
  function Review({ handleChessMove }: { handleChessMove: jest.Mock }) {
    // Choosing a move sets this state, which comes back as activeMove. The arrows' disabled flags
    // depend on that prop, so a fixed one would never let them change.
    const [active, setActive] = useState<MoveListEntry>(GAME[0]);
    return (
      <MovesList
        gameMoves={GAME}
        isFocused
        activeMove={active}
        handleChessMove={handleChessMove}
        setmoveSelected={setActive}
      />
    );
  }

  it('follows the active move and steps with the arrows, one press per 300 ms', async () => {
    const handleChessMove = jest.fn();
    await render(<Review handleChessMove={handleChessMove} />);
    expect(selectedStripMove()).toEqual([0]);
    expect(screen.getByTestId('moves-previous').props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(screen.getByTestId('moves-next'));
    await fireEvent.press(screen.getByTestId('moves-next'));
    // The clock has not moved between the two presses, so the second falls inside the throttle
    // window and is dropped.
    expect(handleChessMove).toHaveBeenCalledTimes(1);
    expect(handleChessMove).toHaveBeenLastCalledWith(GAME[1], false, '', GAME[0]);

    // Exactly 300 ms is enough, since presses are refused just while the elapsed time is below the
    // limit.
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('moves-next'));
    expect(handleChessMove).toHaveBeenLastCalledWith(GAME[2], false, '', GAME[1]);
    expect(selectedStripMove()).toEqual([2]);
    expect(screen.getByTestId('moves-next').props.accessibilityState.disabled).toBe(true);

    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('moves-previous'));
    expect(handleChessMove).toHaveBeenLastCalledWith(GAME[1], false, '', GAME[0]);
    expect(selectedStripMove()).toEqual([1]);
  });

  // Both ways of choosing call handleChessMove, but the annotation handler is reserved for taps on
  // a move.
  it('arrows do not count as taps on a move', async () => {
    const screenHandlers = handlers();
    await render(list({ ...screenHandlers, isFocused: true, activeMove: GAME[0] }));
    await fireEvent.press(screen.getByTestId('moves-next'));
    expect(screenHandlers.handleChessMove).toHaveBeenCalledTimes(1);
    expect(screenHandlers.handleAddAnnotation).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('strip-move-2'));
    expect(screenHandlers.handleAddAnnotation).toHaveBeenCalledWith(GAME[2]);
  });

  // An unknown active move has position -1. That is at or below 0, so previous is disabled, yet it
  // is below the last position, so next stays enabled.
  it.each([
    ['the first move', GAME[0], true, false],
    ['the last move', GAME[2], false, true],
    ['a move not in the list', { id: 99 }, true, false],
  ])('on %s disables previous: %s, next: %s', async (_case, activeMove, previous, next) => {
    await render(list({ isFocused: true, activeMove }));
    expect(screen.getByTestId('moves-previous').props.accessibilityState.disabled).toBe(previous);
    expect(screen.getByTestId('moves-next').props.accessibilityState.disabled).toBe(next);
  });

  it('matches records without id by their position', async () => {
    // Strips the ids, and the side lines with them, leaving the FEN as the means of matching.
    const noIds = GAME.map(({ id: _id, child_moves: _lines, ...rest }) => rest);
    // An active move without an id is compared by its FEN, and this one belongs to the second
    // record.
    await render(list({ gameMoves: noIds, isFocused: true, activeMove: { fen: AFTER_E5 } }));
    expect(selectedStripMove()).toEqual([1]);
  });

  // With the placeholder in front, e5 is at position 1, so previous is enabled and leads to
  // position 0. Nothing precedes that, so the fourth argument is undefined.
  it('goes back from the first real move to the placeholder', async () => {
    const blackFirst: MoveListEntry[] = [
      { id: 2, move: 'e5', fen: AFTER_E5 },
      { id: 3, move: 'Nf3', fen: AFTER_NF3 },
    ];
    const screenHandlers = handlers();
    await render(
      list({ ...screenHandlers, gameMoves: blackFirst, isFocused: true, activeMove: blackFirst[0] }),
    );

    await fireEvent.press(screen.getByTestId('moves-previous'));

    expect(screenHandlers.handleChessMove).toHaveBeenCalledWith({}, false, '', undefined);
    expect(screenHandlers.setmoveSelected).toHaveBeenCalledWith({});
    expect(screenHandlers.setClicked).toHaveBeenCalledWith(true);
  });

  it('shows evaluations in the strip only for a score other than 0', async () => {
    await render(list({ ...handlers(), isFocused: true, activeMove: GAME[0] }));
    expect(screen.getByText('W0.30')).toBeTruthy();
    // The list's evaluation callback still returns W0.00 for a score of 0, so the strip itself has
    // to leave it out.
    expect(screen.queryByText('W0.00')).toBeNull();
    expect(screen.getByText('e5 |')).toBeTruthy();
  });
});

describe('formatClockTime', () => {
  // Fractions are cut, not rounded, so 59.99 stays at 59 seconds. Minutes are padded to two digits
  // but not capped, so 6000 seconds show as 100:00, and a numeric string counts as unreadable.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [Number.NaN, ''],
    ['90', ''],
    [125.7, '02:05'],
    [59.99, '00:59'],
    [6000, '100:00'],
  ])('%p shows as %p', (seconds, text) => {
    expect(formatClockTime(seconds)).toBe(text);
  });
});
