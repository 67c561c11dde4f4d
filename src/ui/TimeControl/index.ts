export { TimeControl, type TimeControlProps } from './TimeControl';
