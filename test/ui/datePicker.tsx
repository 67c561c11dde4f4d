import { createElement } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the device's date dialog in jest suites (`jest.mock` of react-native-modal-datetime-picker):
 * while open it is a view that carries the dialog's properties, so a test can answer as the user would.
 */
export function DateDialogStandIn(props: { isVisible?: boolean }) {
  return props.isVisible ? createElement(View, { testID: 'date-dialog', ...props }) : null;
}

export const dateDialogModule = { __esModule: true, default: DateDialogStandIn };
