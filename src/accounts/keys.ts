import { keyRoot } from '../app/http';

const { all, key } = keyRoot('accounts');

/** The accounts' cached replies, all under one root. */
export const accountsKeys = {
  all,
  onboardingState: () => key('onboardingState'),
  profile: () => key('profile'),
};
