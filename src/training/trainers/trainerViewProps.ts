import type { ProfileResponse } from '../../app/session';
import type { TrainerValue } from './types';

/** What the hub hands every trainer view. */
export interface TrainerViewProps {
  selectedValue: TrainerValue;
  /** False hides the hub's title and picker (while a drill runs), true shows them again. */
  setShowDropDown: (show: boolean) => void;
  /** The user's summary record, handed on unread. */
  dashboardData: ProfileResponse['data'] | undefined;
  isBeginnerPlayer?: boolean;
  /** The calculation trainer's number of moves. */
  movesCount?: number;
}
