export { CustomRulesModal } from './components';
export { Streak } from './streak';
