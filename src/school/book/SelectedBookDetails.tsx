/*
 * Lays out an open book and connects the solving state to its parts. Moves go from the board to
 * handlePieceDrop, and chapter choices from the sheet or the Assignment tab to onChapterChange;
 * the results return through the solving object. The component holds no state of its own: sheet,
 * banner and modal are opened and closed by the caller's flags. Much of the code keeps object
 * identities stable, because solving changes with each move while the tabs seldom need to.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, StyleSheet, View } from 'react-native';

import { HapticChessboard, useChessboardColorTheme, type BoardColorTheme } from '../../board';
import { CustomTabNavigator, type RenderTabIcon } from '../../ui/CustomTabNavigator';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import type { BookSolving } from '../loop/useBookSolving';
import { SCHOOL_TEXTS } from '../texts';
import type { BookChaptersResponse } from '../types';
import { AssignmentView, type AssignmentSolving, type OpenChapter } from './AssignmentView';
import { BookLeaderboard } from './BookLeaderboard';
import { ChapterList } from './ChapterList';
import { ChessBoardLoader } from './ChessBoardLoader';
import { EvaluationSummary } from './EvaluationSummary';
import { ResultBanner } from './ResultBanner';

/** The board never grows past a tablet's comfortable width. */
const MAX_BOARD = 600;

/**
 * The flags are independent: isVisible governs the banner, showChapters the sheet, and
 * isModalVisible takes effect only if isEvaluateRedirect is also set.
 */
export interface SelectedBookDetailsProps {
  solving: BookSolving;
  response: BookChaptersResponse | undefined;
  bookKey: number | string | undefined;
  name: string | undefined;
  showChapters: boolean;
  setShowChapters: (open: boolean) => void;
  isVisible: boolean;
  closeBanner: () => void;
  isModalVisible: boolean;
  isEvaluateRedirect: boolean;
  closeBook: () => void;
  /** The book's chapters could not be read; "Retry" reads them again. */
  readFailed?: boolean;
  /** The book's read ended without a chapter to solve. */
  noChapters?: boolean;
  /**
   * Optional: without it, a press on the retry button does nothing.
   */
  onRetry?: () => void;
}

const tabIcon: RenderTabIcon = (icon, iconSize, colour) => (
  <MaterialIcons name={icon as 'assignment'} size={iconSize} color={colour} />
);

/**
 * Kept outside the component so that the navigator receives the same object on each draw.
 */
const TAB_COLOURS = {
  active: Palette.Primary.Default,
  inactive: Palette.Grey.Shade100,
  background: Palette.White,
  border: '#EEEEEE',
};

/** The open book: its board, the result banner, the Assignment and Leaderboard tabs, the chapter sheet. */
export function SelectedBookDetails({ book }: { book: SelectedBookDetailsProps }) {
  const { solving, response, bookKey, showChapters, setShowChapters } = book;
  const { width } = useWindowDimensions();
  const colorTheme = useChessboardColorTheme();
  // A window 390 wide gives a board of 387; at 1024 the cap applies and it is 600. Because the
  // width comes from a hook, the board is resized when the window changes.
  const size = Math.min(width - 3, MAX_BOARD);
  const selected = solving.selectedItem;
  // Memoised because it reaches the header effect in AssignmentView, which runs again whenever
  // this function changes.
  const openChapters = useCallback(() => setShowChapters(true), [setShowChapters]);
  const { onChapterChange, handlePieceDrop, chapters, progressColors, answer, puzzleData } = solving;
  const { isPuzzleCompleted, isCompleted } = solving;
  // Choosing from the sheet also closes it, whereas the step buttons in the Assignment tab call
  // onChapterChange directly.
  const selectChapter = useCallback(
    (chapterIndex: number) => {
      onChapterChange(chapterIndex);
      setShowChapters(false);
    },
    [onChapterChange, setShowChapters],
  );
  // Drops the handler's result, so the board is given a callback that returns nothing and does not
  // wait for the judgement.
  const dropPiece = useCallback(
    (move: Parameters<typeof handlePieceDrop>[0]) => void handlePieceDrop(move),
    [handlePieceDrop],
  );

  // The tabs are drawn again only when what they show changes: a move on the board, its judgement or the
  // banner leave them as they are.
  const chapterIndex = selected?.chapter_index;
  const chapterTitle = selected?.chapter;
  const comments = selected?.comments;
  // the view tells only solved from not: a first judgement's "not solved" draws nothing new
  const solved = selected?.solved === true;
  // Built from the four single values rather than from selected, which also carries the position.
  // After a move these values are equal, so the old object is kept. To show another chapter field
  // in the tab, add it to both the object and the dependencies.
  const openChapter = useMemo<OpenChapter | null>(
    () =>
      chapterIndex === undefined
        ? null
        : { chapter_index: chapterIndex, chapter: chapterTitle, comments, solved },
    [chapterIndex, chapterTitle, comments, solved],
  );
  // Picks the fields by hand instead of passing solving on, so a change of the position or the
  // banner's result alone leaves this object as it was.
  const assignment = useMemo<AssignmentSolving>(
    () => ({
      chapters,
      selectedItem: openChapter,
      progressColors,
      answer,
      isPuzzleCompleted,
      isCompleted,
      onChapterChange,
    }),
    [chapters, openChapter, progressColors, answer, isPuzzleCompleted, isCompleted, onChapterChange],
  );
  const { name, closeBook } = book;
  // A new puzzleData rebuilds this array because the leaderboard needs it. AssignmentView is
  // memoised and still skips the draw if its own props are unchanged.
  const tabs = useMemo(
    () => [
      {
        name: 'Assignment',
        icon: 'assignment',
        component: (
          <AssignmentView
            solving={assignment}
            response={response}
            name={name}
            openChapters={openChapters}
            closeBook={closeBook}
          />
        ),
      },
      {
        name: 'Leaderboard',
        icon: 'leaderboard',
        component: <BookLeaderboard bookId={bookKey} puzzleData={puzzleData} />,
      },
    ],
    [assignment, response, name, openChapters, closeBook, bookKey, puzzleData],
  );

  // A failed read takes precedence over the message for a book without chapters; both fill a box
  // of the board's size, so the tabs below stay in place. Otherwise the board is mounted at once,
  // under its cover until the selected item has an id, with the start position and white's side as
  // defaults. The banner gets the whole puzzleData as its judgement, so each new result object
  // restarts its animation.
  return (
    <View style={styles.root}>
      <View style={styles.board}>
        {book.readFailed || book.noChapters ? (
          <View style={{ height: size, width: size }}>
            {book.readFailed ? (
              <ReadFailure
                title={SCHOOL_TEXTS.chaptersNotLoaded}
                description={SCHOOL_TEXTS.checkConnection}
                onRetry={() => book.onRetry?.()}
                style={styles.fill}
              />
            ) : (
              <QMText textAlign="center" style={styles.fill}>
                {SCHOOL_TEXTS.noChaptersYet}
              </QMText>
            )}
          </View>
        ) : (
          <ChessBoardLoader isLoading={selected?.id === undefined} size={size}>
            <HapticChessboard
              boardSize={size}
              position={selected?.currentPosition ?? 'start'}
              lastMoveFen={selected?.previousFen}
              boardOrientation={selected?.orientation ?? 'white'}
              handleNewFen={dropPiece}
              colorTheme={(colorTheme ?? undefined) as BoardColorTheme | undefined}
            />
          </ChessBoardLoader>
        )}
      </View>
      {book.isVisible ? (
        <ResultBanner result={solving.result} judgement={solving.puzzleData} onClose={book.closeBanner} />
      ) : null}
      {book.isEvaluateRedirect ? (
        <EvaluationSummary visible={book.isModalVisible} summary={response?.summary} />
      ) : null}
      <View style={styles.tabs}>
        <CustomTabNavigator tabs={tabs} tabBarHeight={60} colors={TAB_COLOURS} renderIcon={tabIcon} />
      </View>
      <SlideInModalInternal
        visible={showChapters}
        type="bottom"
        modalHeaderTitle="Chapters List"
        scrollsItself
        onClose={() => setShowChapters(false)}
      >
        <ChapterList
          chapters={chapters}
          selectedIndex={selected?.chapter_index}
          puzzleData={puzzleData}
          onSelect={selectChapter}
        />
      </SlideInModalInternal>
    </View>
  );
}

/**
 * The tabs take the height left over by the board and the banner, so a banner that appears makes
 * them shorter.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.White },
  board: { alignItems: 'center', marginBottom: 4 },
  tabs: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center' },
});
