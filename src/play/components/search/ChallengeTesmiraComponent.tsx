import { useState } from 'react';

import { PieceIcon } from '../../../board';
import { BEGINNER_PERSONAS, BOT_STRENGTHS } from './options';
import { SearchableDropdown } from './SearchableDropdown';

export interface ChallengeTesmiraComponentProps {
  handleOpponentName: (opponent: string) => void;
  isBeginnerPlayer: boolean;
  /** Passed by the panel like to every picker; the bot needs no user. */
  user?: string;
}

/** Picks the bot's strength, or for a beginner one of its personas. */
export function ChallengeTesmiraComponent({
  handleOpponentName,
  isBeginnerPlayer,
}: ChallengeTesmiraComponentProps) {
  const [chosen, setChosen] = useState('');
  const items = isBeginnerPlayer ? BEGINNER_PERSONAS : BOT_STRENGTHS;
  return (
    <SearchableDropdown
      placeholder={isBeginnerPlayer ? 'Select age of tovrin' : 'Select Strength'}
      selectedLabel={chosen}
      items={items}
      leading={<PieceIcon name="br" size={20} />}
      onChoose={(entry) => {
        setChosen(entry.label);
        handleOpponentName(entry.value);
      }}
    />
  );
}
