/*
 * Drives the navigator through real presses and rerenders inside an `OverlayHost`, first with
 * contents above the bar and then with the sheet. The tab contents are counters that hold their
 * own state, so a count that survives a switch proves the tab was hidden and not rebuilt. Plain
 * queries see only what is displayed, while the same query with `MOUNTED` also finds hidden panes;
 * the tests use the pair to tell "hidden" from "never mounted". The sheet tests install fake
 * timers before rendering and step them with `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '../Overlay';
import { CustomTabNavigator } from './CustomTabNavigator';
import type { CustomTabNavigatorProps, TabEntry } from './types';

// The sheet's native animation does not run under jest (test/ui/bottomSheetStandIn.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

/**
 * The count lives in the component's state, so a remount would show 0 again. The name in the text
 * tells the tabs apart.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((c) => c + 1)}>{`${name} ${count}`}</Text>;
}

/**
 * The middle entry has an empty name, so its bar button can only be found through `label`.
 */
const TABS: TabEntry[] = [
  { name: 'Moves', component: <Counter name="moves" /> },
  { name: '', label: 'Notes', component: <Counter name="notes" /> },
  { name: 'Engine', component: <Counter name="engine" /> },
];

async function renderNavigator(props: Partial<CustomTabNavigatorProps>) {
  await render(
    <OverlayHost>
      <CustomTabNavigator tabs={TABS} {...props} />
    </OverlayHost>,
  );
}

// Hidden tabs stay mounted: these queries look past `display: none`.
const MOUNTED = { includeHiddenElements: true };

afterEach(() => jest.useRealTimers());

describe('CustomTabNavigator in content mode', () => {
  it('mounts tabs on their first visit and keeps them, with their state, once visited', async () => {
    const onTabChange = jest.fn();
    await renderNavigator({ initialTabIndex: 2, onTabChange });
    expect(screen.getByText('engine 0')).toBeTruthy();
    expect(screen.queryByText(/^moves/, MOUNTED)).toBeNull();
    expect(screen.queryByText(/^notes/, MOUNTED)).toBeNull();
    // The first report comes from mounting, before any press.
    expect(onTabChange.mock.calls).toEqual([[2]]);

    // Raises the count to 1 so that the later checks can tell kept state from a fresh mount.
    await fireEvent.press(screen.getByText('engine 0'));
    await fireEvent.press(screen.getByText('Moves'));
    expect(screen.getByText('moves 0')).toBeTruthy();
    // Hidden, but still mounted with its count.
    expect(screen.queryByText('engine 1')).toBeNull();
    expect(screen.getByText('engine 1', MOUNTED)).toBeTruthy();

    await fireEvent.press(screen.getByText('Engine'));
    expect(screen.getByText('engine 1')).toBeTruthy();
    expect(screen.queryByText('moves 0')).toBeNull();
    // Returning to a visited tab is reported again; the press on the counter adds no call, as it
    // selects nothing.
    expect(onTabChange.mock.calls).toEqual([[2], [0], [2]]);
  });

  it('moves to a tab the screen makes current and keeps every tab it had mounted, with its state', async () => {
    // `initialTabIndex` stays at 0 in all renders, so only the change of `tabIndex` can move the
    // navigator.
    const Host = ({ tabIndex }: { tabIndex: number }) => (
      <OverlayHost>
        <CustomTabNavigator tabs={TABS} initialTabIndex={0} tabIndex={tabIndex} />
      </OverlayHost>
    );
    await render(<Host tabIndex={0} />);
    await fireEvent.press(screen.getByText('Engine'));
    await fireEvent.press(screen.getByText('engine 0'));
    // The pane of Moves is hidden here, but its handler still runs: the count becomes 1 while
    // Engine stays the current tab.
    await fireEvent.press(screen.getByText('moves 0', MOUNTED));

    // The user has pressed through to tab 2 while the prop still said 0; the change from 0 to 1
    // moves the navigator to Notes.
    await act(() => screen.rerender(<Host tabIndex={1} />));
    expect(screen.getByText('notes 0')).toBeTruthy();
    // neither earlier tab was built again
    expect(screen.getByText('engine 1', MOUNTED)).toBeTruthy();
    expect(screen.getByText('moves 1', MOUNTED)).toBeTruthy();

    // Engine shows 1, not 0, because its pane has been mounted since the press.
    await act(() => screen.rerender(<Host tabIndex={2} />));
    expect(screen.getByText('engine 1')).toBeTruthy();
  });

  it('mounts every tab right after the first display without lazy loading', async () => {
    // Only Moves is on display, so the other two are found through `MOUNTED` alone.
    await renderNavigator({ lazyLoad: false });
    for (const text of ['moves 0', 'notes 0', 'engine 0'])
      expect(screen.getByText(text, MOUNTED)).toBeTruthy();
  });

  it("runs a tab's own press action before selecting it, and labels a tab without a name by its label", async () => {
    // Both callbacks write to one list, which makes their relative order visible. `active 0` is
    // the report on mounting; `active 1` follows `pressed` because it is sent from an effect,
    // after the new selection is rendered.
    const order: string[] = [];
    const tabs: TabEntry[] = [
      { name: 'One', component: <Text>one</Text> },
      { name: '', label: 'Two', component: <Text>two</Text>, onPress: () => order.push('pressed') },
    ];
    await renderNavigator({ tabs, onTabChange: (index) => order.push(`active ${index}`) });
    await fireEvent.press(screen.getByText('Two'));
    expect(order).toEqual(['active 0', 'pressed', 'active 1']);
  });

  it('draws nothing without tabs', async () => {
    await renderNavigator({ tabs: [] });
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('CustomTabNavigator in sheet mode', () => {
  // Each step has its own `act`, so React applies the updates of one step before the clock moves
  // on. The last step is cut to what is left: 25 would run as 10, 10 and 5.
  async function advance(ms: number) {
    // Small steps: the indicator's spring runs on the same clock.
    for (let left = ms; left > 0; left -= 10) await act(() => jest.advanceTimersByTime(Math.min(10, left)));
  }

  it('opens the pressed tab in a sheet 50 ms later, closes it by a drag, and reopens on any press', async () => {
    // Must come before the render and the press, or the opening delay would be set on the real
    // clock.
    jest.useFakeTimers();
    await renderNavigator({ openInBottomSheet: true });
    const sheet = () => screen.getByTestId('sheet');
    // Position -1 is the closed sheet and 0 its first snap point, here 70%.
    expect(sheet()).toHaveProp('position', -1);
    expect(sheet()).toHaveProp('snapPoints', ['70%']);

    await fireEvent.press(screen.getByText('Engine'));
    // 40 ms is short of the 50 ms delay; the next 20 bring the total to 60 and pass it.
    await advance(40);
    expect(sheet()).toHaveProp('position', -1);
    await advance(20);
    expect(sheet()).toHaveProp('position', 0);
    // One title is the label in the bar, the other the header of the sheet.
    expect(screen.getAllByText('Engine')).toHaveLength(2);
    expect(screen.getByText('engine 0')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(sheet()).toHaveProp('position', -1);

    // Engine is already the active tab, so this shows that opening depends on the press and not on
    // a change of tab.
    await fireEvent.press(screen.getByText('Engine'));
    await advance(60);
    expect(sheet()).toHaveProp('position', 0);
  });

  it('opens the sheet on the first press of the tab that starts active', async () => {
    jest.useFakeTimers();
    await renderNavigator({ openInBottomSheet: true });
    expect(screen.queryByText('moves 0')).toBeNull();
    // Moves is index 0, the starting tab: the press changes no index, yet it must still open the
    // sheet.
    await fireEvent.press(screen.getByText('Moves'));
    await advance(60);
    expect(screen.getByText('moves 0')).toBeTruthy();
  });
});
