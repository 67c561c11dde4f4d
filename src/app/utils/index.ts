export { IS_APP, isIOS, s3PathAnimation } from './build';
export { debounce } from './debounce';
export type { Debounced } from './debounce';
export { useDebouncedCallback } from './useDebouncedCallback';
export { getColorFromUsername } from './avatarColor';
export { convertGameScoreToTextSummary } from './gameScore';
export type { GameScore, GameScoreAdvice, GameScoreReply } from './gameScore';
export { areObjectsEqual } from '../../ui/equality';
export {
  capitalizeFirstLetter,
  convertToReadableString,
  getFormattedTimeInMinutesAndSeconds,
} from '../../ui/text';
export { formatDate, formatDateToDDMMYYYY, formatDateToYYYYMMDD, subtractDaysFromDate } from './dates';
export type { DateInput } from './dates';
export { getScreenName } from './screens';
export { isValidEmail } from './email';
export { openLinkInApp, restartApp, triggerHaptic } from '../../ui/device';
export type { HapticKind } from '../../ui/device';
