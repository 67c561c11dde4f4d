import { Alignment, Fit, Layout, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLiveInputs } from './stateMachineInputs';
import type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

export type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

// The player's runtime ships with the app: the library would fetch it from a public CDN, which a closed or
// slow network never answers.
/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, as images are; the lint's list lacks .wasm */
const RUNTIME = require('@rive-app/canvas/rive.wasm') as number;
const RUNTIME_FOR_OLDER_BROWSERS = require('@rive-app/canvas/rive_fallback.wasm') as number;
/* eslint-enable @typescript-eslint/no-require-imports */
RuntimeLoader.setWasmUrl(Asset.fromModule(RUNTIME).uri);
RuntimeLoader.setWasmFallbackUrl(Asset.fromModule(RUNTIME_FOR_OLDER_BROWSERS).uri);

const LAYOUT = new Layout({ fit: Fit.Contain, alignment: Alignment.Center });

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
  // The runtime keeps the callbacks it was first given; these hand each report to the latest ones.
  const reports = useRef({ onLoad, onLoadError });
  useEffect(() => {
    reports.current = { onLoad, onLoadError };
  });

  const { rive, RiveComponent } = useRive({
    src: url,
    stateMachines: stateMachine,
    autoplay: true,
    layout: LAYOUT,
    enableRiveAssetCDN: false,
    // the app's animations take no touches: a press goes to what holds them
    shouldDisableRiveListeners: true,
    onLoad: () => reports.current.onLoad?.(),
    onLoadError: (event) => reports.current.onLoadError?.(String(event.data ?? 'the animation did not load')),
  });

  useLiveInputs(rive !== null, numberInputs, textRuns, {
    setNumber: (name, value) => {
      const input = stateMachine
        ? rive?.stateMachineInputs(stateMachine)?.find((candidate) => candidate.name === name)
        : undefined;
      if (input) input.value = value;
    },
    setText: (name, text) => rive?.setTextRunValue(name, text),
  });

  return (
    <View style={style} testID={testID}>
      <RiveComponent />
    </View>
  );
}

/** Plays a state-machine animation file from a URL (the browser's canvas player). */
export function StateMachinePlayer(props: StateMachinePlayerProps) {
  // Another file is another player, starting over from loading.
  return <Player key={props.url} {...props} />;
}
