/*
 * Lets the user choose a library position by game stage and tag, and outside Learn mode an
 * opponent for it. The stage and the typed text drive a tag request whose reply fills the tag
 * list. Choices are kept locally for display and reported to the parent through the handlers.
 * Changing the stage drops the tag, and choosing a tag reports the stage, the tag and, where the
 * bot is the opponent, the bot as well.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tagNames, useGetTagStartingWith } from '../../api';
import { ChallengeUserComponent } from './ChallengeUserComponent';
import { GAME_STAGES, LIBRARY_BOT_OPPONENT, stageLabel } from './options';
import { SearchableDropdown, type DropdownEntry } from './SearchableDropdown';
import { useLatest } from './useLatest';
import { PLAY_TEXTS } from '../../texts';

export interface GameLibraryComponentProps {
  handleSelectedGameStage: (stage: string) => void;
  handleSelectedTag: (tag: string) => void;
  handleOpponentName: (opponent: string) => void;
  searchPlayers: (pattern: string) => void;
  searchPlayersResult: string;
  user: string;
  gameMode: string;
}

const OPPONENT_CHOICES: DropdownEntry[] = [
  { value: '0', label: 'Challenge Tesmira' },
  { value: '1', label: 'Challenge a friend' },
];
const STAGE_ENTRIES: DropdownEntry[] = GAME_STAGES.map(({ value, label }) => ({ value, label }));

/** Picks a position of the makers' library by stage and tag, and in Play mode whom to play it against. */
export function GameLibraryComponent({
  handleSelectedGameStage,
  handleSelectedTag,
  handleOpponentName,
  searchPlayers,
  searchPlayersResult,
  user,
  gameMode,
}: GameLibraryComponentProps) {
  const [stage, setStage] = useState('0');
  const [chosenOpponent, setOpponentChoice] = useState('0');
  const [tag, setTag] = useState('');
  const [tagText, setTagText] = useState('');
  const [tagItems, setTagItems] = useState<DropdownEntry[]>([]);
  const { mutate: fetchTags } = useGetTagStartingWith();

  // Runs on mount with an empty pattern, so the list has content before anything is typed, then
  // again for each change of stage or text. The request takes the stage's label, not its value.
  useEffect(() => {
    fetchTags(
      { pattern: tagText, game_stage: stageLabel(stage) },
      {
        onSuccess: (reply) => {
          const names = tagNames(reply);
          // A reply without usable names leaves the previous list in place.
          if (names) setTagItems(names.map((name) => ({ label: name, value: name })));
        },
      },
    );
  }, [fetchTags, stage, tagText]);

  const learning = gameMode === 'Play and Learn';
  // Learn mode has no opponent row: its library games are always played against the bot.
  const opponentChoice = learning ? '0' : chosenOpponent;
  // Learn mode shows no opponent picker that could report the bot, so this effect does it on mount
  // and whenever the mode becomes Learn. The ref keeps a new handler function from triggering
  // another report.
  const reportOpponent = useLatest(handleOpponentName);
  useEffect(() => {
    if (learning) reportOpponent.current(LIBRARY_BOT_OPPONENT);
  }, [learning, reportOpponent]);

  // A tag belongs to the stage it was listed for, so both the local tag and the parent's copy are
  // emptied. The typed search text stays and is used for the new stage's request.
  const chooseStage = (entry: DropdownEntry) => {
    setStage(entry.value);
    handleSelectedGameStage(entry.label);
    setTag('');
    handleSelectedTag('');
  };

  const chooseTag = (entry: DropdownEntry) => {
    setTag(entry.value);
    // Stage '0' is preselected without the parent being told, so a user who goes straight to the
    // tag has it reported here. The same holds for the preselected bot two lines below; with '1'
    // chosen, the friend already picked is left alone.
    handleSelectedGameStage(stageLabel(stage));
    handleSelectedTag(entry.value);
    if (opponentChoice === '0') handleOpponentName(LIBRARY_BOT_OPPONENT);
  };

  const chooseOpponent = (entry: DropdownEntry) => {
    setOpponentChoice(entry.value);
    // Switching to a friend reports an empty name, which removes the bot from the parent until
    // ChallengeUserComponent reports a player.
    handleOpponentName(entry.value === '0' ? LIBRARY_BOT_OPPONENT : '');
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.half}>
          <SearchableDropdown
            placeholder={PLAY_TEXTS.selectGameStage}
            selectedLabel={stageLabel(stage)}
            items={STAGE_ENTRIES}
            searchable={false}
            onChoose={chooseStage}
          />
        </View>
        <View style={styles.half}>
          <SearchableDropdown
            placeholder={PLAY_TEXTS.tagForTheGame}
            selectedLabel={tag}
            items={tagItems}
            searchText={tagText}
            onSearchTextChange={setTagText}
            filterLocally={false}
            onChoose={chooseTag}
          />
        </View>
      </View>
      {learning ? null : (
        <View style={styles.row}>
          <View style={styles.half}>
            <SearchableDropdown
              placeholder={PLAY_TEXTS.selectOpponent}
              selectedLabel={OPPONENT_CHOICES.find((entry) => entry.value === opponentChoice)?.label}
              items={OPPONENT_CHOICES}
              searchable={false}
              onChoose={chooseOpponent}
            />
          </View>
          {opponentChoice === '1' ? (
            <View style={styles.half}>
              <ChallengeUserComponent
                handleOpponentName={handleOpponentName}
                searchPlayers={searchPlayers}
                searchPlayersResult={searchPlayersResult}
                user={user}
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  half: { flex: 1 },
});
