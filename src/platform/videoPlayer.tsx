import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One playback report: whether the media is loaded, whether it plays, and where it stands, in seconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionSec: number;
  durationSec: number;
  /** Set when the media could not be loaded or played. */
  error?: string;
}

/** The commands a screen gives the player. */
export interface VideoHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
}

export interface VideoSurfaceProps {
  uri: string;
  fit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onHandle: (handle: VideoHandle) => void;
  onStatus: (status: PlaybackStatus) => void;
  onLoadStart: () => void;
  onFirstFrame: () => void;
}

const STATUS_EVERY_S = 0.25;

/** The video picture without the system's controls; reports its playback every 250 ms and on each change. */
export function VideoSurface({
  uri,
  fit,
  style,
  onHandle,
  onStatus,
  onLoadStart,
  onFirstFrame,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.volume = 1;
    created.timeUpdateEventInterval = STATUS_EVERY_S;
  });
  const listeners = useRef({ onStatus, onLoadStart });
  useEffect(() => {
    listeners.current = { onStatus, onLoadStart };
  }, [onStatus, onLoadStart]);

  useEffect(() => {
    onHandle({
      play: async () => player.play(),
      pause: async () => player.pause(),
      seekTo: async (ms) => {
        player.currentTime = ms / 1000;
      },
    });
  }, [player, onHandle]);

  useEffect(() => {
    const report = () =>
      listeners.current.onStatus({
        isLoaded: player.status === 'readyToPlay',
        isPlaying: player.playing,
        positionSec: player.currentTime,
        durationSec: player.duration,
        error: player.status === 'error' ? 'failed' : undefined,
      });
    const subscriptions = [
      player.addListener('timeUpdate', report),
      player.addListener('playingChange', report),
      player.addListener('statusChange', ({ status: next }) => {
        if (next === 'loading') listeners.current.onLoadStart();
        report();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={fit}
      style={style}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
