export { ChallengeComponent, type ChallengeComponentProps } from './ChallengeComponent';
export {
  handOverChallenge,
  isChallengeAwaitingPlayScreen,
  removeStaleChallengePacket,
  takeAcceptedChallenge,
} from './acceptedChallenge';
export {
  challengeCardText,
  challengedColour,
  namesChallenge,
  takeChallenge,
  type HeldChallenge,
} from './challengeInbox';
export { ACCEPT_SEND_DELAY_MS, useChallengeInbox } from './useChallengeInbox';
