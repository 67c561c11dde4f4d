/*
 * What the gesture library takes of the animation library. It loads the animation library with a plain
 * `require`, which would keep every export of it in a release build (its preset layout animations, web
 * style builders, sensors ...); resolved here instead (`metro.config.js`), it sees the same four calls and
 * the release build keeps only what the app and these calls use.
 */
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
