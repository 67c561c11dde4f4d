/*
 * Tests the analysis stream from the subscriber's side, in two settings. The first runs against a
 * development server with real requests, and checks what arrives after drops, errors, a missing
 * token or a refused game. The second replaces the client with one driven by hand and uses fake
 * timers, so reconnect waits and time limits can be checked to the millisecond. Both subscribe
 * through one helper that records the events and the ending, and each subscription is cancelled
 * after its test so that no timer or connection outlives it.
 */
import { withDevServer } from '../../../test/devserver';
import { createSseClient as nodeSseClient } from '../../../test/review/nodeEventSource';
import { botGameAsBlack } from '../../../test/review/playedGame';
import { signInAs, signOut } from '../../../test/session';
import type { SseClient, SseEventType, SseListener, SseNotice } from '../../platform/eventSource';
import type { AnalysisStreamEvent } from '../types';
import {
  analysisStreamUrl,
  CONNECTION_ERROR,
  NO_FIRST_EVENT,
  NO_TOKEN,
  streamGameAnalysis,
  TOO_MANY_RECONNECTS,
  type StreamOptions,
} from './streamGameAnalysis';

/** What a subscriber got: the events, then "complete" or the error's message. */
function collect(uuid: string, options: StreamOptions) {
  const events: AnalysisStreamEvent[] = [];
  let ending: string | undefined;
  // Resolves on an error as well as on completion, so a test can await the end either way and then
  // tell the two apart by the recorded ending. It stays pending if the stream is cancelled.
  const done = new Promise<void>((resolve) => {
    const subscription = streamGameAnalysis(uuid, options).subscribe({
      next: (event) => events.push(event),
      error: (error) => {
        ending = error.message;
        resolve();
      },
      complete: () => {
        ending = 'complete';
        resolve();
      },
    });
    collected.push(subscription);
  });
  // The ending is returned as a function because it is set later; a plain value would be fixed at
  // undefined.
  return { events, done, ending: () => ending };
}
const collected: { unsubscribe(): void }[] = [];
// Taking the subscriptions out of the list while cancelling them leaves it empty for the next
// test.
afterEach(() => collected.splice(0).forEach((subscription) => subscription.unsubscribe()));

describe('the analysis stream against the stand-in', () => {
  const server = withDevServer({ analysisStepMs: 1 });
  // A delay of 0 removes the back-off, as these tests run on real time.
  const live = { createClient: nodeSseClient, delayMs: () => 0 };

  /** A game the stand-in has not analysed yet, played by the signed-in user as Black. */
  function playedGame(gameId: string) {
    server().state.recordPlayedGame(botGameAsBlack(gameId, ['e4', 'e5', 'Nf3', 'Nc6']));
    return gameId;
  }

  beforeEach(async () => {
    await signInAs(server(), 102);
  });

  // the live stream: 7 opening events, 4 moves (events 8 to 11), the engine flag, points, "completed"
  it.each([
    ['no drop', []],
    ['a drop in the opening events', [3]],
    ['a drop among the moves', [9]],
    ['two drops, the second further on', [2, 10]],
    ['a drop just before the end', [13]],
  ])('with %s, delivers each move once and ends on completion', async (_name, drops) => {
    // Each scripted drop costs one more connection, which is why the request count below is the
    // number of drops plus one.
    for (const afterEvents of drops) server().control.scriptStream({ kind: 'drop', afterEvents });
    const uuid = playedGame(`drop-${drops.join('-')}`);
    const { events, done, ending } = collect(uuid, live);
    await done;

    expect(ending()).toBe('complete');
    // With a drop after event 9, two moves (events 8 and 9) have already come. The list must still
    // hold four, with none repeated or lost across the reconnect.
    expect(events.filter((event) => event.analysis).map((event) => event.analysis?.move)).toEqual([
      'e4',
      'e5',
      'Nf3',
      'Nc6',
    ]);
    const statuses = events.filter((event) => event.status).map((event) => event.status);
    expect(statuses).toEqual(['starting_analysis', 'completed']);
    expect(events[events.length - 1].status).toBe('completed');
    expect(server().control.seen('main', 'game/start_analyzing_game')).toHaveLength(drops.length + 1);
  });

  it('delivers the error status, then ends without reconnecting', async () => {
    server().control.scriptStream({ kind: 'error', afterEvents: 2 });
    const { events, done, ending } = collect(playedGame('fails'), live);
    await done;
    expect(ending()).toBe('complete');
    // Events without a status are named by their first key, so the players event reads as
    // 'players'.
    expect(events.map((event) => event.status ?? Object.keys(event)[0])).toEqual([
      'starting_analysis',
      'players',
      'error',
    ]);
    expect(server().control.seen('main', 'game/start_analyzing_game')).toHaveLength(1);
  });

  it('without a token ends with "Authentication token not found" and sends no request', async () => {
    await signOut();
    const { events, done, ending } = collect(playedGame('no-token'), live);
    await done;
    expect([ending(), events]).toEqual([NO_TOKEN, []]);
    expect(server().control.seen('main', 'game/start_analyzing_game')).toHaveLength(0);
  });

  it('sends a game id holding "&" and "#" whole, and the token beside it', async () => {
    const session = await signInAs(server(), 102);
    const uuid = playedGame('a&b=c#d');
    const { events, done } = collect(uuid, live);
    await done;
    const [request] = server().control.seen('main', 'game/start_analyzing_game');
    // Unencoded, the "&" would end the id at "a", and the "#" would begin a fragment, cutting off
    // the token that follows.
    expect(request.query).toEqual({ game_uuid: 'a&b=c#d', access_token: session.accessToken });
    expect(events.filter((event) => event.analysis)).toHaveLength(4);
  });

  it('tells a refused stream as a connection error', async () => {
    // This id was not recorded as a played game, so the server refuses it.
    const { done, ending } = collect('no-such-game', live);
    await done;
    expect(ending()).toBe(CONNECTION_ERROR);
  });
});

/** An events client the test drives by hand. */
class FakeClient implements SseClient {
  /**
   * Clients are kept in the order they were made, so the length of this list counts connections:
   * the first one plus each reconnect. It is shared by the whole class and must be emptied before
   * each test.
   */
  static made: FakeClient[] = [];
  listeners: Record<SseEventType, SseListener[]> = { open: [], message: [], error: [] };
  closed = false;
  constructor(readonly url: string) {
    FakeClient.made.push(this);
  }
  addEventListener(type: SseEventType, listener: SseListener) {
    this.listeners[type].push(listener);
  }
  removeEventListener(type: SseEventType, listener: SseListener) {
    this.listeners[type] = this.listeners[type].filter((entry) => entry !== listener);
  }
  close() {
    this.closed = true;
  }
  emit(type: SseEventType, notice: SseNotice = {}) {
    // Iterating over a copy keeps this round fixed even if a listener adds or removes others while
    // it runs.
    for (const listener of [...this.listeners[type]]) listener(notice);
  }
  send(event: unknown) {
    // Strings go out as they are, which lets a test send text that does not parse; anything else
    // is sent as JSON.
    this.emit('message', { data: typeof event === 'string' ? event : JSON.stringify(event) });
  }
}

describe('the analysis stream over a scripted client', () => {
  const fake = {
    createClient: (url: string) => new FakeClient(url),
    readToken: async () => 'tok en&x',
    url: 'https://analysis.example/game/start_analyzing_game',
  };
  // Looked up at each call, because a reconnect makes a new client and notices must go to the
  // current one.
  const latest = () => FakeClient.made[FakeClient.made.length - 1];

  beforeEach(() => {
    jest.useFakeTimers();
    FakeClient.made = [];
  });
  afterEach(() => jest.useRealTimers());

  it('builds the address with both values encoded', () => {
    expect(analysisStreamUrl('https://a.example/s', 'g&x=1#y', 't+/=')).toBe(
      'https://a.example/s?game_uuid=g%26x%3D1%23y&access_token=t%2B%2F%3D',
    );
  });

  it('waits 3000 x 1.5^(n-1) ms before the n-th reconnect, then gives up after the fifth', async () => {
    const { ending } = collect('g1', fake);
    // The token is read asynchronously, so the client exists only after pending promises have run;
    // advancing by 0 ms lets them.
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeClient.made).toHaveLength(1);
    // This first event lifts the 30000 ms limit on hearing nothing. The five waits add up to
    // 39562.5 ms, so without it the stream would end on that limit before reaching the fifth
    // reconnect.
    latest().send({ status: 'starting_analysis' });

    const waits = [3000, 4500, 6750, 10125, 15187.5];
    for (const [index, wait] of waits.entries()) {
      latest().emit('error', { message: 'timeout' });
      expect(latest().closed).toBe(true);
      // One millisecond short of the wait there must be no new client; the next millisecond brings
      // it. In the first round the count stays 1 at 2999 ms and becomes 2 at 3000 ms.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(FakeClient.made).toHaveLength(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeClient.made).toHaveLength(index + 2);
    }
    // The sixth time-out finds the five reconnects used up, so the count stays at six clients: the
    // first and five more.
    latest().emit('error', { message: 'timeout' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeClient.made).toHaveLength(6);
    expect(ending()).toBe(TOO_MANY_RECONNECTS);
  });

  it('starts the count again after a fresh event', async () => {
    collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    latest().emit('error', { message: 'timeout' });
    await jest.advanceTimersByTimeAsync(3000);
    latest().emit('error', { message: 'timeout' });
    await jest.advanceTimersByTimeAsync(4500);
    // Two waits, 3000 and 4500 ms, have passed by now. The fresh event resets the count, so the
    // next wait is 3000 ms again rather than 6750, and the fourth client appears in time.
    latest().send({ status: 'starting_analysis' });
    latest().emit('error', { message: 'timeout' });
    await jest.advanceTimersByTimeAsync(3000);
    expect(FakeClient.made).toHaveLength(4);
  });

  it('after its first event, reconnects when nothing opens for 30000 ms, but keeps an open connection however silent', async () => {
    const { ending } = collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    latest().send({ status: 'starting_analysis' });
    // No 'open' has been emitted, so the connection is closed at 30000 ms, and the replacement
    // comes only after the usual 3000 ms back-off.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(FakeClient.made[0].closed).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(FakeClient.made).toHaveLength(2);
    latest().emit('open');
    // Once open, ten silent minutes cause neither a close nor a reconnect.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(FakeClient.made).toHaveLength(2);
    expect(latest().closed).toBe(false);
    expect(ending()).toBeUndefined();
  });

  it.each([
    ['an open connection that says nothing', (client: FakeClient) => client.emit('open')],
    ['a connection that never opens', () => undefined],
    [
      'a connection that times out and comes back silent',
      (client: FakeClient) => client.emit('error', { message: 'timeout' }),
    ],
  ])('gives up 30000 ms after it began when no event has come, with %s', async (_name, act) => {
    const { ending } = collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    act(latest());
    await jest.advanceTimersByTimeAsync(3000);
    // In the time-out row this opens the second client, made at 3000 ms; in the other rows it
    // reaches the first.
    latest().emit('open');
    // The time so far is now 3000 + 26999 = 29999 ms, so the next millisecond reaches the limit.
    // It counts from the start of the stream, so neither opening nor reconnecting extends it.
    await jest.advanceTimersByTimeAsync(30_000 - 3001);
    expect(ending()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ending()).toBe(NO_FIRST_EVENT);
    expect(FakeClient.made.every((client) => client.closed)).toBe(true);
    const made = FakeClient.made.length;
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(FakeClient.made).toHaveLength(made);
  });

  it('never starts again once cancelled during a back-off', async () => {
    const { ending } = collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    latest().emit('error', { message: 'timeout' });
    // Cancelling here, with the 3000 ms wait still running, must stop the pending reconnect. It is
    // not an ending, so neither error nor completion is reported.
    collected.splice(0).forEach((subscription) => subscription.unsubscribe());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeClient.made).toHaveLength(1);
    expect(ending()).toBeUndefined();
  });

  it('drops repeats by key and unreadable texts, keeps keyless events, ends at a terminal status', async () => {
    const { events, ending } = collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    const move = { analysis: { id: 7, fen: 'f1', move: 'e4' } };
    latest().send({ status: 'starting_analysis' });
    latest().send(move);
    latest().send('not json');
    latest().send({ status: 'starting_analysis' });
    latest().send({ game_result: '1-0' });
    // A result has no key to compare, so both copies are delivered, unlike the repeated starting
    // status above.
    latest().send({ game_result: '1-0' });
    latest().emit('error', { message: 'timeout' });
    await jest.advanceTimersByTimeAsync(3000);
    // Move 7 was delivered on the first connection and is dropped here, so the keys seen must
    // survive a reconnect. Move 8 has the same position and text but another id, and passes.
    latest().send(move);
    latest().send({ analysis: { id: 8, fen: 'f1', move: 'e4' } });
    latest().send({ status: 'completed' });
    // Sent after the terminal status, so it must not reach the subscriber.
    latest().send({ status: 'late' });

    expect(events).toEqual([
      { status: 'starting_analysis' },
      move,
      { game_result: '1-0' },
      { game_result: '1-0' },
      { analysis: { id: 8, fen: 'f1', move: 'e4' } },
      { status: 'completed' },
    ]);
    expect(ending()).toBe('complete');
    expect(latest().closed).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeClient.made).toHaveLength(2);
  });

  it('ends on a client error other than a time-out', async () => {
    const { ending } = collect('g1', fake);
    await jest.advanceTimersByTimeAsync(0);
    // Only the message differs from the reconnect tests: 'timeout' leads to a retry, while this
    // one ends the stream at once, with no timer advanced.
    latest().emit('error', { message: 'boom' });
    expect(ending()).toBe(CONNECTION_ERROR);
    expect(latest().closed).toBe(true);
  });

  it('ends with the thrown error when the client cannot be made', async () => {
    const { ending } = collect('g1', {
      ...fake,
      createClient: () => {
        throw new Error('no client');
      },
    });
    await jest.advanceTimersByTimeAsync(0);
    // The thrown error's own message comes through, not the general connection error.
    expect(ending()).toBe('no client');
  });
});
