// Types of the library module that rootProviders.web.ts takes from the library's ES build: the same export
// its index declares.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
