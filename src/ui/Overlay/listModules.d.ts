// Types of the library module that listProvider.web.ts takes from the library's ES build: the same exports
// as its source module.
declare module 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext' {
  export {
    AutocompleteDropdownContext,
    AutocompleteDropdownContextProvider,
  } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
}
