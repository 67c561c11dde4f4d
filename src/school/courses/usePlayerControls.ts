import { useCallback, useEffect, useRef, useState } from 'react';

import { lockOrientation } from '../../platform/orientation';
import type { PlaybackStatus, VideoHandle } from '../../platform/videoPlayer';

export const CONTROLS_HIDE_MS = 3000;
// The slider follows playback only once it has drifted by more than this share of the length.
const SLIDER_STEP = 0.01;

/** The course player's state: playback as reported, the slider, the self-hiding controls and fullscreen. */
export function usePlayerControls(setFullScreen: (full: boolean) => void) {
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setOwnFullScreen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const handle = useRef<VideoHandle | null>(null);
  const live = useRef({ playing: false, progress: 0, duration: 0, seeking: false, fullScreen: false });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  const showControls = useCallback(() => {
    setControlsShown(true);
    stopHideTimer();
    if (live.current.playing) hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  }, []);

  // A held slider keeps the controls: the hide delay starts again once it is let go.
  const holdControls = () => {
    setControlsShown(true);
    stopHideTimer();
  };

  const moveSlider = (next: number) => {
    live.current.progress = next;
    setProgress(next);
  };

  const onStatus = useCallback(
    (status: PlaybackStatus) => {
      if (status.isPlaying !== live.current.playing) {
        live.current.playing = status.isPlaying;
        setPlaying(status.isPlaying);
        if (status.isPlaying) showControls();
        else {
          setControlsShown(true);
          stopHideTimer();
        }
      }
      if (status.error) {
        setFailed(true);
        setLoading(false);
        return;
      }
      if (!status.isLoaded) return;
      setLoading(false);
      if (live.current.duration === 0 && status.durationSec > 0) {
        live.current.duration = status.durationSec;
        setDuration(status.durationSec);
      }
      if (!live.current.seeking && status.positionSec > 0 && status.durationSec > 0) {
        setPosition(status.positionSec);
        const share = status.positionSec / status.durationSec;
        if (Math.abs(share - live.current.progress) > SLIDER_STEP) moveSlider(share);
      }
    },
    [showControls],
  );

  const togglePlay = async () => {
    const player = handle.current;
    if (!player) return;
    await (live.current.playing ? player.pause() : player.play());
    showControls();
  };

  const grab = () => {
    live.current.seeking = true;
    holdControls();
  };
  const slide = (value: number) => {
    if (!live.current.seeking) grab();
    moveSlider(value);
    // the time follows the thumb while it is held
    if (live.current.duration > 0) setPosition(value * live.current.duration);
  };
  const release = async (value: number) => {
    moveSlider(value);
    try {
      if (live.current.duration > 0 && handle.current) {
        await handle.current.seekTo(value * live.current.duration * 1000);
      }
    } finally {
      live.current.seeking = false;
      showControls();
    }
  };

  const toggleFullScreen = async () => {
    const target = !live.current.fullScreen;
    if (!(await lockOrientation(target))) return;
    live.current.fullScreen = target;
    setFullScreen(target);
    setOwnFullScreen(target);
    showControls();
  };

  // The player starts paused with its controls shown, so no hide timer is due at first.
  useEffect(() => {
    const state = live.current;
    return () => {
      stopHideTimer();
      // Leaving the course in fullscreen must not keep the whole app turned sideways.
      if (state.fullScreen) void lockOrientation(false);
    };
  }, []);

  return {
    playing,
    progress,
    duration,
    position,
    controlsShown,
    fullScreen,
    loading,
    failed,
    setHandle: useCallback((next: VideoHandle) => {
      handle.current = next;
    }, []),
    onStatus,
    onLoadStart: useCallback(() => setLoading(true), []),
    onFirstFrame: useCallback(() => setLoading(false), []),
    showControls,
    togglePlay,
    grab,
    slide,
    release,
    toggleFullScreen,
  };
}
