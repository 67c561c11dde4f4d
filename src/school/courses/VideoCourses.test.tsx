/*
 * Tests the Video Courses tab through the whole Books screen against a development server, signed
 * in as a user without the staff flag. Fake timers let the cases step through the search delay to
 * the millisecond, while the server can be told to answer with nulls or an error. The cases cover
 * the list, the search, the way back from an empty result and the retry after a failed fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { Books } from '../screens/Books';

const server = withDevServer();
const COURSES = 'learning/get_video_courses/';

/**
 * Returns the mocked navigation so that a case can check what a press on a card asked for.
 */
async function openCourses() {
  await signInAs(server(), 102);
  const navigation = { setParams: jest.fn(), reset: jest.fn() };
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params: { tab: 'video_courses' } }}
      navigation={navigation}
      dashboardData={{ user: { is_staff: false } } as never}
    />,
  );
  await fireEvent.press((await screen.findAllByText('Video Courses'))[0]);
  return navigation;
}

/**
 * Runs inside act because the timers that fire here change React state.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by name or tags...'), text);

// These three stay real so that work queued through them, such as the test server's replies, can
// go on while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  // Settling and signing out come before the return to real timers, so the requests of a case end
  // under the clock they began with.
  await settleRequests();
  await signOut();
  jest.useRealTimers();
});

describe('VideoCourses', () => {
  it('lists the categories and courses it can read when the reply holds nulls, and still filters', async () => {
    server().control.fault({ path: COURSES, mode: 'nulls' });
    try {
      await openCourses();
      expect(await screen.findByText('Rook Endings')).toBeTruthy();
      expect(screen.getAllByText('Watch Video')).toHaveLength(5);
      await type('rook');
      await advance(800);
      expect(screen.getByText('Rook Endings')).toBeTruthy();
    } finally {
      // Cleared in finally, so a failing expectation does not leave the fault on for the next
      // case.
      server().control.clearFaults();
    }
  });

  it('shows the courses by category with how much of each was watched, capped and only when known', async () => {
    const navigation = await openCourses();
    await screen.findByText('Rook Endings');
    for (const text of ['Openings', 'Endgames', 'Tactics', '25% complete', '58% complete', '100% complete']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Two courses were never started: no bar, no percentage.
    expect(screen.getAllByText(/% complete$/)).toHaveLength(3);
    expect(screen.getAllByText('By Mira Holt')).toHaveLength(2);
    expect(server().control.seen('main', COURSES)).toHaveLength(1);

    // The cards follow the order of the list, and the third is expected to be the course with id
    // 21.
    await fireEvent.press(screen.getAllByText('Watch Video')[2]);
    expect(navigation.setParams).toHaveBeenCalledWith({ course: 21 });
  });

  it('filters 800 ms after the last keystroke, by title in any case or by a tag as stored', async () => {
    await openCourses();
    await screen.findByText('Rook Endings');
    await type('endgame');
    // The field waits 300 ms and the host a further 500, so at 799 ms the full list must still
    // show and one more millisecond filters it.
    await advance(799);
    expect(screen.getByText('Italian Game Basics')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Italian Game Basics')).toBeNull();
    // The title does not contain "endgame", so this course is kept by its tag.
    expect(screen.getByText('Rook Endings')).toBeTruthy();
    // Its only matching tag is "Endgame": tags are not lowered.
    expect(screen.queryByText('King And Pawn Technique')).toBeNull();
    // A category left without a match loses its heading too.
    expect(screen.queryByText('Openings')).toBeNull();

    await type('zugzwang');
    await advance(800);
    expect(screen.getByText(`We couldn't find any courses matching "zugzwang"`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear Search'));
    // Clearing skips the field's own 300 ms, so the host's 500 ms is the whole wait.
    await advance(500);
    expect(screen.getByText('Italian Game Basics')).toBeTruthy();
    expect(screen.getByLabelText('Search by name or tags...').props.value).toBe('');
  });

  it('offers "Retry" when the list could not be fetched, and shows the list it then gets', async () => {
    // The scripted error answers the first fetch; the one started by "Retry" gets the real list.
    server().control.script('main', 'GET', COURSES, { status: 500, body: {} });
    await openCourses();
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Rook Endings')).toBeTruthy();
    expect(screen.queryByText('Loading courses...')).toBeNull();
  });
});
