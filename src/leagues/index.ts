// What others take of the leagues: the page (for the school's resources screen) and, until that screen is
// built, the resources route's tab host.
export { QMLeague, type QMLeagueProps } from './screens/QMLeague';
export { ResourcesTabs, LEAGUE_TAB } from './screens/ResourcesTabs';
