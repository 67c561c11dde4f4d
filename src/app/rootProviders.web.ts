// The browser build resolves the libraries to their ES builds: the same two modules there (see rootProviders.ts).
export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
