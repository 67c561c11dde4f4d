/*
 * Checks how a stored board theme reaches the squares on screen. Each table case writes a value to
 * the store, mounts a screen that reads it through the hook, and compares the fill of one light
 * and one dark square; the last case follows the hook's value from render to render. They share
 * one storage key, so it is cleared before each case.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { Palette } from '../../ui/tokens/colors';
import Chessboard from '../Chessboard';
import { useChessboardColorTheme } from './useChessboardColorTheme';

// A screen as the chess screens are built: the board is mounted anew when the stored theme arrives.
function ThemedScreen() {
  const theme = useChessboardColorTheme();
  return (
    <>
      <Text testID="theme">{String(theme)}</Text>
      <Chessboard key={String(theme)} boardSize={160} colorTheme={theme} />
    </>
  );
}

/**
 * The svg library keeps a parsed fill as an object whose payload is the processed colour, so the
 * expected colours go through processColor too.
 */
const fillOf = (square: string) => screen.getByTestId(`square-${square}`).props.fill?.payload;
const { ChessBoard } = Palette;

beforeEach(() => removeLocalStorage(STORAGE_KEYS.color));

describe('board theme from the stored key', () => {
  it.each([
    // stored value, theme read, light squares, dark squares
    ['green-white', 'green-white', ChessBoard.GreenLightColor, ChessBoard.GreenDarkColor],
    ['blue-white', 'blue-white', ChessBoard.BlueLightColor, ChessBoard.BlueDarkColor],
    ['default-yellow-white', 'default-yellow-white', ChessBoard.Light, ChessBoard.Dark],
    ['purple-white', 'purple-white', ChessBoard.Light, ChessBoard.Dark],
    [null, 'null', ChessBoard.Light, ChessBoard.Dark],
  ])('stored %p is read as %s: light %s, dark %s', async (stored, read, light, dark) => {
    // Written before the render because the hook reads the store once, on mount; the null case
    // leaves the key cleared.
    if (stored) await setLocalStorage(STORAGE_KEYS.color, stored);
    await render(<ThemedScreen />);

    // Waits for the read value, whose arrival also remounts the board under a new key.
    await screen.findByText(read);
    // h1 is a light square, a1 a dark one.
    expect(fillOf('h1')).toBe(processColor(light));
    expect(fillOf('a1')).toBe(processColor(dark));
  });

  it('is null on the first render, before the store answers', async () => {
    await setLocalStorage(STORAGE_KEYS.color, 'green-white');
    const seen: (string | null)[] = [];
    function Probe() {
      seen.push(useChessboardColorTheme());
      return null;
    }
    await render(<Probe />);
    await waitFor(() => expect(seen.at(-1)).toBe('green-white'));
    expect(seen[0]).toBeNull();
  });
});
