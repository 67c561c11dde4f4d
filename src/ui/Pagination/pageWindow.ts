/** A page number, or a gap standing for the pages hidden between two numbers. */
export type PageItem = number | 'start-gap' | 'end-gap';

// Phones and tablets show four page numbers at most, the current one in the middle of three.
const WINDOW = 4;
const HALF = Math.floor(WINDOW / 2) - 1;

/** The page numbers between "Previous" and "Next": a short window, with the first and last page reachable. */
export function pageWindow(currentPage: number, totalPages: number): PageItem[] {
  let start = Math.max(currentPage - HALF, 1);
  let end = Math.min(currentPage + HALF, totalPages);
  if (end - start < WINDOW - 1) {
    if (currentPage - 1 <= HALF) end = Math.min(start + WINDOW - 1, totalPages);
    else if (totalPages - currentPage <= HALF) start = Math.max(totalPages - WINDOW + 1, 1);
  }

  const items: PageItem[] = [];
  if (start > 1) {
    items.push(1);
    if (start > 2) items.push('start-gap');
  }
  for (let page = start; page <= end; page++) items.push(page);
  if (end < totalPages) {
    if (end < totalPages - 1) items.push('end-gap');
    items.push(totalPages);
  }
  return items;
}
