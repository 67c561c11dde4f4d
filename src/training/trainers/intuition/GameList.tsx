/*
 * Draws the outcome of a games search in one of three states: a failure notice with Retry, a list
 * of games with a pager, or a line saying nothing was found. It keeps no state of its own: the
 * games, counts and page come in as props, and paging, playing, retrying and going back leave
 * through callbacks. The way back to the search stands in all three states, so an empty or failed
 * search can still be changed.
 */
import { StyleSheet, View } from 'react-native';

import { Pagination } from '../../../ui/Pagination';
import { QMButton } from '../../../ui/QMButton';
import { QMFlatlist } from '../../../ui/QMFlatlist';
import { QMText } from '../../../ui/QMText';
import { ReadFailure } from '../../../ui/ReadFailure';
import { Palette } from '../../../ui/tokens';
import type { MasterGameRecord } from '../types';
import { BackToSearch } from './BackToSearch';
import { TRAINING_TEXTS } from '../../texts';

/** A game's title as the list and the play screen show it. */
export const gameTitle = (game: MasterGameRecord) =>
  `${String(game.white_player_name ?? '')} vs ${String(game.black_player_name ?? '')} - ${String(game.result ?? '')}`;

/**
 * The date keeps what stands before its first dot, so "1851.06.21" shows as "1851". A missing name
 * or date becomes empty text and the bar stays.
 */
const gameLine = (game: MasterGameRecord) =>
  `${String(game.event_name ?? '')} | ${String(game.event_date ?? '').split('.')[0]}`;

export interface GameListProps {
  games: readonly MasterGameRecord[];
  /**
   * The size of the whole result, while games holds the page on show.
   */
  totalItems: number;
  page: number;
  pages: number;
  onPage: (page: number) => void;
  onPlay: (game: MasterGameRecord) => void;
  onBack: () => void;
  /** The last read of games failed: it says so, with Retry, in place of a list that is not this search's. */
  failed?: boolean;
  onRetry?: () => void;
}

export const GAMES_UNREAD = 'The games could not be loaded.';

export function GameList({
  games,
  totalItems,
  page,
  pages,
  onPage,
  onPlay,
  onBack,
  failed,
  onRetry,
}: GameListProps) {
  // Checked before the games, because the props can still carry those of an earlier search.
  // Without onRetry the button is drawn but pressing it does nothing.
  if (failed) {
    return (
      <View style={styles.list}>
        <BackToSearch onPress={onBack} />
        <ReadFailure title={GAMES_UNREAD} onRetry={() => onRetry?.()} />
      </View>
    );
  }
  // Row keys join the id with the index, so games with equal or missing ids still get distinct
  // keys.
  return (
    <View style={styles.list}>
      <BackToSearch onPress={onBack} />
      <QMText fontSize={14}>{`${totalItems} games found`}</QMText>
      {games.length ? (
        <>
          <QMFlatlist
            data={games}
            scrollEnabled={false}
            keyExtractor={(game, index) => `${String(game.id)}-${index}`}
            renderItem={({ item, index }) => (
              <View style={[styles.row, index % 2 === 1 ? styles.rowShaded : null]}>
                <View style={styles.rowText}>
                  <QMText fontSize={14} fontWeight="medium">
                    {gameTitle(item)}
                  </QMText>
                  <QMText fontSize={12}>{gameLine(item)}</QMText>
                </View>
                <QMButton onPress={() => onPlay(item)}>{TRAINING_TEXTS.play}</QMButton>
              </View>
            )}
          />
          <Pagination currentPage={page} totalPages={pages} paginate={onPage} />
        </>
      ) : (
        <QMText fontSize={14}>{TRAINING_TEXTS.noGamesFound}</QMText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 8,
    backgroundColor: Palette.White,
    borderBottomWidth: 1,
    borderBottomColor: '#22222280',
  },
  rowShaded: { backgroundColor: Palette.Primary.lightBrown },
  rowText: { flex: 1, gap: 4 },
});
