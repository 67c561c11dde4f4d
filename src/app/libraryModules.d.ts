// Types of the library modules that rootProviders.web.ts takes from the libraries' ES builds: the same
// exports their indexes declare.
declare module 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext' {
  export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
}

declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
