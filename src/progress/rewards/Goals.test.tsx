/*
 * Tests the value pill on its own, then the rules tab built from it. Each test starts from a user
 * store reset to 320 points and runs on fake timers, which the tab's tests advance by 400 ms so
 * the groups have finished opening before the checks. Background colours and test ids tell the
 * green and red pills and the points and switch kinds apart.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { advanceTime } from '../../../test/render';
import { USER_STORE_INITIAL, useUserStore } from '../../app/stores/userStore';
import { Palette } from '../../ui/tokens';
import { Goals } from './Goals';
import { mapDataToStructure } from './mapDataToStructure';
import { rulesDetails } from './rulesDetails';
import { pointsLabel, ValuePill } from './ValuePill';

beforeEach(() => {
  // The groups open over 300 ms.
  jest.useFakeTimers();
  // The store is shared by the tests here, so spreading the initial state first drops what an
  // earlier one left, such as the 1140 points set below.
  useUserStore.setState({ ...USER_STORE_INITIAL, netScore: 320 });
});
afterEach(() => jest.useRealTimers());

describe('the value pill', () => {
  // Zero counts as a gain, hence "+0pts." in green; a negative number carries its own sign, so no
  // second one is added.
  it.each<[number | string, string, string, string | null]>([
    [100, '+100pts.', Palette.GreenLight, 'rule-points-pill'],
    [0, '+0pts.', Palette.GreenLight, 'rule-points-pill'],
    [-50, '-50pts.', Palette.RedLight, 'rule-points-pill'],
    ['enabled', 'enabled', Palette.GreenLight, 'rule-switch-pill'],
    // Only exactly "enabled" is green.
    ['Enabled', 'Enabled', Palette.RedLight, 'rule-switch-pill'],
    ['disabled', 'disabled', Palette.RedLight, 'rule-switch-pill'],
  ])('shows %p as "%s"', async (value, text, background, testID) => {
    await render(<ValuePill value={value} />);
    const pill = screen.getByTestId(testID!);
    expect(pill).toHaveStyle({ backgroundColor: background });
    expect(within(pill).getByText(text)).toBeTruthy();
    if (typeof value === 'number') expect(pointsLabel(value)).toBe(text);
  });
});

describe('Goals', () => {
  it('shows the points card, then every group open with its rows', async () => {
    await render(<Goals rules={rulesDetails} />);
    await advanceTime(400, 50);
    expect(within(screen.getByTestId('points-card')).getByText('320')).toBeTruthy();
    for (const title of ['Play and analysed', 'Accuracy', 'First attempt']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The blunder group's heading and its second rule.
    expect(screen.getAllByText('Blunder')).toHaveLength(2);
    expect(screen.getByText('For each additional percentage')).toBeTruthy();
    expect(screen.getAllByText('-50pts.')).toHaveLength(2);
  });

  it('follows the points in the store without being rebuilt', async () => {
    await render(<Goals rules={[]} />);
    await advanceTime(400, 50);
    // act flushes the render that the store change causes, so the next line sees the new number in
    // the tree that is already mounted.
    await act(async () => useUserStore.setState({ netScore: 1140 }));
    expect(within(screen.getByTestId('points-card')).getByText('1140')).toBeTruthy();
  });

  it('draws the plain badge alone for a group key it has no badge for', async () => {
    await render(<Goals rules={mapDataToStructure({ openings: [], blunder: [] })} />);
    await advanceTime(400, 50);
    expect(screen.getByText('Openings')).toBeTruthy();
    // The plain circle for each group, and the blunder badge over its own.
    expect(screen.getAllByTestId('rule-badge')).toHaveLength(3);
  });
});
