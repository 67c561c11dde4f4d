import type { ReactElement } from 'react';

import { MoveClassIcon } from '../components/MoveClassIcon';
import type { MoveClass } from './moveClasses';

export interface MoveClassLook {
  icon: ReactElement;
  color: string;
}

const look = (moveClass: MoveClass, color: string): MoveClassLook => ({
  icon: <MoveClassIcon moveClass={moveClass} color={color} />,
  color,
});

/** Each move class's icon and colour; a move without a class has no entry and shows no icon. */
export const moveIconsAndColors: Record<MoveClass, MoveClassLook> = {
  Inaccuracy: look('Inaccuracy', '#FFA500'),
  Mistake: look('Mistake', '#FF0000'),
  Blunder: look('Blunder', '#FF0000'),
};
