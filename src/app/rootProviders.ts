/*
 * Two providers of the root, taken from their own modules rather than the libraries' indexes, which bring
 * the gesture, animation and icon code that only later screens use. Each path is the very module the
 * library's index exports (its source on a device, its ES build in a browser: see rootProviders.web.ts), so
 * the context the provider sets is the one the library's components read.
 */
export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
