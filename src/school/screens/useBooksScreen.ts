/*
 * Keeps the state of the Books screen and turns the current tab and the route's `bookKey` into
 * server reads. The stored evaluation flag is read first and settles the opening tab; from then on
 * a change of tab or book asks `booksQueryFor` for a query, and `fetchBooks` runs it if there is
 * one. A reply fills the assignments list, starts the solving loop, or both. The video courses
 * share the same payload through `payloadRef` and `keepPayload`. Books and courses open by a
 * change of route params and close by a reset of the route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoginState } from '../../app/session';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { fetchBookChapters, useBooksApi } from '../api';
import { useBookSolving } from '../loop/useBookSolving';
import { booksQueryFor, isEvaluateFlag, openingTab, type BooksView } from '../model/booksScreen';
import type { BookChaptersResponse, BookRecord, BooksQuery, SchoolPayload } from '../types';
import { useVideoCourses } from './useVideoCourses';
import { findCourse } from './videoCourses';

export { TAB_KEYS } from '../model/booksScreen';

export interface BooksRouteParams {
  bookKey?: number | string;
  name?: string;
  course?: number | string;
  tab?: string;
  screen?: boolean;
  bookType?: string;
}

export interface BooksNavigation {
  setParams: (params: Partial<BooksRouteParams>) => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

export type { SchoolPayload } from '../types';

/** Whether the screen opens for an evaluation (the stored flag, read once at opening), and the tab it opens on. */
function useEvaluateOpening(paramBookType: string | undefined) {
  const [opening, setOpening] = useState(true);
  const [isEvaluateRedirect, setIsEvaluateRedirect] = useState(false);
  const [bookType, setBookType] = useState('');
  useEffect(() => {
    // Guards against a storage read that ends after the screen has gone.
    let live = true;
    void getLocalStorage<unknown>(STORAGE_KEYS.isEvaluate).then((value) => {
      if (!live) return;
      const evaluate = isEvaluateFlag(value);
      // The flag is set before the tab because the fetch effect runs on the tab and reads the
      // flag. `opening` is cleared last, so the loader stays until both are known.
      setIsEvaluateRedirect(evaluate);
      setBookType(openingTab(evaluate, paramBookType));
      setOpening(false);
    });
    return () => {
      live = false;
    };
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { opening, isEvaluateRedirect, bookType, setBookType };
}

/** The Books screen's state: the tab, the school payload, the lists and the open book's solving loop. */
export function useBooksScreen(routeName: string, params: BooksRouteParams, navigation: BooksNavigation) {
  const { bookKey, course } = params;
  const [payload, setPayload] = useState<SchoolPayload | undefined>(undefined);
  const [bookReply, setBookReply] = useState<BookChaptersResponse | undefined>(undefined);
  const [booksList, setBooksList] = useState<BookRecord[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [openDrawer, setOpenDrawer] = useState(false);
  // How the latest fetch of the assignments or of the open book ended; "failed" offers "Retry".
  const [booksRead, setBooksRead] = useState<'pending' | 'failed' | 'done'>('pending');
  // Kept so that "Retry" repeats exactly the query that failed, whether it was for a list or a
  // book.
  const lastBooksQuery = useRef<BooksQuery | null>(null);
  const [showChapters, setShowChapters] = useState(false);
  const [closedBanner, setClosedBanner] = useState<number | null>(null);

  const books = useBooksApi();
  // Mirrors `payload` for code that resumes after an await, where the state captured by its render
  // may be out of date.
  const payloadRef = useRef<SchoolPayload | undefined>(undefined);
  // The tab and book of the previous effect run, which `booksQueryFor` compares with the current
  // ones.
  const seen = useRef<BooksView>({ bookType: '', bookKey: undefined });

  // The summary is fetched again so the user store and the stored details are fresh; nothing here reads it.
  useLoginState(routeName);
  const { opening, isEvaluateRedirect, bookType, setBookType } = useEvaluateOpening(params.bookType);
  // The summary fetched with the book predates the move that finished it: the finished book's is asked for.
  const refreshSummary = async () => {
    if (!isEvaluateRedirect) return;
    try {
      const reply = await fetchBookChapters({ product_type: 2 });
      // Only the summary is replaced; the chapters on screen stay as they are, and with no reply
      // shown nothing is added.
      if (reply.summary) setBookReply((shown) => (shown ? { ...shown, summary: reply.summary } : shown));
    } catch {
      // the summary already shown stays
    }
  };
  const solving = useBookSolving({ onBookCompleted: () => void refreshSummary() });

  // The ref is written at once and the state follows with the next render, so another reply
  // arriving in between still builds on this payload.
  const keepPayload = (next: SchoolPayload | undefined) => {
    payloadRef.current = next;
    setPayload(next);
  };

  // Leaves the old book before asking for anything, so its solving state does not remain while the
  // new read is under way.
  const fetchBooks = async (query: BooksQuery) => {
    solving.clearBook();
    lastBooksQuery.current = query;
    setBooksRead('pending');
    const outcome = await books.start(query);
    // A later call has taken over. If book A is still loading when book B is asked for, A's reply
    // stops here and leaves the status and data to B.
    if (!outcome.latest) return;
    setBooksRead(outcome.ok ? 'done' : 'failed');
    if (!outcome.ok) return;
    const reply = outcome.data;
    if (reply.books) {
      // The reply replaces the whole payload, so courses already loaded must be carried over. They
      // are taken from the ref, since they may have arrived during the await.
      keepPayload({ ...reply, video_courses: payloadRef.current?.video_courses });
      setBooksList(reply.books.private ?? []);
    }
    // An empty array passes too: the book then counts as read, and the screen can tell that it has
    // no chapters.
    if (Array.isArray(reply.chapters)) {
      setBookReply(reply);
      solving.startBook(reply);
    }
  };

  useEffect(() => {
    const query = booksQueryFor(seen.current, { bookType, bookKey }, isEvaluateRedirect);
    // Updated even when no query results, so the next run compares with the view just left.
    seen.current = { bookType, bookKey };
    if (query) void fetchBooks(query);
    // Runs on the tab and the open book only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookType, bookKey]);

  const retryBooks = () => {
    if (lastBooksQuery.current) void fetchBooks(lastBooksQuery.current);
  };
  const video = useVideoCourses({ bookType, payloadRef, keepPayload, navigation });

  // Stays undefined until the payload holds the courses, then is worked out again because the
  // payload has changed.
  const selectedVideo = useMemo(() => findCourse(payload?.video_courses, course), [payload, course]);

  // The state is what switches the tab; the route's `tab` is written here but not read back by
  // this hook.
  const changeTab = (key: string) => {
    setBookType(key);
    navigation.setParams({ tab: key });
  };

  const importSuccess = useCallback(
    (productType = 0) => {
      // Without an argument this asks for `product_type` 0. `fetchBooks` records the query, so a
      // later "Retry" repeats this one.
      void fetchBooks({ product_type: productType });
      setOpenDrawer(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleBackPress = useCallback(() => {
    // The single new route carries only `bookType`. Dropping `bookKey` and `course` closes
    // whatever was open, and `bookType` lets the screen open on the same tab.
    navigation.reset({ index: 0, routes: [{ name: routeName, params: { bookType } }] });
  }, [navigation, routeName, bookType]);

  const closeBook = useCallback(() => {
    // The judgement and puzzle data are cleared before the route is rebuilt.
    solving.handleResetPuzzleData();
    handleBackPress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleBackPress]);

  // Changes only the params; the new `bookKey` then sets off the fetch effect above.
  const openBook = useCallback(
    (next: { name: string; bookKey: number }) => navigation.setParams(next),
    [navigation],
  );

  return {
    opening,
    isEvaluateRedirect,
    bookType,
    changeTab,
    payload,
    bookReply,
    booksList,
    loadingBooks: books.state.status === 'pending',
    booksFailed: booksRead === 'failed',
    booksDone: booksRead === 'done',
    retryBooks,
    searchTerm,
    setSearchTerm,
    openDrawer,
    setOpenDrawer,
    importSuccess,
    openBook,
    videoCourses: video.videoCourses,
    courseTerm: video.courseTerm,
    setCourseTerm: video.setCourseTerm,
    onVideoSearch: video.onVideoSearch,
    loadingVc: video.loadingVc,
    videoFailed: video.videoFailed,
    retryVideo: video.retryVideo,
    openCourse: video.openCourse,
    isFullScreen: video.isFullScreen,
    setFullScreen: video.setFullScreen,
    selectedVideo,
    solving,
    showChapters,
    setShowChapters,
    isVisible: closedBanner !== solving.result.id,
    // Stores the id of the closed judgement, not a plain flag: with 3 closed, the banner is hidden
    // while the result is 3 and shows again at 4.
    closeBanner: () => setClosedBanner(solving.result.id),
    // Once the book is finished the summary stays up: nothing closes it.
    isModalVisible: solving.bookCompleted,
    handleBackPress,
    closeBook,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result reaches `SchoolTabs`
 * through the type checker.
 */
export type BooksScreenModel = ReturnType<typeof useBooksScreen>;
