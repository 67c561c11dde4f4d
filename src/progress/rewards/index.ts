export { RewardsComponent } from './RewardsComponent';
