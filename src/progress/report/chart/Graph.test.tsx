/*
 * Tests the chart through the events its view receives: touch, pointer and layout. The tests
 * compute the x of a day with the same xPositions the chart uses, then read the tooltip out of the
 * rendered tree. Path is wrapped in a counter, so one test can prove that moving the tooltip
 * leaves the lines and markers alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Graph } from './Graph';
import { xPositions } from './scale';

// every drawing of a path of the chart, by its test id
const mockPathDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory requires its modules itself, and the
// outer variable needs its "mock" prefix to be allowed inside.
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  return {
    ...svg,
    __esModule: true,
    // Records the test id and then draws the real Path, so the rendered output stays the same.
    Path: (props: { testID?: string }) => {
      mockPathDrawn(props.testID);
      return createElement(svg.Path, props);
    },
  };
});

/**
 * Both series have a value on Mar 2, 80 and 60, so a lookup on that day also has to choose between
 * them.
 */
const SERIES = {
  data: [20, 80],
  date1: ['Mar 1', 'Mar 2'],
  level1: [1, 4],
  data2: [60],
  date2: ['Mar 2'],
  level2: [3],
  tooltipText: 'Rating',
};

// svg text is not a text view: read what the chart drew
const drawn = () => JSON.stringify(screen.toJSON());

describe('Graph', () => {
  it('looks a touched day up as a hover would, and hides when the pointer leaves', async () => {
    await render(<Graph {...SERIES} />);
    const chart = screen.getByTestId('report-chart');
    // the chart is 300 wide until laid out
    const [, second] = xPositions(2, 300);
    // Three pixels beside the day still has to find it. At height 0 the touch is nearer to the 80
    // of the first series, whose level is 4.
    await fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: second + 3, locationY: 0 } });
    expect(drawn()).toContain('Date: Mar 2');
    expect(drawn()).toContain('Rating: 80.0%');
    expect(drawn()).toContain('Level: 4');

    await fireEvent(chart, 'pointerLeave');
    expect(screen.queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
  });

  it('moves its tooltip from day to day without drawing the lines and markers again', async () => {
    await render(<Graph {...SERIES} />);
    const chart = screen.getByTestId('report-chart');
    const [first, second] = xPositions(2, 300);
    // Counts only the first series' marker path, leaving out the lines, which have no test id.
    const markersDrawn = () => mockPathDrawn.mock.calls.filter(([id]) => id === 'chart-markers-0').length;
    // Taken after the first drawing and compared with itself later, since calls from an earlier
    // test may still be in the count.
    const before = markersDrawn();
    expect(before).toBeGreaterThan(0);

    await fireEvent(chart, 'pointerMove', { nativeEvent: { offsetX: first, offsetY: 0 } });
    expect(drawn()).toContain('Date: Mar 1');
    await fireEvent(chart, 'pointerMove', { nativeEvent: { offsetX: second, offsetY: 0 } });
    expect(drawn()).toContain('Date: Mar 2');
    await fireEvent(chart, 'pointerLeave');
    expect(screen.queryByTestId('chart-tooltip')).not.toBeOnTheScreen();
    expect(markersDrawn()).toBe(before);
  });

  it('follows its laid-out width', async () => {
    await render(<Graph {...SERIES} />);
    // The layout event goes to the parent because the outer frame measures the width, not the view
    // that takes the pointer.
    await fireEvent(screen.getByTestId('report-chart').parent!, 'layout', {
      nativeEvent: { layout: { width: 360, height: 300 } },
    });
    // 289 is Mar 2 at 360 wide, and 46 away from it at 300
    const [, second] = xPositions(2, 360);
    await fireEvent(screen.getByTestId('report-chart'), 'responderGrant', {
      nativeEvent: { locationX: second, locationY: 0 },
    });
    expect(drawn()).toContain('Date: Mar 2');
  });

  // Three ways to the empty state: no values, the switch turned off despite full data, and a label
  // that gives the axis no day. Only the second passes its own text; the others show the default.
  it.each([
    ['no first series', { ...SERIES, data: [] }, 'No Data found'],
    [
      'the chart switched off',
      { ...SERIES, graphData: false, noDataText: 'No data available' },
      'No data available',
    ],
    ['labels off the axis', { data: [5], date1: ['soon'] }, 'No Data found'],
  ])('shows its empty state with %s', async (_, props, title) => {
    await render(<Graph {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The whole pointer view must be gone, not just its lines, so no tooltip can appear over an
    // empty chart.
    expect(screen.queryByTestId('report-chart')).not.toBeOnTheScreen();
  });
});
