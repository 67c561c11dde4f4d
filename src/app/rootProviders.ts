/*
 * The gesture root, taken from its own module rather than the library's index, which brings the gesture,
 * animation and icon code that only later screens use. The path is the very module the library's index
 * exports (its source on a device, its ES build in a browser: see rootProviders.web.ts), so the context the
 * provider sets is the one the library's components read.
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
