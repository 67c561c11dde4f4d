import { Platform } from 'react-native';

import { s3PathAnimation } from '../../../app/utils';

/** The state-machine animations of the waiting and rejection panels, as the static file host names them. */
export const ANIMATION_FILES = {
  search: 'quelmar_opponent_matching_animation.riv',
  challenge: 'challenge_animation.riv',
  rejected: 'rejected_your_challenge.riv',
  noResponse: 'didnt_respond.riv',
  noOpponent: 'Didnt_find_any_opponent.riv',
} as const;

export type AnimationFile = (typeof ANIMATION_FILES)[keyof typeof ANIMATION_FILES];

/** The search animation's state machine (its name ends in a blank) and the parts the search panel drives. */
export const SEARCH_MACHINE = 'Opponent Matching ';
export const SEARCH_CHARACTER_INPUT = 'Character';
export const SEARCH_NAME_RUN = 'Opponent Name';

/** The text runs the challenge panel drives. */
export const CHALLENGE_TITLE_RUN = 'Title';
export const CHALLENGE_DETAILS_RUN = 'Game Details';

const MIN_API_LEVEL = 29;

/** Whether the device runs the state-machine player: Android API level 29 or later, or a browser. */
export function isRiveSupported(apiLevel: unknown = Platform.Version): boolean {
  // the browser's player needs no operating-system level
  if (Platform.OS === 'web') return true;
  return typeof apiLevel === 'number' && apiLevel >= MIN_API_LEVEL;
}

/** The file's address in the host's animation folder. */
export function animationUrl(file: string): string {
  return `${s3PathAnimation}/${file}`;
}
