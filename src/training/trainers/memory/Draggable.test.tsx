/*
 * Pans a child of Draggable through the gesture test tools and checks where it ends up. Each case
 * is a list of pans run one after another, so the table shows that a later pan adds to the place
 * the earlier one left.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../../test/render';
import Draggable from './Draggable';

/**
 * A translation is measured from the start of its own pan, so the last active event carries the
 * full distance and the next pan starts from zero again.
 */
async function pan(translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('piece'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
}

/**
 * Relies on the order of the transform: translateX first, then translateY.
 */
const offsets = () => {
  const [x, y] = screen.getByTestId('piece').props.style.transform;
  return [x.translateX, y.translateY];
};

describe('Draggable', () => {
  it.each<[string, [number, number][], [number, number]]>([
    ['untouched', [], [0, 0]],
    ['40 right', [[40, 0]], [40, 0]],
    [
      '40 right, let go, then 10 down',
      [
        [40, 0],
        [0, 10],
      ],
      [40, 10],
    ],
    [
      'there and back',
      [
        [25, -30],
        [-25, 30],
      ],
      [0, 0],
    ],
  ])('%s', async (_case, pans, expected) => {
    await renderWithProviders(
      <Draggable testID="piece">
        <Text>bP</Text>
      </Draggable>,
    );
    // For 40 right then 10 down, the second pan reports 0 and 10, and the expected 40 comes from
    // the offset kept after the first.
    for (const [x, y] of pans) await pan(x, y);
    expect(offsets()).toEqual(expected);
    expect(screen.getByTestId('piece').props.style.zIndex).toBe(1);
  });
});
