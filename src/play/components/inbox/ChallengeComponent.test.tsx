/*
 * Drives the mounted challenge inbox through a test game server with two socket clients: the
 * inbox's own, signed in as 103, and one opened here for challenger 102. A typical test mounts the
 * inbox, connects the challenger, sends a challenge and waits for the card, then checks what an
 * answer, a withdrawal or a store change does to it. Both clients and the play-state store are
 * module-wide, so the hooks reset the store and the server and disconnect the challenger between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { withDevServer } from '../../../../test/devserver';
import { signInAs } from '../../../../test/session';
import { getLocalStorage, removeLocalStorage, STORAGE_KEYS } from '../../../app/storage';
import { schema } from '../../protocol';
import { qm_ws_client, SocketProvider, useSocket, type QMWsClient } from '../../socket';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../../stores';
import { currentRouteName, RouteHarness } from '../../../../test/play/RouteHarness';
import { ChallengeComponent } from './ChallengeComponent';

// Two users on the stand-in's game server: 102 challenges, 103 has the inbox.
const server = withDevServer();
const ME = '103';
const CHALLENGER = '102';
const WAIT = { timeout: 5000 };
const HEADLINE = 'arlenvoss has challenged you!';

let inboxClient: QMWsClient | null = null;
let challenger: QMWsClient | null = null;

/**
 * Renders nothing; it copies the provider's client into inboxClient so that code outside React can
 * wait for its authentication, listen on it and replace its handlers. It has to sit inside the
 * same SocketProvider as the inbox to see the same client.
 */
function ClientProbe() {
  const client = useSocket();
  useEffect(() => {
    inboxClient = client;
  }, [client]);
  return null;
}

const bearer = (userId: string) => `Bearer ${server().state.openSession(Number(userId)).accessToken}`;

/**
 * Signs in before mounting, then waits until the inbox's client is authenticated, so that a test
 * does not send to user 103 before that user is connected.
 */
async function renderInbox() {
  await signInAs(server(), Number(ME));
  await render(
    <RouteHarness routes={['PlayChess']}>
      <SocketProvider username={ME} setChangeClient={jest.fn()}>
        <ClientProbe />
        <ChallengeComponent username={ME} />
      </SocketProvider>
    </RouteHarness>,
  );
  await waitFor(() => expect(inboxClient?.authenticated).toBe(true), WAIT);
}

async function connectChallenger(): Promise<QMWsClient> {
  // forceNew keeps socket.io from reusing a cached connection to the same URL, so 102 and 103 stay
  // separate users on the server.
  const client = qm_ws_client(server().urls.GAME_SERVICE_URL, {
    transports: ['websocket'],
    forceNew: true,
    query: { username: CHALLENGER, Authorization: bearer(CHALLENGER) },
  });
  // Stored before the wait below, so afterEach can disconnect the client even if authentication
  // does not complete.
  challenger = client;
  await new Promise<void>((resolve) => client.once('auth_complete', () => resolve()));
  client.registerMessageType('challenge_game_request', schema.challengeGameMsgSchema);
  return client;
}

/**
 * Both kinds leave under the event challenge_game_request and differ in the type field. A
 * challenge reaches the inbox as challenge_request_check, and a cancellation as challenge_cancel.
 * Nothing is sent unless connectChallenger has run first.
 */
function challengerSends(type: 'challenge_game_request' | 'challenge_cancel', white = '') {
  challenger?.send_msg('challenge_game_request', {
    requestId: String(Date.now()),
    type,
    variantId: 1,
    userId: CHALLENGER,
    opponent: `${ME}:`,
    playerMoveTimer: 180000,
    moveTimeIncrement: 2000,
    gameState: '',
    white,
    black: '',
    gamePlayMode: 'Play',
  });
}

/** Resolves once `event` has reached the inbox's client (its handler has run by then). */
function arrival(event: string): Promise<void> {
  // Call this before sending the message: the listener sees what arrives after it is attached, so
  // a later call would leave the promise pending.
  return new Promise((resolve) => {
    const listener = (name: string) => {
      if (name !== event) return;
      inboxClient?.offAny(listener);
      // the event's own listener runs right after the catch-all ones
      setTimeout(resolve, 0);
    };
    inboxClient?.onAny(listener);
  });
}

/**
 * The inbox is mounted and connected before the challenger sends, and the returned promise
 * resolves once the card's headline is on screen.
 */
async function challengeArrives(white = '') {
  await renderInbox();
  await connectChallenger();
  challengerSends('challenge_game_request', white);
  await waitFor(() => expect(screen.getByText(HEADLINE)).toBeTruthy(), WAIT);
}

/**
 * Reads the headline as a sign of the whole card. It turns false when the modal is hidden, whether
 * the challenge was dropped or is still held behind a notice or a game.
 */
const cardShown = () => screen.queryByText(HEADLINE) !== null;

beforeEach(async () => {
  // The store outlives a test, so flags such as playing or showChallengeCancel would otherwise
  // carry over and hide the next card.
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
  await removeLocalStorage(STORAGE_KEYS.challengePacket);
});

afterEach(() => {
  challenger?.disconnect();
  challenger = null;
  // Undoes the 400 ms expiry that one test sets; left in place, it would withdraw later challenges
  // while they are being checked.
  server().game.configure({ challengeExpiryMs: 30000 });
  server().game.reset();
});

describe('ChallengeComponent', () => {
  // The white field decides the colour: empty gives Random, 103 gives White, and 102 gives Black
  // because the challenger then has White. The time reads 180000 ms / 60000 = 3 minutes plus 2000
  // ms / 1000 = 2 seconds.
  it.each([
    ['a colour drawn at the start', '', 'You are Random'],
    ['the user to play White', ME, 'You are White'],
    ['the challenger to play White', CHALLENGER, 'You are Black'],
  ])('shows who challenges, the time control in minutes and %s', async (_label, white, colour) => {
    await challengeArrives(white);
    expect(screen.getByText(`3 + 2 Blitz | Rated | ${colour}`)).toBeTruthy();
    expect(screen.getByText('Reject')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
    // Simulates the back key, whose handler does nothing, so the card has to stay.
    await fireEvent(screen.getByTestId('incoming-challenge-modal'), 'requestClose');
    expect(cardShown()).toBe(true);
  });

  it('on Accept stores the challenge, opens the play screen and then answers the server', async () => {
    await challengeArrives();
    await fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(currentRouteName()).toBe('PlayChess'), WAIT);
    // the play screen is open before the acceptance leaves
    expect(server().game.received(ME, 'challenge_game_request')).toEqual([]);
    // The stored packet is the reply, not the incoming message: userId and opponent have changed
    // places, and the empty gameState has become the standard starting position.
    expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toEqual({
      requestId: expect.any(String),
      type: 'challenge_accept_response',
      variantId: 1,
      userId: ME,
      opponent: CHALLENGER,
      playerMoveTimer: 180000,
      moveTimeIncrement: 2000,
      gameState: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      white: '',
      black: '',
      gamePlayMode: 'Play',
    });
    // The acceptance leaves ACCEPT_SEND_DELAY_MS (800 ms) after the press, which the 3000 ms limit
    // leaves room for.
    const { message } = await server().game.nextReceived(ME, 'challenge_game_request', 3000);
    expect(message).toMatchObject({ type: 'challenge_accept_response', userId: ME, opponent: CHALLENGER });
    expect(cardShown()).toBe(false);
  });

  it('on Reject answers at once and opens nothing', async () => {
    await challengeArrives();
    // The handler is registered before the press so that the answer cannot arrive unobserved. The
    // inbox sends its rejection as challenge_game_request, yet the challenger receives it under
    // challenge_reject.
    const rejected = new Promise<void>((resolve) =>
      challenger?.registerMessageHandler('challenge_reject', () => resolve()),
    );
    challenger?.registerMessageType('challenge_reject', schema.challengeGameMsgSchema);
    await fireEvent.press(screen.getByText('Reject'));
    await rejected;
    expect(currentRouteName()).toBe('Start');
    expect(cardShown()).toBe(false);
  });

  it('ignores a cancellation of another challenge, and acts on the one of the held challenge', async () => {
    await challengeArrives();
    const stray = arrival('challenge_cancel');
    // Neither party here is the held challenger 102, so namesChallenge returns false and neither
    // the card nor a notice changes.
    server().game.send(ME, 'challenge_cancel', {
      type: 'challenge_cancel',
      userId: '104',
      opponent: `${ME}:player103`,
    });
    await act(() => stray);
    expect(cardShown()).toBe(true);
    expect(screen.queryByText('Challenge Cancelled!')).toBeNull();

    challengerSends('challenge_cancel');
    await waitFor(() => expect(screen.getByText('Challenge Cancelled!')).toBeTruthy(), WAIT);
    expect(cardShown()).toBe(false);
    // Closing clears the notice flags; the card stays away because the cancellation also emptied
    // the inbox.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Challenge Cancelled!')).toBeNull();
    expect(cardShown()).toBe(false);
  });

  it('tells the user when the challenge has expired', async () => {
    // Set before the challenge is sent, and long enough for challengeArrives to see the card
    // before it expires.
    server().game.configure({ challengeExpiryMs: 400 });
    await challengeArrives();
    await waitFor(() => expect(screen.getByText('The challenge has expired!')).toBeTruthy(), WAIT);
    expect(cardShown()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cardShown()).toBe(false);
  });

  it('drops a withdrawn challenge also while the play screen holds the withdrawal events', async () => {
    await challengeArrives();
    // as the play screen registers them: its handler raises the notice, it knows nothing of the inbox
    inboxClient?.registerMessageHandler('challenge_cancel', () =>
      useGamePlayStateStore.getState().setShowChallengeCancel(true),
    );

    const stray = arrival('challenge_cancel');
    server().game.send(ME, 'challenge_cancel', {
      type: 'challenge_cancel',
      userId: '104',
      opponent: `${ME}:`,
    });
    await act(() => stray);
    // The replacement handler raised a notice for a challenge that is not the held one. The notice
    // covered the card without dropping the challenge, so closing it brings the card back.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cardShown()).toBe(true);

    challengerSends('challenge_cancel');
    await waitFor(() => expect(screen.getByText('Challenge Cancelled!')).toBeTruthy(), WAIT);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // the withdrawn challenge does not come back to be accepted
    expect(cardShown()).toBe(false);
  });

  // The second column overrides message fields and the third is merged into the store before the
  // message arrives.
  it.each([
    ['addressed to another user', { userId: '104' }, {}],
    ['arriving during a game', {}, { playing: true }],
    ['arriving during tournament play', {}, { tournamentPlay: true }],
  ])('ignores a challenge %s', async (_label, fields, store) => {
    await renderInbox();
    await act(async () => useGamePlayStateStore.setState(store));
    const arrived = arrival('challenge_request_check');
    server().game.send(ME, 'challenge_request_check', {
      type: 'challenge_request_check',
      userId: ME,
      opponent: `${CHALLENGER}:arlenvoss`,
      playerMoveTimer: 180000,
      moveTimeIncrement: 2000,
      ...fields,
    });
    await act(() => arrived);
    expect(cardShown()).toBe(false);
    // nor does it show once the game is over
    await act(async () => useGamePlayStateStore.setState({ playing: false, tournamentPlay: false }));
    // The challenge was turned away on arrival, not merely hidden. The tournament row shows this
    // best: playing was false throughout, so no end-of-game step could have hidden a held card.
    expect(cardShown()).toBe(false);
  });

  it("hides a held challenge and the notices when the user's own game ends", async () => {
    await challengeArrives();
    // Starting a game hides the card through its visibility condition; the inbox still holds the
    // challenge as shown.
    await act(async () => useGamePlayStateStore.setState({ playing: true }));
    expect(cardShown()).toBe(false);
    await act(async () => useGamePlayStateStore.setState({ showChallengeExpire: true }));
    // The change of playing from true to false is what makes the inbox clear challengeShown and
    // both notice flags. Without it, the card and the expiry notice would appear now.
    await act(async () => useGamePlayStateStore.setState({ playing: false }));
    expect(useGamePlayStateStore.getState().showChallengeExpire).toBe(false);
    expect(screen.queryByText('The challenge has expired!')).toBeNull();
    expect(cardShown()).toBe(false);
  });
});
