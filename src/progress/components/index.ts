export { CustomRulesModal, type CustomRulesModalProps } from './CustomRulesModal';
