/*
 * Names the cached replies of the progress requests, with a request's parameters as parts of its
 * key.
 */
import { keyRoot } from '../app/http';

const { all, key } = keyRoot('progress');

/** The dashboard's, assessments' and rewards' cached replies, all under one root. */
export const progressKeys = {
  all,
  assessments: () => key('assessments'),
  assessmentFilters: () => key('assessmentFilters'),
  assessmentHistory: (query: string) => key('assessmentHistory', query),
  // An undefined argument becomes null, so both ways of leaving it out build the same key.
  assessmentDetails: (assessmentId: string | null | undefined, accessUserKey: string | null | undefined) =>
    key('assessmentDetails', assessmentId ?? null, accessUserKey ?? null),
  rules: () => key('rules'),
  rewards: () => key('rewards'),
};
