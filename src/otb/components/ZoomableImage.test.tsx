import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage, clampView } from './ZoomableImage';

const BOX = { width: 400, height: 320 };

const transform = () => {
  const style: { transform?: Record<string, number>[] }[] = [
    screen.getByTestId('score-sheet-image').props.style,
  ].flat(3);
  const found = style.find((part) => part && part.transform)?.transform;
  return found ? Object.assign({}, ...found) : undefined;
};

async function shownSheet() {
  await render(<ZoomableImage uri="https://sheets.example/1.jpg" />);
  await fireEvent(screen.getByTestId('score-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BOX } },
  });
}

const tap = (x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('score-sheet-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

const drag = (dx: number, dy: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('score-sheet-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );

const pinch = (scale: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('score-sheet-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

describe('the score sheet', () => {
  it('zooms five times about a tapped point, pans by a drag within its edges, and a tap zooms out', async () => {
    await shownSheet();
    await tap(250, 160);
    expect(transform()).toEqual({ translateX: -200, translateY: 0, scale: 5 });
    expect(screen.getByLabelText('Zoom out of the score sheet')).toBeTruthy();

    await drag(100, -50);
    expect(transform()).toEqual({ translateX: -100, translateY: -50, scale: 5 });
    // no further than the picture's overhang
    await drag(5000, 5000);
    expect(transform()).toEqual({ translateX: 800, translateY: 640, scale: 5 });

    await tap(10, 10);
    expect(transform()).toBeUndefined();
  });

  it.each([
    ['two fingers apart zoom in', 2.5, { translateX: 0, translateY: 0, scale: 2.5 }],
    ['past five times stops at five', 9, { translateX: 0, translateY: 0, scale: 5 }],
    ['together again shows it whole', 1.02, undefined],
  ])('a pinch of %s', async (_case, scale, seen) => {
    await shownSheet();
    await pinch(scale);
    expect(transform()).toEqual(seen);
  });

  it.each([
    [
      { scale: 0.5, x: 30, y: 30 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 3, x: -900, y: 10 },
      { scale: 3, x: -400, y: 10 },
    ],
  ])('keeps %j over the frame as %j', (asked, kept) => {
    expect(clampView(asked, BOX)).toEqual(kept);
  });
});
