/*
 * Searches master games by player and opening, shows the results, and hands a chosen game to the
 * trainer store. The choices and suggestions come from usePlayerLookups; the games, page, colour
 * and started game live in the store, so a list survives an unmount. Find Games and the pager both
 * go through fetchPage, whose reply onPage writes back to the store. The isGamesFetched flag
 * decides between the form and GameList, and a running games request replaces both with a loader.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordsOf } from '../../../app/utils/records';
import { Loader } from '../../../ui/Loader';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { TimeControl } from '../../../ui/TimeControl';
import { clearSearchLocalStorage, useIntuitionTrainerStore } from '../store';
import type { MasterGameRecord } from '../types';
import { useGetGrandMastersGames, type MasterGamePage } from './api';
import { GameList, gameTitle } from './GameList';
import { IntuitionLevelBox, IntuitionLevelModal } from './IntuitionLevel';
import { narrowChoices, openingChoices } from './openingChoices';
import { SearchableList } from './SearchableList';
import { usePlayerLookups } from './usePlayerLookups';
import { useIntuitionLevel } from './useIntuitionLevel';
import { TRAINING_TEXTS } from '../../texts';

/**
 * Turns a stored page or page count into a number the pager can use: "3" gives 3, while 0, an
 * empty value or text that is no number gives 1.
 */
const pagesOf = (value: unknown) => (Number(value) > 0 ? Number(value) : 1);

/** The intuition trainer's game search: players, opening and colour, the games found, and "Play". */
export function IntuitionTrainer() {
  const store = useIntuitionTrainerStore();
  const lookups = usePlayerLookups();
  const level = useIntuitionLevel();
  const [openingText, setOpeningText] = useState('');

  // Runs once on mount and fills in white when no colour is stored, so an earlier choice of black
  // is kept. It reads the store directly, which is why the empty dependency list holds nothing
  // stale.
  useEffect(() => {
    const { playerColor, setPlayerColor } = useIntuitionTrainerStore.getState();
    if (!playerColor) setPlayerColor('white');
  }, []);

  // Reads the store when the reply arrives and not from the render that sent the request, so the
  // callback can keep one identity. Totals that are missing or not numeric become 0.
  const onPage = useCallback((reply: MasterGamePage) => {
    const now = useIntuitionTrainerStore.getState();
    now.setGames(recordsOf<MasterGameRecord>(reply.data) as MasterGameRecord[]);
    now.setTotalPages(Number(reply.total_pages) || 0);
    now.setTotalItems(Number(reply.total_items) || 0);
  }, []);
  const games = useGetGrandMastersGames(onPage);

  // Takes the choices as they stand at the time of the call. Paging and Retry therefore keep the
  // filters of a restored list as long as the choices are kept with it.
  const fetchPage = (page: number) => {
    const { white, black, opening } = lookups.choices;
    games.mutate({ white, black, opening, page });
  };
  // The flag is set before the reply, so once the loader goes the screen shows GameList for a
  // success and for a failure alike. Were it set on success alone, a failed search would drop back
  // to the form without a word.
  const findGames = () => {
    store.setCurrentPage(1);
    store.setIsGamesFetched(true);
    fetchPage(1);
  };
  const page = pagesOf(store.currentPage);
  const pages = pagesOf(store.totalPages);
  // Ignores a page outside the range: with 3 pages, 0, 4 and 1.5 send nothing. The page is stored
  // before the request, so if the read fails, Retry asks for the page that was wanted.
  const paginate = (next: number) => {
    if (!Number.isInteger(next) || next < 1 || next > pages) return;
    store.setCurrentPage(next);
    fetchPage(next);
  };
  // A game whose movetext is not a string is stored with an empty one, so readers of the store get
  // text either way.
  const play = (game: MasterGameRecord) => {
    store.setIsGameStarted(true);
    store.setPgn(typeof game.pgn === 'string' ? game.pgn : '');
    store.setItem(game);
    store.setText1(gameTitle(game));
  };

  // Stands below all the hooks, since returning earlier would change how many run between renders.
  if (games.isPending) return <Loader loading isComponentLoader />;

  // The opening list is built from the codes the lookups hold and then narrowed by the typed text
  // on the device.
  const choices = openingChoices(lookups.availableCodes);
  const shownChoices = narrowChoices(choices, openingText);
  // Any colour other than black selects the white tile, so the empty colour of the first render
  // already looks like the white that the effect stores.
  const asBlack = store.playerColor === 'black';
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <QMText fontSize={24} fontWeight="medium">
        {TRAINING_TEXTS.intuitionTrainer}
      </QMText>
      <QMText fontSize={14}>{TRAINING_TEXTS.intuitionIntro}</QMText>
      <View style={styles.rule} />
      <IntuitionLevelBox level={level} />
      {store.isGamesFetched ? (
        <GameList
          games={store.games}
          totalItems={store.totalItems}
          page={page}
          pages={pages}
          onPage={paginate}
          onPlay={play}
          onBack={() => clearSearchLocalStorage(useIntuitionTrainerStore.getState())}
          failed={games.isError}
          onRetry={() => fetchPage(store.currentPage)}
        />
      ) : (
        <View style={styles.form}>
          {(['white', 'black'] as const).map((side) => {
            const name = side === 'white' ? 'White' : 'Black';
            return (
              <SearchableList
                key={side}
                label={`${name} Player`}
                placeholder={`Search ${name} Player`}
                value={lookups.choices[side]}
                items={lookups.suggestions[side].map((player) => ({ key: player, label: player }))}
                open={lookups.open[side]}
                onOpen={() => lookups.openPlayer(side)}
                onSearch={(text) => lookups.typePlayer(side, text)}
                onClose={(chosen) =>
                  chosen ? lookups.choosePlayer(side, chosen.label) : lookups.closeList()
                }
              />
            );
          })}
          <SearchableList
            label={TRAINING_TEXTS.opening}
            placeholder={TRAINING_TEXTS.searchOpening}
            value={lookups.choices.openingLabel}
            items={shownChoices.map((choice) => ({ key: choice.eco, label: choice.name }))}
            open={lookups.open.opening}
            highlightOpen
            onOpen={() => {
              // Clears the last typed text, or the reopened list would still be narrowed by it.
              setOpeningText('');
              lookups.openOpening();
            }}
            onSearch={(text) => {
              // The text stays here for narrowing; typeOpening is told that typing happened, not
              // what was typed.
              setOpeningText(text);
              lookups.typeOpening();
            }}
            onClose={(chosen) =>
              chosen ? lookups.chooseOpening(chosen.key, chosen.label) : lookups.closeList()
            }
          />
          <QMText fontSize={14} fontWeight="medium">
            {TRAINING_TEXTS.boardOrientation}
          </QMText>
          <View style={styles.tiles} role="radiogroup" aria-label="Board Orientation">
            {(['As White', 'As Black'] as const).map((tile) => (
              <TimeControl
                key={tile}
                control={tile}
                selected={(tile === 'As Black') === asBlack}
                onClick={() => store.setPlayerColor(tile === 'As Black' ? 'black' : 'white')}
                height={48}
                fontSize={14}
                fontWeight="medium"
                enableAnimation={false}
                prefixImageSource={null}
              />
            ))}
          </View>
          <QMButton onPress={findGames}>{TRAINING_TEXTS.findGames}</QMButton>
        </View>
      )}
      <IntuitionLevelModal level={level} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  rule: { height: 1, backgroundColor: '#22222220' },
  form: { gap: 12 },
  tiles: { flexDirection: 'row', gap: 12 },
});
