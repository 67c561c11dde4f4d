// The browser build resolves the library to its ES build: the same module there (see listProvider.ts).
export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
export { AutocompleteDropdownContext } from 'react-native-autocomplete-dropdown/lib/module/AutocompleteDropdownContext';
