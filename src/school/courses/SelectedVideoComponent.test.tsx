/*
 * Opens a course inside the Books screen by changing the route's parameters, then checks the
 * page's texts, its fullscreen mode and its way back. The back action lives in the shared screen
 * header store, so the tests call it from there as the header would. The server supplies the
 * courses, while the video, slider and orientation modules are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { useScreenHeaderStore } from '../../app/stores/screenHeaderStore';
import { Books } from '../screens/Books';

// Draws nothing and reports no status, which is enough for tests that use only the buttons and
// texts around the video.
jest.mock('../../platform/videoPlayer', () => ({ VideoSurface: () => null }));
jest.mock('../../platform/slider', () => ({ Slider: () => null }));
// Must answer true, since the player stays out of fullscreen when the lock fails.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => true) }));

const server = withDevServer();

/**
 * The id comes as text or as a number, and '21' and 21 must open the same course.
 */
async function openCourse(course: string | number) {
  await signInAs(server(), 102);
  const navigation = { setParams: jest.fn(), reset: jest.fn() };
  const view = await renderWithProviders(
    <Books
      route={{ name: 'Resources', params: {} }}
      navigation={navigation}
      dashboardData={{ user: { is_staff: false } } as never}
    />,
  );
  await fireEvent.press((await screen.findAllByText('Video Courses'))[0]);
  // Waits until the courses are listed, so the parameter set next meets a loaded list.
  await screen.findByText('Rook Endings');
  // Rendering the same screen with new parameters imitates a navigation that names a course.
  await view.rerender(
    <Books
      route={{ name: 'Resources', params: { tab: 'video_courses', course } }}
      navigation={navigation}
      dashboardData={{ user: { is_staff: false } } as never}
    />,
  );
  return navigation;
}

afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('the course page', () => {
  it('opens the course a text parameter names, with its topics and description, and goes back by the header', async () => {
    const navigation = await openCourse('21');
    expect(await screen.findByText('Topics')).toBeTruthy();
    for (const text of [
      'Description',
      'The Lucena Position',
      '1. Building A Bridge:',
      'Endgames every player needs',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With no action registered this call does nothing, and the check on reset below then fails.
    await act(async () => useScreenHeaderStore.getState().backHandlerOverrideFunc?.());
    // The whole history is replaced by one route whose bookType leads back to the video courses.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Resources', params: { bookType: 'video_courses' } }],
    });
  });

  it("drops the details in fullscreen and sets the route's screen parameter", async () => {
    const navigation = await openCourse(21);
    await fireEvent.press(await screen.findByLabelText('Fullscreen'));
    expect(navigation.setParams).toHaveBeenCalledWith({ screen: true });
    expect(screen.queryByText('Topics')).toBeNull();
  });

  it('still goes back by the header after fullscreen, whose new header cleared the back action, and lets go of it when it goes', async () => {
    const navigation = await openCourse(21);
    await fireEvent.press(await screen.findByLabelText('Fullscreen'));
    await fireEvent.press(await screen.findByLabelText('Leave fullscreen'));
    // What a header shown afresh does when it mounts.
    await act(async () => useScreenHeaderStore.getState().setBackHandlerOverrideFunc(undefined));
    // Works only if the page has registered its action again after the store was cleared.
    await act(async () => useScreenHeaderStore.getState().backHandlerOverrideFunc?.());
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // The store outlives the page, so an action left behind would act on a screen that has gone.
    expect(useScreenHeaderStore.getState().backHandlerOverrideFunc).toBeUndefined();
  });

  it('keeps the tabs for an id no course has', async () => {
    // The tabs stay in place, with the course list still readable, instead of an empty course
    // page.
    await openCourse(999);
    expect(screen.getByText('Rook Endings')).toBeTruthy();
    expect(screen.queryByText('Topics')).toBeNull();
  });
});
