import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of the state-machine animation player, on the device and in the browser alike. */
export interface StateMachinePlayerProps {
  /** Address of the animation file. */
  url: string;
  /** The state machine to run; without one the file's own default plays. */
  stateMachine?: string;
  /** Number inputs of that state machine, each set once the file has loaded and again when it changes. */
  numberInputs?: Readonly<Record<string, number>>;
  /** Texts of the file's named text runs, set the same way. */
  textRuns?: Readonly<Record<string, string>>;
  /** Told once, when the file plays. */
  onLoad?: () => void;
  /** Told once, when the file cannot be fetched, read or started. */
  onLoadError?: (reason: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
