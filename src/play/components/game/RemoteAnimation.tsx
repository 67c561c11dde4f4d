import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieWrapper } from '../../../ui/LottieWrapper';
import { loadAnimation, type AnimationJson } from './remoteAnimation';

export interface RemoteAnimationProps {
  file: string;
  /** The still picture shown while the file loads and for good when it cannot be played. */
  still: ReactNode;
  /** Told once when the file is missing, unreadable or fails in the player. */
  onFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Loaded = { file: string; source: AnimationJson } | { file: string; failed: true };

/** An animation from the static file host, playing in a loop; its still stands in whenever it cannot. */
export function RemoteAnimation({ file, still, onFailed, style }: RemoteAnimationProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [playerFailedOn, setPlayerFailedOn] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    loadAnimation(file).then(
      (source) => current && setLoaded({ file, source }),
      () => current && setLoaded({ file, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [file]);

  const mine = loaded?.file === file ? loaded : null;
  const failed = playerFailedOn === file || (mine !== null && 'failed' in mine);

  useEffect(() => {
    if (failed) onFailed?.();
  }, [failed, onFailed]);

  if (failed || !mine || !('source' in mine)) {
    return (
      <View testID="animation-still" style={[styles.fill, style]}>
        {still}
      </View>
    );
  }
  return (
    <LottieWrapper
      testID="animation-player"
      source={mine.source}
      autoPlay
      loop
      resizeMode="contain"
      onAnimationFailure={() => setPlayerFailedOn(file)}
      fallback={still}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
