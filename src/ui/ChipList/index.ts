export { ChipList, type ChipListProps } from './ChipList';
export { Chip, type ChipProps, type ChipType } from './Chip';
export { isChipSelected, toggleChosen, type ChipItem } from './chipSelection';
