import { useEffect } from 'react';

import { useGetUserGamesApi, type GameRecord } from '../../review';
import type { PlayScreen, PlayScreenValues } from '../client';
import type { GameRequests } from '../requests';
import { viewedGameValues } from './viewedGame';

/**
 * A finished tournament game is read by its id and replayed on the board while `viewedGameId` is set; a
 * watched game that ends being watched with its table still set (a pairing, the end) is let go on the server.
 */
export function useTournamentViewing(
  screen: PlayScreen,
  requests: GameRequests,
  values: Pick<PlayScreenValues, 'viewedGameId' | 'watching' | 'watchTableId'>,
) {
  const games = useGetUserGamesApi(
    (response) => {
      const { data, move_list: moveList = [] } = response.data ?? {};
      const record = (Array.isArray(data) ? data[0] : data) as GameRecord | undefined;
      const { viewedGameId: asked, playing } = screen.get();
      if (!record) {
        screen.set({ viewedGameId: '' });
        return;
      }
      // an answer for a game no longer asked for (another one is, none is, or the user's own game has begun)
      // changes nothing
      if (asked === '' || playing || (record.uuid !== undefined && String(record.uuid) !== asked)) return;
      screen.set(viewedGameValues(record, moveList, screen.get()));
    },
    () => screen.set({ viewedGameId: '' }),
  );
  const { mutate: readGame } = games;
  const { viewedGameId, watching, watchTableId } = values;
  useEffect(() => {
    if (viewedGameId) readGame({ page: 1, game_id: viewedGameId });
  }, [viewedGameId, readGame]);

  useEffect(() => {
    if (!watching && watchTableId !== null) requests.stopWatchingTournamentGame(watchTableId);
  }, [watching, watchTableId, requests]);
}
