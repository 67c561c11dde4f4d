/*
 * Runs the player on fake time with its video, slider and orientation modules mocked. The mocks
 * keep the props they were last given, and the tests call those props as the platform would:
 * status reports from the video, drags from the slider. What the player does is read from the
 * screen, from the slider's value and from the calls on the mocked handle and lock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { lockOrientation } from '../../platform/orientation';
import type { PlaybackStatus, VideoHandle, VideoSurfaceProps } from '../../platform/videoPlayer';
import { CustomVideoPlayer } from './CustomVideoPlayer';

/**
 * The names begin with "mock" because Jest lifts the jest.mock calls to the top and lets their
 * factories use only outer variables named so. The last slider props stay here after the slider
 * has gone, so they do not tell whether it is on screen.
 */
const mockSeen: { surface?: VideoSurfaceProps; slider?: Record<string, any> } = {};
/**
 * Typed over the keys of VideoHandle, so a method added there must be added here before this
 * compiles.
 */
const mockHandle: { [K in keyof VideoHandle]: jest.Mock } = {
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  seekTo: jest.fn(async () => undefined),
};

jest.mock('../../platform/videoPlayer', () => {
  // Required inside the factory, which cannot refer to the file's imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoSurface: (props: VideoSurfaceProps) => {
      mockSeen.surface = props;
      // The handle is passed on after rendering, so the parent's state is not changed while its
      // child renders.
      useEffect(() => {
        props.onHandle(mockHandle);
      }, [props]);
      return <View testID="video" />;
    },
  };
});
jest.mock('../../platform/slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Slider: (props: Record<string, any>) => {
      mockSeen.slider = props;
      return <View testID="slider" />;
    },
  };
});
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(async () => true) }));

/**
 * A test names only what differs from a loaded, paused video at 0 s. The length of 600 s makes
 * slider values easy to follow: 0.5 is 300 s. The surface is looked up on each call, so the report
 * reaches the callbacks of the latest render.
 */
const report = (status: Partial<PlaybackStatus>) =>
  act(async () =>
    mockSeen.surface!.onStatus({
      isLoaded: true,
      isPlaying: false,
      positionSec: 0,
      durationSec: 600,
      ...status,
    }),
  );
/**
 * The asynchronous act also lets promises and state updates caused by the timers finish before the
 * next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The slider exists only inside the control bar, so its presence stands for the whole bar.
 */
const controlsShown = () => screen.queryByTestId('slider') !== null;

async function renderPlayer() {
  const setfullScreen = jest.fn();
  const view = await renderWithProviders(
    <CustomVideoPlayer
      selectedVideo={{ id: 21, title: 'rook_endings', s3_path: 'https://videos.example/rook.webm' }}
      setfullScreen={setfullScreen}
    />,
  );
  return { setfullScreen, ...view };
}

beforeEach(() => {
  // Fake time must be on before the player renders, or its timers would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CustomVideoPlayer', () => {
  it('hides the controls 3 s into playback, a tap at 2900 ms keeps them 3 s more, and pausing keeps them', async () => {
    await renderPlayer();
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(mockHandle.play).toHaveBeenCalled();
    await report({ isPlaying: true, positionSec: 1 });
    await advance(2900);
    expect(controlsShown()).toBe(true);
    // The tap restarts the count, so the bar goes at 2900 + 3000 = 5900 ms, not at 3000.
    await fireEvent.press(screen.getByLabelText('Show the video controls'));
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);

    // A report of a paused video brings the bar back, and ten seconds then pass without hiding it.
    await report({ isPlaying: false, positionSec: 4 });
    await advance(10000);
    expect(controlsShown()).toBe(true);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('keeps the controls while the slider is held past 3 s, seeks on release, and hides 3 s after it', async () => {
    await renderPlayer();
    await fireEvent.press(screen.getByLabelText('Play'));
    await report({ isPlaying: true, positionSec: 1 });
    await advance(1000);
    await act(async () => mockSeen.slider!.onSlidingStart(0.1));
    await act(async () => mockSeen.slider!.onValueChange(0.5));
    // Longer than the 3 s limit, to show that a held slider suspends the hiding.
    await advance(5000);
    expect(controlsShown()).toBe(true);
    // the time follows the thumb, not the playback it is about to leave
    await report({ isPlaying: true, positionSec: 7 });
    expect(screen.getByText('5:00 / 10:00')).toBeTruthy();

    await act(async () => mockSeen.slider!.onSlidingComplete(0.5));
    // The slider gives a fraction and the handle takes milliseconds: 0.5 of 600 s is 300 s, or
    // 300000.
    expect(mockHandle.seekTo).toHaveBeenCalledWith(300000);
    // After the release the time follows playback again: 312 s reads 5:12.
    await report({ isPlaying: true, positionSec: 312 });
    expect(screen.getByText('5:12 / 10:00')).toBeTruthy();
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(1);
    expect(controlsShown()).toBe(false);
  });

  it('reads 0:00 / 0:00 until the length is known, and a report at position 0 moves nothing', async () => {
    await renderPlayer();
    expect(screen.getByText('0:00 / 0:00')).toBeTruthy();
    expect(screen.getByTestId('video-veil')).toBeTruthy();
    await report({ positionSec: 0 });
    expect(screen.getByText('0:00 / 10:00')).toBeTruthy();
    expect(screen.queryByTestId('video-veil')).toBeNull();
    expect(mockSeen.slider!.value).toBe(0);
  });

  // From 0.50, a report at 304 s is 0.507 and within the 1 % margin, while 306.1 s is 0.510 and
  // just past it.
  it.each<[number, number]>([
    [301.0, 0.5],
    [304.0, 0.5],
    [306.1, 306.1 / 600],
  ])('moves the slider from 0.50 only past 1 %%: a report at %p s leaves it at %p', async (at, value) => {
    await renderPlayer();
    // This first report supplies the length, without which the release below would not seek.
    await report({ positionSec: 1 });
    await act(async () => mockSeen.slider!.onValueChange(0.5));
    await act(async () => mockSeen.slider!.onSlidingComplete(0.5));
    await report({ positionSec: at, isPlaying: true });
    expect(mockSeen.slider!.value).toBeCloseTo(value, 6);
  });

  it('seeks to progress x length on release, and nowhere before the length is known', async () => {
    await renderPlayer();
    await act(async () => mockSeen.slider!.onSlidingComplete(0.25));
    expect(mockHandle.seekTo).not.toHaveBeenCalled();
    await report({ positionSec: 1 });
    await act(async () => mockSeen.slider!.onSlidingComplete(0.25));
    expect(mockHandle.seekTo).toHaveBeenCalledWith(150000);
  });

  it('says so when the video fails instead of keeping the veil', async () => {
    await renderPlayer();
    await report({ isLoaded: false, error: 'failed' });
    expect(screen.getByText('This video could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('video-veil')).toBeNull();
  });

  it('turns sideways for fullscreen and back upright when it goes away in fullscreen', async () => {
    const { setfullScreen, unmount } = await renderPlayer();
    await fireEvent.press(screen.getByLabelText('Fullscreen'));
    expect(lockOrientation).toHaveBeenCalledWith(true);
    expect(setfullScreen).toHaveBeenCalledWith(true);
    expect(mockSeen.surface!.fit).toBe('contain');
    // Unmounting inside act lets the cleanup run before the last lock call is read.
    await act(async () => unmount());
    expect(lockOrientation).toHaveBeenLastCalledWith(false);
  });

  it('changes nothing when the orientation lock fails', async () => {
    // Only the next call answers false; later ones get the mock's usual true.
    jest.mocked(lockOrientation).mockResolvedValueOnce(false);
    const { setfullScreen } = await renderPlayer();
    await fireEvent.press(screen.getByLabelText('Fullscreen'));
    expect(setfullScreen).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Fullscreen')).toBeTruthy();
  });
});
