/*
 * Shows the notifications a page at a time and lets the user filter them, mark them read and open
 * what they point at. Category and page choose the query; its reply is folded into a gathered list
 * during render, and the rows are that list with read records filtered out unless asked for.
 * Marking, resetting and changing category act on this local list, so they show without waiting
 * for a new reply. Taps on rows and on pushes both go through openCta, which decides whether a
 * route may open.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { navigationRef } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { Colors, Palette } from '../../ui/tokens';
import {
  useGetNotificationCategories,
  useGetNotifications,
  useMarkAllAsRead,
  useNotificationAction,
} from '../api';
import { useBubbleClearance } from '../assistant/bubbleLayout';
import type { NotificationCategory, NotificationRecord } from '../types';
import { CategoryFilter } from './CategoryFilter';
import { ctaRoute } from './ctaRoute';
import { NotificationItem } from './NotificationItem';
import { chipsFor, displayedRecords, EMPTY_LIST, markedRead, mergePage, type GatheredList } from './paging';
import { usePushListeners } from './usePushListeners';
import { SERVICE_TEXTS } from '../texts';

/** Opens the route a notification points at, when this tree has it and a notification may open it. */
function openCta(data: unknown) {
  // Until a navigation container is mounted and ready, the ref has no state to read and cannot
  // navigate.
  if (!navigationRef.isReady()) return;
  // These are the route names of the root navigator; a screen nested deeper is not among them, so
  // data naming one opens nothing.
  const route = ctaRoute(data, navigationRef.getRootState()?.routeNames ?? []);
  if (route) navigationRef.navigate(route, data as object);
}

/**
 * Defined outside the component so that its identity never changes; a new function per render
 * would defeat the memo on the rows.
 */
const openRecord = (record: NotificationRecord) => openCta(record.data);
const notificationKey = (record: NotificationRecord) => String(record.id);

/** The notification centre: the user's notifications by category, five to a page, read ones on request. */
export function NotificationsScreen() {
  const [category, setCategory] = useState<string | null>(null);
  const [page, setPage] = useState(1);
  const [list, setList] = useState<GatheredList>(EMPTY_LIST);
  const [total, setTotal] = useState(0);
  const [chips, setChips] = useState<NotificationCategory[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [showRead, setShowRead] = useState(false);
  // bumped by each reset of the list, so the cached page refills it at once
  const [resets, setResets] = useState(0);
  const clearance = useBubbleClearance();

  const categories = useGetNotificationCategories();
  const notifications = useGetNotifications(category, page);
  const reply = notifications.data;

  // The list gathers the pages the cache delivers: each delivery (an equal one too), each key whose reply the
  // cache holds, and each reset fold the reply at hand in, before anything is drawn from it; a failed page lets
  // the list ask again.
  const failed = notifications.isError;
  // Starts at -1, which no dataUpdatedAt equals, so a reply already in the cache is folded in on
  // the first render.
  const [merged, setMerged] = useState({ at: -1, page, category, resets, failed });
  const due =
    merged.at !== notifications.dataUpdatedAt ||
    merged.page !== page ||
    merged.category !== category ||
    merged.resets !== resets ||
    merged.failed !== failed;
  // State set during render makes React render again before drawing the children. The five values
  // recorded here must be the ones compared in due, or due would stay true and the component would
  // render without end. With neither reply nor failure nothing is recorded, so the fold waits for
  // one of them.
  if (due && (reply || failed)) {
    setMerged({ at: notifications.dataUpdatedAt, page, category, resets, failed });
    if (failed) setLoadingMore(false);
    // A refetch can fail while an earlier reply is still held; that old reply is not folded in a
    // second time.
    if (reply && !failed) {
      setList(mergePage(list, page, reply.results));
      // The server's count covers the whole list, not the rows loaded so far: 12 with five rows
      // shown. Anything but a number becomes 0, which drops the parentheses from the heading.
      setTotal(typeof reply.count === 'number' ? reply.count : 0);
      setLoadingMore(false);
    }
  }
  const [chipsFrom, setChipsFrom] = useState<{ categories?: unknown; reply?: unknown }>({});
  // Both replies are needed, and they are compared by identity, so the chips are recounted when
  // either is replaced. While one is missing the previous chips stay, which keeps the strip from
  // emptying between pages.
  if (categories.data && reply && (chipsFrom.categories !== categories.data || chipsFrom.reply !== reply)) {
    setChipsFrom({ categories: categories.data, reply });
    setChips(chipsFor(categories.data, reply.results));
  }

  // On page 1 with an unchanged category, setPage(1) changes nothing and the cached reply keeps
  // its timestamp; the bumped counter is then the one thing that makes the fold due.
  const resetList = useCallback(() => {
    setPage(1);
    setList(EMPTY_LIST);
    setResets((n) => n + 1);
  }, []);

  const markAll = useMarkAllAsRead({ onSuccess: resetList });
  const { markAsRead } = useNotificationAction({
    // the row shows itself read at once, whichever page it came with
    onSuccess: (_body, { notificationId }) => setList((current) => markedRead(current, notificationId)),
  });

  // Returns the mutation's promise, which the row waits on to decide whether to close. The id goes
  // out as text, and markedRead later receives it in that form.
  const markRead = useCallback(
    (record: NotificationRecord) => markAsRead({ notificationId: String(record.id) }),
    [markAsRead],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>) => (
      <NotificationItem notification={item} onPress={openRecord} onMarkRead={markRead} />
    ),
    [markRead],
  );

  // A push reads again just the page the screen stands on; records gathered from other pages stay
  // as they were listed.
  usePushListeners(
    () => void notifications.refetch(),
    (data) => openCta(data),
  );

  // The category of all has an empty value and is kept as null. Both updates land in one render,
  // so the new category is asked for at page 1, never at the old page number.
  const selectCategory = (value: string) => {
    setCategory(value === '' ? null : value);
    resetList();
  };

  const loadMore = () => {
    // The list can report its end several times before a page arrives, and loadingMore lets one
    // report through. After a failure the page number must stay: going on from a failed page 2 to
    // page 3 would leave a gap, so "Retry" reads page 2 first.
    if (!reply?.next || loadingMore || notifications.isError) return;
    setLoadingMore(true);
    setPage((p) => p + 1);
  };

  const refresh = () => {
    setPage(1);
    // On a later page, refetch would still read that page, since the new page number takes effect
    // at the next render; changing the page is enough there.
    if (page === 1) void notifications.refetch();
  };

  const shown = useMemo(() => displayedRecords(list.records, showRead), [list, showRead]);
  // Tests the gathered records, not the shown ones. If a reread of page 1 fails while records are
  // listed, the rows stay on screen.
  const firstPageFailed = notifications.isError && page === 1 && list.records.length === 0;
  const laterPageFailed = notifications.isError && page > 1;

  return (
    <View style={styles.screen}>
      <QMText style={styles.heading} accessibilityRole="header">
        {`Notifications ${total > 0 ? `(${total})` : ''}`}
      </QMText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => setShowRead((s) => !s)}>
          <QMText>{showRead ? 'Hide Read' : 'Show Read'}</QMText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={markAll.isPending}
          style={[styles.action, markAll.isPending && styles.pending]}
          onPress={() => markAll.mutate()}
        >
          <QMText>{markAll.isPending ? 'Clearing...' : 'Clear All'}</QMText>
        </Pressable>
      </View>
      {categories.isLoading ? (
        <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} color={Colors.primaryDark} />
      ) : (
        <CategoryFilter categories={chips} selectedCategory={category} onSelectCategory={selectCategory} />
      )}
      {firstPageFailed ? (
        <Failure text={SERVICE_TEXTS.notificationsNotLoaded} onRetry={() => void notifications.refetch()} />
      ) : page === 1 && !reply && notifications.isFetching ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.spinner}
          color={Colors.primaryDark}
          testID="notifications-loading"
        />
      ) : (
        <FlatList
          testID="notifications-list"
          style={styles.list}
          // the last row scrolls clear of the assistant's bubble
          contentContainerStyle={{ paddingBottom: clearance }}
          data={shown}
          keyExtractor={notificationKey}
          renderItem={renderRow}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onRefresh={refresh}
          refreshing={false}
          removeClippedSubviews
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={7}
          ListEmptyComponent={
            <View style={styles.empty}>
              <MaterialCommunityIcons name="bell-off-outline" size={48} color={Palette.OffWhite} />
              <QMText>{SERVICE_TEXTS.noNotifications}</QMText>
            </View>
          }
          ListFooterComponent={
            laterPageFailed ? (
              <Failure text={SERVICE_TEXTS.moreNotLoaded} onRetry={() => void notifications.refetch()} />
            ) : loadingMore ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                style={styles.spinner}
                color={Colors.primaryDark}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Serves both as the replacement for the whole list and as its footer, where the rows already
 * loaded stay above it.
 */
function Failure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.empty} accessibilityRole="alert">
      <QMText>{text}</QMText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.action}>
        <QMText>{SERVICE_TEXTS.retry}</QMText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White },
  heading: { fontSize: 24, fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
  action: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.Border,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pending: { opacity: 0.5 },
  spinner: { marginVertical: 16 },
  list: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
});
