// The browser build resolves the library to its ES build: the same module there (see rootProviders.ts).
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
