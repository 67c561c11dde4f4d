/*
 * Drives the Meetings tab inside the Books screen against the development server. Each test signs
 * in, presses the tab and reads the cards, and some also inspect the request bodies the server
 * recorded. A test that needs another reply scripts it before the action that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { openUrl } from '../../platform/urlOpener';
import { Books } from '../screens/Books';

// The opener is mocked so that a press only records the address and nothing leaves the test.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

const server = withDevServer();
const PATH = 'tournament/v1/user_webinar_detail';

/**
 * The number after the topic counts from 1 across the whole list, so a title tells both which
 * reply is shown and which part of it.
 */
const classes = (count: number, topic: string, join_url = 'https://classes.example/join/1') =>
  Array.from({ length: count }, (_, index) => ({
    topic: `${topic} ${index + 1}`,
    coach_name: 'Mira Holt',
    class_type: 'Group',
    webinar_date: '2027-01-01',
    webinar_time: '60 min',
    join_url,
  }));

/**
 * The user key given here is the one expected in the request bodies.
 */
async function openMeetings() {
  await signInAs(server(), 102);
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params: {} }}
      navigation={{ setParams: jest.fn(), reset: jest.fn() }}
      dashboardData={{ user: { is_staff: false, user_key: 'uk-102' } } as never}
    />,
  );
  await fireEvent.press((await screen.findAllByText('Meetings'))[0]);
}

/**
 * Bodies are compared as text because the order of the keys matters here, page before user_key,
 * and comparing objects would overlook it.
 */
const bodies = () =>
  server()
    .control.seen('chat', PATH)
    .map((r) => JSON.stringify(r.body));

beforeEach(() => jest.clearAllMocks());
// Open requests are settled while the user is still signed in; only then is the session ended.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('Meetings', () => {
  it('shows ten classes a page and asks again, page first, on a page change', async () => {
    await openMeetings();
    expect(await screen.findByText('Opening principles 1')).toBeTruthy();
    expect(screen.getAllByText('Coach:')).toHaveLength(10);
    expect(screen.getAllByText('https://classes.example/join...', { exact: false })).toHaveLength(10);
    await fireEvent.press(screen.getByText('3'));
    await screen.findByText('Opening principles 21');
    // Page 3 holds classes 21 to 25, so five cards remain.
    expect(screen.getAllByText('Coach:')).toHaveLength(5);
    await waitFor(() =>
      expect(bodies()).toEqual(['{"user_key":"uk-102"}', '{"page":3,"user_key":"uk-102"}']),
    );
  });

  it('keeps the newer page when an earlier page change answers late', async () => {
    await openMeetings();
    await screen.findByText('Opening principles 1');
    // Scripted before the first press, so the request for page 2 takes the slow reply and page 3
    // overtakes it.
    server().control.script('chat', 'POST', PATH, {
      delayMs: 300,
      body: { webinar_list: classes(12, 'Stale') },
    });
    await fireEvent.press(screen.getByText('2'));
    await fireEvent.press(screen.getByText('3'));
    await screen.findByText('Opening principles 21');
    await waitFor(() => expect(server().control.seen('chat', PATH)).toHaveLength(3));
    await settleRequests();
    // The wait of 350 ms outlasts the scripted 300 ms, so the late reply has had its chance to
    // replace the list.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(screen.getByText('Opening principles 21')).toBeTruthy();
    expect(screen.queryByText(/^Stale/)).toBeNull();
  });

  it('shows the last page, with its bar, when a page change brings a shorter schedule', async () => {
    await openMeetings();
    await screen.findByText('Opening principles 1');
    server().control.script('chat', 'POST', PATH, { body: { webinar_list: classes(12, 'Short') } });
    await fireEvent.press(screen.getByText('3'));
    expect(await screen.findByText('Short 11')).toBeTruthy();
    expect(screen.getAllByText('Coach:')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('offers "Retry" when the first request fails', async () => {
    // The script must stand before the tab opens, since the first request goes out on mounting.
    // The test relies on it answering one request only, so that the retry gets the usual classes.
    server().control.script('chat', 'POST', PATH, { status: 500, body: {} });
    await openMeetings();
    expect(await screen.findByText('The classes could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Opening principles 1')).toBeTruthy();
    expect(screen.queryByText('The classes could not be loaded.')).toBeNull();
  });

  it.each([
    ['opens a web address', 'https://classes.example/join/7', true],
    ['keeps any other address as text', 'javascript:alert(1)', false],
  ])('%s', async (_case, url, opened) => {
    server().control.script('chat', 'POST', PATH, { body: { webinar_list: classes(1, 'Class', url) } });
    await openMeetings();
    await fireEvent.press(await screen.findByText(`${url.slice(0, 28)}...`, { exact: false }));
    // The whole list of calls is compared: one call with the full address, not the shortened text,
    // or no call.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
