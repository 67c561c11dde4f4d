/*
 * Lays a control bar, a loading veil and a failure text over the video surface. The component
 * holds no state: usePlayerControls receives the surface's handle and status reports as well as
 * the presses and drags, and returns the values drawn here. A press thus goes to the hook first,
 * and the icons, the time and the slider change when the hook's values do.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Slider } from '../../platform/slider';
import { VideoSurface } from '../../platform/videoPlayer';
import { QMText } from '../../ui/QMText';
import type { VideoCourseRecord } from '../types';
import { mediaTime } from './cardFigures';
import { usePlayerControls } from './usePlayerControls';
import { SCHOOL_TEXTS } from '../texts';

export interface CustomVideoPlayerProps {
  selectedVideo: VideoCourseRecord;
  /**
   * Tells the parent about fullscreen, so that it can change what surrounds the player. It is not
   * called when the orientation lock fails.
   */
  setfullScreen: (full: boolean) => void;
}

/** The course's video with its own controls, which hide 3 s into playback and come back on a tap. */
export function CustomVideoPlayer({ selectedVideo, setfullScreen }: CustomVideoPlayerProps) {
  // The callback is handed to the hook because the switch depends on the orientation lock's
  // answer, which arrives later.
  const player = usePlayerControls(setfullScreen);
  // Later siblings lie over earlier ones. The veils let touches through, so a tap still reaches
  // the pressable around the video and shows the controls, and the bar comes last so that its
  // buttons stay usable under a veil. Fullscreen shows the whole frame with 'contain', while the
  // small box is filled with 'cover', which may crop the edges. The slider runs from 0 to 1, a
  // share of the length rather than seconds.
  return (
    <View style={styles.box}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={player.showControls}
        accessibilityLabel={SCHOOL_TEXTS.showTheVideoControls}
      >
        <VideoSurface
          uri={selectedVideo.s3_path ?? ''}
          fit={player.fullScreen ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          onHandle={player.setHandle}
          onStatus={player.onStatus}
          onLoadStart={player.onLoadStart}
          onFirstFrame={player.onFirstFrame}
        />
      </Pressable>
      {player.loading ? (
        <View style={styles.veil} pointerEvents="none" testID="video-veil">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color="#ffffff" />
        </View>
      ) : null}
      {player.failed ? (
        <View style={styles.veil} pointerEvents="none">
          <QMText color="#ffffff">{SCHOOL_TEXTS.videoNotLoaded}</QMText>
        </View>
      ) : null}
      {player.controlsShown ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.round}
            onPress={() => void player.togglePlay()}
            accessibilityRole="button"
            accessibilityLabel={player.playing ? 'Pause' : 'Play'}
          >
            <Ionicons name={player.playing ? 'pause' : 'play'} size={24} color="#ffffff" />
          </Pressable>
          <View style={styles.middle}>
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              step={0.01}
              value={player.progress}
              onSlidingStart={player.grab}
              onValueChange={player.slide}
              onSlidingComplete={(value) => void player.release(value)}
              thumbTintColor="#ffffff"
              maximumTrackTintColor="rgba(255,255,255,0.3)"
              minimumTrackTintColor="#ffffff"
              accessibilityLabel={SCHOOL_TEXTS.videoPosition}
            />
            <QMText fontSize={12} color="#ffffff">
              {`${mediaTime(player.position)} / ${mediaTime(player.duration)}`}
            </QMText>
          </View>
          <Pressable
            style={styles.round}
            onPress={() => void player.toggleFullScreen()}
            accessibilityRole="button"
            accessibilityLabel={player.fullScreen ? 'Leave fullscreen' : 'Fullscreen'}
          >
            <Ionicons name={player.fullScreen ? 'contract' : 'expand'} size={20} color="#ffffff" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil and the bar are positioned absolutely, so showing or hiding them never resizes the
 * video. The box clips its content, without which the video would cover the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', borderRadius: 8, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  slider: { height: 40 },
});
