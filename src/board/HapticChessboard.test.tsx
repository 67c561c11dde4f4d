/*
 * Covers the board wrapper at window widths around its tablet limit, and the mapping from feedback
 * kinds to device haptics. The haptics library is replaced by mocks whose calls are cleared before
 * each test, and the window width is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Dimensions, StyleSheet } from 'react-native';

import { CHESSBOARD_DEFAULT_PROPS } from './context/ChessboardPropsContext';
import { playBoardHaptic } from './hapticFeedback';
import { HapticChessboard } from './HapticChessboard';

// Jest hoists this call above the imports, so the board code loads the mock. The styles are plain
// strings, which lets the table of kinds below compare against words.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Soft: 'soft', Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid' },
  NotificationFeedbackType: { Warning: 'warning', Success: 'success', Error: 'error' },
}));

const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;
/**
 * Read before any test changes the window, so the cleanup has the real starting width to return
 * to.
 */
const initialWindow = Dimensions.get('window');

async function setWindowWidth(width: number) {
  const window = { ...initialWindow, width, height: 1280 };
  // Setting the dimensions notifies mounted components, and act lets their updates finish first.
  await act(async () => Dimensions.set({ window, screen: window }));
}

const boardWidth = () => StyleSheet.flatten(screen.getByTestId('chessboard').props.style).width;

beforeEach(() => {
  impact.mockClear();
  notification.mockClear();
});
afterEach(() => setWindowWidth(initialWindow.width));

describe('HapticChessboard', () => {
  // 800 * 0.9 gives the expected 720. Mounting with "start" is silent because the board's held
  // last position begins with that value; the next, different value counts as a move.
  it('on a window wider than 768 is 0.9 of its width and turns new positions into a soft impact', async () => {
    await setWindowWidth(800);
    const view = await render(<HapticChessboard lastMoveFen="start" />);
    expect(boardWidth()).toBe(720);
    expect(impact).not.toHaveBeenCalled();

    await view.rerender(<HapticChessboard lastMoveFen="8/8/8/8/8/8/8/K6k w - - 0 1" />);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
  });

  // At width 1000 the fallback would be 900, so 500 and 600 can only come from the props, with
  // boardSize winning when both are given.
  it.each([
    ['boardSize', { boardSize: 500, customBoardSize: 600 }, 500],
    ['customBoardSize', { customBoardSize: 600 }, 600],
  ])('on a wide window takes the screen’s %s', async (_case, props, width) => {
    await setWindowWidth(1000);
    await render(<HapticChessboard {...props} />);
    expect(boardWidth()).toBe(width);
  });

  // 768 itself still counts as narrow. The wrapper takes customBoardSize out of the props and does
  // not pass it on here, so 600 has no effect.
  it('at 768 and narrower is the plain board: default size and no haptics', async () => {
    await setWindowWidth(768);
    const view = await render(<HapticChessboard lastMoveFen="start" customBoardSize={600} />);
    expect(boardWidth()).toBe(CHESSBOARD_DEFAULT_PROPS.boardSize);
    await view.rerender(<HapticChessboard lastMoveFen="8/8/8/8/8/8/8/K6k w - - 0 1" customBoardSize={600} />);
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });
});

describe('board feedback kinds on the device', () => {
  it.each([
    ['move', 'an impact', 'soft'],
    ['capture', 'an impact', 'medium'],
    ['check', 'a notification', 'warning'],
    ['illegal', 'an impact', 'heavy'],
    ['castle', 'an impact', 'heavy'],
    ['promotion', 'a notification', 'success'],
  ] as const)('%s gives %s, %s', (kind, device, strength) => {
    playBoardHaptic(kind);
    expect(device === 'an impact' ? impact : notification).toHaveBeenCalledWith(strength);
    // The sum over both mocks shows that the other kind of feedback stayed silent.
    expect(impact.mock.calls.length + notification.mock.calls.length).toBe(1);
  });

  it('gives nothing for any other kind', () => {
    playBoardHaptic('stalemate');
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });

  it('survives a device that refuses', async () => {
    // The rejection is queued for one call, and the 'move' below uses it up, so it does not leak
    // into other tests.
    impact.mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => playBoardHaptic('move')).not.toThrow();
  });
});
