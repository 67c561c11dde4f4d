export { QMCheckbox, type QMCheckboxLabel, type QMCheckboxProps } from './QMCheckbox';
