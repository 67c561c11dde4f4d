/*
 * Renders the assignment view and the chapter list from a hand-built solving state, without a
 * server. The book's chapters pass through toLoopChapters, as the view expects them, and solvingAt
 * adds the open chapter and a mocked onChapterChange. The tests then read which buttons and
 * captions appear and which chapter number a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { toLoopChapters, type BookSolving } from '../loop/useBookSolving';
import type { BookChapter } from '../types';
import { AssignmentView } from './AssignmentView';
import { ChapterList } from './ChapterList';

const FEN = '6k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 1';
/**
 * The second chapter's caption is "?", the case that the button and the list treat differently.
 */
const bookOf = (count: number): BookChapter[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    fen: FEN,
    current_move: 1,
    chapter: `Title ${i + 1}`,
    sub_chapter: i === 1 ? '?' : `Caption ${i + 1}`,
  }));

/** The solving state the view reads, at chapter `index` of a book of `count` chapters. */
function solvingAt(count: number, index: number, isCompleted = false): BookSolving {
  const chapters = toLoopChapters(bookOf(count));
  // Chapters are numbered from 1 and the array from 0, so chapter 3 is read at index 2.
  const selected = chapters[index - 1];
  // Only part of the solving state is filled in, hence the cast through unknown: a view that
  // starts to read another field gets undefined here, without a type error.
  return {
    chapters,
    selectedItem: { ...selected, currentPosition: FEN, previousFen: FEN },
    progressColors: [],
    answer: '',
    isPuzzleCompleted: false,
    isCompleted,
    onChapterChange: jest.fn(),
  } as unknown as BookSolving;
}

const viewAt = (solving: BookSolving) => (
  <AssignmentView
    solving={solving}
    response={{}}
    name="rook"
    openChapters={jest.fn()}
    closeBook={jest.fn()}
  />
);

/**
 * The style may be a nested array, so it is flattened before the look-up. A missing text throws,
 * so false means present but not struck through.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('the way between chapters', () => {
  it.each([
    ['chapter 1 of 1', false, false, 1, 1],
    ['chapter 1 of 3', false, true, 3, 1],
    ['chapter 2 of 3', true, true, 3, 2],
    ['chapter 3 of 3', true, false, 3, 3],
  ])('%s: Previous shown %p, Next shown %p', async (_label, previous, next, count, index) => {
    const solving = solvingAt(count, index);
    await renderWithProviders(viewAt(solving));
    expect(screen.queryByText('Previous') !== null).toBe(previous);
    expect(screen.queryByText('Next') !== null).toBe(next);
    if (next) {
      await fireEvent.press(screen.getByText('Next'));
      expect(solving.onChapterChange).toHaveBeenCalledWith(index + 1);
    }
  });

  it('shows a neighbour\'s "?" caption under its button, and no way on in a finished book', async () => {
    // At chapter 3 the neighbour is chapter 2, whose caption is "?".
    const view = await renderWithProviders(viewAt(solvingAt(3, 3)));
    expect(screen.getByText('?')).toBeTruthy();
    // Chapter 2 of 3 would have both neighbours, so the missing buttons can only come from the
    // finished book.
    await view.rerender(viewAt(solvingAt(3, 2, true)));
    expect(screen.queryByText('Previous')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('lists the chapters: solved by the judgement or by themselves struck through, the open one ongoing', async () => {
    // Chapter 3 is solved by its own flag and chapter 1 by the judgement's list below, so both
    // sources are tested apart.
    const chapters = toLoopChapters(bookOf(3)).map((c) =>
      c.chapter_index === 3 ? { ...c, solved: true } : c,
    );
    const onSelect = jest.fn();
    await renderWithProviders(
      <ChapterList
        chapters={chapters}
        selectedIndex={2}
        puzzleData={{
          chapter_list: [
            { chapter_index: 1, solved: true },
            { chapter_index: 2, solved: false },
          ],
        }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('3 Chapters')).toBeTruthy();
    // The list leaves out a "?" caption, so chapter 2 reads as its number alone.
    expect([struck('1. Caption 1'), struck('2. '), struck('3. Caption 3')]).toEqual([true, false, true]);
    expect(screen.getByText('ONGOING')).toBeTruthy();
    await fireEvent.press(screen.getByText('Title 3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
