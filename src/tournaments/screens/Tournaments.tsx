/*
 * Turns the active tab's entries into pages of rows, and a press on a row into either a
 * registration or a visit to the details. The lists of both tabs live in useTournamentLists;
 * ordering, counting and slicing are redone on each render, so the state held here is just the
 * page number and the tab it belongs to. A press reports the row's index within the page, which
 * must be resolved against the same ordered entries and page that drew the row.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pagination } from '../../ui/Pagination';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { EmptyTournaments } from '../components/EmptyTournaments';
import { timeControlToSvgAndColor } from '../components/SpeedClassIcons';
import { TournamentRow } from '../components/TournamentRow';
import { RegistrationDialog } from '../registration/RegistrationDialog';
import { useRegistration } from '../registration/useRegistration';
import type { TournamentTab } from '../types';
import { entryAt, pageRows, shownOrder, totalPages } from './paging';
import { useTournamentLists } from './useTournamentLists';

export interface TournamentsProps {
  getTournamentDetails: (tournamentId: string) => void;
  activeTab: TournamentTab;
  userId: string;
}

/** The active tab's tournaments, ten to a page, and the registration dialog. */
export function Tournaments({ getTournamentDetails, activeTab, userId }: TournamentsProps) {
  // Outside a navigator the context is undefined, where useNavigation would throw; the optional
  // setParams call below relies on that.
  const navigation = useContext(NavigationContext);
  const lists = useTournamentLists(activeTab, userId);
  const registration = useRegistration({ userId, onRegistered: () => lists.read('upcoming') });
  const [page, setPage] = useState(1);
  const [pagedTab, setPagedTab] = useState(activeTab);

  const entries = shownOrder(activeTab, lists.entries ?? []);
  const pages = totalPages(entries.length);
  // a new tab, or a list that got shorter than the page, starts again from page 1
  if (pagedTab !== activeTab || (pages > 0 && page > pages)) {
    // Setting state during render makes React render again at once. Both conditions are false by
    // then: pagedTab equals activeTab, and page 1 is not above a positive page count. Without the
    // pages > 0 test an empty list would loop, because 1 > 0 stays true.
    setPagedTab(activeTab);
    setPage(1);
  }
  const rows = pageRows(entries, page);

  const handleRowPress = (rowIndex: number, register = false) => {
    const entry = entryAt(entries, page, rowIndex);
    if (!entry) return;
    if (register) {
      registration.start(entry);
      return;
    }
    registration.select(entry);
    navigation?.setParams({ tournamentId: entry.id, tournamentName: entry.name });
    getTournamentDetails(String(entry.id));
  };

  // Until a first answer arrives, entries is null and failed is false, so the plain empty view
  // shows. A later failure leaves the existing rows in place.
  if (rows.length === 0) {
    return (
      <EmptyTournaments
        failed={lists.failed && lists.entries === null}
        onRetry={() => lists.read(activeTab)}
      />
    );
  }
  return (
    <View>
      <View style={styles.heading}>
        <QMText fontWeight="medium" color={Palette.TextColor.Grey} textAlign="center" style={styles.timer}>
          Timer
        </QMText>
        <QMText fontWeight="medium" color={Palette.TextColor.Grey} style={styles.details}>
          Tournament Details
        </QMText>
      </View>
      <View style={styles.rows}>
        {rows.map((item, rowIndex) => (
          <TournamentRow
            key={`${item.id}-${rowIndex}`}
            item={item}
            rowIndex={rowIndex}
            activeTab={activeTab}
            handleRowPress={handleRowPress}
            timeControlToSvgAndColor={timeControlToSvgAndColor}
          />
        ))}
      </View>
      <RegistrationDialog registration={registration} />
      <Pagination
        currentPage={page}
        totalPages={pages}
        paginate={(next) => {
          // A request for page 0, or for page 4 of 3, is dropped here.
          if (next >= 1 && next <= pages) setPage(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', paddingVertical: 8 },
  timer: { width: '24%' },
  details: { width: '76%', paddingLeft: 12 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.Border },
});
