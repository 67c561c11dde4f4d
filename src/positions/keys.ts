import { keyRoot } from '../app/http';

const { all, key } = keyRoot('positions');

/** The positions trainer's cached replies, all under one root. */
export const positionsKeys = {
  all,
  puzzles: (values: Record<string, unknown>) => key('puzzles', values),
  filters: (values: Record<string, string>) => key('filters', values),
};
