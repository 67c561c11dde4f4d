import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import type { SelectItem, SelectValue } from './selection';

export interface QMSelectProps {
  items?: readonly SelectItem[];
  onValueChange: (values: SelectValue[]) => void;
  selectedValue?: SelectValue;
  selectedValues?: readonly SelectValue[];
  placeholder?: ReactNode;
  label?: string;
  /** The control's name where its label is drawn apart from it; by default `label`, else `modalLabel`. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  qmSelectHeight?: number;
  qmSelectWidth?: DimensionValue;
  multiSelect?: boolean;
  limit?: number;
  singleSelectDropdown?: boolean;
  multiSelectDropdown?: boolean;
  showModal?: boolean;
  modalLabel?: string;
  headerComponent?: ReactNode;
  loading?: boolean;
  isSearchEnabled?: boolean;
  showChevron?: boolean;
  customPadding?: number;
  showAllOptions?: boolean;
  calendar?: boolean;
  defaultSelection?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Accepted for older callers; it changes nothing. */
  editable?: unknown;
  /** Accepted for older callers; it changes nothing. */
  hideBorder?: unknown;
  /** Accepted for older callers; it changes nothing. */
  applyModal?: unknown;
  /** Accepted for older callers; it changes nothing. */
  placeholderColor?: unknown;
  /** Accepted for older callers; it changes nothing. */
  dropdownIcon?: unknown;
  /** Accepted for older callers; it changes nothing. */
  paddingBottom?: unknown;
}
