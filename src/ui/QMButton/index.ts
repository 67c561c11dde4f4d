export { QMButton, type QMButtonProps } from './QMButton';
export type { QMButtonType } from './buttonLooks';
