/*
 * Pins down the pager in two halves. The pure window function is checked against a table whose
 * expected page lists are written as plain text, and the rendered control is checked for which
 * buttons are disabled, which page a press asks for and which number is marked current. The
 * paginate callback is a mock, so the current page stays as given however many buttons are
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pagination } from './Pagination';
import { pageWindow, type PageItem } from './pageWindow';

/**
 * Both kinds of gap print as "...", so the table checks where a gap stands but not which of the
 * two it is.
 */
function shown(items: PageItem[]): string {
  return items.map((item) => (typeof item === 'number' ? String(item) : '...')).join(' ');
}

describe('pageWindow', () => {
  // Each row gives the total, the current page and the expected list. For 10 pages at page 5 the
  // window is 4 to 6, and hidden pages on both sides give "1 ... 4 5 6 ... 10". At page 3 the
  // window is 2 to 4, so page 1 joins it without a gap.
  it.each<[number, number, string]>([
    [1, 1, '1'],
    [3, 1, '1 2 3'],
    [5, 3, '1 2 3 4 5'],
    [6, 3, '1 2 3 4 ... 6'],
    [6, 4, '1 ... 3 4 5 6'],
    [10, 1, '1 2 3 4 ... 10'],
    [10, 2, '1 2 3 4 ... 10'],
    [10, 3, '1 2 3 4 ... 10'],
    [10, 4, '1 ... 3 4 5 ... 10'],
    [10, 5, '1 ... 4 5 6 ... 10'],
    [10, 7, '1 ... 6 7 8 ... 10'],
    [10, 8, '1 ... 7 8 9 10'],
    [10, 9, '1 ... 7 8 9 10'],
    [10, 10, '1 ... 7 8 9 10'],
    // No page yet, and a page past the end.
    [0, 0, ''],
    [10, 0, '1 2 3 4 ... 10'],
    [10, 12, '1 ... 7 8 9 10'],
  ])('%i pages, page %i: %s', (totalPages, currentPage, expected) => {
    // The table names the total first, while the function takes the current page first.
    expect(shown(pageWindow(currentPage, totalPages))).toBe(expected);
  });
});

describe('Pagination controls', () => {
  function button(label: string) {
    return screen.getByRole('button', { name: label });
  }

  // The defaults row has page 0 equal to total 0, which disables Next, while Previous stays
  // enabled because the page is not 1 and asks for max(1, -1) = 1. Past the end, Next is enabled
  // and asks for min(10, 13) = 10.
  it.each<[string, number, number, boolean, number, boolean, number]>([
    // name, current, total, previous disabled, previous asks, next disabled, next asks
    ['one page', 1, 1, true, 1, true, 1],
    ['middle page', 5, 10, false, 4, false, 6],
    ['last page', 10, 10, false, 9, true, 10],
    ['the defaults', 0, 0, false, 1, true, 0],
    ['page 0 of 10', 0, 10, false, 1, false, 1],
    ['past the end', 12, 10, false, 11, false, 10],
  ])('%s', async (_name, currentPage, totalPages, prevDisabled, prevAsks, nextDisabled, nextAsks) => {
    const paginate = jest.fn();
    await render(<Pagination currentPage={currentPage} totalPages={totalPages} paginate={paginate} />);

    expect(button('Previous')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: prevDisabled }),
    );
    expect(button('Next')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: nextDisabled }),
    );
    // A disabled button is not pressed, so the page listed for it in the table goes unchecked.
    if (!prevDisabled) {
      await fireEvent.press(button('Previous'));
      expect(paginate).toHaveBeenLastCalledWith(prevAsks);
    }
    if (!nextDisabled) {
      await fireEvent.press(button('Next'));
      expect(paginate).toHaveBeenLastCalledWith(nextAsks);
    }
  });

  it('asks for a pressed page, the current one too, and marks only the current page', async () => {
    const paginate = jest.fn();
    await render(<Pagination currentPage={4} totalPages={10} paginate={paginate} />);

    await fireEvent.press(button('5'));
    await fireEvent.press(button('4'));
    expect(paginate.mock.calls).toEqual([[5], [4]]);
    expect(button('4')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(button('3')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    // The gaps are words, not buttons.
    expect(screen.getAllByText('...')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '...' })).toBeNull();
  });

  it('shows no page marked current on page 0', async () => {
    await render(<Pagination currentPage={0} totalPages={10} paginate={jest.fn()} />);
    // Page 0 of 10 still gets the window 1 to 4 plus the last page, which are the labels looked up
    // here.
    for (const label of ['1', '2', '3', '4', '10']) {
      expect(button(label)).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    }
  });
});
