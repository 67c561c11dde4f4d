/*
 * Shows the user's games one page at a time and turns searches, filters, paging, focus and imports
 * into list requests. They meet in requestGames, which puts the request and a rising load number
 * into state; useUserGames reads from that, and the rows come from its reply with newly flipped
 * stars laid over it. Refs hold what callbacks need without causing a render: the filters last
 * applied, the request without its page, the text in the box and the latest route params. Two
 * flags keep the focus effect from asking for a page that is already on its way.
 */
import Feather from '../../../ui/icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useGAPageView } from '../../../app/analytics';
import { ScreenName, useNavigation, useRoute, type GamesParams } from '../../../app/navigation/ref';
import { useAlertModalStore } from '../../../app/stores/alertModalStore';
import { useDebouncedCallback } from '../../../app/utils';
import { Pagination } from '../../../ui/Pagination';
import { QMText } from '../../../ui/QMText';
import { ReadFailure } from '../../../ui/ReadFailure';
import { Palette } from '../../../ui/tokens';
import { useMarkFavouriteGameApi, useUserGames } from '../api';
import { BAR_HEIGHT, BottomFilterNav } from '../filters/BottomFilterNav';
import { decodeRouteQuery, encodeFilterQuery } from '../routeQuery';
import type { GameFilterSet, GameRecord, GamesRequest } from '../types';
import { GameCard } from './GameCard';
import { useGameImport } from './useGameImport';
import { REVIEW_TEXTS } from '../../texts';

/**
 * Counted from the last keystroke, so quick typing ends in one request.
 */
export const SEARCH_DELAY_MS = 1000;
export const GAMES_FAILED = 'The games could not be loaded.';
export const FAVOURITE_FAILED = 'The favourite could not be saved, so the star is as it was.';

/**
 * Joined with blank lines, because the modal takes its body as one string.
 */
const IMPORT_BODY = [
  '1. Games played on lichess.org and chess.com can only be imported 15 minutes after the game ends.',
  '2. Imports will run in the background, this may take a while.',
  '3. This will import the latest 25 games you have played since the last sync',
].join('\n\n');

/**
 * The plain route fields the list understands. routeRequest copies them out of the route and
 * handleFilter writes them back, so a field added here travels both ways.
 */
const ROUTE_FIELDS = ['filter_date', 'assessmentId', 'opening_mainline', 'opening', 'endgame_type'] as const;

/** What the route asks the list for: its own fields, its encoded filters, and the text in the search box. */
function routeRequest(params: GamesParams, searchText: string): GamesRequest {
  // Undefined fields are left out so that their keys do not appear at all. Later spreads win: the
  // decoded query overrides a route field of the same name, and the box's text overrides both.
  // With query "color=White" and assessmentId 12 the result is assessmentId 12, color ['White']
  // and the text.
  const request: GamesRequest = {};
  for (const field of ROUTE_FIELDS) {
    if (params[field] !== undefined) (request as Record<string, unknown>)[field] = params[field];
  }
  return { ...request, ...decodeRouteQuery(params.query), player_name: searchText };
}

/** The user's games a page at a time: search, favourites, the import, and the review of each. */
export function Games() {
  useGAPageView(ScreenName.Games);
  const navigation = useNavigation<typeof ScreenName.Games>();
  const route = useRoute<typeof ScreenName.Games>();
  const params: GamesParams = route.params ?? {};
  const openModal = useAlertModalStore((state) => state.openModal);

  // Moves as soon as a page is asked for, so the pagination shows the new number while the old
  // total still stands.
  const [page, setPage] = useState(1);
  const [searchText, setSearchText] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  // the route's first page is asked for by the first render, so its request leaves with the screen's mount
  const [firstRequest] = useState(() => routeRequest(params, ''));
  // what the list shows: the latest load's request; every load is its own read, so no older reply shows
  const [asked, setAsked] = useState<{ request: GamesRequest; load: number } | undefined>(() => ({
    request: { ...firstRequest, page: 1 },
    load: 1,
  }));
  // favourites flipped since the page was read
  const [favourites, setFavourites] = useState<Record<string, 0 | 1>>({});
  // The set last given to handleFilter. A search merges its text into this, so the other filters
  // in it survive typing.
  const totalFilters = useRef<GameFilterSet>({});
  // The current request without a page; paginate adds the number. It must change whenever a new
  // first page is loaded, or Next would page through the previous filters.
  const listRequest = useRef<GamesRequest>(firstRequest);
  // the first focus finds its page already asked for
  const askedOnMount = useRef(true);
  // The same text as searchText, kept in a ref so that the focus effect and handleFilter can read
  // it without being rebuilt on each letter.
  const latestSearch = useRef('');
  const ownParamChange = useRef(false);

  const read = useUserGames(asked?.request, asked?.load ?? 0);
  const reply = read.data;
  const list = reply?.data;
  // Bad entries are dropped before a uuid is read. A game without a flip keeps its object
  // identity, which lets the memoised card skip a render; a flipped one is copied with its new
  // flag.
  const rows = useMemo(
    () =>
      (Array.isArray(list) ? list.filter(isGameRecord) : []).map((game) =>
        game.uuid in favourites ? { ...game, is_favourite: favourites[game.uuid] } : game,
      ),
    [list, favourites],
  );
  // the page count of the last list read stands while the next page loads
  const [lastTotal, setLastTotal] = useState<{ of?: unknown; pages: number }>({ pages: 1 });
  // A missing, zero or non-numeric total counts as one page.
  const totalPages = Array.isArray(list) ? Number(reply?.total_pages) || 1 : lastTotal.pages;
  // State set during render, which React allows only if it comes to rest: the comparison with the
  // list makes this run once for each new list. Without it the component would render without end.
  if (Array.isArray(list) && lastTotal.of !== list) setLastTotal({ of: list, pages: totalPages });
  const loading = asked !== undefined && (read.isPending || read.isFetching);
  // a reply without a list of games is no list: it reads as a failure, never as "No games found"
  const failed = read.isError || (reply !== undefined && !Array.isArray(list));

  // The flips are dropped because the new page brings its own flags. The load number rises even
  // for an identical request, so asking again is a fresh read and not the old one reused.
  const requestGames = useCallback((request: GamesRequest) => {
    setFavourites({});
    setAsked((shown) => ({ request, load: (shown?.load ?? 0) + 1 }));
  }, []);
  const { refetch } = read;
  const retry = () => void refetch();

  const loadFirstPage = useCallback(
    (request: GamesRequest) => {
      listRequest.current = request;
      setPage(1);
      requestGames({ ...request, page: 1 });
    },
    [requestGames],
  );

  // Only these two params are dependencies of the focus effect, so a change to the others does not
  // reload the list by itself.
  const { filter_date: filterDate, assessmentId } = params;
  const paramsRef = useRef(params);
  // A layout effect without dependencies runs after each commit and ahead of passive effects, so
  // the focus effect below finds the current params.
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  // Runs on each focus and, while focused, whenever filterDate or assessmentId changes the
  // callback. Both flags are cleared as they are used, so each swallows a single run.
  useFocusEffect(
    useCallback(() => {
      if (askedOnMount.current) {
        askedOnMount.current = false;
        return;
      }
      if (ownParamChange.current) {
        ownParamChange.current = false;
        return;
      }
      const current = { ...paramsRef.current, filter_date: filterDate, assessmentId };
      // the search text in the box is part of what the list shows
      loadFirstPage(routeRequest(current, latestSearch.current));
    }, [filterDate, assessmentId, loadFirstPage]),
  );

  const handleFilter = useCallback(
    (set: GameFilterSet) => {
      totalFilters.current = set;
      // A field missing from the set is written as undefined, which clears the route's old value;
      // otherwise a removed filter would return at the next focus.
      const next: Record<string, unknown> = { query: encodeFilterQuery(set) };
      for (const field of ROUTE_FIELDS) next[field] = set[field];
      const current = paramsRef.current;
      // setParams re-runs the focus effect only when one of its two dependencies changes, and the
      // load below already covers that. Raising the flag in other cases would leave it up and
      // swallow the next real return to the screen.
      if (next.filter_date !== current.filter_date || next.assessmentId !== current.assessmentId) {
        ownParamChange.current = true;
      }
      navigation.setParams(next);
      // the text still in the search box narrows whatever set is applied
      const text = latestSearch.current;
      // With 'kes' in the box, a set holding just color ['White'] is loaded with player_name 'kes'
      // added. A set that names player_name itself, even as an empty string, is used as it is.
      loadFirstPage(
        (text !== '' && set.player_name === undefined ? { ...set, player_name: text } : set) as GamesRequest,
      );
    },
    [loadFirstPage, navigation],
  );

  const search = useDebouncedCallback((text: string) => {
    handleFilter({ ...totalFilters.current, player_name: text });
  }, SEARCH_DELAY_MS);
  // The ref changes at once and the request waits, so a focus within the delay already loads with
  // the new text.
  const changeSearch = (text: string) => {
    setSearchText(text);
    latestSearch.current = text;
    search(text);
  };

  // Pages run from 1 to totalPages; with 2 pages, asking for 0 or 3 does nothing.
  const paginate = (next: number) => {
    if (next < 1 || next > totalPages) return;
    setPage(next);
    requestGames({ ...listRequest.current, page: next });
  };

  const favourite = useMarkFavouriteGameApi();
  const { mutate: toggleFavourite } = favourite;
  // The server's answer wins if it is 0 or 1; otherwise the wanted state is recorded, so next =
  // false without a result stores 0. On failure no flip is stored and undo lets the star take its
  // change back.
  const onFavourite = useCallback(
    (gameUuid: string, next: boolean, undo: () => void) => {
      setNotice(null);
      toggleFavourite(
        { game_uuid: gameUuid },
        {
          onSuccess: (reply) => {
            const flag =
              reply?.data?.result === 0 || reply?.data?.result === 1 ? reply.data.result : next ? 1 : 0;
            setFavourites((shown) => ({ ...shown, [gameUuid]: flag }));
          },
          onError: () => {
            undo();
            setNotice(FAVOURITE_FAILED);
          },
        },
      );
    },
    [toggleFavourite],
  );

  const importer = useGameImport(() => loadFirstPage({}));
  // The press just opens the modal; the import starts when the user confirms.
  const askImport = () =>
    openModal({
      header: 'Info',
      buttonText: 'Continue',
      bodyTxt: IMPORT_BODY,
      handleConfirmation: importer.start,
    });

  // Carries the page the game was opened from. A page change makes a new function, and with it a
  // new renderCard.
  const onReview = useCallback(
    (game: GameRecord) => navigation.navigate(ScreenName.ChessAnalysis, { game_id: game.uuid, page }),
    [navigation, page],
  );

  // one function for the list's life, so a card renders again only when its own game changes
  const renderCard = useCallback(
    ({ item }: { item: GameRecord }) => (
      <GameCard game={item} onReview={onReview} onFavourite={onFavourite} />
    ),
    [onReview, onFavourite],
  );

  // A shared value lets the filter bar follow the scrolling without a React render for each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // A favourite failure hides the import's message until another star press clears it.
  const message = notice ?? importer.message;
  // Used in two places: above the rows when there are some, and in place of the empty text when
  // there are none.
  const failureFace = (
    <ReadFailure title={GAMES_FAILED} onRetry={retry} retrying={loading} testID="games-failed" />
  );
  return (
    <View style={styles.screen} testID="games-screen">
      <View style={styles.header}>
        <QMText fontWeight="bold" style={{ fontSize: 22 }}>
          {REVIEW_TEXTS.games}
        </QMText>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Feather name="search" size={16} style={styles.searchIcon} testID="search-icon" />
            <TextInput
              accessibilityLabel={REVIEW_TEXTS.searchForPlayer}
              placeholder={REVIEW_TEXTS.searchForPlayer}
              value={searchText}
              onChangeText={changeSearch}
              style={styles.searchInput}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REVIEW_TEXTS.importGames}
            accessibilityState={{ disabled: importer.running }}
            disabled={importer.running}
            onPress={askImport}
            style={styles.importButton}
          >
            {importer.running ? (
              <ActivityIndicator size="small" color={Palette.LightGreen} testID="import-running" />
            ) : (
              <Feather name="download" size={25} color={Palette.TextColor.Primary} testID="import-icon" />
            )}
          </Pressable>
        </View>
        {message ? (
          <QMText accessibilityRole="alert" style={styles.notice}>
            {message}
          </QMText>
        ) : null}
      </View>
      <Animated.FlatList
        data={rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={gameKey}
        renderItem={renderCard}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={11}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.list}
        ListHeaderComponent={failed && rows.length > 0 ? failureFace : null}
        ListEmptyComponent={
          failed && !loading ? (
            failureFace
          ) : loading ? (
            // an inline spinner: the app's loader holds the back key, and a slow list must not trap the user
            <ActivityIndicator style={styles.empty} color={Palette.Primary.Default} testID="games-loading" />
          ) : (
            <QMText style={styles.empty}>{REVIEW_TEXTS.noGamesFound}</QMText>
          )
        }
        ListFooterComponent={<Pagination currentPage={page} totalPages={totalPages} paginate={paginate} />}
      />
      <BottomFilterNav scrollY={scrollY} handleFilter={handleFilter} />
    </View>
  );
}

/**
 * Keys are row positions, so the next page's games take over the mounted cards. Whatever a card
 * shows must therefore follow its props, not state left from the previous game.
 */
const gameKey = (_game: GameRecord, index: number) => `game-item-${index}`;

/**
 * Checks the uuid alone, as favourites, review and test ids depend on it. Other fields may still
 * be absent, so the cards have to cope with that. The null test is needed because typeof null is
 * 'object'.
 */
const isGameRecord = (game: unknown): game is GameRecord =>
  typeof game === 'object' && game !== null && typeof (game as GameRecord).uuid === 'string';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.lightBrown },
  header: {
    padding: 12,
    backgroundColor: Palette.Primary.lightBrown,
    borderBottomWidth: 1,
    borderBottomColor: Palette.BorderBottom,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  search: {
    width: '80%',
    height: 35,
    backgroundColor: Palette.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  searchIcon: { color: Palette.TextColor.Primary, opacity: 0.5, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14 },
  importButton: { padding: 4 },
  notice: { marginTop: 6, color: Palette.Error, fontSize: 13 },
  // the bottom bar floats over the list's end
  list: { paddingBottom: 20 + BAR_HEIGHT },
  empty: { textAlign: 'center', marginTop: 40 },
});
