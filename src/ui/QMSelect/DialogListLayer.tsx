import type { ReactNode } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

/**
 * The option lists of the selects inside a dialog. The app's own list layer lies beneath every dialog, so a
 * select in one would open its list out of sight behind it.
 */
export function DialogListLayer({ children }: { children: ReactNode }) {
  return <AutocompleteDropdownContextProvider>{children}</AutocompleteDropdownContextProvider>;
}
