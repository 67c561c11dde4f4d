/*
 * Checks the tab view by what shows from outside: which tab is marked selected, which scene text
 * can be found and which callbacks ran. The stub scenes each count their own presses, so a kept
 * scene can be told from one built afresh. Presses go through the tab labels, while a swipe is
 * imitated by sending the pager its page event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QMTabs, type QMTabsProps, type TabItem } from './QMTabs';

/**
 * Each call makes a new component type, so the scenes are built once, in `TABS`. Built during a
 * render, they would be remounted and their counts lost.
 */
function scene(name: string) {
  return function Scene() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount((c) => c + 1)}>{`${name} ${count}`}</Text>;
  };
}

const TABS: TabItem[] = [
  { key: 'assignments', label: 'My Assignments', component: scene('assignments') },
  { key: 'courses', label: 'Video Courses', component: scene('courses') },
  { key: 'meetings', label: 'Meetings', component: scene('meetings') },
];

// Scenes off screen stay mounted but hidden from the accessibility tree.
const MOUNTED = { includeHiddenElements: true };

const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * `position` counts from zero, so 2 is Meetings.
 */
async function swipeTo(position: number) {
  const pager = screen.container.queryAll((node) => node.type === 'RNCViewPager')[0];
  await fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
}

async function renderTabs(props: Partial<QMTabsProps> = {}) {
  await render(<QMTabs tabItems={TABS} {...props} />);
}

const selected = () => screen.getAllByRole('tab').map((node) => node.props.accessibilityState?.selected);

describe('QMTabs', () => {
  it('moves to a pressed tab and tells the screen, also for the tab already shown', async () => {
    const handleTabChange = jest.fn();
    await renderTabs({ handleTabChange });

    await fireEvent.press(tab('Video Courses'));
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('courses 0')).toBeTruthy();

    // The index does not change here, yet the second call is expected: `handleTabChange` hangs on
    // the press, not on the index.
    await fireEvent.press(tab('Video Courses'));
    expect(handleTabChange.mock.calls.map(([event]) => event.route)).toEqual([
      { key: 'courses', title: 'Video Courses' },
      { key: 'courses', title: 'Video Courses' },
    ]);
  });

  it('moves on a swipe and tells the screen the new current tab, as a press does', async () => {
    const handleTabChange = jest.fn();
    const onTabChange = jest.fn();
    await renderTabs({ handleTabChange, onTabChange });
    await swipeTo(2);
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByText('meetings 0')).toBeTruthy();
    // a press on a label is told as a press; a swipe is no press
    expect(handleTabChange).not.toHaveBeenCalled();
    await fireEvent.press(tab('Video Courses'));
    expect(onTabChange.mock.calls).toEqual([['meetings'], ['courses']]);
  });

  it('draws a scene only once its tab is shown, and keeps its state after a visit', async () => {
    await renderTabs();
    expect(screen.getByText('assignments 0')).toBeTruthy();
    // Hidden scenes are included in the search; otherwise a mounted scene off screen would give
    // null as well.
    expect(screen.queryByText(/^meetings/, MOUNTED)).toBeNull();

    await fireEvent.press(tab('Meetings'));
    await fireEvent.press(screen.getByText('meetings 0'));
    await fireEvent.press(tab('My Assignments'));
    await fireEvent.press(tab('Meetings'));
    // A remounted scene would read 'meetings 0' again.
    expect(screen.getByText('meetings 1')).toBeTruthy();
    expect(screen.queryByText(/^courses/, MOUNTED)).toBeNull();
  });

  it('follows a new tabIndex from outside, and ignores the same value set again', async () => {
    await renderTabs({ tabIndex: 1 });
    expect(selected()).toEqual([false, true, false]);

    // The swipe leaves the view on 0 while the property is still 1. Setting 1 again matches the
    // remembered outside value, so nothing moves.
    await swipeTo(0);
    await act(() => screen.rerender(<QMTabs tabItems={TABS} tabIndex={1} />));
    expect(selected()).toEqual([true, false, false]);

    await act(() => screen.rerender(<QMTabs tabItems={TABS} tabIndex={2} />));
    expect(selected()).toEqual([false, false, true]);
  });
});
