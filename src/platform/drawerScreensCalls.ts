/*
 * What the drawer navigator takes of the native screens library. It loads the library with a plain `require`,
 * which would keep every export of it in a release build (its native tabs, search bar, sheets ...); resolved
 * here instead (`metro.config.js`), it sees the same three names and the release build keeps only what the app
 * and these use.
 */
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
