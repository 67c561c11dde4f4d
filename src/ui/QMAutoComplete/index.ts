export { QMAutoComplete, type AutoCompleteItem, type QMAutoCompleteProps } from './QMAutoComplete';
