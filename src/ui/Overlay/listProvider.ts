/*
 * The select facility's list layer, taken from its own module rather than the library's index, which brings
 * the list, search and icon code that only later screens use. The path is the very module the index exports
 * on a device (see listProvider.web.ts for a browser), so the layer it sets is the one the selects read.
 */
export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
export { AutocompleteDropdownContext } from 'react-native-autocomplete-dropdown/src/AutocompleteDropdownContext';
