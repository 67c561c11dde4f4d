/*
 * Checks the report form's rules by calling them directly, with no screen or server: validation,
 * the ticket's text, the cap on pictures, and the type and name a picture is sent under.
 */
import {
  attachmentName,
  pictureType,
  ticketDescription,
  validateForm,
  withPictures,
  type IssueCategory,
} from './form';

/**
 * Type and name default to null, so a case that gives just an address tests the last source
 * `pictureType` reads from.
 */
const picture = (uri: string, mimeType: string | null = null, fileName: string | null = null) => ({
  uri,
  mimeType,
  fileName,
});

describe('validateForm', () => {
  // The first two cases pin the order and the trimming: the padded text is 13 characters long but
  // 9 once trimmed, and the short text wins over the missing category and screenshot.
  it.each<[string, string, IssueCategory | null, number, string]>([
    [
      'nine characters padded with blanks',
      '  123456789  ',
      'Other',
      1,
      'Please provide a detailed description (at least 10 characters)',
    ],
    [
      'a short text before a missing category',
      'short',
      null,
      0,
      'Please provide a detailed description (at least 10 characters)',
    ],
    ['no category', 'The board froze', null, 1, 'Please select an issue category'],
    ['no screenshot', 'The board froze', 'Bug/Error', 0, 'Please upload at least one screenshot'],
    ['a good form', 'The board froze', 'Bug/Error', 1, ''],
  ])('%s', (_name, description, category, count, message) => {
    // The same picture fills all places, which is enough because the check looks at the count
    // alone.
    expect(validateForm(description, category, Array(count).fill(picture('a')))).toBe(message);
  });
});

it('sends the description exactly as typed behind its category', () => {
  expect(ticketDescription('UI/UX Problem', '  line one\nline two ')).toBe(
    'Category: UI/UX Problem\n\nDescription:   line one\nline two ',
  );
});

it.each<[string, number, number, string[]]>([
  ['two attached, three chosen: only the first fits', 2, 3, ['a0', 'a1', 'c0']],
  ['none attached, three chosen', 0, 3, ['c0', 'c1', 'c2']],
  ['one attached, one chosen', 1, 1, ['a0', 'c0']],
])('withPictures: %s', (_name, attached, chosen, expected) => {
  const current = Array.from({ length: attached }, (_, i) => picture(`a${i}`));
  const picked = Array.from({ length: chosen }, (_, i) => picture(`c${i}`));
  // In the first case a0, a1, c0, c1, c2 are joined and cut to three, so pictures already attached
  // are kept ahead of new ones.
  expect(withPictures(current, picked).map((p) => p.uri)).toEqual(expected);
});

it.each<[string, ReturnType<typeof picture>, string]>([
  ['the library’s own type', picture('file:///x', 'image/png'), 'image/png'],
  ['a type read from the name', picture('blob:abc', null, 'shot.webp'), 'image/webp'],
  ['a type read from the address', picture('file:///a/b/shot.PNG'), 'image/png'],
  ['a .jpeg name', picture('file:///shot.jpeg'), 'image/jpeg'],
  ['nothing to go by', picture('blob:abc'), 'image/jpeg'],
])('pictureType: %s', (_name, p, type) => {
  // Extensions match in any letter case, and `jpeg` is treated as `jpg`. An address without a dot,
  // such as `blob:abc`, has no extension to read and falls back to JPEG.
  expect(pictureType(p)).toBe(type);
});

it('names each picture of a report apart, with its type’s extension', () => {
  // Index 0 gets no number and index 1 gets `_2`, so names stay apart although the time is the
  // same.
  expect(
    [0, 1, 2].map((i) => attachmentName(1767000000000, i, i === 1 ? 'image/png' : 'image/jpeg')),
  ).toEqual([
    'attachment_1767000000000.jpg',
    'attachment_1767000000000_2.png',
    'attachment_1767000000000_3.jpg',
  ]);
});
