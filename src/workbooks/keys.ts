import { keyRoot } from '../app/http';
import type { StudyFilter } from './types';

const { all, key } = keyRoot('workbooks');

/** The workbooks' cached replies, all under one root. */
export const workbooksKeys = {
  all,
  detail: (slug: string) => key('detail', slug),
  list: (filter: StudyFilter) => key('list', filter),
};
