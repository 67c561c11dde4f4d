export { QMFlatlist, type QMFlatlistProps } from './QMFlatlist';
