import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useGAPageView } from '../../../app/analytics';
import { ScreenName, useNavigation, useRoute, type GamesParams } from '../../../app/navigation/ref';
import { useAlertModalStore } from '../../../app/stores/alertModalStore';
import { useDebouncedCallback } from '../../../app/utils';
import { Pagination } from '../../../ui/Pagination';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { useGetUserGamesApi, useMarkFavouriteGameApi } from '../api';
import { BAR_HEIGHT, BottomFilterNav } from '../filters/BottomFilterNav';
import { decodeRouteQuery, encodeFilterQuery } from '../routeQuery';
import type { GameFilterSet, GameRecord, GamesRequest } from '../types';
import { GameCard } from './GameCard';
import { useGameImport } from './useGameImport';

export const SEARCH_DELAY_MS = 1000;
export const FAVOURITE_FAILED = 'The favourite could not be saved, so the star is as it was.';

const IMPORT_BODY = [
  '1. Games played on northlight.example and eastgate.example can only be imported 15 minutes after the game ends.',
  '2. Imports will run in the background, this may take a while.',
  '3. This will import the latest 25 games you have played since the last sync',
].join('\n\n');

const ROUTE_FIELDS = ['filter_date', 'assessmentId', 'opening_mainline', 'opening', 'endgame_type'] as const;

/** The user's games a page at a time: search, favourites, the import, and the review of each. */
export function Games() {
  useGAPageView(ScreenName.Games);
  const navigation = useNavigation<typeof ScreenName.Games>();
  const route = useRoute<typeof ScreenName.Games>();
  const params: GamesParams = route.params ?? {};
  const openModal = useAlertModalStore((state) => state.openModal);

  const [page, setPage] = useState(1);
  const [totalPages, setTotalPages] = useState(1);
  const [rows, setRows] = useState<GameRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [notice, setNotice] = useState<string | null>(null);
  const totalFilters = useRef<GameFilterSet>({});
  const listRequest = useRef<GamesRequest>({});
  const latestSearch = useRef('');
  const ownParamChange = useRef(false);

  const games = useGetUserGamesApi(
    (response) => {
      const data = response.data?.data;
      if (Array.isArray(data)) {
        setRows(data);
        setTotalPages(Number(response.data?.total_pages) || 1);
      }
      setLoading(false);
    },
    () => setLoading(false),
  );
  const { mutate: requestGames } = games;

  const loadFirstPage = useCallback(
    (request: GamesRequest) => {
      listRequest.current = request;
      setPage(1);
      setLoading(true);
      requestGames({ ...request, page: 1 });
    },
    [requestGames],
  );

  const { filter_date: filterDate, assessmentId } = params;
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  useFocusEffect(
    useCallback(() => {
      if (ownParamChange.current) {
        ownParamChange.current = false;
        return;
      }
      const current = { ...paramsRef.current, filter_date: filterDate, assessmentId };
      const request: GamesRequest = {};
      for (const field of ROUTE_FIELDS) {
        if (current[field] !== undefined) (request as Record<string, unknown>)[field] = current[field];
      }
      // the search text in the box is part of what the list shows
      loadFirstPage({ ...request, ...decodeRouteQuery(current.query), player_name: latestSearch.current });
    }, [filterDate, assessmentId, loadFirstPage]),
  );

  const handleFilter = useCallback(
    (set: GameFilterSet) => {
      totalFilters.current = set;
      const next: Record<string, unknown> = { query: encodeFilterQuery(set) };
      for (const field of ROUTE_FIELDS) next[field] = set[field];
      const current = paramsRef.current;
      if (next.filter_date !== current.filter_date || next.assessmentId !== current.assessmentId) {
        ownParamChange.current = true;
      }
      navigation.setParams(next);
      loadFirstPage(set as GamesRequest);
    },
    [loadFirstPage, navigation],
  );

  const search = useDebouncedCallback((text: string) => {
    handleFilter({ ...totalFilters.current, player_name: text });
  }, SEARCH_DELAY_MS);
  const changeSearch = (text: string) => {
    setSearchText(text);
    latestSearch.current = text;
    search(text);
  };

  const paginate = (next: number) => {
    if (next < 1 || next > totalPages) return;
    setLoading(true);
    setRows([]);
    setPage(next);
    requestGames({ ...listRequest.current, page: next });
  };

  const favourite = useMarkFavouriteGameApi();
  const { mutate: toggleFavourite } = favourite;
  const onFavourite = useCallback(
    (gameUuid: string, next: boolean, undo: () => void) => {
      setNotice(null);
      toggleFavourite(
        { game_uuid: gameUuid },
        {
          onSuccess: (reply) => {
            const flag = reply?.data?.result ?? (next ? 1 : 0);
            setRows((list) => list.map((g) => (g.uuid === gameUuid ? { ...g, is_favourite: flag } : g)));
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
  const askImport = () =>
    openModal({
      header: 'Info',
      buttonText: 'Continue',
      bodyTxt: IMPORT_BODY,
      handleConfirmation: importer.start,
    });

  const onReview = useCallback(
    (game: GameRecord) => navigation.navigate(ScreenName.ChessAnalysis, { game_id: game.uuid, page }),
    [navigation, page],
  );

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const message = notice ?? importer.message;
  return (
    <View style={styles.screen} testID="games-screen">
      <View style={styles.header}>
        <QMText fontWeight="bold" style={{ fontSize: 22 }}>
          Games
        </QMText>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <QMText style={styles.searchIcon}>⌕</QMText>
            <TextInput
              accessibilityLabel="Search for Player"
              placeholder="Search for Player"
              value={searchText}
              onChangeText={changeSearch}
              style={styles.searchInput}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Import games"
            accessibilityState={{ disabled: importer.running }}
            disabled={importer.running}
            onPress={askImport}
            style={styles.importButton}
          >
            {importer.running ? (
              <ActivityIndicator size="small" color={Palette.LightGreen} testID="import-running" />
            ) : (
              <QMText style={{ fontSize: 25 }}>⤓</QMText>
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
        keyExtractor={(game) => game.uuid}
        renderItem={({ item }) => <GameCard game={item} onReview={onReview} onFavourite={onFavourite} />}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            // an inline spinner: the app's loader holds the back key, and a slow list must not trap the user
            <ActivityIndicator style={styles.empty} color={Palette.Primary.Default} testID="games-loading" />
          ) : (
            <QMText style={styles.empty}>No games found</QMText>
          )
        }
        ListFooterComponent={<Pagination currentPage={page} totalPages={totalPages} paginate={paginate} />}
      />
      <BottomFilterNav scrollY={scrollY} handleFilter={handleFilter} />
    </View>
  );
}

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
