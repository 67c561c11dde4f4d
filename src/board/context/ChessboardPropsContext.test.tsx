/*
 * Checks how given props are laid over a board's defaults, and what a component reads when no
 * board encloses it. The merge cases call the function directly with partial props and compare
 * against the exported defaults, so they follow a change to those constants. The last case renders
 * a small probe instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHESSBOARD_DEFAULT_PROPS, mergeBoardProps, useChessboardProps } from './ChessboardPropsContext';

describe('mergeBoardProps', () => {
  it('merges colours and durations key by key and sizes pieces from the merged board', () => {
    const merged = mergeBoardProps({ boardSize: 320, colors: { white: '#fff' }, durations: { move: 200 } });
    expect(merged.colors).toEqual({ ...CHESSBOARD_DEFAULT_PROPS.colors, white: '#fff' });
    // Holds only while `move` is the sole default duration, since any other default key would
    // survive the merge.
    expect(merged.durations).toEqual({ move: 200 });
    // 320 / 8 = 40, not an eighth of the default size.
    expect(merged.pieceSize).toBe(40);
  });

  // The colour row hides its undefined one level down, where a plain spread would overwrite the
  // default.
  it.each([
    ['boardSize', { boardSize: undefined }, 'boardSize', CHESSBOARD_DEFAULT_PROPS.boardSize],
    ['a colour', { colors: { black: undefined } }, 'colors', CHESSBOARD_DEFAULT_PROPS.colors],
    ['gestureEnabled', { gestureEnabled: undefined }, 'gestureEnabled', true],
  ])('keeps the default when %s is passed as undefined', (_case, props, key, expected) => {
    expect(mergeBoardProps(props)[key]).toEqual(expected);
  });

  it('carries keys it does not know unchanged', () => {
    const extraData = { square: 'e4' };
    expect(mergeBoardProps({ extraData, showBoardNotation: true })).toMatchObject({
      extraData,
      showBoardNotation: true,
    });
  });

  it('gives the defaults outside a board', async () => {
    function Probe() {
      const props = useChessboardProps();
      return <Text>{`${props.boardSize} ${props.withLetters} ${props.colors.highlight}`}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText(`${CHESSBOARD_DEFAULT_PROPS.boardSize} true #63501d`)).toBeTruthy();
  });
});
