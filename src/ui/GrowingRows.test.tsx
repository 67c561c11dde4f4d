/*
 * Mounts three growing rows, sends them layout events by hand and checks which rows are measured
 * again. Each case fires a first layout for every row, then a doubled height for the resized ones,
 * then runs the timer in which the cells measure. The shared `measure` mock links both ends: its
 * recorded `this` names the measured row, and its answer is the layout that row's `onLayout` must
 * receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View, type LayoutChangeEvent } from 'react-native';

import { GrowingRowCell, GrowingRows } from './GrowingRows';

const ROWS = [0, 1, 2];
const ROW_HEIGHT = 50;
// where a row is found when measured again: lower than it first reported, as the row above it grew
const MOVED_BY = 70;

// the kit's View stands in for a native one: its `measure` is one mock shared by every view
const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
const rowOf = (view: { props: { children?: { props?: { children?: string } } } }) =>
  Number(String(view.props.children?.props?.children).replace('row ', ''));

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });
const rowView = (row: number) => screen.getByText(`row ${row}`).parent!;

beforeEach(() => {
  jest.useFakeTimers();
  measure.mockReset();
  // A plain function, since the view being measured arrives as `this`. Row 1 answers y = 1 * 50 +
  // 70 = 120.
  measure.mockImplementation(function (this: Parameters<typeof rowOf>[0], done) {
    const row = rowOf(this);
    done(0, row * ROW_HEIGHT + MOVED_BY, 300, ROW_HEIGHT);
  });
});
afterEach(() => jest.useRealTimers());

describe('GrowingRowCell', () => {
  it.each<[string, typeof Platform.OS, number[], number[]]>([
    ['a row that grows has the rows after it measured again', 'web', [1], [2]],
    ['rows resized in one pass have the rows after the first measured once', 'web', [0, 1], [1, 2]],
    ['rows that only report their first layout measure nothing', 'web', [], []],
    ['a native list, which hears of moved rows itself, measures nothing', 'android', [1], []],
  ])('%s', async (_name, os, resized, measured) => {
    // Set before rendering: `GrowingRows` reads the platform once, when its state is created.
    jest.replaceProperty(Platform, 'OS', os);
    const heard = ROWS.map(() => jest.fn<void, [LayoutChangeEvent]>());
    await render(
      <GrowingRows>
        {ROWS.map((row) => (
          <GrowingRowCell key={row} index={row} onLayout={heard[row]}>
            <Text>{`row ${row}`}</Text>
          </GrowingRowCell>
        ))}
      </GrowingRows>,
    );
    for (const row of ROWS) await fireEvent(rowView(row), 'layout', layout(row * ROW_HEIGHT, ROW_HEIGHT));
    for (const row of resized)
      await fireEvent(rowView(row), 'layout', layout(row * ROW_HEIGHT, 2 * ROW_HEIGHT));
    // Only the timers already waiting may run. With rows 0 and 1 resized, measuring row 1 takes
    // its height from 100 back to 50, which schedules another round that would measure row 2
    // twice.
    await act(() => jest.runOnlyPendingTimers());

    expect(measure.mock.contexts.map(rowOf)).toEqual(measured);
    for (const row of measured)
      expect(heard[row].mock.lastCall?.[0].nativeEvent.layout).toEqual(
        layout(row * ROW_HEIGHT + MOVED_BY, ROW_HEIGHT).nativeEvent.layout,
      );
  });
});
