export { WaitList, isWaitlistNumber, type WaitListProps } from './WaitList';
