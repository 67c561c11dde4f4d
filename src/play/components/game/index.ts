export { PlayerComponent, type PlayerComponentProps } from './PlayerComponent';
export { ClockComponent, type ClockComponentProps } from './ClockComponent';
export { CapturedPieces, type CapturedPiecesProps } from './CapturedPieces';
export { formatTime } from './formatTime';
export { calculateTotalValue, captureLeadText, getPieceValue, groupCaptures } from './capturedPieces';
export { ResultComponent, newGameLabel, type ResultComponentProps } from './ResultComponent';
export { RatingComponent, type RatingComponentProps } from './RatingComponent';
export { END_TYPES, UNKNOWN_END_TYPE, endTypeSentence } from './endTypes';
export { ratingChangeText, ratingTrend } from './ratingText';
export { BottomControlsComponent, type BottomControlsComponentProps } from './BottomControlsComponent';
export { BlinkWrapper, type BlinkWrapperProps } from './BlinkWrapper';
export { stepFrom, type StepDirection } from './moveStepping';
export { SearchProgressComponent, type SearchProgressComponentProps } from './SearchProgressComponent';
export {
  ChallengeProgressComponent,
  waitingTitle,
  type ChallengeProgressComponentProps,
} from './ChallengeProgressComponent';
export {
  CHALLENGE_MESSAGES,
  ChallengeRejected,
  rejectionAnimation,
  type ChallengeRejectedProps,
} from './ChallengeRejected';
export { RemoteAnimation, type RemoteAnimationProps } from './RemoteAnimation';
export { ANIMATION_FILES, animationUrl, isRiveSupported } from './remoteAnimation';
export { NotificationBox, LOST_CONNECTION_TEXT } from './NotificationBox';
export { OFFLINE_BANNER_DELAY_MS, useOfflineBanner } from './useOfflineBanner';
export { ConnectionModal, type ConnectionModalProps } from './ConnectionModal';
export { usePulseHaptics } from './usePulseHaptics';
export { styles, type PlayScreenStyles } from './playStyles';
