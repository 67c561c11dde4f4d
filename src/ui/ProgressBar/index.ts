export { ProgressBar, fillPercent, type ProgressBarProps } from './ProgressBar';
