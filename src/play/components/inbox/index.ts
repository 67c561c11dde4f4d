export { ChallengeComponent, type ChallengeComponentProps } from './ChallengeComponent';
export {
  handOverChallenge,
  isChallengeAwaitingPlayScreen,
  removeStaleChallengePacket,
  takeAcceptedChallenge,
} from '../../../app/storage/acceptedChallenge';
export {
  challengeCardText,
  challengedColour,
  namesChallenge,
  takeChallenge,
  type HeldChallenge,
} from './challengeInbox';
export { ACCEPT_SEND_DELAY_MS, useChallengeInbox } from './useChallengeInbox';
