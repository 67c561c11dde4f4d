/*
 * Checks when the tooltip's bubble is on screen, first for `Tooltip` alone and then for the
 * components that open it by press or by hover. The press components share one table of cases,
 * each giving an element to render and a function that finds its anchor. An open bubble puts a
 * second copy of the anchor in the tree, so lookups made while it shows take the last match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tooltip } from '../Tooltip';
import { CustomInfoBox } from './CustomInfoBox';
import { CustomInfoHoverBox } from './CustomInfoHoverBox';
import { InfoIcon } from './InfoIcon';

const BUBBLE = 'Accuracy counts your best moves';

describe('Tooltip', () => {
  it('draws its anchor, and never its bubble while the owner does not show it', async () => {
    await render(
      <Tooltip text={BUBBLE}>
        <Text>anchor</Text>
      </Tooltip>,
    );
    expect(screen.getByText('anchor')).toBeTruthy();
    expect(screen.queryByText(BUBBLE)).toBeNull();
  });

  it('calls an anchor function with no arguments', async () => {
    const anchor = jest.fn(() => <Text>drawn</Text>);
    await render(<Tooltip text={BUBBLE}>{anchor}</Tooltip>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(anchor).toHaveBeenCalledWith();
  });
});

// While the bubble shows, the facility draws a copy of the anchor over the screen; the page's own comes last.
const last = <T,>(all: T[]): T => all[all.length - 1];

/**
 * Finds the modal by its host type. It gives undefined when none is drawn, so the bubble has to be
 * opened first.
 */
function facilityModal() {
  return screen.container.queryAll((node) => node.type === 'Modal')[0];
}

// The anchor is a function so that every press looks it up afresh: there is one match before the
// bubble opens and more than one while it shows.
describe.each([
  ['InfoIcon', () => <InfoIcon text={BUBBLE} />, () => last(screen.getAllByLabelText('info'))],
  [
    'CustomInfoBox',
    () => <CustomInfoBox text={BUBBLE} customView={<Text>score tile</Text>} />,
    () => last(screen.getAllByText('score tile')),
  ],
])('%s', (_name, element, anchor) => {
  it('shows the bubble on a press and hides it on the next', async () => {
    await render(element());
    await fireEvent.press(anchor());
    expect(screen.getByText(BUBBLE)).toBeTruthy();
    await fireEvent.press(anchor());
    expect(screen.queryByText(BUBBLE)).toBeNull();
  });

  it('hides the bubble when the facility asks to close it', async () => {
    await render(element());
    await fireEvent.press(anchor());
    await fireEvent(facilityModal(), 'requestClose');
    expect(screen.queryByText(BUBBLE)).toBeNull();
  });
});

describe('CustomInfoHoverBox', () => {
  it('shows its bubble while a pointer hovers, and leaves presses to the view inside', async () => {
    const onPress = jest.fn();
    await render(<CustomInfoHoverBox text={BUBBLE} customView={<Text onPress={onPress}>Start</Text>} />);
    // Pressed before any hover, so a bubble seen here could only have come from the press.
    await fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(BUBBLE)).toBeNull();

    await fireEvent(screen.getByTestId('info-hover-box'), 'pointerEnter');
    expect(screen.getByText(BUBBLE)).toBeTruthy();
    // The copy carries the same test ID, so a lookup for a single match would throw here, though
    // it works before the bubble opens.
    await fireEvent(last(screen.getAllByTestId('info-hover-box')), 'pointerLeave');
    expect(screen.queryByText(BUBBLE)).toBeNull();
  });
});
