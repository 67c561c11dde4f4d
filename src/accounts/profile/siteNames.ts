export { SECOND_SITE_NAME } from '../onboarding/sites';

/** How the site-change confirmation names Lichess: by its domain. */
export const LICHESS_SITE_NAME = 'lichess.org';
