/*
 * Shows the user's assignments as a searchable list of cards, with a bottom sheet for uploading a
 * new one. The parent owns the books, the applied search term and the sheet's open state; this
 * component keeps only which cards are expanded and, in the search field, the text being typed.
 * Typed text reaches the parent through a debounce and comes back as `searchTerm`, from which the
 * rows are rebuilt together with the books and the expanded map. Presses on a card come back by
 * item, to toggle its chapters or to open the book.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { debounce } from '../../app/utils';
import { QMButton } from '../../ui/QMButton';
import { GrowingRowCell, GrowingRows } from '../../ui/GrowingRows';
import { Empty } from '../../ui/QMTable';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import type { BookRecord } from '../types';
import { AssignmentCard } from './AssignmentCard';
import { bookRouteName, buildAssignmentRows, type AssignmentItem } from './rows';
import { UploadBook } from './UploadBook';
import { useBookUpload } from './useBookUpload';

const SEARCH_DELAY_MS = 300;

/**
 * `searchTerm` is the applied term, which can lag behind the text in the field. `openDrawer` and
 * `setOpenDrawer` control the upload sheet from outside, so the parent must store the new value
 * for the sheet to open or close.
 */
export interface AssignmentProps {
  booksList: BookRecord[] | undefined;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  openDrawer: boolean;
  setOpenDrawer: (open: boolean) => void;
  importSuccess: (productType?: number) => void;
  /** Opens a book in the Books screen: its route `name` and `bookKey`. */
  openBook: (params: { name: string; bookKey: number }) => void;
}

/**
 * `searchTerm` only seeds the local text at mount; a later change of the prop filters the list but
 * does not rewrite what the field shows.
 */
function SearchField({ searchTerm, setSearchTerm }: Pick<AssignmentProps, 'searchTerm' | 'setSearchTerm'>) {
  const [text, setText] = useState(searchTerm);
  // Kept across renders so that successive keystrokes share one debounced function. Made anew on
  // each render, every keystroke would get its own delay and none would replace the one before. A
  // new `setSearchTerm` identity also makes a new function, so the parent should pass a stable
  // one.
  const apply = useMemo(
    () => debounce((term: string) => setSearchTerm(term), SEARCH_DELAY_MS),
    [setSearchTerm],
  );
  return (
    <View style={styles.search}>
      <MaterialCommunityIcons name="magnify" size={22} color={Palette.TextColor.Grey} />
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The local text updates at once to keep typing responsive; only the filtering waits.
          setText(next);
          apply(next);
        }}
        placeholder="Search an assignment"
        accessibilityLabel="Search an assignment"
        autoFocus={searchTerm !== ''}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchInput}
      />
    </View>
  );
}

function UploadButton({ onPress }: { onPress: () => void }) {
  return (
    <QMButton onPress={onPress} type="outline" accessibilityLabel="Upload">
      Upload
    </QMButton>
  );
}

/**
 * Ids must be unique within the list, since they identify both the row here and its entry in the
 * expanded map.
 */
const assignmentKey = (item: AssignmentItem) => String(item.id);

/** The user's assignments: search, the cards newest first, and the upload sheet. */
export function Assignment(props: AssignmentProps) {
  const { booksList, searchTerm, setSearchTerm, openDrawer, setOpenDrawer, importSuccess, openBook } = props;
  // Keyed by the book's id as a string; a missing entry means collapsed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // The hook shares the sheet's open state with the parent, and its `close` is what the sheet
  // calls when dismissed.
  const upload = useBookUpload(importSuccess, { open: openDrawer, setOpen: setOpenDrawer });
  // The expanded map is an input of the rows because the list gets no `extraData`: a toggle
  // reaches the cards through new `data`.
  const rows = useMemo(
    () => buildAssignmentRows(booksList, searchTerm, expanded),
    [booksList, searchTerm, expanded],
  );

  // Works from the previous map, so the callback needs no dependencies and quick presses do not
  // overwrite each other. For id 7, an empty map becomes { '7': true }, and the next press makes
  // it { '7': false }.
  const onToggle = useCallback(
    (id: number) => setExpanded((map) => ({ ...map, [String(id)]: !map[String(id)] })),
    [],
  );
  const onOpen = useCallback(
    (item: AssignmentItem) => {
      // A book whose details are missing, null or empty has nothing to open, so the press is
      // ignored, whatever its `chapters` count says.
      if ((item.chapter_details ?? []).length === 0) return;
      openBook({ name: bookRouteName(item.name), bookKey: item.id });
    },
    [openBook],
  );

  // Stable while its two callbacks are, so a parent render alone does not hand the list a new
  // `renderItem`.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<AssignmentItem>) => (
      <AssignmentCard item={item} onToggle={onToggle} onOpen={onOpen} />
    ),
    [onToggle, onOpen],
  );

  // An element rather than an inline component: a component function created on each render would
  // be a new type each time, remounting the search field and losing its text and focus.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <QMText fontSize={20} fontWeight={600}>
          My Assignments
        </QMText>
        <UploadButton onPress={() => setOpenDrawer(true)} />
      </View>
      <SearchField searchTerm={searchTerm} setSearchTerm={setSearchTerm} />
    </View>
  );

  // The list shows this only when there are no rows. The term is compared untrimmed, so three
  // spaces with no books give "No results found" with the spaces quoted, and only an empty string
  // gives "No assignments found".
  const empty =
    searchTerm !== '' ? (
      <Empty
        title="No results found"
        description={`We couldn't find any assignment matching "${searchTerm}"\n${' '.repeat(10)}Try again with other assignment name.`}
      >
        <UploadButton onPress={() => setOpenDrawer(true)} />
      </Empty>
    ) : (
      <Empty title="No assignments found">
        <UploadButton onPress={() => setOpenDrawer(true)} />
      </Empty>
    );

  // The sheet sits beside the list, not inside it, so it does not scroll with the cards or depend
  // on which rows are mounted.
  return (
    <View style={styles.root}>
      <GrowingRows>
        <FlatList
          testID="assignment-list"
          data={rows}
          keyExtractor={assignmentKey}
          renderItem={renderCard}
          // a card grows when its chapters are shown, so the list measures each card rather than assume a height,
          // and the cards below one that grew measure themselves again
          CellRendererComponent={GrowingRowCell}
          initialNumToRender={6}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </GrowingRows>
      <SlideInModalInternal
        visible={openDrawer}
        type="bottom"
        modalHeaderTitle="Upload assignment"
        onClose={upload.close}
      >
        <UploadBook uploadType="assignment" buttonName="Upload Assignment" upload={upload} />
      </SlideInModalInternal>
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the screen when there are few rows or none, and
 * still scroll when there are many.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  header: { gap: 12, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Palette.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.Border,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: '100%' },
});
