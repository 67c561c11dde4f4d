/*
 * Checks how the play screen's game events are wired, without a server. One group registers the
 * handler table on an unconnected client and reads its codec and handler registries, then relies
 * on the compiler to refuse handlers given the wrong message type. The other checks that the
 * screen record is exactly the union of its slices.
 */
import {
  codecFor,
  EVENT_SCHEMAS,
  type EventHandlerTable,
  type MessageOfEvent,
  type SchemaEvent,
} from '../protocol';
import { qm_ws_client, registerEvent, type QMWsClient } from '../socket';
import { CHALLENGE_INITIAL } from './challenge/challengeSlice';
import { CONNECTION_INITIAL } from './connection/connectionSlice';
import type { ClientContext } from './context';
import { drawCheckResponseCallback } from './game/gameHandlers';
import { GAME_INITIAL } from './game/gameSlice';
import { GAME_EVENT_HANDLERS, QMApplicationClient } from './QMApplicationClient';
import { RESULT_INITIAL } from './result/resultSlice';
import { createPlayScreenState, PLAY_SCREEN_INITIAL } from './screenState';
import { SEARCH_INITIAL } from './search/searchSlice';
import { TOURNAMENT_INITIAL } from './tournament/tournamentSlice';
import { WATCHING_INITIAL } from './watching/watchingSlice';

let client: QMWsClient;

beforeEach(() => {
  // never connects: only the registries are read
  client = qm_ws_client('http://127.0.0.1:9', { autoConnect: false });
});

describe('the game events of the play screen', () => {
  it('registers each event with the codec the protocol gives it, and a handler where the table has one', () => {
    const screen = createPlayScreenState({ myUserId: '102' });
    const undo = QMApplicationClient({ socket: client, screen });
    const events = Object.keys(GAME_EVENT_HANDLERS) as SchemaEvent[];
    // The count is pinned, so adding or removing an event in the table means changing this number
    // too.
    expect(events).toHaveLength(33);
    for (const event of events) {
      // the very codec object of the protocol: the socket builds no codecs of its own
      expect(client.schemaTypeDict.get(event) === codecFor(EVENT_SCHEMAS[event]) ? event : null).toBe(event);
      // The event name stands on both sides so that a failure tells which event it was. An event
      // may have a codec and no handler.
      expect([event, client.eventHandler.has(event)]).toEqual([event, Boolean(GAME_EVENT_HANDLERS[event])]);
    }
    undo();
    screen.close();
  });

  it("checks each handler against its event's message when it compiles", () => {
    // These checks happen at compile time: an expected error that no longer occurs is itself an
    // error. The closing assertion only gives the test something to run.
    const table: EventHandlerTable<ClientContext> = {
      draw_check: drawCheckResponseCallback,
      // @ts-expect-error a challenge carries no table or requester for a draw offer's handler to read
      challenge_reject: drawCheckResponseCallback,
    };
    const wrongMessage = (_client: QMWsClient, m: MessageOfEvent<'draw_check'>) => m.requester;
    // @ts-expect-error a notification is no draw offer
    registerEvent(client, 'notification', wrongMessage);
    registerEvent(client, 'draw_check', wrongMessage);
    expect(Object.keys(table)).toEqual(['draw_check', 'challenge_reject']);
  });
});

describe('the play screen record', () => {
  it('is its slices together, each field in one slice only', () => {
    const slices = [
      CONNECTION_INITIAL,
      SEARCH_INITIAL,
      CHALLENGE_INITIAL,
      GAME_INITIAL,
      RESULT_INITIAL,
      TOURNAMENT_INITIAL,
      WATCHING_INITIAL,
    ];
    const fields = slices.flatMap((slice) => Object.keys(slice));
    // A field in two slices would appear twice in the list but once in the set, making the sizes
    // differ.
    expect(new Set(fields).size).toBe(fields.length);
    expect(fields.sort()).toEqual(Object.keys(PLAY_SCREEN_INITIAL).sort());
    expect(fields).toHaveLength(98);
  });
});
