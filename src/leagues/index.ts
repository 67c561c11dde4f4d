// What others take of the leagues: the page, which the school's screen shows to staff as its last tab.
export { QMLeague, type QMLeagueProps } from './screens/QMLeague';
