export { QMDatePicker, DEFAULT_DATE_PLACEHOLDER, type QMDatePickerProps } from './QMDatePicker';
export { formatDateForInput, parseDateValue, type DatePickerValue } from './dateValue';
