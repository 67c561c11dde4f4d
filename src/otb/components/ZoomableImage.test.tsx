/*
 * Drives the sheet as a user would: it renders the component, reports a layout, feeds simulated
 * gesture sequences to the handlers found by test id, and reads the resulting transform off the
 * image's style. The layout has to come before any gesture, because both centring and clamping are
 * computed from the measured box. Each gesture continues from the view the previous one left, so
 * the steps within a test depend on their order. The clamping and centring functions are also
 * checked directly with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage, centreOn, clampView } from './ZoomableImage';

/**
 * The centre is (200, 160). At five times zoom the reach factor is (5 - 1) * 5 / (2 * 4) = 2.5, so
 * the picture can shift by up to 1000 across and 800 down.
 */
const BOX = { width: 400, height: 320 };

/**
 * Flattens the nested style array and merges the one-key transform entries into a single object.
 * An unzoomed sheet puts false in the array instead of a transform, hence the check on each part
 * and the undefined result.
 */
const transform = () => {
  const style: { transform?: Record<string, number>[] }[] = [
    screen.getByTestId('score-sheet-image').props.style,
  ].flat(3);
  const found = style.find((part) => part && part.transform)?.transform;
  return found ? Object.assign({}, ...found) : undefined;
};

async function shownSheet() {
  await render(<ZoomableImage src="https://sheets.example/1.jpg" />);
  // Replaces the component's initial width of 1, against which every horizontal shift would be
  // clamped to almost nothing.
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

/**
 * Translations count from the start of the gesture, not from the previous event. The first active
 * event makes the component record the view that the drag is added to.
 */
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
  it('zooms five times on a tapped point brought to the centre, pans by a drag within reach, and a tap zooms out', async () => {
    await shownSheet();
    await tap(250, 160);
    // The tap is 50 right of the centre, so the shift is -50, times the zoom of 5 gives -250.
    expect(transform()).toEqual({ translateX: -250, translateY: 0, scale: 5 });
    expect(screen.getByLabelText('Zoom out of the score sheet')).toBeTruthy();

    await drag(100, -50);
    expect(transform()).toEqual({ translateX: -150, translateY: -50, scale: 5 });
    // no further than the picture's edge at the centre of the frame
    await drag(5000, 5000);
    // The drag asks for -150 + 5000 = 4850 across, which the clamp cuts to 400 * 2.5 = 1000, and
    // likewise to 800 down.
    expect(transform()).toEqual({ translateX: 1000, translateY: 800, scale: 5 });

    await tap(10, 10);
    expect(transform()).toBeUndefined();
  });

  // A corner needs a shift of 200 * 5 = 1000 by 160 * 5 = 800, exactly the limit of the reach, so
  // a tighter clamp would fail here.
  it.each([
    ['the top-left corner', 0, 0, { translateX: 1000, translateY: 800, scale: 5 }],
    ['the bottom-right corner', 400, 320, { translateX: -1000, translateY: -800, scale: 5 }],
    ['the centre', 200, 160, { translateX: 0, translateY: 0, scale: 5 }],
  ])('a tap on %s brings it to the centre', async (_where, x, y, seen) => {
    await shownSheet();
    await tap(x, y);
    expect(transform()).toEqual(seen);
  });

  // A pinch that ends below 1.05 snaps back to the whole picture, so 1.02 leaves no transform.
  it.each([
    ['two fingers apart zoom in', 2.5, { translateX: 0, translateY: 0, scale: 2.5 }],
    ['past five times stops at five', 9, { translateX: 0, translateY: 0, scale: 5 }],
    ['together again shows it whole', 1.02, undefined],
  ])('a pinch of %s', async (_case, scale, seen) => {
    await shownSheet();
    await pinch(scale);
    expect(transform()).toEqual(seen);
  });

  // Scale 0.5 is raised to 1, where the reach is zero. At scale 3 the reach is 2 * 5 / 8 = 1.25,
  // so x stops at -500 while y is within its limit.
  it.each([
    [
      { scale: 0.5, x: 30, y: 30 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 3, x: -900, y: 10 },
      { scale: 3, x: -500, y: 10 },
    ],
  ])('keeps %j in reach of the frame as %j', (asked, kept) => {
    expect(clampView(asked, BOX)).toEqual(kept);
  });

  // The query after ".pdf" must not hide the extension, and an address without one leaves the
  // decision to the name.
  it.each([
    ['a picture', 'https://sheets.example/1.jpg', undefined, false],
    ['a PDF by its address', 'https://sheets.example/1.pdf?v=2', undefined, true],
    ['a PDF by its name', 'https://sheets.example/file/7', 'round 3.pdf', true],
  ])('draws %s as a picture or as its file', async (_case, src, name, file) => {
    await render(<ZoomableImage src={src} name={name} />);
    expect(screen.queryByTestId('score-sheet-file') !== null).toBe(file);
    expect(screen.queryByTestId('score-sheet-image') !== null).toBe(!file);
  });
});

describe('the score sheet zoom', () => {
  // The box is off the origin, so a shift that ignored left and top would fail; its centre is
  // (210, 170).
  const WINDOW_BOX = { left: 10, top: 20, width: 400, height: 300 };

  it.each([
    ['the top-left corner', { x: 10, y: 20 }, { x: 200, y: 150 }],
    ['the centre', { x: 210, y: 170 }, { x: 0, y: 0 }],
    ['the bottom-right corner', { x: 410, y: 320 }, { x: -200, y: -150 }],
    ['a point right of the centre', { x: 260, y: 170 }, { x: -50, y: 0 }],
  ])('shifts %s to the centre of the box', (_where, point, offset) => {
    const shift = centreOn(WINDOW_BOX, point);
    expect(shift).toEqual(offset);
    // scaled about the centre after the shift, the point lands on the centre at any zoom
    const centre = { x: WINDOW_BOX.left + WINDOW_BOX.width / 2, y: WINDOW_BOX.top + WINDOW_BOX.height / 2 };
    // The shifted point has distance zero from the centre, and zero times any zoom stays zero.
    for (const zoom of [1, 5]) {
      expect(centre.x + zoom * (point.x + shift.x - centre.x)).toBeCloseTo(centre.x);
      expect(centre.y + zoom * (point.y + shift.y - centre.y)).toBeCloseTo(centre.y);
    }
  });
});
