/*
 * Table-driven check of byteRange against a 100-byte file, whose offsets run from 0 to 99. The
 * expected column keeps undefined (send the whole file) apart from null (a range that cannot be
 * met).
 */
import { byteRange } from './byteRange';

describe('byteRange', () => {
  it.each([
    ['no header', undefined, undefined],
    ['another unit', 'items=0-5', undefined],
    ['several ranges', 'bytes=0-1,4-5', undefined],
    ['an opening slice', 'bytes=0-9', { start: 0, end: 9 }],
    ['from a byte to the end', 'bytes=90-', { start: 90, end: 99 }],
    ['an end past the file, cut to it', 'bytes=50-500', { start: 50, end: 99 }],
    ['the last bytes', 'bytes=-10', { start: 90, end: 99 }],
    ['more last bytes than the file has', 'bytes=-500', { start: 0, end: 99 }],
    ['a start past the file', 'bytes=100-', null],
    ['an end before the start', 'bytes=9-3', null],
    ['no bounds at all', 'bytes=-', null],
    ['none of the last bytes', 'bytes=-0', null],
  ])('%s', (_case, header, expected) => {
    // toEqual tells null from undefined, so swapping those two outcomes fails here.
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
