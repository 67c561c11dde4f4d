/*
 * Checks the bar of the live game through its accessible buttons and visible texts. One group
 * covers the questions before resigning and aborting, the other the buttons at each stage of a
 * game, the draw notices and stepping through the moves. Most tests use mock callbacks with fixed
 * properties; the stepping tests over repeated positions use a small stateful parent, because
 * there each step must start from the result of the last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BottomControlsComponent, type BottomControlsComponentProps } from './BottomControlsComponent';

// The draw notices blink without end: the whole file runs on fake time, so no loop outlives a test.
jest.useFakeTimers();

/**
 * Defaults to a user who is playing. The given properties are spread last, so a test can override
 * `playing` or any callback. The render is returned unawaited, and each test awaits it before it
 * queries the screen.
 */
function renderBar(props: Partial<BottomControlsComponentProps> = {}) {
  const ops = { resign: jest.fn(), abort: jest.fn(), drawRequest: jest.fn(), handleDrawResponse: jest.fn() };
  return { ops, view: render(<BottomControlsComponent playing {...ops} {...props} />) };
}

/**
 * The labels in the order they appear. Pills such as "Accept" are buttons too but carry no
 * accessibility label, so the filter leaves only the bar's own buttons.
 */
const barButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter(Boolean);

describe('BottomControlsComponent confirmations', () => {
  // `showAbort` differs by row because the bar offers either Resign or Abort, never both.
  it.each([
    ['Resign', 'Are you sure you want to resign?', false, 'resign'],
    ['Abort', 'Are you sure you want to abort?', true, 'abort'],
  ] as const)('%s asks "%s"; "Yes" closes it and acts once', async (button, question, showAbort, op) => {
    const { ops, view } = renderBar({ showAbort });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(question)).toBeTruthy();
    // The first press may only open the question; acting here would make the confirmation
    // pointless.
    expect(ops[op]).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Yes'));
    expect(ops[op]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(question)).toBeNull();
  });

  it.each([
    ['Resign', 'Are you sure you want to resign?', false],
    ['Abort', 'Are you sure you want to abort?', true],
  ] as const)('%s then "No" closes the question and calls nothing', async (button, question, showAbort) => {
    const { ops, view } = renderBar({ showAbort });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(question)).toBeNull();
    // Both callbacks are checked, so a "No" wired to the wrong action would fail too.
    expect(ops.resign).not.toHaveBeenCalled();
    expect(ops.abort).not.toHaveBeenCalled();
  });
});

describe('BottomControlsComponent by stage', () => {
  // The whole list is compared, so an extra button fails as well as a missing one. During the
  // opponent's offer "Offer a draw" gives way to the Accept pill, which the label filter drops.
  it.each<[string, Partial<BottomControlsComponentProps>, string[]]>([
    ['before the first move', { showAbort: true }, ['Previous move', 'Next move', 'Abort']],
    ['after it', { showAbort: false }, ['Previous move', 'Next move', 'Offer a draw', 'Resign']],
    [
      'while the opponent offers a draw',
      { showAbort: false, showDrawRequest: true },
      ['Previous move', 'Next move', 'Resign'],
    ],
    ['watching a game', { showAbort: false, playing: false }, ['Previous move', 'Next move']],
  ])('%s: %p', async (_label, props, buttons) => {
    await renderBar(props).view;
    expect(barButtons()).toEqual(buttons);
  });

  it("accepts the opponent's offer and shows the notices of the user's own offer", async () => {
    // All three draw flags are on at once to show that the notices do not exclude one another.
    const { ops, view } = renderBar({
      showAbort: false,
      showDrawRequest: true,
      drawRequestSent: true,
      showDrawReject: true,
    });
    await view;
    expect(screen.getByText('Draw offer sent')).toBeTruthy();
    expect(screen.getByText('Your draw offer was declined')).toBeTruthy();
    expect(screen.getByText('Your opponent has offered a draw')).toBeTruthy();
    await fireEvent.press(screen.getByText('Accept'));
    expect(ops.handleDrawResponse).toHaveBeenCalledWith(true);
  });

  it('steps back through the moves to the position before the shown one', async () => {
    const setPosition = jest.fn();
    const setPreviousFen = jest.fn();
    const moves = [
      { fen: 'after-1', lastFen: 'start' },
      { fen: 'after-2', lastFen: 'after-1' },
    ];
    await renderBar({ moves, position: 'after-2', setPosition, setPreviousFen }).view;
    await fireEvent.press(screen.getByRole('button', { name: 'Previous move' }));
    expect(setPosition).toHaveBeenCalledWith('after-1');
    expect(setPreviousFen).toHaveBeenCalledWith('start');
    await fireEvent.press(screen.getByRole('button', { name: 'Next move' }));
    // `setPosition` is a mock, so the `position` property is still 'after-2', the newest move.
    // There is nothing after it, and the count stays at the one call from the step back.
    expect(setPosition).toHaveBeenCalledTimes(1);
  });

  // a small game whose positions A and B come round twice; the board shows the newest move
  const REPEATED = [
    { fen: 'A', lastFen: 'start' },
    { fen: 'B', lastFen: 'A' },
    { fen: 'C', lastFen: 'B' },
    { fen: 'A', lastFen: 'C' },
    { fen: 'B', lastFen: 'A' },
  ];

  // Feeds each new position back in as a property, as a real parent would, and records the
  // position before each move landed on.
  function SteppedGame({ shown }: { shown: string[] }) {
    // 'B' stands at indexes 1 and 4; with no earlier step it must be taken as the newest, index 4.
    const [position, setPosition] = useState('B');
    return (
      <BottomControlsComponent
        moves={REPEATED}
        position={position}
        setPosition={setPosition}
        setPreviousFen={(lastFen) => shown.push(lastFen)}
      />
    );
  }

  // Going back from index 4 lands on 3, 2, 1 and 0, whose `lastFen` values are C, B, A and start;
  // a fifth press adds nothing. Going forward lands on 1 to 4 and gives A, B, C, A. Were B at
  // index 1 looked up by its position alone, it would be taken for index 4 and the steps would
  // circle.
  it.each([
    ['back to the first move, and no further', ['prev', 'prev', 'prev', 'prev', 'prev'], 'C B A start'],
    [
      'back to the first move and forward again',
      ['prev', 'prev', 'prev', 'prev', 'next', 'next', 'next', 'next'],
      'C B A start A B C A',
    ],
  ])('steps from the shown move through positions seen twice: %s', async (_label, presses, lastFens) => {
    const shown: string[] = [];
    await render(<SteppedGame shown={shown} />);
    for (const press of presses) {
      await fireEvent.press(
        screen.getByRole('button', { name: press === 'prev' ? 'Previous move' : 'Next move' }),
      );
    }
    // each step hands over the position before the move it lands on
    expect(shown.join(' ')).toBe(lastFens);
  });
});
