export { QMRadio, type QMRadioProps } from './QMRadio';
