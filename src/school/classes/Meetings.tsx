/*
 * Requests the user's classes, keeps the whole returned list in state and cuts the current page
 * out of it for the cards. A page change moves the page at once and also asks again with the page
 * number, and the reply then replaces the list. The load state picks between the spinner, the
 * retry message and the cards.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Pagination } from '../../ui/Pagination';
import { QMButton } from '../../ui/QMButton';
import { QMPackageTable, type PackageRow } from '../../ui/QMPackageTable';
import { QMText } from '../../ui/QMText';
import { Palette, vs } from '../../ui/tokens';
import { useWebinarApi } from '../api';
import { isWebAddress, pageCount, pageOf, shortUrl, type WebinarRecord } from './classRows';

/**
 * The label is set in bold; a missing value leaves the label standing alone instead of printing
 * "undefined".
 */
const labelled = (label: string, value: string | undefined) => (
  <QMText>
    <QMText fontWeight={600}>{label}</QMText> {value ?? ''}
  </QMText>
);

function classCard(item: WebinarRecord): PackageRow {
  // isWebAddress narrows this to a string, so the link row can carry the full address while its
  // text shows only the shortened one.
  const url = item.join_url;
  return [
    { name: item.topic ?? '', type: 'text' },
    { name: labelled('Coach:', item.coach_name), type: 'text' },
    { name: labelled('Class Type:', item.class_type), type: 'text' },
    { name: labelled('Webinar Date:', item.webinar_date), type: 'text' },
    { name: labelled('Duration:', item.webinar_time), type: 'text' },
    // Anything but a web address stays text: the system would run other schemes unasked.
    isWebAddress(url)
      ? { name: labelled('URL:', shortUrl(url)), type: 'link', url }
      : { name: labelled('URL:', shortUrl(url)), type: 'text' },
  ];
}

/**
 * Once 'shown' is reached it stays, so later page changes bring back neither the spinner nor the
 * retry message.
 */
type Load = 'loading' | 'failed' | 'shown';

/** The user's coaching classes, ten a page; only the reply to the latest request is shown. */
export function Meetings({ userKey }: { userKey: string | undefined }) {
  const { mutate: askClasses } = useWebinarApi();
  const [load, setLoad] = useState<Load>('loading');
  const [list, setList] = useState<WebinarRecord[]>([]);
  const [page, setPage] = useState(1);

  // Only the latest request's callbacks run, and none once the tab has gone.
  const fetchClasses = useCallback(
    (nextPage?: number) =>
      askClasses(
        { userKey, page: nextPage },
        {
          onSuccess: (reply) => {
            const next = reply?.webinar_list;
            // A reply without an array leaves the list as it was, so the page count and the
            // slicing below can rely on an array.
            if (Array.isArray(next)) setList(next as WebinarRecord[]);
            setLoad('shown');
          },
          // A failed page change keeps the page already shown; a failed first load offers a retry.
          onError: () => setLoad((now) => (now === 'loading' ? 'failed' : now)),
        },
      ),
    [askClasses, userKey],
  );

  // Runs on mounting and again when the user key changes, because fetchClasses is rebuilt then.
  // This request names no page.
  useEffect(() => {
    fetchClasses();
  }, [fetchClasses]);

  // Counted over the whole list, not the visible page: 25 classes give 3.
  const pages = pageCount(list.length);
  const paginate = (next: number) => {
    // With three pages, a step to 0 or 4 is dropped before it changes the page or sends a request.
    if (next < 1 || next > pages) return;
    setPage(next);
    fetchClasses(next);
  };
  const cards = pageOf(list, page);

  let body = null;
  if (load === 'loading') body = <ActivityIndicator size="large" color={Palette.Primary.Default} />;
  else if (load === 'failed') {
    body = (
      <View style={styles.failed}>
        <QMText>The classes could not be loaded.</QMText>
        <QMButton
          onPress={() => {
            // The spinner takes the button's place at once, so a second press cannot start another
            // request meanwhile.
            setLoad('loading');
            fetchClasses();
          }}
        >
          Retry
        </QMButton>
      </View>
    );
  } else if (cards.length > 0) {
    body = (
      <>
        <QMPackageTable tableData={cards.map(classCard)} />
        <Pagination currentPage={page} totalPages={pages} paginate={paginate} />
      </>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.root}>
      <QMText fontSize={20} fontWeight={600} textAlign="center">
        Meetings
      </QMText>
      <View style={styles.box}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  box: { borderRadius: 8, backgroundColor: Palette.Primary.lightBrown, padding: vs(12), gap: 12 },
  failed: { alignItems: 'center', gap: 12 },
});
