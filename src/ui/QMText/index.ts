export { QMText, type QMTextProps } from './QMText';
