export { CustomRulesModal } from './components';
export { Streak } from './streak';
export { RewardsComponent } from './rewards';
