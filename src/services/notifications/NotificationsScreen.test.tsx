/*
 * Runs the notification screen against a development server and a mocked push module, and checks
 * what a user sees along with the requests that were sent. Each test starts with a freshly minted
 * account, renders the screen and waits for the heading before it acts, since the heading's total
 * shows that the first page has arrived. Server replies are scripted or spoilt just before the
 * request they are meant for, so the place of those calls within a test matters. The push group at
 * the end follows listeners through setup, unmounting and taps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mintAccount, withDevServer } from '../../../test/devserver';
import {
  attachedListeners,
  holdPermissionReads,
  notificationsModule,
  pushDevice,
  receivePush,
  resetPush,
  tapPush,
} from '../../../test/push';
import { scrollListDown } from '../../../test/lists';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { navigationRef } from '../../app/navigation/ref';
import { NotificationsScreen } from './NotificationsScreen';

// Jest hoists these mocks above the imports, so the factories must require the push helpers
// themselves instead of using the imported names.
jest.mock('expo-notifications', () => require('../../../test/push').notificationsModule);
jest.mock('expo-device', () => require('../../../test/push').deviceModule);

const server = withDevServer();
/**
 * The tests compare exact page numbers and counts, so this must hold reads of the list alone,
 * without the categories request that the screen also makes.
 */
const listRequests = () => server().control.seen('main', 'notifications/');
/**
 * Counts the rows that are mounted, not the records gathered, and gives an empty array instead of
 * throwing when there are none.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/);

beforeEach(async () => {
  resetPush();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // an account of this test's own: marks made by one test never reach another
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
});
afterEach(async () => {
  // Requests still under way finish first, while their account is signed in and the Alert spy is
  // in place; otherwise a late reply could reach into the next test.
  await settleRequests();
  await signOut();
  jest.restoreAllMocks();
});

/**
 * Calls the list's onEndReached handler directly, with no scrolling or layout involved.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('notifications-list'), 'endReached'));

it('shows the total and the unread rows, and appends the next page as the list ends', async () => {
  await renderWithProviders(<NotificationsScreen />);
  expect(await screen.findByText('Notifications (12)')).toBeTruthy();
  expect(rows()).toHaveLength(5);

  await reachEnd();
  // Exactly one read per page: appending page 2 must not read page 1 again. With five records to a
  // page, the rows go from 5 to 10 while the total stays 12.
  await waitFor(() => expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']));
  await waitFor(() => expect(rows()).toHaveLength(10));
});

it('lists a record that a later page repeats once, with the fields it first came with', async () => {
  await renderWithProviders(<NotificationsScreen />);
  await screen.findByText('Notifications (12)');
  const first = rows()[0].props.testID as string;
  const id = Number(first.replace('notification-', ''));
  // Scripted after the first page has loaded, so it answers the read of page 2. Its empty
  // created_at is an invalid date, which a row shows as blank text.
  server().control.script('main', 'GET', 'notifications/', {
    body: {
      count: 12,
      next: null,
      results: [
        { id, title: 'Changed since', body: '', created_at: '', is_unread: true, category: 'games' },
        { id: 9999, title: 'Brand new', body: '', created_at: '', is_unread: true, category: 'games' },
      ],
    },
  });
  await reachEnd();
  expect(await screen.findByText('Brand new')).toBeTruthy();
  // Five rows plus two records, one of them already listed, make six.
  expect(rows()).toHaveLength(6);
  expect(screen.getAllByTestId(first)).toHaveLength(1);
  expect(screen.queryByText('Changed since')).toBeNull();
});

it('draws only the first screens of a 1,000-record page, and the later rows as the list scrolls', async () => {
  const results = Array.from({ length: 1000 }, (_, i) => ({
    id: 5000 + i,
    title: `Record ${i + 1}`,
    body: '',
    created_at: '',
    is_unread: true,
    category: 'games',
  }));
  // With next null the screen asks for no further page, so rows that appear on scrolling come from
  // the list's own windowing.
  server().control.script('main', 'GET', 'notifications/', { body: { count: 1000, next: null, results } });
  await renderWithProviders(<NotificationsScreen />);
  expect(await screen.findByText('Notifications (1000)')).toBeTruthy();
  expect(rows().length).toBeGreaterThan(0);
  // The heading counts all 1,000 records, yet the list mounts just a first batch of rows around
  // the top.
  expect(rows().length).toBeLessThan(50);
  expect(screen.queryByText('Record 1000')).toBeNull();

  await scrollListDown('notifications-list');
  expect(await screen.findByText('Record 1000')).toBeTruthy();
  // Rows scrolled out of the window are unmounted again; if they stayed, the count would approach
  // 1,000 here.
  expect(rows().length).toBeLessThan(100);
});

it('narrows the list to a chosen category, counting the chips from the page at hand', async () => {
  await renderWithProviders(<NotificationsScreen />);
  await screen.findByText('Notifications (12)');
  // the first page holds two game records
  await userEvent.press(await screen.findByText('Games (2)'));
  expect(await screen.findByText('Notifications (4)')).toBeTruthy();
  // The chip said 2 because it counts the page at hand, while the heading says 4 from the server's
  // count for the category. The newest request must carry the category and start at page 1.
  expect(listRequests().at(-1)?.query).toEqual({ category: 'games', page: '1', page_size: '5' });
});

it('says a failed first page failed, and "Retry" reads it again', async () => {
  // Set before rendering, so the very first read fails; the test relies on the script being used
  // up by then, so that "Retry" gets the server's normal page.
  server().control.script('main', 'GET', 'notifications/', { status: 500, body: {} });
  await renderWithProviders(<NotificationsScreen />);
  expect(await screen.findByText("Couldn't load your notifications.")).toBeTruthy();
  // A failed read must not pass for an empty list, so the error takes the place of the whole list,
  // its empty text included.
  expect(screen.queryByText('No notifications')).toBeNull();
  await userEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Notifications (12)')).toBeTruthy();
  expect(rows()).toHaveLength(5);
});

it('lists the records and chips of replies whose lists hold nulls', async () => {
  server().control.fault({ method: 'GET', path: 'notifications/', mode: 'nulls' });
  server().control.fault({ method: 'GET', path: 'notifications/categories', mode: 'nulls' });
  await renderWithProviders(<NotificationsScreen />);
  expect(await screen.findByText('Notifications (12)')).toBeTruthy();
  // The nulls are dropped without costing a record: the page still yields its five rows.
  expect(rows()).toHaveLength(5);
  expect(await screen.findByText(/^Games/)).toBeTruthy();
});

it('offers a retry for a failed later page, which then pages on', async () => {
  await renderWithProviders(<NotificationsScreen />);
  await screen.findByText('Notifications (12)');
  // Scripting the failure after page 1 has arrived makes page 2 the one that fails.
  server().control.script('main', 'GET', 'notifications/', { status: 500, body: {} });
  await reachEnd();
  expect(await screen.findByText("Couldn't load more notifications.")).toBeTruthy();
  expect(rows()).toHaveLength(5);
  // The screen already stands on page 2, so "Retry" reads that page again and its five records
  // join the five that stayed listed.
  await userEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(rows()).toHaveLength(10));
});

it('"Clear All" marks everything read and leaves "No notifications"; "Show Read" brings them back', async () => {
  await renderWithProviders(<NotificationsScreen />);
  await screen.findByText('Notifications (12)');
  await userEvent.press(screen.getByText('Clear All'));
  expect(await screen.findByText('No notifications')).toBeTruthy();
  expect(server().control.seen('main', 'notifications/mark_all_as_read/')).toHaveLength(1);
  // the title counts every record of the list, read or not, so clearing leaves it as it was
  expect(screen.getByText('Notifications (12)')).toBeTruthy();

  await userEvent.press(screen.getByText('Show Read'));
  // Checked without waiting: the read records are already in the gathered list and were merely
  // filtered out, so showing them needs no request.
  expect(rows()).toHaveLength(5);
  expect(screen.getByText('Hide Read')).toBeTruthy();
});

describe('push listeners', () => {
  it('listen only while the screen is shown, and a push refreshes the page in view', async () => {
    // Permission has to be given before rendering, because the screen starts its push setup when
    // it mounts. The last test leaves this unset and relies on resetPush for a device without
    // permission.
    pushDevice.granted = true;
    const view = await renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Notifications (12)');
    await waitFor(() => expect(attachedListeners()).toEqual({ received: 1, tapped: 1 }));

    await act(async () => receivePush({ title: 'new' }));
    // One read from mounting and one from the push.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settleRequests();

    await view.unmount();
    expect(attachedListeners()).toEqual({ received: 0, tapped: 0 });
  });

  it('are never attached by a setup that finishes after the screen has gone', async () => {
    pushDevice.granted = true;
    // The mock is shared by the tests of this file, so earlier calls are cleared for the count of
    // one below to mean this setup.
    notificationsModule.getExpoPushTokenAsync.mockClear();
    // Held before rendering, so the setup is still waiting for its permission answer when the
    // screen unmounts.
    const release = holdPermissionReads();
    const view = await renderWithProviders(<NotificationsScreen />);
    await view.unmount();
    await act(async () => release());
    // the setup has run to its end, after the screen went
    await waitFor(() => expect(notificationsModule.getExpoPushTokenAsync).toHaveBeenCalledTimes(1));
    expect(attachedListeners()).toEqual({ received: 0, tapped: 0 });
  });

  const Stack = createNativeStackNavigator();
  const Blank = () => null;

  // "Networklogger" is registered in the stack below, so staying put shows that it is refused by
  // name; "StudyList" is not registered, so it fails for want of a route.
  it.each<[string, Record<string, unknown>, string]>([
    ['a route of the tree opens', { cta: { screen: 'Otb' } }, 'Otb'],
    ['the network logger stays shut', { cta: { screen: 'Networklogger' } }, 'Notifications'],
    ['a route the tree lacks opens nothing', { cta: { screen: 'StudyList' } }, 'Notifications'],
    ['a push without a screen opens nothing', { kind: 'news' }, 'Notifications'],
  ])('a tapped push: %s', async (_name, data, route) => {
    pushDevice.granted = true;
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
          <Stack.Screen name="Otb" component={Blank} />
          <Stack.Screen name="Networklogger" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Notifications (12)');
    // A tap sent before the listeners are attached would be heard by nobody, and the cases that
    // expect no navigation would pass without testing anything.
    await waitFor(() => expect(attachedListeners()).toEqual({ received: 1, tapped: 1 }));
    await act(async () => tapPush(data));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('are not attached where notifications are off', async () => {
    await renderWithProviders(<NotificationsScreen />);
    await screen.findByText('Notifications (12)');
    // Comparing the whole list of titles also proves that the prompt came up once and that no
    // other alert did.
    expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(['Enable Notifications']);
    expect(attachedListeners()).toEqual({ received: 0, tapped: 0 });
  });
});
