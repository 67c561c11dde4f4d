import { globalAgent } from 'node:http';

import { workerDevServerPort } from './ports';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver';
import { envVar } from '../devserver/settings';

// What tests under src/ read of the stand-in's state and rules comes through here.
export type { Account } from '../devserver/state';
export { ratingDeltas } from '../devserver/game/rating';
export { startDevServer, type DevServer } from '../devserver';
export { mintAccount, type AccountKind } from '../devserver/accounts';
export { tournamentStoreOf } from '../devserver/tournaments/store';
export type { Board } from '../devserver/tournaments/rounds';

/**
 * Starts the stand-in in-process for one suite (real sockets on 127.0.0.1, on the port the app's config
 * points at under this worker) and stops it after. Requests and scripts are cleared between tests.
 */
export function withDevServer(options: DevServerOptions = {}): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: workerDevServerPort(), ...options });
  });
  afterEach(() => server?.control.reset());
  afterAll(async () => {
    await server?.close();
    // The next suite in this worker gets a stand-in on the same port: a socket pooled from this one
    // would carry its first request to a closed server.
    globalAgent.destroy();
  });
  return () => {
    if (!server) throw new Error('the devserver has not started');
    return server;
  };
}

/** The headers of a main-server request made as `userId`, through a session opened for it. */
export function sessionHeaders(server: DevServer, userId: number) {
  return {
    'api-key': envVar('EXPO_PUBLIC_API_KEY'),
    Authorization: `Bearer ${server.state.openSession(userId).accessToken}`,
  };
}
