import { keyRoot } from '../app/http';

const { all, key } = keyRoot('otb');

/** The over-the-board games' cached replies, all under one root. */
export const otbKeys = {
  all,
  games: (gameUuid: string) => key('games', gameUuid),
  tournamentNames: (name: string) => key('tournamentNames', name),
  details: (gameUuid: string) => key('details', gameUuid),
};
