export { DEFAULT_HEIGHT, QMTextInput, type FieldError, type QMTextInputProps } from './QMTextInput';
export { ErrorIcon, type ErrorIconProps } from './ErrorIcon';
