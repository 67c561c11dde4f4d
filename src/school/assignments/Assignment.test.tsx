/*
 * Renders the assignments list with one book or none and checks what the user sees and which
 * callbacks fire. The search term is a fixed prop here, so each case shows one settled state of
 * the list without typing or waiting for the search delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { BookRecord } from '../types';
import { Assignment } from './Assignment';

/**
 * `chapters` says 2 while `chapter_details` is empty; the last test relies on that, since opening
 * depends on the details and not on the count.
 */
const BOOKS: BookRecord[] = [
  { id: 7, name: 'My_Book', chapters: 2, create_timestamp: '2026-12-01T09:00:00Z', chapter_details: [] },
];

async function showList(booksList: BookRecord[], searchTerm: string) {
  const setOpenDrawer = jest.fn();
  const openBook = jest.fn();
  await renderWithProviders(
    <Assignment
      booksList={booksList}
      searchTerm={searchTerm}
      setSearchTerm={jest.fn()}
      openDrawer={false}
      setOpenDrawer={setOpenDrawer}
      importSuccess={jest.fn()}
      openBook={openBook}
    />,
  );
  return { setOpenDrawer, openBook };
}

describe('Assignment', () => {
  it.each([
    ['no books and no term', [], '', 'No assignments found', null],
    ['no books and a term of spaces', [], '   ', 'No results found', '"   "'],
    ['a term the stored name lacks', BOOKS, 'my book', 'No results found', '"my book"'],
  ])('shows its empty view for %s, with an Upload button', async (_label, books, term, title, quoted) => {
    const { setOpenDrawer } = await showList(books, term);
    expect(screen.getByText(title)).toBeTruthy();
    // The default normalizer trims and collapses whitespace, which would lose the three quoted
    // spaces, so the text is matched as rendered.
    if (quoted)
      expect(screen.getByText(new RegExp(`matching ${quoted}`), { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('assignment-card-7')).toBeNull();
    // The header and the empty view each hold a button with this label, so a single-match query
    // would throw; the last match is pressed.
    const uploads = screen.getAllByLabelText('Upload');
    await fireEvent.press(uploads[uploads.length - 1]);
    expect(setOpenDrawer).toHaveBeenCalledWith(true);
  });

  it('keeps every book for a term of spaces, and a book without chapter details opens nothing', async () => {
    const { openBook } = await showList(BOOKS, '   ');
    expect(screen.getByTestId('assignment-card-7')).toBeTruthy();
    expect(screen.getByText(/^No chapters - No chapter info$/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Start'));
    expect(openBook).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Show chapters'));
    expect(screen.getByText('No chapters available')).toBeTruthy();
  });
});
