/*
 * Checks the page arithmetic, the shortened address and the test for web addresses with plain
 * values.
 */
import { isWebAddress, pageCount, pageOf, shortUrl } from './classRows';

/**
 * Each value equals its index, so a page's first item tells where its slice began.
 */
const classes = Array.from({ length: 25 }, (_, index) => index);

describe('the class pages', () => {
  it.each([
    [1, 10, 0],
    [2, 10, 10],
    [3, 5, 20],
  ])('page %p of 25 classes holds %p, from class %p', (page, length, first) => {
    expect(pageCount(25)).toBe(3);
    expect(pageOf(classes, page)).toHaveLength(length);
    expect(pageOf(classes, page)[0]).toBe(first);
  });

  // Ten classes just fill one page, and the eleventh opens a second.
  it.each([
    [10, 1],
    [0, 1],
    [11, 2],
  ])('%p classes make %p pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });

  // The host part takes 21 characters, leaving 7 of the 40 letters before the cut at 28.
  it.each([
    ['https://meet.example/abc12', 'https://meet.example/abc12...'],
    [`https://meet.example/${'x'.repeat(40)}`, 'https://meet.example/xxxxxxx...'],
    [undefined, '...'],
  ])('shows %p as %p', (url, shown) => {
    expect(shortUrl(url)).toBe(shown);
  });

  it.each([
    ['https://meet.example/a', true],
    ['HTTP://meet.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('hands %p to the system: %p', (url, open) => {
    expect(isWebAddress(url)).toBe(open);
  });
});
