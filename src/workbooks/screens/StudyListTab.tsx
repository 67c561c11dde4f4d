/*
 * Turns the reply for one filter into a page of workbook cards with a page turner. The reply is
 * first reduced to usable records by `workbooksOf`, then `pageOf` cuts out the current page on the
 * device, so turning a page needs no new request. The component tests for a failed load, a pending
 * load and an empty page in that order, and draws the cards if none of them applies. The page
 * number and the filter belong to the parent.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenName, navigate } from '../../app/navigation/ref';
import { formatDate } from '../../app/utils';
import { recordsOf, textOr } from '../../app/utils/records';
import { Pagination } from '../../ui/Pagination';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { Palette, WINDOW_HEIGHT } from '../../ui/tokens';
import { useGetAllStudyGames } from '../api';
import { CreateNewStudy } from '../components/CreateNewStudy';
import type { StudyFilter, StudyGame } from '../types';
import { WORKBOOK_TEXTS } from '../texts';

export const PAGE_SIZE = 10;
export const EMPTY_TEXT = 'You haven’t added any workbook yet';
export const LOAD_FAILED = 'The workbooks could not be loaded.';

/** The number of pages and one page's workbooks. */
export function pageOf<T>(items: readonly T[], page: number): { pages: number; items: T[] } {
  // Pages count from 1: with 11 items, page 2 is `slice(10, 20)`, one item, and `ceil(1.1)` gives
  // 2 pages. An empty list has 0 pages, and a page past the end gives no items, not an error.
  return {
    pages: Math.ceil(items.length / PAGE_SIZE),
    items: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}

/**
 * The workbooks of a list reply that can be shown and opened: records with a slug. A missing name or date
 * reads as empty, and an owner without a user name as none.
 */
export function workbooksOf(reply: unknown): StudyGame[] {
  // The first test is needed because `typeof null` is also `object`. An array passes both tests
  // but has no `data`, so it ends as an empty list.
  const list = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  // The slug is required because it serves as the card's key and as the id the workbook is opened
  // with. The result is built from four named fields, so a card that needs another one must have
  // it added here.
  return recordsOf<StudyGame>(list)
    .filter(
      (game): game is Partial<StudyGame> & { slug: string } =>
        typeof game.slug === 'string' && game.slug !== '',
    )
    .map((game) => ({
      slug: game.slug,
      name: textOr(game.name, ''),
      created_at: textOr(game.created_at, undefined),
      owner_details: { username: textOr(game.owner_details?.username, undefined) },
    }));
}

/** The date part and the time part of `formatDate`, split at its " @ ". */
function dateParts(createdAt: string | undefined): [string, string] {
  const text = createdAt ? formatDate(createdAt) : '';
  // With "1 Mar @ 10:00" the separator is at 5, so the parts are `slice(0, 5)`, "1 Mar", and
  // `slice(8)`, "10:00"; the 3 is the separator's length. Text without a separator is returned
  // whole as the date, with an empty time.
  const at = text.indexOf(' @ ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 3)];
}

interface StudyListTabProps {
  title: string;
  filter: StudyFilter;
  shown: boolean;
  showOwner: boolean;
  /**
   * Counts from 1 and is held by the parent, which sets it back to 1 on a tab change.
   */
  currentPage: number;
  setCurrentPage: (page: number) => void;
  navigation?: { navigate: (route: string, params?: object) => void };
}

/**
 * Carries its own create button, because the list's header, which has the other one, is not drawn
 * when there are no cards.
 */
function EmptyDataView({
  header,
  navigation,
}: {
  header: string;
  navigation: StudyListTabProps['navigation'];
}) {
  return (
    <View>
      <QMText fontSize={22} fontWeight="semibold">
        {header}
      </QMText>
      <View style={styles.empty}>
        <QMText textAlign="center">{EMPTY_TEXT}</QMText>
        <QMText textAlign="center" color={Palette.Grey.Grey}>
          {WORKBOOK_TEXTS.addOneHint}
        </QMText>
        <View style={styles.centre}>
          <CreateNewStudy isMobileOrTab navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

/** One tab of the list: its page of cards, the page turner, or the empty state. */
export function StudyListTab({
  title,
  filter,
  shown,
  showOwner,
  currentPage,
  setCurrentPage,
  navigation,
}: StudyListTabProps) {
  // a hidden tab holds the other tab's filter: it shows nothing of its own until it is the one on show
  const query = useGetAllStudyGames(filter, () => undefined);
  // The query hook above runs for a hidden tab too, as hooks must not be called conditionally; its
  // data is then ignored and the tab falls through to the empty state.
  const all = shown ? workbooksOf(query.data) : [];
  const { pages, items } = pageOf(all, currentPage);
  const paginate = (page: number) => {
    // Keeps the page between 1 and the last one. With 0 pages no number passes, so the parent's
    // page stays as it is.
    if (page >= 1 && page <= pages) setCurrentPage(page);
  };
  // The `navigation` prop comes first and the app-wide `navigate` stands in without it. Either is
  // called as a bare function, so it must not rely on `this`.
  const open = (game: StudyGame) =>
    (navigation?.navigate ?? navigate)(ScreenName.StudyDetails, { study_id: game.slug });

  // A failure takes over the tab only if nothing was ever loaded. When a later refresh fails, the
  // data already held stays on show.
  if (shown && query.isError && !query.data) {
    return (
      <View style={styles.tab}>
        <QMText fontSize={22} fontWeight="semibold">
          {title}
        </QMText>
        <ReadFailure title={LOAD_FAILED} onRetry={() => void query.refetch()} retrying={query.isFetching} />
      </View>
    );
  }
  // no word of an empty list while the first read is still on its way
  if (shown && query.isPending) {
    return (
      <View style={styles.tab}>
        <QMText fontSize={22} fontWeight="semibold">
          {title}
        </QMText>
        <ActivityIndicator
          style={styles.pending}
          color={Palette.Primary.Default}
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  // Has to come after the two branches above: a failed or pending read also yields no items and
  // would wrongly be reported as an empty list.
  if (items.length === 0) {
    return (
      <View style={styles.tab}>
        <EmptyDataView header={title} navigation={navigation} />
      </View>
    );
  }
  // Only the cards are inside the inner ScrollView, so the title, the create button and the page
  // turner stay in place while they scroll.
  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <QMText fontSize={22} fontWeight="semibold">
          {title}
        </QMText>
        <CreateNewStudy isMobileOrTab navigation={navigation} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {items.map((game) => {
          const [date, time] = dateParts(game.created_at);
          return (
            <View key={game.slug} style={styles.card} testID={`workbook-${game.slug}`}>
              <View style={styles.cardText}>
                <QMText fontWeight="semibold">{game.name}</QMText>
                <QMText color={Palette.Grey.Grey}>
                  {`${date} | ${time}`}
                  {showOwner ? ' | ' : ''}
                </QMText>
                {showOwner ? <QMText>{game.owner_details?.username}</QMText> : null}
              </View>
              <QMButton onPress={() => open(game)} accessibilityLabel={`Open ${game.name ?? ''}`}>
                {WORKBOOK_TEXTS.open}
              </QMButton>
            </View>
          );
        })}
      </ScrollView>
      <Pagination currentPage={currentPage} totalPages={pages} paginate={paginate} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { backgroundColor: Palette.White, height: WINDOW_HEIGHT, paddingTop: WINDOW_HEIGHT * 0.2, gap: 8 },
  centre: { alignItems: 'center', marginTop: 12 },
  pending: { marginTop: 40 },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.Grey.Grey,
    paddingVertical: 12,
  },
  cardText: { flex: 1, gap: 2 },
});
