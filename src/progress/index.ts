export { CustomRulesModal } from './components';
