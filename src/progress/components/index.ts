export { CustomRulesModal, type CustomRulesModalProps } from './CustomRulesModal';
export * from './level';
