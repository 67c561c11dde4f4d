/* Mounting the play screen over a real socket to the in-process stand-in; used by the tests only. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DevServer } from '../../devserver';
import { renderWithProviders } from '../render';
import { signInAs } from '../session';
import { dragPiece, tapSquare } from '../board/boardGestures';
import { ChallengeComponent } from '../../src/play/components/inbox';
import { SocketProvider } from '../../src/play/socket';
import { mediaQueryFor } from '../../src/ui/tokens/mediaQuery';
import { playBoardSize } from '../../src/play/screens/GameArea';
import { PlayChess } from '../../src/play/screens/PlayChess';
import type { PlayChessProps } from '../../src/play/screens/playChessTypes';

export interface HarnessProps {
  userId: number;
  changeClient?: boolean;
  setChangeClient?: (flag: boolean) => void;
  customRules?: string;
  /** Whether the screen shows (the socket provider stays, as with the drawer). */
  visibility?: StoreApi<{ shown: boolean }>;
  /** The incoming-challenge inbox beside the screen, as the navigator places it. */
  withInbox?: boolean;
  route?: PlayChessProps['route'];
}

const alwaysShown = createStore(() => ({ shown: true }));

export function Harness({
  userId,
  changeClient,
  setChangeClient,
  customRules,
  visibility = alwaysShown,
  withInbox = false,
  route,
}: HarnessProps) {
  const shown = useStore(visibility, (state) => state.shown);
  const user = {
    user_id: userId,
    username: `user${userId}`,
    gameplay_rating: 1500,
    custom_rules: customRules,
  };
  return (
    <SocketProvider username={String(userId)} setChangeClient={setChangeClient ?? (() => undefined)}>
      {shown ? (
        <PlayChess
          dashboardData={{ user }}
          changeClient={changeClient}
          setChangeClient={setChangeClient}
          route={route}
        />
      ) : null}
      {withInbox ? <ChallengeComponent username={String(userId)} /> : null}
    </SocketProvider>
  );
}

const nextTurn = (real: boolean) =>
  new Promise((resolve) => (real ? setTimeout(resolve, 10) : setImmediate(resolve)));

/**
 * Waits on the sockets as RNTL's waitFor does: with the act environment off, so what the stand-in sends (at
 * any turn of the loop, also between two act scopes) renders through React's own scheduler, as on a device.
 */
async function outsideAct<T>(wait: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const result = await wait();
    // renders the last message started are committed before act is back
    await nextTurn(false);
    return result;
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/**
 * Lets the sockets work until `check` holds. Under fake timers it only yields to the event loop, so no
 * timer of the screen or the stand-in moves on meanwhile (the fake clock also stands for hrtime, so the
 * limit counts turns of the loop).
 */
export async function until(check: () => boolean, what: string, { real = false, turns = 20000 } = {}) {
  await outsideAct(async () => {
    for (let turn = 0; !check(); turn += 1) {
      if (turn >= (real ? turns / 40 : turns)) throw new Error(`never: ${what}`);
      await nextTurn(real);
    }
  });
}

/** Waits for `promise` (a second player connecting, say) while the screen's own messages keep arriving. */
export const arrival = <T,>(promise: Promise<T>): Promise<T> => outsideAct(() => promise);

/** Lets messages already on their way arrive (turns of the event loop, no fake time). */
export async function settle(turns = 200) {
  await outsideAct(async () => {
    for (let turn = 0; turn < turns; turn += 1) await nextTurn(false);
  });
}

/** Signs the user in on the stand-in, stores the token and mounts the screen. */
export async function mountPlayChess(server: DevServer, userId: number, props: Partial<HarnessProps> = {}) {
  const { accessToken } = await signInAs(server, userId);
  const visibility = createStore(() => ({ shown: true }));
  const view = await renderWithProviders(<Harness userId={userId} visibility={visibility} {...props} />);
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
export const pressText = (text: string) => fireEvent.press(screen.getByText(text));
export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** What a player bar shows: the name, whether that side is to move, the clock. */
export function barOf(side: 'top' | 'bottom') {
  const bar = screen.getByTestId(`play-${side}-bar`);
  const label = String(bar.props.accessibilityLabel ?? '');
  const clock = within(bar).queryByTestId('clock');
  return {
    name: label.replace(/, to move$/, ''),
    toMove: label.endsWith(', to move'),
    clock: clock ? (within(clock).getByText(/:/).props.children as string) : '',
  };
}

async function chooseControl(control: string) {
  if (!screen.queryByText(control)) await pressText('More');
  await pressText(control);
}

/** On the search panel: a random opponent at `control` ("3+2" as the chooser writes it), then "Play". */
export async function findOpponent(control = '3+2') {
  await chooseControl(control);
  await pressButton('Play');
}

/** On the search panel: the bot at a strength and a time control, the user with White, then "Play". */
export async function playTheBot(strength = 'Tesmira 800', control = '3+2') {
  await pressText('Play against Tesmira bot');
  await pressButton('Select Strength');
  await pressText(strength);
  await chooseControl(control);
  await pressText('Show additional settings');
  await pressText('White');
  await pressButton('Play');
}

function playBoardGeometry(flipped: boolean) {
  const { width, height } = Dimensions.get('window');
  return { boardSize: playBoardSize(width, height, mediaQueryFor(width, height).isLargeTablet), flipped };
}

/** A move by two taps on the play screen's board, seen from White or from Black. */
export async function tapMove(from: string, to: string, flipped: boolean) {
  const geometry = playBoardGeometry(flipped);
  await tapSquare(from, geometry);
  await tapSquare(to, geometry);
}

/** A move by a drag of the piece on the play screen's board, seen from White or from Black. */
export async function dragMove(from: string, to: string, flipped: boolean) {
  await dragPiece(from, to, playBoardGeometry(flipped));
}
