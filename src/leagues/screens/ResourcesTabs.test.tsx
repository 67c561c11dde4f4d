/*
 * Checks who gets the leagues tab and that the page inside survives a new user record. Staff see
 * the tab and its leagues; anyone else sees the bare title, and no leagues request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { ResourcesTabs } from './ResourcesTabs';

// The sheet's native animation does not run under jest (test/ui/bottomSheetStandIn.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

const server = withDevServer();

describe('the resources tab host', () => {
  it('shows a staff user the one tab "Quelmar Leagues" with the leagues in it', async () => {
    await signInAs(server(), 104);
    await renderWithProviders(<ResourcesTabs dashboardData={{ user: { is_staff: true } }} />);
    // The label may be shown in more than one place, so one match or more will do.
    expect(screen.getAllByText('Quelmar Leagues').length).toBeGreaterThan(0);
    expect(await screen.findByRole('tab', { name: 'Quelmar Masters League' })).toBeOnTheScreen();
    await settleRequests();
  });

  it('keeps the page as it is when a fresh user record arrives', async () => {
    await signInAs(server(), 104);
    const view = await renderWithProviders(<ResourcesTabs dashboardData={{ user: { is_staff: true } }} />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Rising Knights League' }));
    expect(await screen.findByText('Wren Calloway')).toBeOnTheScreen();
    // The whole record is a new object, but the staff flag is still true, so the memoised tab list
    // stays the same and the page is not mounted anew.
    await view.rerender(<ResourcesTabs dashboardData={{ user: { is_staff: true, net_score: 990 } }} />);
    expect(screen.getByRole('tab', { name: 'Rising Knights League' })).toBeSelected();
    expect(screen.getByText('Wren Calloway')).toBeOnTheScreen();
    // A remount would have read the leagues a second time and gone back to the first league.
    expect(server().control.seen('main', 'leagues/')).toHaveLength(1);
    await settleRequests();
  });

  // Only a flag that is exactly true counts as staff; false, a missing flag and a null user all
  // end at the title.
  it.each<[string, { is_staff?: boolean } | null]>([
    ['a player', { is_staff: false }],
    ['a user record without the flag', {}],
    ['no user record yet', null],
  ])('shows %s no leagues tab and reads nothing', async (_case, user) => {
    await renderWithProviders(<ResourcesTabs dashboardData={{ user }} />);
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(screen.queryByText('Quelmar Leagues')).toBeNull();
    expect(server().control.seen('main', 'leagues/')).toHaveLength(0);
  });
});
