import { useEffect, useState } from 'react';

import {
  isStillOnline,
  noPlayersText,
  parseOnlinePlayers,
  playerItems,
  playerValue,
  type OnlinePlayer,
} from './onlinePlayers';
import { SearchableDropdown, type DropdownEntry } from './SearchableDropdown';
import { useLatest } from './useLatest';
import { PLAY_TEXTS } from '../../texts';

export interface ChallengeUserComponentProps {
  handleOpponentName: (opponent: string) => void;
  /** Sends the online-players search; the answer arrives as `searchPlayersResult`. */
  searchPlayers: (pattern: string) => void;
  searchPlayersResult: string;
  /** The signed-in user's id as decimal text; never offered as an opponent. */
  user: string;
  /** A user handed over to be challenged: chosen from the start, and kept while the list has their id. */
  initialOpponent?: { id: string; name: string };
}

const nameOf = (value: string) => value.slice(value.indexOf(':') + 1);

/** Picks an online user to challenge, from the game server's list of online players. */
export function ChallengeUserComponent({
  handleOpponentName,
  searchPlayers,
  searchPlayersResult,
  user,
  initialOpponent,
}: ChallengeUserComponentProps) {
  const [players, setPlayers] = useState<OnlinePlayer[]>([]);
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState(() =>
    initialOpponent ? playerValue({ id: initialOpponent.id, name: initialOpponent.name }) : '',
  );
  const handedId = initialOpponent?.id;
  const [cleared, setCleared] = useState(false);

  // Read by the effects, which must run on mount and for new results only.
  const latest = useLatest({ chosen, handedId, handleOpponentName, searchPlayers });

  useEffect(() => {
    latest.current.searchPlayers('');
  }, [latest]);

  useEffect(() => {
    if (!searchPlayersResult) return;
    const parsed = parseOnlinePlayers(searchPlayersResult, user);
    if (!parsed) return;
    // The list comes from the game server; it is taken in as it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayers(parsed);
    // A refresh keeps the choice while that player is still online.
    const { chosen: current, handedId: handed } = latest.current;
    // the handed-over user is known by id: the game server's name for them is the one to send
    const listed =
      handed && current.startsWith(`${handed}:`) ? parsed.find((p) => p.id === handed) : undefined;
    if (listed && playerValue(listed) !== current) {
      setChosen(playerValue(listed));
      latest.current.handleOpponentName(playerValue(listed));
    } else if (current && !isStillOnline(parsed, current)) {
      setChosen('');
      setCleared(true);
      latest.current.handleOpponentName('');
    }
  }, [searchPlayersResult, user, latest]);

  const choose = (entry: DropdownEntry) => {
    if (entry.value === '') {
      setChosen('');
      setCleared(true);
      handleOpponentName('');
      searchPlayers('');
      return;
    }
    setChosen(entry.value);
    setCleared(false);
    handleOpponentName(entry.value);
  };

  return (
    <SearchableDropdown
      placeholder={PLAY_TEXTS.usernameOfTheOpponent}
      selectedLabel={chosen ? nameOf(chosen) : ''}
      items={playerItems(players, typed)}
      filterLocally={false}
      searchText={typed}
      onSearchTextChange={setTyped}
      emptyEntry={{ label: noPlayersText(typed), value: '' }}
      onChoose={choose}
      onOpen={() => {
        if (cleared) searchPlayers('');
      }}
    />
  );
}
