/*
 * Exercises the ways a panel can be closed, first with a mocked onClose and then with an owner
 * that really holds the visible state. Before each test BackHandler is replaced by a recorder, and
 * pressBack plays a back press through whatever handlers were registered since. The tests with an
 * owner run on fake timers, because the panel's content comes and goes with animations.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { advanceTime } from '../../../test/render';
import { SlideInModalInternal, type SlideInModalInternalProps } from './SlideInModalInternal';

/**
 * Returning true means the press was taken; any other result passes it on.
 */
type Handler = () => boolean | null | undefined;

/** Back-key dispatch as the platform does it: newest handler first, until one takes the press. */
function recordBackHandlers() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        // Without the guard a second remove would call splice(-1, 1) and drop another owner's
        // handler.
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  // The copy matters because reverse works in place and would upset the registration order for the
  // next press. The result is false when no handler took the press.
  return () => [...handlers].reverse().some((handler) => handler() === true);
}

let pressBack: () => boolean;
beforeEach(() => {
  pressBack = recordBackHandlers();
});
// Puts the real addEventListener back, so each test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Relies on the modal drawing its backdrop as its first child; the cast only quiets the type
 * check.
 */
const backdrop = () => screen.getByTestId('slide-in-modal').children[0] as never;

/**
 * Each trigger looks its target up when called, so the panel must be rendered first.
 */
const TRIGGERS: [string, () => Promise<void>][] = [
  // On Android a shown modal receives the back key as its close request.
  ['the back key', async () => fireEvent(screen.getByTestId('slide-in-modal'), 'requestClose')],
  ['a tap on the backdrop', () => userEvent.press(backdrop())],
];

/**
 * The props are spread last, so a test can override even visible.
 */
async function renderPanel(props: Partial<SlideInModalInternalProps>) {
  await render(
    <SlideInModalInternal visible modalHeaderTitle="Settings" {...props}>
      <Text>Body</Text>
    </SlideInModalInternal>,
  );
}

describe('SlideInModalInternal closing', () => {
  it.each(TRIGGERS)('%s calls onClose', async (_name, trigger) => {
    const onClose = jest.fn();
    await renderPanel({ onClose });
    await trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(TRIGGERS)('%s still calls onClose when the close button is hidden', async (_name, trigger) => {
    const onClose = jest.fn();
    await renderPanel({ onClose, showCloseIcon: false });
    expect(screen.queryByTestId('slide-in-modal-close')).toBeNull();
    await trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button', async () => {
    const onClose = jest.fn();
    await renderPanel({ onClose });
    await userEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The screen's handler is registered before the panel renders, so the panel's is newer and is
  // asked first. A true result with screenBack uncalled shows that the panel itself took the
  // press.
  it('without onClose has no close button and keeps the back key from the screen beneath', async () => {
    const screenBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    await renderPanel({});
    expect(screen.queryByTestId('slide-in-modal-close')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('hands the back key on once it is hidden', async () => {
    await renderPanel({ visible: false, onClose: jest.fn() });
    expect(pressBack()).toBe(false);
  });
});

describe('SlideInModalInternal with its owner', () => {
  // Starts closed and changes visible only through its button and onClose, so a passing test
  // covers the full round trip.
  function Owner({ type }: { type?: string }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <SlideInModalInternal
          visible={visible}
          type={type}
          onClose={() => setVisible(false)}
          modalHeaderTitle="Settings"
        >
          <Text>Body</Text>
        </SlideInModalInternal>
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The undefined case covers the fading card, the kind used when no named type is given.
  it.each(['side', 'bottom', 'center', undefined])(
    'a %p panel opens and closes by its backdrop',
    async (type) => {
      // userEvent waits between its steps; under fake timers those waits end only if it can
      // advance the clock itself.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await render(<Owner type={type} />);
      expect(screen.queryByText('Body')).toBeNull();
      await user.press(screen.getByText('Open'));
      await advanceTime(1000);
      // Native-driven fades never reach the test renderer's props, so presence is what can be seen here.
      expect(screen.getByText('Body')).toBeOnTheScreen();
      await user.press(backdrop());
      // The body leaves the tree only after the closing animation, so the clock has to run past
      // it.
      await advanceTime(1000);
      expect(screen.queryByText('Body')).toBeNull();
    },
  );
});

describe('SlideInModalInternal header', () => {
  it('has no header when its style says display none', async () => {
    await renderPanel({ onClose: jest.fn(), customHeaderStyle: { display: 'none' } });
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
