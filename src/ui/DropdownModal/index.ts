export { DropdownModal, type DropdownModalProps } from './DropdownModal';
export { filterChoices, splitChoiceLabel, type ChoiceItem } from './choiceLabel';
