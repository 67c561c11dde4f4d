import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StateMachinePlayer } from '../../../platform/stateMachineAnimation';
import { animationUrl } from './remoteAnimation';

export interface RemoteAnimationProps {
  /** The file's name in the host's animation folder. */
  file: string;
  stateMachine?: string;
  numberInputs?: Readonly<Record<string, number>>;
  textRuns?: Readonly<Record<string, string>>;
  /** The still picture, with the animation's texts, shown while the file loads and for good when it fails. */
  still: ReactNode;
  /** Told once when the file cannot be played, or has not started within `LOAD_TIMEOUT_MS`. */
  onFailed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A file that has neither played nor failed by then counts as failed: a host that never answers shows the still. */
export const LOAD_TIMEOUT_MS = 10000;

type Status = 'loading' | 'playing' | 'failed';

function FileAnimation({
  file,
  stateMachine,
  numberInputs,
  textRuns,
  still,
  onFailed,
  style,
}: RemoteAnimationProps) {
  const [status, setStatus] = useState<Status>('loading');
  // the first word from the player, or the time limit, decides
  const settle = (next: Status) => setStatus((current) => (current === 'loading' ? next : current));

  useEffect(() => {
    const timer = setTimeout(
      () => setStatus((current) => (current === 'loading' ? 'failed' : current)),
      LOAD_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  const failedReport = useRef(onFailed);
  useEffect(() => {
    failedReport.current = onFailed;
  });
  useEffect(() => {
    if (status === 'failed') failedReport.current?.();
  }, [status]);

  return (
    <View style={[styles.fill, style]}>
      {status === 'failed' ? null : (
        <StateMachinePlayer
          testID="animation-player"
          url={animationUrl(file)}
          stateMachine={stateMachine}
          numberInputs={numberInputs}
          textRuns={textRuns}
          onLoad={() => settle('playing')}
          onLoadError={() => settle('failed')}
          style={StyleSheet.absoluteFill}
        />
      )}
      {status === 'playing' ? null : (
        <View testID="animation-still" style={StyleSheet.absoluteFill}>
          {still}
        </View>
      )}
    </View>
  );
}

/** A state-machine animation from the static file host; its still stands in until it plays, or for good. */
export function RemoteAnimation(props: RemoteAnimationProps) {
  // another file starts over from loading
  return <FileAnimation key={props.file} {...props} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
