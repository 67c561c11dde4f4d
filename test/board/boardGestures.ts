import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { squareOrigin } from '../../src/board/renderer/geometry';

export interface BoardGeometry {
  boardSize: number;
  flipped?: boolean;
}

const centre = (square: string, { boardSize, flipped = false }: BoardGeometry) => {
  const { x, y } = squareOrigin(square, boardSize, flipped);
  return { x: x + boardSize / 16, y: y + boardSize / 16 };
};

/** A tap on the middle of a square of the (only) board on screen. */
export async function tapSquare(square: string, geometry: BoardGeometry): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('board-tap'), [centre(square, geometry)]);
  });
}

export interface DragOptions {
  /** Move events between pick-up and drop. */
  frames?: number;
  /** How far along the way the finger is when the pan takes over. */
  firstStep?: number;
  /**
   * What the translation counts from: the touch-down (Android) or the point where the pan took over (the
   * web); the positions are the same either way.
   */
  translationFrom?: 'down' | 'activation';
}

/** A drag from the middle of one square to the middle of another, in a few frames. */
export async function dragPiece(
  from: string,
  to: string,
  geometry: BoardGeometry,
  { frames = 5, firstStep = 0.1, translationFrom = 'down' }: DragOptions = {},
): Promise<void> {
  const start = centre(from, geometry);
  const end = centre(to, geometry);
  const origin = translationFrom === 'down' ? 0 : firstStep;
  const at = (t: number) => ({
    x: start.x + (end.x - start.x) * t,
    y: start.y + (end.y - start.y) * t,
    translationX: (end.x - start.x) * (t - origin),
    translationY: (end.y - start.y) * (t - origin),
  });
  const events = [
    { state: State.BEGAN, ...at(0), translationX: 0, translationY: 0 },
    { state: State.ACTIVE, ...at(firstStep) },
    ...Array.from({ length: frames }, (_, k) => ({ state: State.ACTIVE, ...at((k + 1) / frames) })),
    { state: State.END, ...at(1) },
  ];
  await act(async () => {
    fireGestureHandler(getByGestureTestId('board-pan'), events);
  });
}

/**
 * A drag that has picked its piece up and stands over `to`, not yet let go; the result lets go there. The
 * pan's state events are sent one by one, so the board can change under the finger in between.
 */
export async function holdPiece(
  from: string,
  to: string,
  geometry: BoardGeometry,
): Promise<() => Promise<void>> {
  const start = centre(from, geometry);
  const end = centre(to, geometry);
  const send = (state: State, oldState: State, at: { x: number; y: number }) =>
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      // Looked up per event: the board may have rebuilt its gesture since the last one.
      handlerTag: getByGestureTestId('board-pan').handlerTag,
      state,
      oldState,
      ...at,
      absoluteX: at.x,
      absoluteY: at.y,
      translationX: at.x - start.x,
      translationY: at.y - start.y,
      velocityX: 0,
      velocityY: 0,
      numberOfPointers: 1,
    });
  await act(async () => {
    send(State.BEGAN, State.UNDETERMINED, start);
    send(State.ACTIVE, State.BEGAN, end);
  });
  return () =>
    act(async () => {
      send(State.END, State.ACTIVE, end);
    });
}
