/*
 * The state-machine animation player under jest (the native view cannot run here): it draws an empty box,
 * keeps the latest properties of every mounted player, and loads or fails only when a test says so, so a
 * panel stays on its still picture unless the test plays the file.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StateMachinePlayerProps } from '../src/platform/stateMachineAnimationTypes';

export type { StateMachinePlayerProps };

const mounted = new Set<{ props: StateMachinePlayerProps }>();

export function StateMachinePlayer(props: StateMachinePlayerProps) {
  const entry = useRef({ props });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useLayoutEffect(() => {
    const current = entry.current;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

/** The properties of each mounted player whose file name is `file` (every player without one). */
export function players(file?: string): StateMachinePlayerProps[] {
  return [...mounted]
    .map((entry) => entry.props)
    .filter((props) => file === undefined || props.url.endsWith(`/${file}`));
}

/** The players of `file` report that the file plays. */
export async function loadPlayers(file?: string): Promise<void> {
  await act(async () => players(file).forEach((props) => props.onLoad?.()));
}

/** The players of `file` report that it cannot be loaded. */
export async function failPlayers(file?: string): Promise<void> {
  await act(async () => players(file).forEach((props) => props.onLoadError?.('no such file')));
}
