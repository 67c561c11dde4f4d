import { keyRoot } from '../app/http';

const { all, key } = keyRoot('review');

/** The review's and the games library's cached replies, all under one root. */
export const reviewKeys = {
  all,
  scoreAnalysis: (gameUuid: string) => key('scoreAnalysis', gameUuid),
  pullGamesStatus: () => key('library', 'pullGamesStatus'),
  gameFilters: () => key('library', 'filters'),
};
