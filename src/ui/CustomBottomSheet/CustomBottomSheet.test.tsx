import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomBottomSheet } from './CustomBottomSheet';

/**
 * The library's sheet as far as the kit leans on it: a move asked through the ref starts on the next frame;
 * a move is announced in the animation state (where the sheet sets off for) as it starts, and only at its end
 * does the sheet stand there and, when that is the closed position, say so through `onClose`. A move started
 * on the way replaces the running one.
 */
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { makeMutable } = require('react-native-reanimated');
  const library = require('@gorhom/bottom-sheet/mock');
  const ANIMATION_STATUS = { UNDETERMINED: 0, RUNNING: 1, STOPPED: 2 };
  const animation = makeMutable({ status: ANIMATION_STATUS.STOPPED });
  const asked: number[] = [];
  const sheet: { setPosition: (index: number) => void; onClose?: () => void } = { setPosition: () => {} };
  const setOff = (nextIndex: number) => animation.set({ status: ANIMATION_STATUS.RUNNING, nextIndex });
  const hand = {
    reset: () => {
      asked.length = 0;
      animation.set({ status: ANIMATION_STATUS.STOPPED });
    },
    drag: () => setOff(-1),
    frame: () => asked.splice(0).forEach(setOff),
    arrive: () => {
      const { nextIndex } = animation.get();
      animation.set({ status: ANIMATION_STATUS.STOPPED });
      sheet.setPosition(nextIndex);
      if (nextIndex === -1) sheet.onClose?.();
    },
  };
  const BottomSheet = React.forwardRef(function StandInSheet(props: any, ref: any) {
    const [position, setPosition] = React.useState(props.index ?? 0);
    React.useEffect(() => {
      sheet.setPosition = setPosition;
      sheet.onClose = props.onClose;
    }, [props.onClose]);
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => asked.push(index),
      close: () => asked.push(-1),
    }));
    return React.createElement(View, { testID: 'sheet', position }, props.children);
  });
  return {
    ...library,
    __esModule: true,
    default: BottomSheet,
    ANIMATION_STATUS,
    useBottomSheetInternal: () => ({ animatedAnimationState: animation }),
    hand,
  };
});

type Step = 'drag' | 'frame' | 'arrive';
const { hand } = jest.requireMock('@gorhom/bottom-sheet') as {
  hand: Record<Step | 'reset', () => void>;
};

/** One step of the sheet's, and the frames after it in which the kit hears of it. */
const step = (name: Step) =>
  act(async () => {
    hand[name]();
    for (let frame = 0; frame < 3; frame += 1) await new Promise((settle) => setTimeout(settle, 0));
  });

/** An owner as the app's screens are: its flag opens the sheet, and the sheet's close clears it. */
function Owner() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Show</Text>
      </Pressable>
      <Text>{open ? 'owner: open' : 'owner: closed'}</Text>
      <CustomBottomSheet isOpen={open} onClose={() => setOpen(false)} isCustomBottomSheetScrollView>
        <Text>content</Text>
      </CustomBottomSheet>
    </>
  );
}

const sheetPosition = () => screen.getByTestId('sheet').props.position;

beforeEach(() => hand.reset());

describe('CustomBottomSheet', () => {
  it('tells its owner of a close by the hand as the sheet sets off, and stays closed', async () => {
    await render(<Owner />);
    await step('drag');
    expect(screen.getByText('owner: closed')).toBeOnTheScreen();
    await step('arrive');
    expect(sheetPosition()).toBe(-1);
    expect(screen.getByText('owner: closed')).toBeOnTheScreen();
  });

  it.each([
    ['the new move cuts the closing short', ['frame', 'arrive']],
    ['the closing gets there before the new move starts', ['arrive', 'frame', 'arrive']],
  ] as const)('comes back when asked for again while a drag sends it down: %s', async (_case, steps) => {
    await render(<Owner />);
    await step('drag');
    expect(screen.getByText('owner: closed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Show'));
    for (const name of steps) await step(name);
    expect(sheetPosition()).toBe(0);
    expect(screen.getByText('owner: open')).toBeOnTheScreen();
  });
});
