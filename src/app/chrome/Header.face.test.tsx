/*
 * Renders the header inside the navigation harness and checks which of its two faces a route gets,
 * the unread badge with the matching menu title, and where its links and menu items lead. Each
 * test signs in against the dev server, and replies that differ from its defaults are scripted
 * before rendering because the header fetches when it appears. Results are read from the screen,
 * from navigationRef and from the requests the server has seen.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/ref';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../storage';
import { useUserStore } from '../stores/userStore';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { withFakeClock } from '../../../test/chrome/clock';

withFakeClock();
const server = withDevServer();

/**
 * Some names are deliberately near misses, such as visualisationTRAINER and studydetails2: they
 * must still get the back-button face, which shows that routes are matched without regard to case
 * and by part of the name.
 */
const ROUTES = [
  'Dashboard',
  'Games',
  'Notifications',
  'Settings',
  'ReportAnIssue',
  'UpdateScreen',
  'Rules-and-Rewards',
  'VisualisationTrainer',
  'visualisationTRAINER',
  'MyStudyDetailsCopy',
  'studydetails2',
];

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const go = (name: string) => act(() => navigationRef.navigate(name));
/**
 * Text queries trim and collapse white space by default. This normalizer switches that off, so the
 * trailing space in "Notifications " can be compared exactly.
 */
const identity = (text: string) => text;

async function openAccountMenu() {
  await userEvent.press(screen.getByTestId('avatar-ring'));
  return screen.getByTestId('dropdown-card');
}

/**
 * Looks inside one menu item and returns its raw text child. It needs the account menu to be open,
 * and a title made of several children would come back as an array.
 */
const itemTitle = (key: string) =>
  within(screen.getByTestId(`dropdown-item-${key}`)).getByText(/^Notifications/, { normalizer: identity })
    .props.children as string;

beforeEach(async () => {
  await signInAs(server(), 102);
});

describe('the header face', () => {
  it.each([
    ['VisualisationTrainer', 'back-button-header'],
    ['visualisationTRAINER', 'back-button-header'],
    ['MyStudyDetailsCopy', 'back-button-header'],
    ['studydetails2', 'back-button-header'],
    ['Dashboard', 'full-header'],
    ['Games', 'full-header'],
    ['Notifications', 'full-header'],
  ])('on %s shows %s, the banner landmark', async (route, face) => {
    await renderWithProviders(<ChromeHarness routes={ROUTES} />);
    // Visiting Games first makes the Dashboard case a real navigation too, and has the back-button
    // cases start from a screen with the full header.
    await go('Games');
    await go(route);
    await waitFor(() => expect(screen.getByTestId(face)).toBeTruthy());
    expect(screen.getByTestId(face).props.role).toBe('banner');
    const other = face === 'full-header' ? 'back-button-header' : 'full-header';
    // The faces exclude each other, so finding the expected one is not enough: the other must be
    // gone.
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('titles the back-button face with the route name while the screen sets none', async () => {
    await renderWithProviders(<ChromeHarness routes={ROUTES} initialRoute="MyStudyDetailsCopy" />);
    await waitFor(() =>
      expect(within(screen.getByTestId('back-button-header')).getByText('MyStudyDetailsCopy')).toBeTruthy(),
    );
  });
});

describe('the unread badge and the notifications title', () => {
  // Builds one notification row; the unread flag is what the cases vary.
  const record = (id: number, unread: boolean) => ({
    id,
    title: `n${id}`,
    body: '',
    created_at: '2026-12-01T10:00:00Z',
    is_unread: unread,
    category: 'games',
  });

  // With an undefined count the key is left out altogether, since spreading null adds nothing.
  // Rows get ids from 1, so firstPage(undefined, [true, false, true]) yields rows 1 to 3 with two
  // unread and no count.
  const firstPage = (count: number | undefined, unread: boolean[]) => ({
    ...(count === undefined ? null : { count }),
    results: unread.map((isUnread, index) => record(index + 1, isUnread)),
  });

  // the badge counts the unread rows of the first page; the reply's count is of every record, read or not
  it.each<[string, object | null, string | null, string]>([
    ['a page with nothing unread', firstPage(0, []), null, 'Notifications '],
    ['the stand-in’s first page of five unread', null, '5', 'Notifications (5)'],
    [
      'a count of 120 over a page of five, four unread',
      firstPage(120, [true, true, false, true, true]),
      '4',
      'Notifications (4)',
    ],
    [
      'a count of 12 over a page with none unread',
      firstPage(12, [false, false, false, false, false]),
      null,
      'Notifications ',
    ],
    [
      'a page without a count, by its unread rows',
      firstPage(undefined, [true, false, true]),
      '2',
      'Notifications (2)',
    ],
    [
      'a page with malformed rows',
      { count: 3, results: [null, { is_unread: 'yes' }, record(1, true)] },
      '1',
      'Notifications (1)',
    ],
    ['a failed first fetch', null, null, 'Notifications '],
  ])('%s', async (label, body, badge, title) => {
    // A null body leaves the server's own first page in place, which has five unread rows; the
    // failing case also has a null body and is told apart by its label.
    if (body) server().control.script('main', 'GET', 'notifications/', { body });
    if (label === 'a failed first fetch')
      server().control.script('main', 'GET', 'notifications/', { status: 500, body: {} });
    await renderWithProviders(<ChromeHarness routes={ROUTES} />);
    // Waits for the request to have gone out, so that a missing badge below is the result of the
    // reply and not of a fetch that had not started.
    await waitFor(() => expect(server().control.seen('main', 'notifications/')).toHaveLength(1));

    if (badge) {
      // In the malformed page the null row and the row whose is_unread is "yes" do not count,
      // which leaves 1: the flag must be exactly true.
      await waitFor(() => expect(within(screen.getByTestId('unread-badge')).getByText(badge)).toBeTruthy());
    } else {
      // An absent badge cannot be waited for, as it is absent from the start, so the clock is
      // moved on to let the reply settle first.
      await advanceTime(200, 50);
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    }
    await openAccountMenu();
    expect(itemTitle('notifications')).toBe(title);
  });

  it('counts the first page of five with no category', async () => {
    await renderWithProviders(<ChromeHarness routes={ROUTES} />);
    await waitFor(() => expect(server().control.seen('main', 'notifications/')).toHaveLength(1));
    // Query values arrive as strings. Exact equality is what proves that no category is sent.
    expect(server().control.seen('main', 'notifications/')[0].query).toEqual({ page: '1', page_size: '5' });
  });
});

describe('the full header', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['the brand', () => userEvent.press(screen.getByText('Tesmira')), 'Dashboard'],
    ['the points', () => userEvent.press(screen.getByText('1340 pts')), 'Rules-and-Rewards'],
    ['Account', () => openAccountMenu().then(() => userEvent.press(screen.getByText('Account'))), 'Settings'],
    [
      'Report an issue',
      () => openAccountMenu().then(() => userEvent.press(screen.getByText('Report an issue'))),
      'ReportAnIssue',
    ],
    [
      'Check for update',
      () => openAccountMenu().then(() => userEvent.press(screen.getByText('Check for update'))),
      'UpdateScreen',
    ],
  ])('%s opens %s', async (_label, press, target) => {
    // Set before rendering, so the points text that one of the cases presses is there from the
    // start.
    useUserStore.setState({ netScore: 1340 });
    // Starts on Games, which is none of the targets, so a press that did nothing could not pass,
    // not even for the brand leading to Dashboard.
    await renderWithProviders(<ChromeHarness routes={ROUTES} initialRoute="Games" />);
    await waitFor(() => expect(screen.getByTestId('full-header')).toBeTruthy());
    await press();
    await waitFor(() => expect(currentRoute()).toBe(target));
    // Also holds for the menu cases: choosing an item must close the card.
    expect(screen.queryByTestId('dropdown-card')).toBeNull();
  });

  // Pressing the item must neither throw nor move away from Dashboard. Reopening the menu and
  // going to Settings then shows that the header still works afterwards.
  it('leaves the Notifications item inert where the drawer has no notifications screen', async () => {
    await renderWithProviders(<ChromeHarness routes={['Dashboard', 'Settings']} />);
    await waitFor(() => expect(screen.getByTestId('full-header')).toBeTruthy());
    await openAccountMenu();
    await userEvent.press(screen.getByTestId('dropdown-item-notifications'));
    expect(currentRoute()).toBe('Dashboard');
    await openAccountMenu();
    await userEvent.press(screen.getByText('Account'));
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
  });

  it('removes a stale challenge when it appears', async () => {
    // Stored before the header mounts, because its appearance is what triggers the removal.
    await setLocalStorage(STORAGE_KEYS.challengePacket, { from: 'someone' });
    await renderWithProviders(<ChromeHarness routes={ROUTES} />);
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toBeNull());
  });
});
