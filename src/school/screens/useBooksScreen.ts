import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoginState } from '../../app/session';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { useDebouncedCallback } from '../../app/utils';
import { fetchBookChapters, useBooksApi, useVideoCoursesApi } from '../api';
import { useBookSolving } from '../loop/useBookSolving';
import type { BookChaptersResponse, BookRecord, BooksQuery, VideoCourseCategory } from '../types';
import { filterVideoCourses, findCourse } from './videoCourses';

export const TAB_KEYS = {
  assignments: 'user_assignment',
  videoCourses: 'video_courses',
  meetings: 'meeting',
  leagues: 'qmLeague',
} as const;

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

export type SchoolPayload = BookChaptersResponse & { video_courses?: VideoCourseCategory[] };

const COURSE_SEARCH_DELAY_MS = 500;

/** The Books screen's state: the tab, the school payload, the lists and the open book's solving loop. */
export function useBooksScreen(routeName: string, params: BooksRouteParams, navigation: BooksNavigation) {
  const { bookKey, course } = params;
  const [opening, setOpening] = useState(true);
  const [isEvaluateRedirect, setIsEvaluateRedirect] = useState(false);
  const [bookType, setBookType] = useState('');
  const [payload, setPayload] = useState<SchoolPayload | undefined>(undefined);
  const [bookReply, setBookReply] = useState<BookChaptersResponse | undefined>(undefined);
  const [booksList, setBooksList] = useState<BookRecord[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [openDrawer, setOpenDrawer] = useState(false);
  const [videoCourses, setVideoCourses] = useState<VideoCourseCategory[]>([]);
  const [courseTerm, setCourseTerm] = useState('');
  const [loadingVc, setLoadingVc] = useState(true);
  const [videoFailed, setVideoFailed] = useState(false);
  // How the latest fetch of the assignments or of the open book ended; "failed" offers "Retry".
  const [booksRead, setBooksRead] = useState<'pending' | 'failed' | 'done'>('pending');
  const lastBooksQuery = useRef<BooksQuery | null>(null);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [showChapters, setShowChapters] = useState(false);
  const [closedBanner, setClosedBanner] = useState<number | null>(null);

  const books = useBooksApi();
  // The summary fetched with the book predates the move that finished it: the finished book's is asked for.
  const refreshSummary = async () => {
    if (!isEvaluateRedirect) return;
    try {
      const reply = await fetchBookChapters({ product_type: 2 });
      if (reply.summary) setBookReply((shown) => (shown ? { ...shown, summary: reply.summary } : shown));
    } catch {
      // the summary already shown stays
    }
  };
  const solving = useBookSolving({ onBookCompleted: () => void refreshSummary() });
  const payloadRef = useRef<SchoolPayload | undefined>(undefined);
  const seen = useRef<{ bookType: string; bookKey: unknown }>({ bookType: '', bookKey: undefined });

  // The summary is fetched again so the user store and the stored details are fresh; nothing here reads it.
  useLoginState(routeName);

  useEffect(() => {
    let live = true;
    void getLocalStorage<unknown>(STORAGE_KEYS.isEvaluate).then((value) => {
      if (!live) return;
      const evaluate = value !== null && value !== undefined && value !== false && value !== '';
      setIsEvaluateRedirect(evaluate);
      setBookType(evaluate && params.bookType ? params.bookType : TAB_KEYS.assignments);
      setOpening(false);
    });
    return () => {
      live = false;
    };
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keepPayload = (next: SchoolPayload | undefined) => {
    payloadRef.current = next;
    setPayload(next);
  };

  const fetchBooks = async (query: BooksQuery) => {
    solving.clearBook();
    lastBooksQuery.current = query;
    setBooksRead('pending');
    const outcome = await books.start(query);
    if (!outcome.latest) return;
    setBooksRead(outcome.ok ? 'done' : 'failed');
    if (!outcome.ok) return;
    const reply = outcome.data;
    if (reply.books) {
      keepPayload({ ...reply, video_courses: payloadRef.current?.video_courses });
      setBooksList(reply.books.private ?? []);
    }
    if (Array.isArray(reply.chapters)) {
      setBookReply(reply);
      solving.startBook(reply);
    }
  };

  useEffect(() => {
    const tabBecameAssignments = bookType !== seen.current.bookType && bookType === TAB_KEYS.assignments;
    const keyChanged =
      bookKey !== seen.current.bookKey && (bookType === TAB_KEYS.assignments || isEvaluateRedirect);
    seen.current = { bookType, bookKey };
    if (bookType === '' || !(tabBecameAssignments || keyChanged)) return;
    void fetchBooks(
      isEvaluateRedirect
        ? { product_type: 2 }
        : { product_type: 1, ...(bookKey !== undefined ? { book_id: bookKey } : {}) },
    );
    // Runs on the tab and the open book only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookType, bookKey]);

  const videoApi = useVideoCoursesApi();
  const retryBooks = () => {
    if (lastBooksQuery.current) void fetchBooks(lastBooksQuery.current);
  };
  // Only the latest read's outcome is shown: a late failure never covers a list that has since come.
  const retryVideo = () => {
    setVideoFailed(false);
    videoApi.mutate(
      {},
      {
        onSuccess: (reply) => {
          const list = reply.data ?? [];
          keepPayload({ ...(payloadRef.current ?? {}), video_courses: list });
          setVideoCourses(list);
          setLoadingVc(false);
          setVideoFailed(false);
        },
        onError: () => setVideoFailed(true),
      },
    );
  };
  useEffect(() => {
    if (bookType !== TAB_KEYS.videoCourses) return;
    const known = payloadRef.current?.video_courses;
    if (known) setVideoCourses(known);
    else retryVideo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookType]);

  const onVideoSearch = useDebouncedCallback(
    (text: string) => setVideoCourses(filterVideoCourses(payloadRef.current?.video_courses, text)),
    COURSE_SEARCH_DELAY_MS,
  );

  const selectedVideo = useMemo(() => findCourse(payload?.video_courses, course), [payload, course]);

  // The shell hides the header while `screen` is set on the courses tab: only the video stays.
  const setFullScreen = useCallback(
    (full: boolean) => {
      setIsFullScreen(full);
      navigation.setParams({ screen: full });
    },
    [navigation],
  );
  const openCourse = useCallback((id: number) => navigation.setParams({ course: id }), [navigation]);

  const changeTab = (key: string) => {
    setBookType(key);
    navigation.setParams({ tab: key });
  };

  const importSuccess = useCallback(
    (productType = 0) => {
      void fetchBooks({ product_type: productType });
      setOpenDrawer(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleBackPress = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: routeName, params: { bookType } }] });
  }, [navigation, routeName, bookType]);

  const closeBook = useCallback(() => {
    solving.handleResetPuzzleData();
    handleBackPress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handleBackPress]);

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
    videoCourses,
    courseTerm,
    setCourseTerm,
    onVideoSearch,
    loadingVc,
    videoFailed,
    retryVideo,
    openCourse,
    isFullScreen,
    setFullScreen,
    selectedVideo,
    solving,
    showChapters,
    setShowChapters,
    isVisible: closedBanner !== solving.result.id,
    closeBanner: () => setClosedBanner(solving.result.id),
    // Once the book is finished the summary stays up: nothing closes it.
    isModalVisible: solving.bookCompleted,
    handleBackPress,
    closeBook,
  };
}

export type BooksScreenModel = ReturnType<typeof useBooksScreen>;
