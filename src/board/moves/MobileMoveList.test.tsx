/*
 * Checks the compact move list through what it renders and which callbacks it calls. The list's
 * scroll methods are replaced by spies, so scrolling is judged by calls and not by movement. Most
 * cases build their element with `setup`, render it, then rerender or press an entry and look at
 * the position callbacks. The fixtures use made-up position strings, as the component only
 * compares them and passes them on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MobileMoveList, type MobileMoveEntry, type MobileMoveListProps } from './MobileMoveList';

const F = (n: number) => `fen-${n}`;
/**
 * Each entry's `lastFen` is the `fen` of the entry before it, so a test can tell the position
 * after a move from the one before it.
 */
const GAME: MobileMoveEntry[] = [
  { move: 'e4', fen: F(1), lastFen: F(0) },
  { move: 'e5', fen: F(2), lastFen: F(1) },
  { move: 'Nf3', fen: F(3), lastFen: F(2) },
];
const BLACK_FIRST: MobileMoveEntry[] = [
  { move: 'e5', fen: F(2), lastFen: F(1) },
  { move: 'Nf3', fen: F(3), lastFen: F(2) },
];

let scrollToEnd: jest.SpyInstance;
// Both scroll methods are stubbed on the prototype before each test, so any list rendered later
// gets them; only `scrollToEnd` is kept for assertions.
beforeEach(() => {
  scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `element` applies its own props over those given to `setup`, and those over the defaults. A
 * rerender therefore repeats the first props and changes only what it names, while the two mocks
 * stay the same.
 */
function setup(props: Partial<MobileMoveListProps> = {}) {
  const setPosition = jest.fn();
  const setPreviousFen = jest.fn();
  const element = (more: Partial<MobileMoveListProps> = {}) => (
    <MobileMoveList
      moves={GAME}
      setPosition={setPosition}
      setPreviousFen={setPreviousFen}
      {...props}
      {...more}
    />
  );
  return { setPosition, setPreviousFen, element };
}

/**
 * Joins the non-empty texts inside one entry with spaces, so a number and a move in separate text
 * nodes read as "2. Nf3".
 */
const entryText = (position: number) =>
  within(screen.getByTestId(`strip-entry-${position}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');

describe('MobileMoveList', () => {
  it('opens a list that starts with black with "1. -", then numbers white moves', async () => {
    const { element } = setup({ moves: BLACK_FIRST, isBlackTurnFirst: true, playing: true });
    await render(element());
    // The placeholder takes index 0 and pushes the moves up by one: "e5" lands on the odd index 1
    // and gets no number, "Nf3" on index 2 gets floor(2 / 2) + 1 = 2.
    expect(entryText(0)).toBe('1. -');
    expect(entryText(1)).toBe('e5');
    expect(entryText(2)).toBe('2. Nf3');
  });

  it('shows the position after a tapped move', async () => {
    const { element, setPosition, setPreviousFen } = setup({
      moves: BLACK_FIRST,
      isBlackTurnFirst: true,
      playing: true,
    });
    await render(element());
    // Index 1 is the first real move here, because the placeholder holds index 0.
    await fireEvent.press(screen.getByTestId('strip-entry-1'));
    expect(setPosition).toHaveBeenLastCalledWith(F(2));
    expect(setPreviousFen).toHaveBeenLastCalledWith(F(1));
  });

  it.each<[Partial<MobileMoveListProps>, boolean]>([
    // props, board put on the last move?
    [{ playing: false }, true],
    [{ playing: false, isBlackTurnFirst: true, moves: BLACK_FIRST }, true],
    [{ playing: true }, false],
    [{ intuitionMoves: true }, false],
    [{ playing: true, illegalTouchPieceCount: 2 }, true],
  ])('%j: a new list puts the board on its last move: %s', async (props, follows) => {
    const { element, setPosition, setPreviousFen } = setup(props);
    const view = await render(element());
    // The first render already reports a position in the cases that follow the list; clearing
    // leaves only the calls made by the longer list.
    setPosition.mockClear();
    const longer = [...(props.moves ?? GAME), { move: 'Nc6', fen: F(4), lastFen: F(3) }];

    await view.rerender(element({ moves: longer }));

    expect(scrollToEnd).toHaveBeenCalled();
    // Comparing the whole call list also proves that the position is set exactly once.
    expect(setPosition.mock.calls).toEqual(follows ? [[F(4)]] : []);
    if (follows) expect(setPreviousFen).toHaveBeenLastCalledWith(F(3));
  });

  it('puts the board on the last move whenever the illegal-touch count rises, also mid-game', async () => {
    const { element, setPosition } = setup({ playing: true });
    const view = await render(element());
    // With a count of 0 during play, mounting leaves the board alone, so the later call can only
    // come from the raised count.
    expect(setPosition).not.toHaveBeenCalled();
    await view.rerender(element({ illegalTouchPieceCount: 1 }));
    expect(setPosition).toHaveBeenLastCalledWith(F(3));
  });

  it('neither scrolls nor moves the board for an empty list', async () => {
    const { element, setPosition } = setup({ moves: [] });
    await render(element());
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(setPosition).not.toHaveBeenCalled();
  });

  it('highlights the move the board shows', async () => {
    const { element } = setup({ startingFen: F(2), playing: true });
    await render(element());
    expect(within(screen.getByTestId('strip-entry-1')).getByTestId('strip-entry-shown')).toBeTruthy();
    expect(screen.getAllByTestId('strip-entry-shown')).toHaveLength(1);
  });

  // The second render swaps both callbacks, and the press must reach the new pair while the first
  // `setPosition` stays unused.
  it('moves the highlight with the board and hands a tap to the callbacks given last', async () => {
    const { element, setPosition } = setup({ startingFen: F(2), playing: true });
    const view = await render(element());
    const later = { setPosition: jest.fn(), setPreviousFen: jest.fn() };
    await view.rerender(element({ startingFen: F(3), ...later }));
    expect(within(screen.getByTestId('strip-entry-2')).getByTestId('strip-entry-shown')).toBeTruthy();
    expect(screen.getAllByTestId('strip-entry-shown')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('strip-entry-0'));
    expect(later.setPosition).toHaveBeenLastCalledWith(F(1));
    expect(later.setPreviousFen).toHaveBeenLastCalledWith(F(0));
    expect(setPosition).not.toHaveBeenCalled();
  });

  it('in intuition mode takes no taps and highlights no entry without a position', async () => {
    // Neither guess has a `fen`, so nothing can match the shown position, even though an undefined
    // `startingFen` falls back to the component's default.
    const guesses: MobileMoveEntry[] = [{ move: 'e4' }, { move: 'e5', isHumanMove: true, matched: true }];
    const { element, setPosition } = setup({ moves: guesses, intuitionMoves: true, startingFen: undefined });
    await render(element());
    await fireEvent.press(screen.getByTestId('strip-entry-0'));
    expect(setPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('strip-entry-shown')).toBeNull();
  });

  // A mark needs both `isHumanMove` and a boolean `matched`; either one alone gives none.
  it.each([
    [{ isHumanMove: true, matched: true }, 'matched'],
    [{ isHumanMove: true, matched: false }, 'missed'],
    [{ isHumanMove: true }, null],
    [{ matched: true }, null],
  ])('marks a guess %j as %s', async (fields, mark) => {
    const { element } = setup({ moves: [{ move: 'e4', ...fields }], intuitionMoves: true });
    await render(element());
    const shown = screen.queryByTestId('strip-mark-matched-0')
      ? 'matched'
      : screen.queryByTestId('strip-mark-missed-0')
        ? 'missed'
        : null;
    expect(shown).toBe(mark);
  });
});
