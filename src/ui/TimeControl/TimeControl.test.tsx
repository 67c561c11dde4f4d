/*
 * Covers which stopwatch a control gets and how selected, enableAnimation and onClick show in the
 * rendered tile. The animation is judged by the props handed to the native view, since no frame is
 * played in a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stopwatchFor } from './stopwatches';
import { TimeControl, type TimeControlProps } from './TimeControl';

// The platform's animation view, as the player hands it our settings.
function player() {
  return screen.container.queryAll((node) => node.type === 'LottieAnimationView')[0];
}

describe('TimeControl', () => {
  it.each<[string, string]>([
    ['40s', '10s'],
    ['60s', '10s'],
    ['As White', '10s'],
    ['20s', '20s'],
    ['30s', '30s'],
  ])('a tile of %s shows the stopwatch of %s', (control, own) => {
    // Compares by identity, so controls that share a stopwatch must get the very same source.
    expect(stopwatchFor(control)).toBe(stopwatchFor(own));
  });

  it.each<[string, boolean, boolean]>([
    ['a selected tile plays its stopwatch in a loop and holds a tick', true, true],
    ['a tile not selected stands still on the first frame, with an empty badge', false, false],
  ])('%s', async (_name, selected, ticked) => {
    await render(<TimeControl control="20s" selected={selected} />);
    expect(player().props.autoPlay).toBe(selected);
    expect(player().props.loop).toBe(selected);
    // expect.anything() matches everything but null and undefined, so one assertion serves both
    // the ticked and the empty badge.
    expect(screen.queryByTestId('time-control-tick')).toEqual(ticked ? expect.anything() : null);
  });

  // Rerendering keeps the same tile mounted, which shows that the settings follow selected after
  // the first render too.
  it('starts the stopwatch when selected and stills it when deselected', async () => {
    await render(<TimeControl control="10s" />);
    await screen.rerender(<TimeControl control="10s" selected />);
    expect(player().props.autoPlay).toBe(true);
    await screen.rerender(<TimeControl control="10s" selected={false} />);
    expect(player().props).toEqual(expect.objectContaining({ autoPlay: false, loop: false }));
  });

  it('draws no animation box without enableAnimation', async () => {
    await render(<TimeControl control="As Black" enableAnimation={false} />);
    expect(screen.getByText('As Black')).toBeTruthy();
    expect(screen.queryByTestId('time-control-stopwatch')).toBeNull();
  });

  // The tile reports a press even when already selected; whether that changes anything is left to
  // its owner.
  it.each<[string, Partial<TimeControlProps>]>([
    ['a tile not selected', {}],
    ['the tile already selected', { selected: true }],
  ])('calls onClick when %s is pressed', async (_name, props) => {
    const onClick = jest.fn();
    await render(<TimeControl control="30s" onClick={onClick} {...props} />);
    await fireEvent.press(screen.getByText('30s'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
