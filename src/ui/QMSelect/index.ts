export { QMSelect } from './QMSelect';
export type { QMSelectProps } from './types';
export type { SelectItem, SelectValue } from './selection';
export {
  renderMultiSelectDropdown,
  renderSingleSelectDropdown,
  renderStandardDropdown,
  type DropdownProps,
  type SingleSelectDropdownProps,
  type StandardDropdownProps,
} from './dropdowns';
export { renderItem } from './dropdownParts';
