import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Rive, { Alignment, Fit, RNRiveErrorType, type RiveRef, type RNRiveError } from 'rive-react-native';

import { useLiveInputs } from './stateMachineInputs';
import type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

export type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

// Errors of a single setting, not of the file: the animation still plays.
const SETTING_ERRORS: ReadonlySet<RNRiveErrorType> = new Set([
  RNRiveErrorType.IncorrectStateMachineInput,
  RNRiveErrorType.TextRunNotFoundError,
  RNRiveErrorType.DataBindingError,
  RNRiveErrorType.UnusedReferencedAssetError,
]);

function Player({
  url,
  stateMachine,
  numberInputs,
  textRuns,
  onLoad,
  onLoadError,
  style,
  testID,
}: StateMachinePlayerProps) {
  const player = useRef<RiveRef>(null);
  const settled = useRef(false);
  const [ready, setReady] = useState(false);

  useLiveInputs(ready, numberInputs, textRuns, {
    setNumber: (name, value) => {
      if (stateMachine) player.current?.setInputState(stateMachine, name, value);
    },
    setText: (name, text) => player.current?.setTextRunValue(name, text),
  });

  // The view reports its first play once the file is read and its state machine runs.
  const handlePlay = () => {
    if (settled.current) return;
    settled.current = true;
    setReady(true);
    onLoad?.();
  };
  const handleError = (error: RNRiveError) => {
    if (SETTING_ERRORS.has(error.type) || settled.current) return;
    settled.current = true;
    onLoadError?.(error.message);
  };

  return (
    <Rive
      ref={player}
      url={url}
      stateMachineName={stateMachine}
      autoplay
      fit={Fit.Contain}
      alignment={Alignment.Center}
      onPlay={handlePlay}
      onError={handleError}
      style={StyleSheet.flatten(style)}
      testID={testID}
    />
  );
}

/** Plays a state-machine animation file from a URL (the device's native player). */
export function StateMachinePlayer(props: StateMachinePlayerProps) {
  // Another file is another player, starting over from loading.
  return <Player key={props.url} {...props} />;
}
