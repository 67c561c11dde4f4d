/* Mounting the play screen over a real socket to the in-process stand-in; used by the tests only. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DevServer } from '../../../../devserver';
import { renderWithProviders } from '../../../../test/render';
import { setLocalStorage, STORAGE_KEYS } from '../../../app/storage';
import { tapSquare } from '../../../board/testing/boardGestures';
import { SocketProvider } from '../../socket';
import { PlayChess } from '../PlayChess';

export interface HarnessProps {
  userId: number;
  accessToken: string;
  changeClient?: boolean;
  setChangeClient?: (flag: boolean) => void;
  customRules?: string;
  /** Whether the screen shows (the socket provider stays, as with the drawer). */
  visibility?: StoreApi<{ shown: boolean }>;
}

const alwaysShown = createStore(() => ({ shown: true }));

export function Harness({
  userId,
  accessToken,
  changeClient,
  setChangeClient,
  customRules,
  visibility = alwaysShown,
}: HarnessProps) {
  const shown = useStore(visibility, (state) => state.shown);
  const user = {
    user_id: userId,
    username: `user${userId}`,
    gameplay_rating: 1500,
    custom_rules: customRules,
  };
  return (
    <SocketProvider
      username={String(userId)}
      accessToken={`Bearer ${accessToken}`}
      setChangeClient={setChangeClient ?? (() => undefined)}
    >
      {shown ? (
        <PlayChess dashboardData={{ user }} changeClient={changeClient} setChangeClient={setChangeClient} />
      ) : null}
    </SocketProvider>
  );
}

/**
 * Lets the sockets work until `check` holds. Under fake timers it only yields to the event loop, so no
 * timer of the screen or the stand-in moves on meanwhile (the fake clock also stands for hrtime, so the
 * limit counts turns of the loop).
 */
export async function until(check: () => boolean, what: string, { real = false, turns = 20000 } = {}) {
  for (let turn = 0; !check(); turn += 1) {
    if (turn >= (real ? turns / 40 : turns)) throw new Error(`never: ${what}`);
    await act(async () => {
      await new Promise((resolve) => (real ? setTimeout(resolve, 10) : setImmediate(resolve)));
    });
  }
}

/** Lets messages already on their way arrive (turns of the event loop, no fake time). */
export async function settle(turns = 200) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Signs the user in on the stand-in, stores the token and mounts the screen. */
export async function mountPlayChess(server: DevServer, userId: number, props: Partial<HarnessProps> = {}) {
  const { accessToken } = server.state.openSession(userId);
  await setLocalStorage(STORAGE_KEYS.accessToken, accessToken);
  const visibility = createStore(() => ({ shown: true }));
  const view = await renderWithProviders(
    <Harness userId={userId} accessToken={accessToken} visibility={visibility} {...props} />,
  );
  const setShown = (shown: boolean) =>
    act(async () => {
      visibility.setState({ shown });
    });
  return { ...view, setShown, accessToken };
}

/** What the stand-in received from a user, decoded, for one event. */
export const sent = (server: DevServer, userId: number, event: string) =>
  server.game.received(String(userId), event).map((entry) => entry.message as Record<string, unknown>);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A move by two taps on the play screen's board, seen from White or from Black. */
export async function tapMove(from: string, to: string, flipped: boolean) {
  const geometry = { boardSize: Dimensions.get('window').width, flipped };
  await tapSquare(from, geometry);
  await tapSquare(to, geometry);
}
