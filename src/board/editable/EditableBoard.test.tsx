/*
 * Checks the placement reader alone, then the rendered board: what it draws, how it colours
 * squares and which taps and drags it reports. Touch points come from the same geometry helper the
 * board uses to place pieces, so tests name squares instead of coordinates.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../test/render';
import { squareOrigin } from '../renderer/geometry';
import { EditableBoard, type EditableBoardProps } from './EditableBoard';
import { piecesOfPlacement } from './placement';

const SIZE = 320;
/**
 * Prints the width it receives, so a test can read a piece's size as text.
 */
const Drawing = ({ width }: { width: number }) => <Text>{`drawn ${width}`}</Text>;
const centre = (square: string) => {
  const { x, y } = squareOrigin(square, SIZE, false);
  // A square is 320 / 8 = 40 wide, so adding 320 / 16 = 20 lands in its middle, clear of the
  // borders.
  return { x: x + SIZE / 16, y: y + SIZE / 16 };
};

/**
 * Overrides are spread last and win. Only three piece codes have a drawing here; the board skips a
 * piece whose code has none.
 */
function board(props: Partial<EditableBoardProps> = {}) {
  return (
    <EditableBoard
      position="8/8/8/8/8/8/8/8 w - - 0 1"
      boardSize={SIZE}
      baseColors={{ dark: '#111111', light: '#EEEEEE' }}
      pieceDrawings={{ wK: Drawing, bP: Drawing, wP: Drawing }}
      {...props}
    />
  );
}

/** A square's fill, as the svg layer encodes it (ARGB). */
const fill = (square: string) => {
  // The colour may arrive as a negative signed integer; `>>> 0` makes it unsigned before it turns
  // into hex. An opaque ff111111 then loses its two alpha digits and reads #111111.
  const { payload } = screen.getByTestId(`editable-${square}`).props.fill as { payload: number };
  return `#${(payload >>> 0).toString(16).slice(2).toUpperCase()}`;
};

describe('piecesOfPlacement', () => {
  // In the last row the unknown sign `x` neither places a piece nor advances the file.
  it.each<[string, Record<string, string>]>([
    ['8/8/8/8/8/8/8/8 w - - 0 1', {}],
    ['P7/8/8/8/8/8/8/7p w - - 0 1', { a8: 'wP', h1: 'bP' }],
    ['8/8/8/8/8/8/8/4K3', { e1: 'wK' }],
    [
      'rnbqkbnr/8/8/8/8/8/8/8',
      { a8: 'bR', b8: 'bN', c8: 'bB', d8: 'bQ', e8: 'bK', f8: 'bB', g8: 'bN', h8: 'bR' },
    ],
    ['8/8/8/3x4/8/8/8/8', {}],
  ])('%s', (fen, pieces) => {
    expect(piecesOfPlacement(fen)).toEqual(pieces);
  });
});

describe('EditableBoard', () => {
  it('draws a placement without kings and with pawns on the end ranks, a square tall each', async () => {
    await renderWithProviders(board({ position: 'P7/8/8/8/8/8/8/7p w - - 0 1' }));
    expect(screen.getByLabelText('wP on a8')).toBeOnTheScreen();
    expect(screen.getByLabelText('bP on h1')).toBeOnTheScreen();
    expect(screen.getAllByText(`drawn ${SIZE / 8}`)).toHaveLength(2);
  });

  it('colours squares over the base colours and draws again when only the colours change', async () => {
    const view = await renderWithProviders(board({ squareColors: { a1: '#ABCDEF' } }));
    expect(fill('a1')).toBe('#ABCDEF');
    expect(fill('b1')).toBe('#EEEEEE');
    expect(fill('a2')).toBe('#EEEEEE');
    expect(fill('b2')).toBe('#111111');
    // The position stays the same, and a1 must fall back to its dark base colour.
    await view.rerender(board({ squareColors: { b1: '#123456' } }));
    expect(fill('a1')).toBe('#111111');
    expect(fill('b1')).toBe('#123456');
  });

  it('reports a tap by its square and a drag as source, target and piece code', async () => {
    const onSquarePress = jest.fn();
    const onPieceDrop = jest.fn();
    await renderWithProviders(board({ position: '8/8/8/8/8/8/8/4K3 w - - 0 1', onSquarePress, onPieceDrop }));
    // h8 is empty, so this also shows that a tap needs no piece.
    await act(async () => fireGestureHandler(getByGestureTestId('editable-board-tap'), [centre('h8')]));
    expect(onSquarePress.mock.calls).toEqual([['h8']]);

    const drag = async (from: string, to: string) => {
      const a = centre(from);
      const b = centre(to);
      // The board finds the source by subtracting the translation from the end point, so both must
      // agree: e1 to e2 is 0 across and -40 down.
      const translation = { translationX: b.x - a.x, translationY: b.y - a.y };
      await act(async () =>
        fireGestureHandler(getByGestureTestId('editable-board-pan'), [
          { state: State.BEGAN, ...a, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, ...b, ...translation },
          { state: State.END, ...b, ...translation },
        ]),
      );
    };
    await drag('e1', 'e2');
    // A drag from an empty square reports nothing.
    await drag('a1', 'a2');
    // Comparing the whole call list after both drags proves the second added nothing.
    expect(onPieceDrop.mock.calls).toEqual([['e1', 'e2', 'wK']]);
  });
});
